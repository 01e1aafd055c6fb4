import { useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import { asNumber, asRecord } from '@/utils/parse';

/** The pupil's points and diamonds as the store holds them; 0 for anything missing or malformed. */
export function useWallet(): { point: number; diamond: number } {
  const point = useSelector((state: RootState) => asNumber(asRecord(asRecord(state.auth).userInfo).point));
  const diamond = useSelector((state: RootState) =>
    asNumber(asRecord(asRecord(state.auth).userInfo).diamond),
  );
  return { point, diamond };
}
