/*
 * Drives the topic sagas through a store from createAppStore: a case dispatches an action, lets
 * the workers run, then checks the requests made, the state left behind and the arguments of the
 * callbacks. HttpRequest and the popups are fakes, so a case decides what GET and POST answer,
 * while the helpers and workers in between are the real ones. Cases about the delayed callback of
 * getData steer the clock with fake timers; the others await flush or a real pause before they
 * look at the store.
 */
import { HttpRequest } from '@/api/HttpRequest';
import { createAppStore } from '@/store';
import type { RootState } from '@/store/rootReducer';
import { getTopics } from '@/store/actions/homeActions';
import {
  getData,
  getMoreTopic,
  purchaseExam,
  purchaseLesson,
  purchaseTopic,
  updateMedalTopicMap,
} from '@/store/actions/topicActions';
import type { TopicLevel } from '@/api/records/topic';
import { authState, flush } from '@/testing/sagaHarness';

// Jest hoists these calls above the imports, so the sagas already load the fakes. The factories
// fetch them with requireActual because a hoisted factory cannot use the imports of this module.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));

const GET = HttpRequest.GET as jest.Mock;
const POST = HttpRequest.POST as jest.Mock;

const lesson = (id: number, type: number, extra: Record<string, unknown> = {}) => ({ id, type, ...extra });
/**
 * A function, so that a call yields fresh objects and no case sees the changes of another. Only
 * the exam of level 1 has a medal, which makes 1 the highest passed exam. Lesson 22 costs 50
 * points and exam 29 costs 2 diamonds; the prices checked below follow from these.
 */
const levels = (): TopicLevel[] => [
  {
    id: 1,
    level: 1,
    lessons: [lesson(11, 1, { medal: '2' }), lesson(12, 6)],
    exam: lesson(19, 7, { medal: '3' }),
  },
  {
    id: 2,
    level: 2,
    lessons: [lesson(21, 4), lesson(22, 3, { isPaid: false, payPoint: 50 })],
    exam: lesson(29, 7, { isPaid: false, payDiamond: 2 }),
  },
  { id: 3, level: 3, lessons: [lesson(31, 5)], exam: lesson(39, 7) },
];

/**
 * The given slices are spread last and replace whole slices of the signed-in state, so a topic
 * slice must be passed complete. The wallet starts with 120 points and 5 diamonds, and it is a
 * function so that it reads the state at the time of the check, not at setup.
 */
function setup(state: Partial<RootState> = {}) {
  const store = createAppStore({ ...authState({ id: 7, point: 120, diamond: 5 }), ...state });
  return { store, wallet: () => store.getState().auth.userInfo };
}

// mockReset drops queued answers as well as recorded calls. Without it a leftover answer could
// serve the next case, and the checks that no request was made would count earlier ones.
beforeEach(() => {
  GET.mockReset();
  POST.mockReset();
});

describe('TOPIC.GET_DATA', () => {
  // The last case of this group waits on a real setTimeout, which would never fire if fake timers
  // stayed on.
  afterEach(() => jest.useRealTimers());

  it('stores the levels, the highest passed exam and the topic, then calls back 500 ms later', async () => {
    jest.useFakeTimers();
    GET.mockResolvedValue(levels());
    const { store } = setup();
    const callback = jest.fn();
    store.dispatch(getData(7, callback));
    // Advancing by 0 ms lets the promises of the request settle without reaching the callback
    // timer, so the state can be checked before the callback is due.
    await jest.advanceTimersByTimeAsync(0);
    expect(GET).toHaveBeenCalledWith('level?topicId=7', false);
    expect(store.getState().topic).toMatchObject({ lastTopicId: 7, maxLevelExamPassed: 1 });
    expect(store.getState().topic.data).toHaveLength(3);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(500);
    expect(callback).toHaveBeenCalledWith('');
  });

  it.each([[0], [-3], [2.5], ['7; DROP'], [undefined]])(
    'refuses the topic id %p before any request',
    async (topicId) => {
      jest.useFakeTimers();
      const { store } = setup();
      const callback = jest.fn();
      store.dispatch(getData(topicId, callback));
      // Stopping at 499 ms and then adding 1 ms pins the delay exactly. A refused id is thrown
      // inside the worker's try, so it takes the same delayed path as a failed request.
      await jest.advanceTimersByTimeAsync(499);
      expect(callback).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(callback).toHaveBeenCalledWith('Topic Id not found');
      expect(GET).not.toHaveBeenCalled();
      expect(store.getState().topic.data).toBeNull();
    },
  );

  it('keeps the stored levels when the request fails', async () => {
    jest.useFakeTimers();
    // The first request stores topic 7 and the second, for topic 8, is rejected. lastTopicId
    // changes only together with the levels, so it must still be 7 afterwards.
    GET.mockResolvedValueOnce(levels()).mockRejectedValueOnce(new Error('Server says no'));
    const { store } = setup();
    const callback = jest.fn();
    store.dispatch(getData(7));
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(getData(8, callback));
    await jest.advanceTimersByTimeAsync(500);
    expect(callback).toHaveBeenCalledWith('Server says no');
    expect(store.getState().topic.lastTopicId).toBe(7);
  });

  it.each([
    ['a stored topic', () => GET.mockResolvedValue(levels())],
    ['a failed request', () => GET.mockRejectedValue(new Error('Server says no'))],
  ])('keeps a throwing callback inside the worker after %s', async (_case, arrange) => {
    jest.useFakeTimers();
    arrange();
    const { store } = setup();
    // The throw happens in the timer, after the worker has ended, so the worker's own catch cannot
    // turn it into a second call with an error message. callSafely has to hold it back; otherwise
    // advancing the clock would reject.
    const callback = jest.fn(() => {
      throw new Error('A screen bug');
    });
    store.dispatch(getData(7, callback));
    await jest.advanceTimersByTimeAsync(0);
    await expect(jest.advanceTimersByTimeAsync(500)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('lets only the second of two requests call back', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    // The first answer is held open until answerFirst is called, so the second request is
    // dispatched while the first is still waiting. The late answer then belongs to a worker that
    // has been replaced and must neither reach the store nor call back.
    GET.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve))).mockResolvedValueOnce(
      [],
    );
    const { store } = setup();
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(getData(1, first));
    store.dispatch(getData(2, second));
    answerFirst(levels());
    // 600 ms is longer than the callback delay of 500 ms, so a wrong call to the first callback
    // would have happened by now.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('');
    expect(store.getState().topic).toMatchObject({ lastTopicId: 2, data: [] });
  });
});

describe('TOPIC.GET_MORE_TOPIC', () => {
  // An empty list is an answer and counts as a success, whereas undefined means no answer: the
  // stored list stays as it is and neither callback runs.
  it.each([
    ['a list', [{ id: 4, name: 'Travel' }], [{ id: 4, name: 'Travel' }], 1],
    ['an empty list', [], [], 1],
    ['no answer', undefined, [], 0],
  ])('with %s', async (_case, answer, stored, calls) => {
    GET.mockResolvedValue(answer);
    const { store } = setup();
    const successCallback = jest.fn();
    const errorHandler = jest.fn();
    store.dispatch(getMoreTopic(successCallback, errorHandler));
    await flush();
    expect(GET).toHaveBeenCalledWith('topic/more', false);
    expect(store.getState().topic.moreTopic).toEqual(stored);
    expect(successCallback).toHaveBeenCalledTimes(calls);
    expect(errorHandler).not.toHaveBeenCalled();
  });
});

describe('TOPIC.PURCHASE_TOPIC', () => {
  const moreTopic = [
    { id: 4, payDiamond: 3 },
    { id: 5, payDiamond: 5 },
    { id: 6, payDiamond: 1 },
  ];
  // The wallet holds 5 diamonds: topic 5 costs all of them and leaves 0, topic 9 is bought for 3
  // and leaves 2, and the refusals leave 5. An id that is not in the list removes nothing from it.
  // An answer without success is treated as a refusal with an empty message.
  it.each([
    ['a bought topic', 5, { success: true, message: 'Item purchased' }, 0, [4, 6], 'Item purchased', ''],
    ['a topic not in the list', 9, { success: true, message: 'Done' }, 2, [4, 5, 6], 'Done', ''],
    ['a refusal with success false', 5, { success: false, message: 'No' }, 5, [4, 5, 6], '', 'No'],
    ['an answer without success', 5, { status: 200 }, 5, [4, 5, 6], '', ''],
  ])('%s', async (_case, id, answer, diamondsLeft, ids, success, error) => {
    POST.mockResolvedValue(answer);
    // This answers the reload of the home topics that follows a successful purchase; its status is
    // gone from what the store keeps.
    GET.mockResolvedValue({ status: 200, data: [{ id: 1 }] });
    const { store, wallet } = setup();
    store.dispatch({ type: 'TOPIC.GET_MORE_TOPIC_SUCCESS', data: moreTopic });
    const successCallback = jest.fn();
    const errorHandler = jest.fn();
    store.dispatch(purchaseTopic(id, id === 9 ? 3 : 5, successCallback, errorHandler));
    await flush();
    expect(POST).toHaveBeenCalledWith('topic/purchase', { id }, false, false, false);
    expect(wallet()?.diamond).toBe(diamondsLeft);
    expect(store.getState().topic.moreTopic.map((t) => t.id)).toEqual(ids);
    if (success) {
      expect(successCallback).toHaveBeenCalledWith(success);
      expect(GET).toHaveBeenCalledWith('topic', false);
      expect(store.getState().home.topicData).toEqual({ data: [{ id: 1 }] });
    } else {
      expect(errorHandler).toHaveBeenCalledWith(error);
      expect(GET).not.toHaveBeenCalled();
    }
  });

  it('leaves everything as it was when the server refuses with status 400', async () => {
    // Here the refusal comes as a rejection, so the message is taken from the error and not from
    // an answer. The price is taken only after an accepted purchase, so the diamonds stay at 5.
    POST.mockRejectedValue(new Error('Your diamond number is not enough'));
    const { store, wallet } = setup();
    const errorHandler = jest.fn();
    store.dispatch(purchaseTopic(5, 5, undefined, errorHandler));
    await flush();
    expect(errorHandler).toHaveBeenCalledWith('Your diamond number is not enough');
    expect(wallet()?.diamond).toBe(5);
  });
});

describe('HOME.GET_TOPICS', () => {
  // The answers are functions so that the rejected promise is created only when GET is called.
  // Made while the table is built, it would be an unhandled rejection.
  it.each([
    ['stores the answer record', () => Promise.resolve({ status: 200, data: [] }), true, [true]],
    ['reports a failure', () => Promise.reject(new Error('Oops')), false, [false, 'Oops']],
  ])('%s', async (_case, answer, stored, args) => {
    GET.mockImplementation(answer);
    const { store } = setup();
    const callback = jest.fn();
    store.dispatch(getTopics(true, callback));
    await flush();
    expect(GET).toHaveBeenCalledWith('topic', true);
    expect(store.getState().home.topicData !== null).toBe(stored);
    expect(callback).toHaveBeenCalledWith(...args);
  });
});

describe('TOPIC.PURCHASE_LESSON and TOPIC.PURCHASE_EXAM', () => {
  it('marks the bought lesson in its level and takes its price', async () => {
    POST.mockResolvedValue({ success: true, message: 'Item purchased' });
    const { store, wallet } = setup({
      topic: { data: levels(), maxLevelExamPassed: 1, lastTopicId: 1, moreTopic: [] },
    });
    const callback = jest.fn();
    // This copy comes from a separate call of levels, so the stored lesson can be found only by
    // its id, not by object identity.
    const bought = levels()[1].lessons![1];
    store.dispatch(purchaseLesson(2, bought, callback));
    await flush();
    expect(POST).toHaveBeenCalledWith('lesson/purchase', { id: 22 }, false, false, false);
    expect(store.getState().topic.data![1].lessons![1]).toMatchObject({ id: 22, isPaid: true });
    // 120 points less the price of 50 leave 70; the lesson has no diamond price, so the 5 diamonds
    // stay.
    expect(wallet()).toMatchObject({ point: 70, diamond: 5 });
    expect(callback).toHaveBeenCalledWith(true, '', 3, 22);
  });

  it.each([
    ['success false', () => Promise.resolve({ success: false, message: 'Not enough' }), 'Not enough'],
    ['a refusal with status 400', () => Promise.reject(new Error('Refused')), 'Refused'],
  ])('changes nothing on %s', async (_case, answer, message) => {
    POST.mockImplementation(answer);
    const { store, wallet } = setup({
      topic: { data: levels(), maxLevelExamPassed: 1, lastTopicId: 1, moreTopic: [] },
    });
    const lessonCallback = jest.fn();
    const examCallback = jest.fn();
    // Both purchases are dispatched before either is answered. They have different action types,
    // so neither replaces the other and both callbacks must report the refusal.
    store.dispatch(purchaseLesson(2, levels()[1].lessons![1], lessonCallback));
    store.dispatch(purchaseExam(levels()[1].exam!, 1, examCallback));
    await flush();
    expect(lessonCallback).toHaveBeenCalledWith(false, message);
    expect(examCallback).toHaveBeenCalledWith(false, message);
    expect(store.getState().topic.data![1].lessons![1].isPaid).toBe(false);
    expect(wallet()).toMatchObject({ point: 120, diamond: 5 });
  });

  it('takes the price of a bought exam and calls back with its id and the topic', async () => {
    POST.mockResolvedValue({ success: true });
    const { store, wallet } = setup({
      topic: { data: levels(), maxLevelExamPassed: 1, lastTopicId: 1, moreTopic: [] },
    });
    const callback = jest.fn();
    store.dispatch(purchaseExam(levels()[1].exam!, 1, callback));
    await flush();
    expect(POST).toHaveBeenCalledWith('lesson/purchase', { id: 29 }, false, false, false);
    // Exam 29 costs 2 of the 5 diamonds and no points.
    expect(wallet()).toMatchObject({ point: 120, diamond: 3 });
    expect(callback).toHaveBeenCalledWith(true, '', 29, 1);
    // Buying an exam takes its price but leaves the stored levels as they were, unlike buying a
    // lesson.
    expect(store.getState().topic.data).toEqual(levels());
  });

  it('refuses a lesson without a usable id before any request', async () => {
    const { store } = setup();
    const callback = jest.fn();
    // requireId throws in the helper before POST is reached, and the worker hands its message to
    // the callback like that of a failed request.
    store.dispatch(purchaseLesson(1, { id: -4, type: 1 }, callback));
    await flush();
    expect(callback).toHaveBeenCalledWith(false, 'Lesson Id not found');
    expect(POST).not.toHaveBeenCalled();
  });
});

describe('TOPIC.UPDATE_MEDAL_TOPIC_MAP', () => {
  // All rows share this object, which works because the worker builds new arrays and lessons
  // instead of changing the stored ones. A lower number is the better medal: '1' replaces '2',
  // while '3' does not.
  const stored = { data: levels(), maxLevelExamPassed: 1, lastTopicId: 1, moreTopic: [] };
  it.each([
    ['a first medal on a lesson', 'TYPE_SKILL', 12, 1, '3', { lesson: [0, 1], medal: '3' }, 1],
    ['a better medal', 'TYPE_SKILL', 11, 1, '1', { lesson: [0, 0], medal: '1' }, 1],
    ['a worse medal is ignored', 'TYPE_SKILL', 11, 1, '3', { lesson: [0, 0], medal: '2' }, 1],
    ['no medal does nothing', 'TYPE_SKILL', 12, 1, '', { lesson: [0, 1], medal: undefined }, 1],
    [
      'a passed exam raises the highest level',
      'TYPE_EXAM',
      29,
      2,
      '2',
      { lesson: [1, 1], medal: undefined },
      2,
    ],
    ['a lower exam keeps it', 'TYPE_EXAM', 19, 1, '1', { lesson: [0, 0], medal: '2' }, 1],
  ])('%s', async (_case, kind, lessonId, level, medal, expected, max) => {
    const { store } = setup({ topic: stored });
    store.dispatch(updateMedalTopicMap(kind, lessonId, level, medal));
    await flush();
    // These are positions in the arrays, not ids: [1, 1] is lesson 22 in the second level.
    const [lv, index] = expected.lesson;
    expect(store.getState().topic.data![lv].lessons![index].medal).toBe(expected.medal);
    expect(store.getState().topic.maxLevelExamPassed).toBe(max);
  });
});
