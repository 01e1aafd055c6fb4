import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { backFromGameConfirmation } from './backFromGameConfirmation';

/**
 * The leave confirmation of every game screen: the header's back arrow opens the sheet, and so does
 * the system back button unless `confirmsSystemBack` is false (the exam's, which then leaves at once).
 * Gives the header its `onBack`.
 */
export function useLeaveConfirmation(confirmsSystemBack = true): () => void {
  useEffect(() => {
    if (!confirmsSystemBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backFromGameConfirmation();
      return true;
    });
    return () => subscription.remove();
  }, [confirmsSystemBack]);
  return backFromGameConfirmation;
}
