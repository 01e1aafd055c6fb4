import { call, put } from 'redux-saga/effects';

import type { UserInfo } from '@/api/records/account';
import { updateCoin } from '@/store/actions/authActions';
import type { RootState } from '@/store/rootReducer';
import { isGuestUser, selectUser } from '@/store/userSelectors';
import type { JsonRecord } from '@/utils/parse';

import { authenticationHelperApi } from '../authentication/authenticationHelperApi';
import { callTyped, failureMessage, selectTyped } from '../sagaUtils';
import { keptResults, type KeptResult, type ResultKind, type WalletFigures } from './keptResults';
import { isHeldByServer, sendFailureOf } from './resultRules';

/** What became of one send of a result. */
export type Delivery<A> =
  | { status: 'accepted'; answer: A }
  /**
   * Taken by the server already (a send without answer had reached it, or an earlier send of this run
   * was accepted, whose answer comes along): nothing was sent again.
   */
  | { status: 'held'; answer?: A }
  /** Refused for its content: never sent again, and no longer kept. */
  | { status: 'refused'; message: string }
  /** No answer, an error or an empty answer: kept (unless the pupil is a guest) for a later send. */
  | { status: 'failed'; message: string };

/** The send of a result's request: a server call, or a saga around one. Undefined: an empty answer. */
export type ResultSend<A> = () => Promise<A | undefined> | Generator<unknown, A | undefined, never>;

/** What this run of the app knows of each result it sent: the last record, and whether it is settled. */
const known = new Map<string, KeptResult>();
const settled = new Map<string, { status: 'accepted' | 'held' | 'refused'; answer?: unknown }>();
const inFlight = new Set<string>();

/** The signed-in pupil's id, or none for a guest or before the sign-in. */
export function signedInPupil(state: RootState): number | undefined {
  const user = selectUser(state);
  return isGuestUser(user) ? undefined : user?.id;
}

export function walletOf(user: UserInfo | null | undefined): WalletFigures {
  return { point: user?.point ?? 0, diamond: user?.diamond ?? 0 };
}

/**
 * A new result of the signed-in pupil (or of a guest, userId 0, never kept), with the wallet as the
 * store holds it now, before its first send. A result sent before in this run keeps its first record.
 */
export function* resultToDeliver(
  id: string,
  kind: ResultKind,
  request: KeptResult['request'],
): Generator<unknown, { result: KeptResult; keep: boolean }, never> {
  const state = yield* selectTyped((whole) => whole);
  const pupil = signedInPupil(state);
  const earlier = known.get(id) ?? (pupil === undefined ? undefined : yield* storedResult(id));
  const result = earlier ?? {
    id,
    userId: pupil ?? 0,
    kind,
    request,
    before: walletOf(state.auth.userInfo),
    unanswered: false,
  };
  return { result, keep: pupil !== undefined && pupil === result.userId };
}

function* storedResult(id: string): Generator<unknown, KeptResult | undefined, never> {
  try {
    const stored: KeptResult | undefined = yield call(keptResults.find, id);
    return stored;
  } catch {
    return undefined;
  }
}

/** Asks the server for the pupil's wallet and rank, and puts them in the store. */
export function* rereadWallet(): Generator<unknown, WalletFigures, never> {
  const answer = yield* callTyped(authenticationHelperApi.getAppInfo, false);
  const user = answer?.userInfo;
  if (user?.point === undefined) throw new Error('');
  const figures = walletOf(user);
  yield* takeWallet(figures, user.rank);
  return figures;
}

/** The store takes the server's wallet (and rank, when given). */
export function* takeWallet(figures: Partial<WalletFigures>, rank?: number): Generator<unknown, void, never> {
  const data: JsonRecord | undefined = rank !== undefined && rank !== 0 ? { rank } : undefined;
  yield put(updateCoin('assign', { ...figures, data }));
}

function* forget(
  result: KeptResult,
  status: 'accepted' | 'held' | 'refused',
  answer?: unknown,
): Generator<unknown, void, never> {
  settled.set(result.id, { status, answer });
  known.delete(result.id);
  try {
    yield call(keptResults.remove, result.id);
  } catch {
    // A record storage cannot drop is checked against the server again before it goes.
  }
}

function* keepForLater(result: KeptResult, keep: boolean): Generator<unknown, void, never> {
  known.set(result.id, result);
  if (!keep) return;
  try {
    yield call(keptResults.keep, result);
  } catch {
    // Storage failures are not reported; the result is still known for this run.
  }
}

export interface DeliverOptions {
  /** False for a guest: the result is never kept on the device. */
  keep: boolean;
  /** The wallet the server has just shown (the start-up sync's); otherwise it is read when needed. */
  serverWallet?: WalletFigures;
}

/**
 * Sends a result once more, unless it is settled. A result whose earlier send got no answer first has
 * the server's wallet read and compared with the wallet before its first send: one the server shows
 * already is not sent again. Accepted or refused, it is no longer kept; failed, it is kept (marked
 * when the server may hold it).
 */
export function* deliverResult<A>(
  result: KeptResult,
  send: ResultSend<A>,
  options: DeliverOptions,
): Generator<unknown, Delivery<A>, never> {
  const done = settled.get(result.id);
  if (done?.status === 'refused') return { status: 'refused', message: '' };
  if (done) return { status: 'held', answer: done.answer as A | undefined };
  if (inFlight.has(result.id)) return { status: 'failed', message: '' };
  inFlight.add(result.id);
  try {
    if (result.unanswered) {
      let now: WalletFigures;
      try {
        now = options.serverWallet ?? (yield* rereadWallet());
      } catch (error) {
        yield* keepForLater(result, options.keep);
        return { status: 'failed', message: failureMessage(error) };
      }
      if (isHeldByServer(result, now)) {
        yield* forget(result, 'held');
        return { status: 'held' };
      }
    }
    let answer: A | undefined;
    try {
      answer = yield call(send);
    } catch (error) {
      const failure = sendFailureOf(error);
      if (failure === 'refused') {
        yield* forget(result, 'refused');
        return { status: 'refused', message: failureMessage(error) };
      }
      yield* keepForLater(
        { ...result, unanswered: result.unanswered || failure === 'unanswered' },
        options.keep,
      );
      return { status: 'failed', message: failureMessage(error) };
    }
    if (answer === undefined) {
      yield* keepForLater(result, options.keep);
      return { status: 'failed', message: '' };
    }
    yield* forget(result, 'accepted', answer);
    return { status: 'accepted', answer };
  } finally {
    inFlight.delete(result.id);
  }
}

/** For tests: forgets what this run knows of the results sent. */
export function forgetDeliveries(): void {
  known.clear();
  settled.clear();
  inFlight.clear();
}
