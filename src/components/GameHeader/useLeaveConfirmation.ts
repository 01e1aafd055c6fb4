import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { backFromGameConfirmation } from '@/utils/backFromGameConfirmation';

/**
 * The leave confirmation of every game screen, the exam included: the header's back arrow and the
 * system back button both open the same sheet. Gives the header its `onBack`.
 */
export function useLeaveConfirmation(): () => void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backFromGameConfirmation();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return backFromGameConfirmation;
}
