/*
 * Credits look-and-find points after the shared delay; a newer action of this type replaces a
 * waiting one.
 */
import { LOOK_AND_FIND_UPDATE_POINT } from '@/store/actions/miniGameActions';

import { takeLatestEach } from '../sagaUtils';
import { creditPointsLater } from './creditPoints';

export function* watchLuckAndFindGame(): Generator<unknown, void, unknown> {
  yield takeLatestEach({ [LOOK_AND_FIND_UPDATE_POINT]: creditPointsLater });
}
