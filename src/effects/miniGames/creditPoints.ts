import { delay, put } from 'redux-saga/effects';

import { updateCoin } from '@/store/actions/authActions';
import type { UpdatePointAction } from '@/store/actions/miniGameActions';
import { asNumber } from '@/utils/parse';

/** The wait belongs to the task: a second action of the same type within it cancels the first. */
export const MINI_GAME_CREDIT_DELAY = 500;

/** Adds a demo game's points to the wallet on the device; no server call. */
export function* creditPointsLater(action: UpdatePointAction): Generator<unknown, void, never> {
  try {
    yield delay(MINI_GAME_CREDIT_DELAY);
    // Not a server answer: the points the demo game counted on the device.
    yield put(updateCoin('increment', { point: asNumber(action.point, 0) }, action.callback));
  } catch {
    // Nothing to report: the wallet change calls back itself.
  }
}
