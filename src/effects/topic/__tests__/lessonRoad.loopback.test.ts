/** @jest-environment node */
import type { SkillQuestion } from '@/api/records/gameSkill';
import type { MyLessonItem } from '@/api/records/myLessons';
import { lessonContent } from '../../../../server/src/lessons/content';
import { accountLessons, feedbackReports } from '../../../../server/src/lessons/state';

import { createAppStore, type AppStore } from '@/store';
import { getQuestions as getCaptchaQuestions } from '@/store/actions/captChaGameActions';
import { submitFeedback } from '@/store/actions/feedbackActions';
import {
  FETCH_VOCAB_QUESTIONS,
  getQuestions,
  sendResultGame,
  showHint,
} from '@/store/actions/gameSkillActions';
import { getTopics } from '@/store/actions/homeActions';
import { addLesson, fetchMyLessons, fetchRemoveLesson } from '@/store/actions/myLessonsActions';
import {
  getData,
  getMoreTopic,
  purchaseExam,
  purchaseLesson,
  purchaseTopic,
} from '@/store/actions/topicActions';
import { withLoopback } from '@/testing/loopback';
import { answerer, authState } from '@/testing/sagaHarness';
import { Constants } from '@/utils/PuzzleGameUtils';
import { isLockedIsland } from '@/utils/TopicUtils';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// On a phone the networking layer reads the screenshot from its address; node's FormData takes only
// Blobs, so here the file's bytes come from the test.
jest.mock('@/platform/formFile', () =>
  jest.requireActual('@/testing/formFileFake').formFileOf(Buffer.from('png-bytes')),
);

/**
 * The sample file's address depends on where the server was started, so the setting is built from
 * the started server.
 */
const { server, signIn } = withLoopback({
  config: (started) => ({ CAPTCHA_SAMPLE_URL: `${started.url}/static/samples/captcha.json` }),
});
let store: AppStore;

// The order counts: newStore copies the account as it stands, so the reset and the sign-in come
// first.
beforeEach(async () => {
  server.reset();
  await signIn();
  newStore();
});
afterEach(() => {
  store.rootTask.cancel();
});

/** A store whose wallet is the server's account as it is now. */
function newStore() {
  // The first test has no store yet, hence the optional call. A test that makes a second store
  // must stop the first one's workers, or both would run side by side.
  store?.rootTask.cancel();
  const account = server.app.zuvi.state.accounts.get(1001)!;
  // The account is spread into a new object, so a later change on the server does not show in the
  // store by itself, and comparing the two wallets means something.
  store = createAppStore(authState({ ...account }));
}

/** Dispatches the action made with the callback, and resolves with the callback's arguments. */
const answerOf = answerer(() => store);

const wallet = () => store.getState().auth.userInfo;
const serverWallet = () => server.app.zuvi.state.accounts.get(1001)!;
/**
 * Method and path in the order received; comparing the whole list also catches requests that
 * should not have been sent.
 */
const paths = () => server.requests().map((r) => `${r.method} ${r.path}`);

describe('the road of one lesson, against the sample server', () => {
  it('loads the map and a lesson, pays a hint, saves the result, and the map shows the medal', async () => {
    expect(await answerOf((cb) => getData(1, cb))).toEqual(['']);
    const topic = store.getState().topic;
    expect(topic).toMatchObject({ lastTopicId: 1, maxLevelExamPassed: 1 });
    expect(topic.data).toHaveLength(12);
    // With level 1 as the highest exam passed, island 3 is locked; the exam test below opens it by
    // passing level 2.
    expect(isLockedIsland(topic.maxLevelExamPassed, 3)).toBe(true);

    // The fourth lesson of the first level; its medal is read at the same place once the map is
    // loaded again.
    const lesson = topic.data![0].lessons![3];
    const [ok, questions] = await answerOf((cb) => getQuestions(lesson.id, cb));
    expect(ok).toBe(true);
    expect((questions as SkillQuestion[]).length).toBeGreaterThan(0);
    expect(store.getState().gameSkill.answers).toEqual(questions);

    expect(await answerOf((cb) => showHint((questions as SkillQuestion[])[0].id, cb))).toEqual([true]);
    // The pupil starts with 120 points and a hint costs 100, so 20 are left, on the device and on
    // the server alike.
    expect(wallet()?.point).toBe(20);
    expect(serverWallet().point).toBe(20);

    // The points claimed are summed from the lesson's own questions, since the server refuses a
    // sum outside what it allows, as the refused result below shows.
    const points = (questions as SkillQuestion[])
      .slice(0, 3)
      .reduce((sum, q) => sum + (q.awardPoint ?? 0), 0);
    expect(await answerOf((cb) => sendResultGame(points, lesson.id, 8, Constants.TYPE_SKILL, cb))).toEqual([
      true,
    ]);
    expect(wallet()).toMatchObject({ point: 20 + points, rank: 42 });
    expect(serverWallet().point).toBe(20 + points);

    await answerOf((cb) => getData(1, cb));
    expect(store.getState().topic.data![0].lessons![3].medal).toBe('2');
    // The exact list shows that the result led to no extra wallet request: the only repeated path
    // is the map, asked for twice by the test.
    expect(paths()).toEqual([
      'GET level?topicId=1',
      `GET question?lessonId=${lesson.id}`,
      'POST question/hint',
      'POST lesson/save-result',
      'GET level?topicId=1',
    ]);
  });

  it('sends no hint request with too few points', async () => {
    // One point below the price of 100. The store took its wallet when it was created, so a new
    // one is needed to see the 99.
    serverWallet().point = 99;
    newStore();
    expect(await answerOf((cb) => showHint(501, cb))).toEqual([false, '']);
    // No request at all: the shortage is found on the device, before the server is asked.
    expect(paths()).toEqual([]);
    expect(wallet()?.point).toBe(99);
  });

  it('pays the reward of a passed exam and opens the next level; a second pass earns nothing', async () => {
    await answerOf((cb) => getData(1, cb));
    const exam = store.getState().topic.data![1].exam!;
    // The request claims 0 points, so the reward comes from the server: 120 + 140 gives 260 points
    // and 5 + 1 gives 6 diamonds.
    expect(await answerOf((cb) => sendResultGame(0, exam.id, 5, Constants.TYPE_EXAM, cb))).toEqual([
      true,
      '',
      { diamond: 1, point: 140 },
    ]);
    // The first pass also places the pupil among the leaders: 42nd before, 13th by the medals held.
    expect(wallet()).toMatchObject({ point: 260, diamond: 6, rank: 13 });
    // This time 50 points are claimed with a higher score, yet the callback gets no reward
    // argument and the wallet stays at 260 and 6.
    expect(await answerOf((cb) => sendResultGame(50, exam.id, 10, Constants.TYPE_EXAM, cb))).toEqual([
      true,
      '',
    ]);
    expect(wallet()).toMatchObject({ point: 260, diamond: 6 });
    // The map is loaded again so that the highest passed level is read from the server's answer;
    // at 2 it unlocks island 3.
    await answerOf((cb) => getData(1, cb));
    expect(store.getState().topic.maxLevelExamPassed).toBe(2);
    expect(isLockedIsland(store.getState().topic.maxLevelExamPassed, 3)).toBe(false);
  });

  it('reports a refused result and leaves the wallet', async () => {
    // 5000 points are more than the server accepts for this lesson, so the callback gets false
    // with the server's message and the 120 points stay.
    const [ok, message] = await answerOf((cb) => sendResultGame(5000, 1011, 10, Constants.TYPE_SKILL, cb));
    expect(ok).toBe(false);
    expect(message).toMatch(/points must be/);
    expect(wallet()?.point).toBe(120);
  });

  it('fetches the questions the old way too', async () => {
    // The action is written out by hand, with its callback under `successCallback`, and leads to
    // the same question request as getQuestions.
    const [answer] = await answerOf((cb) => ({
      type: FETCH_VOCAB_QUESTIONS,
      lessonId: 1011,
      successCallback: cb,
    }));
    expect((answer as unknown[]).length).toBeGreaterThan(0);
    expect(paths()).toEqual(['GET question?lessonId=1011']);
  });
});

describe('topics and purchases, against the sample server', () => {
  it('buys a further topic, and the home topics show it', async () => {
    // The further topics must be in the store first, so that the bought one can be seen to leave
    // the list.
    await answerOf((cb) => getMoreTopic(cb));
    expect(store.getState().topic.moreTopic.map((t) => t.id)).toEqual([4, 5, 6]);
    expect(await answerOf((cb) => purchaseTopic(4, 3, cb))).toEqual(['Item purchased']);
    expect(store.getState().topic.moreTopic.map((t) => t.id)).toEqual([5, 6]);
    // 5 diamonds less the price of 3.
    expect(wallet()?.diamond).toBe(2);
    expect(serverWallet().diamond).toBe(2);
    await answerOf((cb) => getTopics(false, cb));
    const home = store.getState().home.topicData as { data: { id: number }[] };
    expect(home.data.map((t) => t.id)).toContain(4);
  });

  it('leaves the wallet when the server refuses a purchase', async () => {
    await answerOf((cb) => getMoreTopic(cb));
    const successCallback = jest.fn();
    // The callback that resolves the wait stands in the refusal's place here, so the test would
    // hang rather than pass if the purchase went through.
    const [message] = await answerOf((cb) => purchaseTopic(6, 50, successCallback, cb));
    expect(message).toBe('Your diamond number is not enough');
    expect(successCallback).not.toHaveBeenCalled();
    expect(wallet()?.diamond).toBe(5);
    expect(store.getState().topic.moreTopic).toHaveLength(3);
  });

  it('buys a lesson and an exam at their prices', async () => {
    // The balances are raised on the server before the new store copies them, so both sides begin
    // at 500 points and 10 diamonds.
    serverWallet().point = 500;
    serverWallet().diamond = 10;
    newStore();
    await answerOf((cb) => getData(1, cb));
    const level3 = store.getState().topic.data![2];
    // The strict comparison with false skips lessons that carry no `isPaid` at all.
    const priced = level3.lessons!.find((l) => l.isPaid === false)!;
    expect(await answerOf((cb) => purchaseLesson(3, priced, cb))).toEqual([true, '', priced.type, priced.id]);
    expect(store.getState().topic.data![2].lessons!.find((l) => l.id === priced.id)?.isPaid).toBe(true);
    const exam12 = store.getState().topic.data![11].exam!;
    expect(await answerOf((cb) => purchaseExam(exam12, 1, cb))).toEqual([true, '', exam12.id, 1]);
    // Lesson and exam together cost 50 points and 2 diamonds: 500 to 450 and 10 to 8.
    expect(wallet()).toMatchObject({ point: 450, diamond: 8 });
    expect(serverWallet()).toMatchObject({ point: 450, diamond: 8 });
    // Buying the same exam again is refused, and the balances checked next show that it is not
    // charged twice.
    expect(await answerOf((cb) => purchaseExam(exam12, 1, cb))).toEqual([
      false,
      'This lesson is already unlocked',
    ]);
    expect(wallet()).toMatchObject({ point: 450, diamond: 8 });
  });
});

describe('saved lessons, reports and the sample file, against the sample server', () => {
  it('saves questions, pages them and deletes one', async () => {
    // Without the sample pupil's own saved lessons.
    accountLessons(server.app.zuvi.state, lessonContent(), 1001).savedLessons.length = 0;
    for (const id of [501, 502, 503]) {
      expect(await answerOf((cb) => addLesson(id, `Lesson ${id}`, cb))).toEqual([
        true,
        'Add lesson successfully',
        2,
      ]);
    }
    const [list, isMore] = (await answerOf((cb) => fetchMyLessons(0, cb))) as [MyLessonItem[], boolean];
    // The newest saved question comes first, the reverse of the order in which they were added.
    expect(list.map((e) => e.question?.id)).toEqual([503, 502, 501]);
    expect(isMore).toBe(false);
    const errorHandler = jest.fn();
    // This action takes only an error callback, so there is no success to wait for; the fetch that
    // follows shows the outcome. The id is that of the saved entry, here the one holding question
    // 502, not the question's own.
    store.dispatch(fetchRemoveLesson(list[1].id, errorHandler));
    const [rest] = (await answerOf((cb) => fetchMyLessons(0, cb))) as [MyLessonItem[]];
    expect(rest.map((e) => e.question?.id)).toEqual([503, 501]);
    expect(errorHandler).not.toHaveBeenCalled();
    expect(paths()).toContain('GET my-lesson?row=20&maxId=0');
    expect(paths()).toContain(`DELETE my-lesson/delete/${list[1].id}`);
  });

  it('delivers a question report with its screenshot', async () => {
    const snapshot = 'file:///data/cache/screenshot.png';
    const answer = await answerOf((cb) =>
      submitFeedback(
        1001,
        snapshot,
        'The picture is wrong',
        1,
        { question: 'What animal is this?', answer: 'cat', awardPoint: 20 },
        'android',
        cb,
      ),
    );
    expect(answer).toEqual([true, undefined, 1]);
    const [report] = feedbackReports(server.app.zuvi.state);
    // The file name is 14 digits followed by the pupil's id, and the size of 9 is the length of
    // `png-bytes`, so the bytes arrived whole.
    expect(report.files).toEqual([
      expect.objectContaining({
        field: 'fileErrorImage',
        filename: expect.stringMatching(/^\d{14}_1001\.png$/),
        size: 9,
      }),
    ]);
    // Form fields travel as text: the numbers come back as strings, and the content and platform
    // records have to be parsed from JSON.
    expect(report.fields).toMatchObject({ description: 'The picture is wrong', type: '1', status: '1' });
    expect(JSON.parse(report.fields.content as string)).toEqual({
      question: 'What animal is this?',
      answer: 'cat',
      awardPoint: 20,
    });
    expect(JSON.parse(report.fields.platform as string)).toMatchObject({ platform: 'android' });
  });

  it('reads the sample captcha file', async () => {
    expect(await answerOf((cb) => getCaptchaQuestions(1, cb))).toEqual([true]);
    expect(store.getState().captChaGame.questions).toEqual([expect.objectContaining({ activityType: 2 })]);
  });
});
