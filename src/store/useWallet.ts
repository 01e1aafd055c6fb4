import { useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import { asNumber, asRecord } from '@/utils/parse';

/** The pupil's points and diamonds as the store holds them; 0 for anything missing or malformed. */
export function useWallet(): { point: number; diamond: number } {
  // Not a server answer: the store's user record, into which a profile edit writes a field as given.
  const point = useSelector((state: RootState) => asNumber(asRecord(asRecord(state.auth).userInfo).point));
  const diamond = useSelector((state: RootState) =>
    asNumber(asRecord(asRecord(state.auth).userInfo).diamond),
  );
  return { point, diamond };
}
