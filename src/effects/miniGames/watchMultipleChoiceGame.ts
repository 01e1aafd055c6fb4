/*
 * Runs the shared credit worker under its own action type, so the other game's actions cannot
 * cancel it.
 */
import { MULTIPLE_CHOICE_GAME_UPDATE_POINT } from '@/store/actions/miniGameActions';

import { takeLatestEach } from '../sagaUtils';
import { creditPointsLater } from './creditPoints';

export function* watchMultipleChoiceGame(): Generator<unknown, void, unknown> {
  yield takeLatestEach({ [MULTIPLE_CHOICE_GAME_UPDATE_POINT]: creditPointsLater });
}
