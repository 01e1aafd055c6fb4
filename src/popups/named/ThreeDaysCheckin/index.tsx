import { useMemo } from 'react';

import { decodeCheckinDays } from '@/api/records/home';
import { asNumber, asRecord, parseJson } from '@/utils/parse';

import type { NamedPopupProps } from '../namedPopupTypes';

import { ThreeDaysCheckinPanel } from './ThreeDaysCheckinPanel';

export { ThreeDaysCheckinPanel } from './ThreeDaysCheckinPanel';

/**
 * The named popup "ThreeDaysCheckin": today's reward of the three-day check-in. "Claim" answers true
 * and closes; closing by the button or the back key answers nothing.
 */
export function ThreeDaysCheckin({ popupData, callback, onRequestClose }: NamedPopupProps) {
  // Not a server answer: the popup's data, the offer the home tab wrote as text.
  const data = useMemo(
    () => asRecord(typeof popupData === 'string' ? parseJson(popupData) : popupData),
    [popupData],
  );
  const days = data.threeDayCheckingInfo;
  if (!Array.isArray(days)) return null;
  return (
    <ThreeDaysCheckinPanel
      // Not a server answer: the popup's data, as above.
      currentDateNumber={asNumber(data.currentDateNumber, 0)}
      threeDayCheckingInfo={decodeCheckinDays(days)}
      onPressCalm={() => {
        callback?.(true);
        onRequestClose();
      }}
      onCloseButtonPressed={() => onRequestClose()}
    />
  );
}

export default ThreeDaysCheckin;
