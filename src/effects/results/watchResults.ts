import { eventChannel, type EventChannel } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';

import type { LessonResult } from '@/api/records/gameSkill';
import {
  AUTHENTICATION_SYNC_DATA,
  AUTHENTICATION_SYNC_DATA_SUCCESS,
  type SyncDataAction,
  type SyncDataSuccessAction,
} from '@/store/actions/authActions';
import { isGuestUser } from '@/store/userSelectors';
import { eventBus } from '@/utils/eventBus';
import { NetworkUtils } from '@/utils/NetworkUtils';
import { asRecord } from '@/utils/parse';

import { selectTyped } from '../sagaUtils';
import { deliverResult, rereadWallet, signedInPupil, walletOf } from './deliverResult';
import { keptResults, type KeptResult, type WalletFigures } from './keptResults';
import { applyLessonAnswer, resendLessonResult } from './lessonResult';
import { resendTestResult, resendVideoResult } from './otherResults';

/** Sends one kept result again; true when the server took it (the wallet may have changed). */
function* resendOne(result: KeptResult, serverWallet?: WalletFigures): Generator<unknown, boolean, never> {
  const options = { keep: true, serverWallet };
  const { body } = result.request;
  switch (result.kind) {
    case 'lesson':
    case 'exam': {
      const delivery = yield* deliverResult<LessonResult>(result, () => resendLessonResult(body), options);
      if (delivery.status !== 'accepted') return false;
      yield* applyLessonAnswer(result.kind, body, delivery.answer);
      return true;
    }
    case 'test':
      return (yield* deliverResult(result, () => resendTestResult(body), options)).status === 'accepted';
    case 'video':
      return (yield* deliverResult(result, () => resendVideoResult(body), options)).status === 'accepted';
  }
}

/**
 * Sends again, once each, the results kept for the signed-in pupil. Those whose send got no answer are
 * first compared with the server's wallet: the one given (the start-up sync's), else read now, and
 * read again after a result the server took, as that changes it.
 */
export function* resendKeptResults(serverWallet?: WalletFigures): Generator<unknown, void, never> {
  const state = yield* selectTyped((whole) => whole);
  const pupil = signedInPupil(state);
  if (pupil === undefined) return;
  let list: KeptResult[];
  try {
    list = yield call(keptResults.of, pupil);
  } catch {
    return;
  }
  let wallet = serverWallet;
  for (const result of list) {
    if (result.unanswered && !wallet) {
      try {
        wallet = yield* rereadWallet();
      } catch {
        return;
      }
    }
    const taken = yield* resendOne(result, wallet);
    if (taken) wallet = undefined;
  }
}

function* takeSync(): Generator<
  unknown,
  SyncDataAction | SyncDataSuccessAction,
  SyncDataAction | SyncDataSuccessAction
> {
  return yield take([AUTHENTICATION_SYNC_DATA, AUTHENTICATION_SYNC_DATA_SUCCESS]);
}

/**
 * A start-up sync (the one the start-up screen asks for, with its callback; not the re-read after a
 * request without answer) is followed by a resend.
 */
function* afterStartUpSync(): Generator<unknown, void, never> {
  let startUp = false;
  for (;;) {
    const action = yield* takeSync();
    if (action.type === AUTHENTICATION_SYNC_DATA) {
      if (typeof action.callback === 'function' && !action.isReread) startUp = true;
      continue;
    }
    if (!startUp) continue;
    startUp = false;
    const user = action.userInfo.userInfo;
    if (!isGuestUser(user)) yield* resendKeptResults(walletOf(user));
  }
}

/** True each time the network comes back after a report of none. */
function reconnections(): EventChannel<true> {
  return eventChannel((emit) => {
    let lastConnected: boolean | undefined;
    const subscription = eventBus.addListener(NetworkUtils.Constants.NET_WORK_CHANGED_EVENT, (state) => {
      // Not a server answer: the device's network report.
      const connected = asRecord(state).isConnected;
      if (typeof connected !== 'boolean') return;
      const wasOffline = lastConnected === false;
      lastConnected = connected;
      if (connected && wasOffline) emit(true);
    });
    return () => subscription.remove();
  });
}

function* afterReconnection(): Generator<unknown, void, never> {
  const channel: EventChannel<true> = yield call(reconnections);
  try {
    for (;;) {
      yield take(channel);
      yield* resendKeptResults();
    }
  } finally {
    channel.close();
  }
}

/** The results kept on the device go again at the next start-up sync or reconnection. */
export function* watchResults(): Generator<unknown, void, unknown> {
  yield fork(afterStartUpSync);
  yield fork(afterReconnection);
}
