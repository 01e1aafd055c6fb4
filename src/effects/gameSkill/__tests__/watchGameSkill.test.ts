/*
 * Runs the skill-game actions through a store from `createAppStore`, with the HTTP layer and the
 * popups replaced by fakes. Each test gives the fake its answer where one is needed, dispatches,
 * waits with `flush` for the workers to finish, and then looks at the request, the callback and,
 * where it matters, the wallet or the stored questions. The fakes are shared by the tests, so
 * their calls and answers are cleared before each one.
 */
import { HttpRequest } from '@/api/HttpRequest';
import { createAppStore } from '@/store';
import { getQuestions, sendResultGame, showHint } from '@/store/actions/gameSkillActions';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { authState, flush } from '@/testing/sagaHarness';

// Jest lifts these calls above the imports, so the workers get the fakes when they load. The
// factories reach them through `jest.requireActual` because imported names are not ready at that
// point.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));

const GET = HttpRequest.GET as jest.Mock;
const POST = HttpRequest.POST as jest.Mock;

/**
 * The expected wallets further down are worked out from these defaults: 120 points, 5 diamonds,
 * rank 40. `user` is a function so that every look reads the current state; a value taken at
 * set-up would go stale after a dispatch.
 */
function setup(wallet: Record<string, unknown> = { point: 120, diamond: 5, rank: 40 }) {
  const store = createAppStore(authState({ id: 7, ...wallet }));
  return { store, user: () => store.getState().auth.userInfo };
}

beforeEach(() => {
  // `mockReset` drops the prepared answers as well as the recorded calls, so a leftover answer or
  // count can't reach the next test.
  GET.mockReset();
  POST.mockReset();
  resetPopupCalls();
});

describe('GAME_SKILL.GET_QUESTIONS', () => {
  it('stores the questions and hands them back', async () => {
    const questions = [
      { id: 1, activityType: 1 },
      { id: 2, activityType: 3 },
    ];
    GET.mockResolvedValue(questions);
    const { store } = setup();
    const callback = jest.fn();
    store.dispatch(getQuestions(12, callback));
    await flush();
    expect(GET).toHaveBeenCalledWith('question?lessonId=12', false);
    expect(store.getState().gameSkill.answers).toEqual(questions);
    expect(callback).toHaveBeenCalledWith(true, questions);
  });

  it('keeps the stored questions when the request fails', async () => {
    // The answers are used up in call order: lesson 12 gets the list, lesson 13 the error. The
    // `flush` between the dispatches lets the first list reach the store before the second request
    // starts.
    GET.mockResolvedValueOnce([{ id: 1 }]).mockRejectedValueOnce(new Error('Gone'));
    const { store } = setup();
    const callback = jest.fn();
    store.dispatch(getQuestions(12));
    await flush();
    store.dispatch(getQuestions(13, callback));
    await flush();
    expect(callback).toHaveBeenCalledWith(false, undefined, 'Gone');
    expect(store.getState().gameSkill.answers).toEqual([{ id: 1 }]);
  });
});

describe('GAME_SKILL.SHOW_HINT', () => {
  // Columns after the name: points held, whether a request goes out, points left, callback
  // arguments, number of not-enough sheets. The price is 100 and the check is "less than", so
  // exactly 100 passes and leaves 0, 250 leaves 150, and 99 is refused untouched.
  it.each([
    ['exactly the price', 100, true, 0, [true], 0],
    ['more than the price', 250, true, 150, [true], 0],
    ['one point short', 99, false, 99, [false, ''], 1],
    ['nothing', 0, false, 0, [false, ''], 1],
  ])('with %s in the wallet', async (_case, point, sent, left, args, sheets) => {
    POST.mockResolvedValue({ status: 200, success: true });
    const { store, user } = setup({ point, diamond: 0 });
    const callback = jest.fn();
    store.dispatch(showHint(501, callback));
    await flush();
    expect(POST).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(POST).toHaveBeenCalledWith('question/hint', { id: 501 }, false, false);
    expect(user()?.point).toBe(left);
    // On success the worker doesn't call the callback itself but hands it on with the `updateCoin`
    // action, so `true` arrives by way of the deduction.
    expect(callback).toHaveBeenCalledWith(...args);
    expect(callsOf('showBottomSheetEnoughCoin').map((call) => call.args)).toEqual(sheets ? [[5]] : []);
  });

  it('keeps the wallet when the request fails', async () => {
    // The 120 points pass the price check, so the request is sent; its error skips the
    // `updateCoin` step that follows it.
    POST.mockRejectedValue(new Error('Question not found'));
    const { store, user } = setup();
    const callback = jest.fn();
    store.dispatch(showHint(501, callback));
    await flush();
    expect(callback).toHaveBeenCalledWith(false, 'Question not found');
    expect(user()?.point).toBe(120);
  });

  it('refuses a question id that is not a positive whole number', async () => {
    const { store } = setup();
    const callback = jest.fn();
    // The wallet check passes here too. It is `requireId` in the helper that throws before the
    // POST, and the worker's catch turns that into the message.
    store.dispatch(showHint('1/../2', callback));
    await flush();
    expect(POST).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(false, 'Question Id not found');
  });
});

describe('GAME_SKILL.SEND_RESULT_GAME', () => {
  // Columns after the name: what is dispatched, the server's answer, the wallet afterwards, the
  // callback arguments. Without totals in the answer, a lesson adds its own `awardPoint` (120 + 40
  // = 160), while a passed exam adds only the server's reward (120 + 200 = 320 points, 5 + 1 = 6
  // diamonds). A score of 5 passes and 4.9 does not; then even a reward in the answer is left
  // aside. Rank 0 leaves the old rank 40 standing.
  it.each([
    // Where the answer carries the pupil's totals, the store takes them as they are.
    [
      'a lesson whose answer carries the totals',
      { kind: 'TYPE_SKILL', score: 8, awardPoint: 40 },
      { status: 200, point: 500, diamond: 9, rank: 7 },
      { point: 500, diamond: 9, rank: 7 },
      [true],
    ],
    [
      'an exam paid before, its answer with the totals and no reward',
      { kind: 'TYPE_EXAM', score: 7, awardPoint: 60 },
      { status: 200, point: 260, diamond: 6, rank: 13 },
      { point: 260, diamond: 6, rank: 13 },
      [true, ''],
    ],
    [
      'a passed exam with a reward and a rank',
      { kind: 'TYPE_EXAM', score: 5, awardPoint: 60 },
      { status: 200, reward: { awardDiamond: 1, awardPoint: 200 }, rank: 15 },
      { point: 320, diamond: 6, rank: 15 },
      [true, '', { diamond: 1, point: 200 }],
    ],
    [
      'a passed exam with a reward and rank 0',
      { kind: 'TYPE_EXAM', score: 10, awardPoint: 0 },
      { status: 200, reward: { awardDiamond: 2, awardPoint: 50 }, rank: 0 },
      { point: 170, diamond: 7, rank: 40 },
      [true, '', { diamond: 2, point: 50 }],
    ],
    [
      'a passed exam without a reward',
      { kind: 'TYPE_EXAM', score: 7, awardPoint: 60 },
      { status: 200, rank: 15 },
      { point: 120, diamond: 5, rank: 40 },
      [true, ''],
    ],
    [
      'an exam not passed',
      { kind: 'TYPE_EXAM', score: 4.9, awardPoint: 60 },
      { status: 200, reward: { awardDiamond: 1, awardPoint: 200 }, rank: 15 },
      { point: 120, diamond: 5, rank: 40 },
      [true],
    ],
    [
      'a lesson without a rank',
      { kind: 'TYPE_SKILL', score: 8, awardPoint: 40 },
      { status: 200 },
      { point: 160, diamond: 5, rank: 40 },
      [true],
    ],
    [
      'a lesson with a new rank',
      { kind: 'TYPE_SKILL', score: 20 / 3, awardPoint: 40 },
      { status: 200, rank: 12 },
      { point: 160, diamond: 5, rank: 12 },
      [true],
    ],
  ])('%s', async (_case, sent, answer, wallet, args) => {
    POST.mockResolvedValue(answer);
    const { store, user } = setup();
    const callback = jest.fn();
    store.dispatch(sendResultGame(sent.awardPoint, 1019, sent.score, sent.kind, callback));
    await flush();
    // The score goes out as dispatched, without rounding, as the row with 20 / 3 shows.
    expect(POST).toHaveBeenCalledWith(
      'lesson/save-result',
      { awardPoint: sent.awardPoint, lessonId: 1019, score: sent.score },
      false,
      true,
      false,
    );
    expect(user()).toMatchObject(wallet);
    expect(callback).toHaveBeenCalledWith(...args);
  });

  // The last column holds the callback arguments after `false`. Only the rows without a usable
  // lesson id end in `true`; a failed request leaves it out, since that result may be sent again.
  it.each([
    // A result without lesson id is refused for good: nothing to try again.
    ['lesson id 0', 0, undefined, ['Lesson Id not found', undefined, true]],
    [
      'a saved-lesson replay without lesson id',
      undefined,
      undefined,
      ['Lesson Id not found', undefined, true],
    ],
    ['a failed request', 1019, new Error('Refused'), ['Refused']],
  ])('%s leaves the wallet', async (_case, lessonId, failure, message) => {
    // Rows without a failure give the fake no answer, because the worker must stop before any
    // request.
    if (failure) POST.mockRejectedValue(failure);
    const { store, user } = setup();
    const callback = jest.fn();
    store.dispatch(sendResultGame(40, lessonId, 8, 'TYPE_SKILL', callback));
    await flush();
    expect(POST).toHaveBeenCalledTimes(failure ? 1 : 0);
    expect(callback).toHaveBeenCalledWith(false, ...message);
    expect(user()).toMatchObject({ point: 120, diamond: 5 });
  });
});

describe('FETCH_VOCAB_QUESTIONS', () => {
  it('asks the same address and hands on the answer', async () => {
    GET.mockResolvedValue([{ id: 3 }]);
    const { store } = setup();
    const successCallback = jest.fn();
    // This action is dispatched as a plain object. Its callback gets the questions alone, with no
    // success flag before them.
    store.dispatch({ type: 'FETCH_VOCAB_QUESTIONS', lessonId: 12, successCallback });
    await flush();
    expect(GET).toHaveBeenCalledWith('question?lessonId=12', false);
    expect(successCallback).toHaveBeenCalledWith([{ id: 3 }]);
  });
});
