/*
 * Gathers the feature workers that can wait until after sign-in and starts them from one saga. The
 * root watcher gets this module through a platform loader, which may deliver it at once or as a
 * promise. A new feature worker has to be added to the list, as only listed workers are started.
 */
import type { Saga } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { watchAcademy } from './academy/watchAcademy';
import { watchCaptChaGame } from './captChaGame/watchCaptChaGame';
import { watchFeedbackFeature } from './feedback/watchFeedbackFeature';
import { watchGameSkill } from './gameSkill/watchGameSkill';
import { watchLuckyWheel } from './luckyWheel/watchLuckyWheel';
import { watchLuckAndFindGame } from './miniGames/watchLuckAndFindGame';
import { watchMultipleChoiceGame } from './miniGames/watchMultipleChoiceGame';
import { watchMyLessons } from './myLessons/watchMyLessons';
import { watchNotifications } from './notifications/watchNotifications';
import { watchDiamondHistory } from './payment/watchDiamondHistory';
import { watchPracticeTest } from './practiceTest/watchPracticeTest';
import { watchProfile } from './profile/watchProfile';
import { watchPromotion } from './promotion/watchPromotion';
import { watchRanking } from './ranking/watchRanking';
import { watchResults } from './results/watchResults';
import { watchShop } from './shop/watchShop';
import { watchTopic } from './topic/watchTopic';
import { searchWord } from './uvo/searchWord';
import { watchUVOTopic } from './uvo/watchUVOTopic';

/** The workers after the sign-in's, in the order they start. No start-up or login screen needs them. */
export const laterWorkers = [
  watchLuckAndFindGame,
  watchLuckyWheel,
  watchMultipleChoiceGame,
  watchTopic,
  watchProfile,
  watchNotifications,
  watchShop,
  watchFeedbackFeature,
  watchMyLessons,
  watchGameSkill,
  watchDiamondHistory,
  watchCaptChaGame,
  watchRanking,
  watchPromotion,
  watchAcademy,
  watchPracticeTest,
  watchUVOTopic,
  searchWord,
  watchResults,
] as const;

export function* watchLaterFeatures() {
  // `fork` doesn't wait for a worker to end, so the list is started in one go. The forks stay
  // attached to this saga: an error that a worker lets escape ends the saga and cancels its
  // siblings.
  yield all(laterWorkers.map((worker) => fork(worker)));
}

/** What the code of the later workers offers the root watcher. */
export interface LaterWorkersModule {
  /**
   * Takes no arguments, so a loader's caller can start it without knowing the list.
   */
  watchLaterFeatures: Saga<[]>;
}
