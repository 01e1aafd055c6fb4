/*
 * Joins the slice reducers into one state tree and resets that tree on logout. An action is
 * offered to every slice, which is how one slice can react to another's action, as the home slice
 * does to a claimed reward.
 */
import { combineReducers } from 'redux';

import { AUTHENTICATION_LOGOUT_SUCCESS } from './actions/authActions';
import { academyReducer } from './reducers/academyReducer';
import { authentication } from './reducers/authentication';
import { captChaGameReducer } from './reducers/captChaGameReducer';
import { gameSkillReducer } from './reducers/gameSkillReducer';
import { homeReducer } from './reducers/homeReducer';
import { languageReducer } from './reducers/languageReducer';
import { luckyWheelReducer } from './reducers/luckyWheelReducer';
import { notificationsReducer } from './reducers/notificationsReducer';
import { practiceTestReducer } from './reducers/practiceTestReducer';
import { shopReducer } from './reducers/shopReducer';
import { topicReducer } from './reducers/topicReducer';
import type { AnyAction } from './types';

/**
 * The keys are the names under which the state is read, so renaming one changes `RootState` and
 * breaks its readers.
 */
const appReducer = combineReducers({
  auth: authentication,
  topic: topicReducer,
  luckyWheel: luckyWheelReducer,
  home: homeReducer,
  notifications: notificationsReducer,
  shopReducer: shopReducer,
  gameSkill: gameSkillReducer,
  captChaGame: captChaGameReducer,
  academy: academyReducer,
  practiceTest: practiceTestReducer,
  language: languageReducer,
});

export type RootState = ReturnType<typeof appReducer>;

/** A logout drops the whole tree first, so every slice starts again from its initial value. */
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  if (action.type === AUTHENTICATION_LOGOUT_SUCCESS) {
    // With undefined as the state, each slice falls back to its default parameter. The chosen
    // language goes too, returning to an empty id and the English labels.
    return appReducer(undefined, action);
  }
  return appReducer(state, action);
}
