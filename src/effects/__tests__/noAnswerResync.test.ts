/*
 * Checks which requests that change money make the app ask for its data again. POST is set to
 * fail, refuse or give an unreadable answer, the action is dispatched to the five watchers, and
 * the recorded action types are compared with the table below. Without a usable answer the app
 * can't know whether the money was spent, so it reloads; after a clear answer it must not.
 */
import { HttpRequest } from '@/api/HttpRequest';
import { NoAnswerError, UnreadableAnswerError } from '@/api/requestFailure';
import { watchAuthentication } from '@/effects/authentication/watchAuthentication';
import { watchGameSkill } from '@/effects/gameSkill/watchGameSkill';
import { watchLuckyWheel } from '@/effects/luckyWheel/watchLuckyWheel';
import { watchShop } from '@/effects/shop/watchShop';
import { watchTopic } from '@/effects/topic/watchTopic';
import { calmToday } from '@/store/actions/authActions';
import { sendResultGame } from '@/store/actions/gameSkillActions';
import { getAutoSpinResult, getSpinResult, purchaseSkin } from '@/store/actions/luckyWheelActions';
import { purchaseItem } from '@/store/actions/shopActions';
import { getDataSuccess, purchaseExam, purchaseLesson, purchaseTopic } from '@/store/actions/topicActions';
import type { AnyAction } from '@/store/types';
import { authState, runWorker, until } from '@/testing/sagaHarness';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));

const GET = HttpRequest.GET as jest.Mock;
const POST = HttpRequest.POST as jest.Mock;

const SYNC = 'AUTHENTICATION.SYNC_DATA';
const lesson = { id: 22, type: 3, isPaid: false, payPoint: 50 };

/** A money-changing request of each kind, and what the app asks for again when it gets no answer. */
const requests: [string, AnyAction, string[]][] = [
  ['a topic purchase', purchaseTopic(4, 3), [SYNC, 'TOPIC.GET_MORE_TOPIC', 'HOME.GET_TOPICS']],
  ['a lesson purchase', purchaseLesson(2, lesson), [SYNC, 'TOPIC.GET_DATA']],
  ['an exam purchase', purchaseExam({ id: 29, type: 7, payDiamond: 2 }, 7), [SYNC, 'TOPIC.GET_DATA']],
  ['the check-in claim', calmToday(10, 0), [SYNC]],
  ['a wheel skin purchase', purchaseSkin(3, 2), [SYNC, 'LUCKY_WHEEL.FETCH_SKINS']],
  ['a spin', getSpinResult(1), [SYNC]],
  ['an automatic spin', getAutoSpinResult(1), [SYNC]],
  ['a shop purchase', purchaseItem({ id: 5, payDiamond: 1, pointPurchase: 100 }), [SYNC]],
  ['a lesson result', sendResultGame(20, 1021, 10, 'TYPE_SKILL'), [SYNC]],
  ['an exam result', sendResultGame(20, 1029, 10, 'TYPE_EXAM'), [SYNC]],
];

function start() {
  const harness = runWorker([watchAuthentication, watchTopic, watchLuckyWheel, watchShop, watchGameSkill], {
    ...authState({ id: 7, point: 120, diamond: 5 }),
  });
  // The topic map of topic 7 is open.
  harness.store.dispatch(getDataSuccess([], 0, 7));
  // Drops the action that opened the map, so the record begins with the request the test
  // dispatches.
  harness.seen.length = 0;
  return harness;
}

beforeEach(() => {
  GET.mockReset();
  POST.mockReset();
  // GETs stay pending: the tests look at which reloads are asked for, and no reload can finish and
  // set off further actions.
  GET.mockReturnValue(new Promise(() => {}));
});

describe('a money-changing request that gets no answer', () => {
  // Ten requests with two kinds of lost answer give twenty cases. The failure is a function, so
  // each case makes its own error.
  const unsure = requests.flatMap(([name, action, refetched]) => [
    [name, 'no answer', action, refetched, () => new NoAnswerError()],
    [name, 'an answer that cannot be read', action, refetched, () => new UnreadableAnswerError('unreadable')],
  ]) as [string, string, AnyAction, string[], () => Error][];

  it.each(unsure)(
    '%s with %s: the wallet and the lists it changes are asked for again',
    async (_name, _how, action, refetched, failure) => {
      POST.mockRejectedValue(failure());
      const harness = start();
      harness.store.dispatch(action);
      await until(() => harness.types().includes(SYNC));
      // The first entry is the dispatched request itself; only what follows it counts as a reload.
      const after = harness.types().slice(1);
      // Checked with no further wait once the wallet sync is seen, so a list reload dispatched
      // much later than the sync would fail here.
      for (const type of refetched) expect(after).toContain(type);
      harness.stop();
    },
  );

  it('asks again for the levels of the topic whose map is open', async () => {
    POST.mockRejectedValue(new NoAnswerError());
    const harness = start();
    harness.store.dispatch(purchaseLesson(2, lesson));
    await until(() => harness.types().includes('TOPIC.GET_DATA'));
    // The purchase carries 2 and the lesson's id 22, so the 7 has to come from the map that
    // start() opened.
    expect(harness.seen.find((a) => a.type === 'TOPIC.GET_DATA')).toEqual(
      expect.objectContaining({ topicId: 7 }),
    );
    harness.stop();
  });

  // Two clear outcomes: a plain error, which is neither of the two no-answer types, and a resolved
  // reply with success false.
  const answered = requests.flatMap(([name, action]) => [
    [name, 'a failure with an answer', action, () => POST.mockRejectedValue(new Error('Refused'))],
    [name, 'a refusal', action, () => POST.mockResolvedValue({ success: false, message: 'No' })],
  ]) as [string, string, AnyAction, () => void][];

  it.each(answered)('%s that ends in %s asks for nothing again', async (_name, _how, action, arrange) => {
    arrange();
    const harness = start();
    harness.store.dispatch(action);
    await until(() => POST.mock.calls.length === 1);
    // An action that must not come can't be waited for, so the workers get 20 ms of real time
    // after the POST to show a wrong reload.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.types()).not.toContain(SYNC);
    harness.stop();
  });
});
