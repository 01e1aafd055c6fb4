import { useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import { selectUser } from './userSelectors';

/** The pupil's points and diamonds as the store holds them (decoded records); 0 for anything missing. */
export function useWallet(): { point: number; diamond: number } {
  const point = useSelector((state: RootState) => selectUser(state)?.point ?? 0);
  const diamond = useSelector((state: RootState) => selectUser(state)?.diamond ?? 0);
  return { point, diamond };
}
