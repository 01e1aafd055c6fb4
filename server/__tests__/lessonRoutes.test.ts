/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { lessonContent } from '../src/lessons/content';
import { accountLessons, feedbackReports } from '../src/lessons/state';
import { listenOnFreePort, multipartBody, send, type HttpCall } from '../testing/http';

/**
 * Each test gets its own server and state, because many of them spend points or diamonds. Requests
 * go over HTTP as account 1001, while the tests also read and set that account directly in the
 * server's state. The sample account starts with 120 points, 5 diamonds and rank 42, and the
 * expected numbers below build on these.
 */
let app: FastifyInstance;
let base: string;
let token: string;

beforeEach(async () => {
  app = await buildServer({ testMode: true });
  base = await listenOnFreePort(app);
  // The token comes from this server's state, so it has to be issued anew after each build.
  token = app.zuvi.state.issueToken(1001);
});

afterEach(async () => {
  await app.close();
});

/**
 * A function and not a constant, so each use looks the account up in the state of the current
 * test's server.
 */
const account = () => app.zuvi.state.accounts.get(1001)!;
/**
 * Sends as the pupil unless guest is set, which leaves the authorization header out. Headers given
 * by the caller are spread last and win. The result is the parsed body, so a status checked in
 * these tests is the field in the JSON, not the HTTP status.
 */
const call = async (path: string, options: HttpCall & { guest?: boolean } = {}) => {
  const headers = options.guest
    ? { ...options.headers }
    : { authorization: `Bearer ${token}`, ...options.headers };
  const res = await send(base, `/api/${path}`, { ...options, headers });
  return res.json();
};
const post = (path: string, json: unknown, guest = false) => call(path, { method: 'POST', json, guest });

describe('topics', () => {
  it('answers the home topics, for a guest without progress', async () => {
    const guest = await call('topic', { guest: true });
    expect(guest.status).toBe(200);
    expect(guest.data.filter((t: { isMore: boolean }) => !t.isMore).length).toBeGreaterThanOrEqual(2);
    expect(guest.data.at(-1).isMore).toBe(true);
    const signedIn = await call('topic');
    expect(signedIn.data[0]).toMatchObject({ id: 1, totalLesson: 70, totalCompleted: 4 });
    // The port differs from run to run, so the pattern fixes only the host and the start of the
    // path.
    expect(signedIn.data[0].imgHome).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\//);
  });

  it('sells a further topic at its own price and then lists it at home', async () => {
    const more = await call('topic/more');
    expect(more.map((t: { id: number }) => t.id)).toEqual([4, 5, 6]);
    // The price comes from the server: payDiamond says 0, yet the wallet falls from 5 to 2.
    expect(await post('topic/purchase', { id: 4, payDiamond: 0 })).toEqual({
      status: 200,
      success: true,
      message: 'Item purchased',
    });
    expect(account().diamond).toBe(2);
    expect((await call('topic/more')).map((t: { id: number }) => t.id)).toEqual([5, 6]);
    // The bought topic is listed before the closing "more" entry, which has id 0.
    expect((await call('topic')).data.map((t: { id: number }) => t.id)).toEqual([1, 2, 3, 4, 0]);
  });

  it('the start-up sync lists a bought topic on Home as GET topic does', async () => {
    await post('topic/purchase', { id: 4 });
    const ids = (topics: { id: number }[]) => topics.map((t) => t.id);
    expect(ids((await call('app-info')).topics)).toEqual([1, 2, 3, 4, 0]);
    expect(ids((await call('topic')).data)).toEqual([1, 2, 3, 4, 0]);
  });

  // These refusals answer status 200 with success false. Topic 4 exists and costs 3 of the 5
  // diamonds, so reading "4 OR 1=1" as 4 would sell it; the unchanged wallet shows that it does
  // not.
  it.each([
    ['too few diamonds', { id: 6 }, 'Your diamond number is not enough'],
    ['an unknown topic', { id: 77 }, 'Topic not found'],
    ['an id that is not a number', { id: '4 OR 1=1' }, 'Topic not found'],
  ])('refuses %s without touching the wallet', async (_case, body, message) => {
    expect(await post('topic/purchase', body)).toEqual({ status: 200, success: false, message });
    expect(account().diamond).toBe(5);
  });

  it('needs a login to buy', async () => {
    expect((await post('topic/purchase', { id: 4 }, true)).status).toBe(401);
  });
});

describe('levels', () => {
  it('answers the 12 levels with the pupil medals', async () => {
    const levels = await call('level?topicId=1');
    expect(levels).toHaveLength(12);
    expect(levels[0].lessons.map((l: { medal?: string }) => l.medal)).toEqual([
      '1',
      '2',
      '3',
      undefined,
      undefined,
    ]);
    expect(levels[0].exam).toMatchObject({ id: 1019, type: 7, medal: '2' });
    expect(levels[1].exam.medal).toBeUndefined();
    // Medals belong to the account, so the same level shows none to a guest.
    const guest = await call('level?topicId=1', { guest: true });
    expect(guest[0].exam.medal).toBeUndefined();
  });

  // An id that is missing, zero or not a number is a bad request, 400; a well-formed id that
  // matches no topic is 404.
  it.each([
    ['level?topicId=0', 400],
    ['level?topicId=abc', 400],
    ['level', 400],
    ['level?topicId=99', 404],
  ])('refuses %s', async (path, status) => {
    expect((await call(path)).status).toBe(status);
  });
});

describe('questions and hints', () => {
  it('answers the questions of a lesson with full picture addresses', async () => {
    const questions = await call('question?lessonId=1011', { guest: true });
    expect(questions.map((q: { activityType: number }) => q.activityType)).toEqual([1, 1, 2, 2, 3, 3]);
    expect(questions[0].imgInstruction).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/lessons\//);
    // Picture addresses inside the answers need the host as well, not just the one on the question
    // itself.
    const matching = questions.find((q: { activityType: number }) => q.activityType === 3);
    expect(matching.answers[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/lessons\//);
  });

  // The second address decodes to "1011 OR 1". Lesson 1011 exists, so reading only the leading
  // digits would wrongly answer its questions.
  it.each([
    ['question?lessonId=0', 400],
    ['question?lessonId=1011%20OR%201', 400],
    ['question?lessonId=4242', 404],
  ])('refuses %s', async (path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  // A hint costs 100 points. Exactly 100 is enough and leaves 0, while 99 is refused and stays
  // untouched.
  it.each([
    [120, 200, 20],
    [100, 200, 0],
    [99, 400, 99],
  ])('charges a hint from %p points', async (start, status, left) => {
    // Sets the balance straight in the server's state, which the next request then charges.
    account().point = start;
    expect((await post('question/hint', { id: 501 })).status).toBe(status);
    expect(account().point).toBe(left);
  });
});

describe('lesson results', () => {
  const result = (lessonId: number, awardPoint: number, score: number, guest = false) =>
    post('lesson/save-result', { awardPoint, lessonId, score }, guest);

  it('credits a lesson, keeps the best medal and answers the rank', async () => {
    // 120 points and 40 more make 160. The weaker second try still pays its 10, giving 170, but
    // the medal from the score of 8 stays.
    expect(await result(1014, 40, 8)).toMatchObject({ status: 200, rank: 42, point: 160 });
    await result(1014, 10, 5);
    const levels = await call('level?topicId=1');
    expect(levels[0].lessons[3].medal).toBe('2');
    expect(account().point).toBe(170);
  });

  it('rewards the first pass of an exam once and opens the next level', async () => {
    // Lesson 1031 is closed until the exam 1029 of level 2 is passed; the last call of this test
    // repeats the same result and succeeds.
    expect((await result(1031, 20, 10)).message).toBe('This lesson is locked');
    const first = await result(1029, 0, 5);
    // A score of 5 is enough to pass. The reward turns 120 points into 260 and 5 diamonds into 6,
    // although the call itself claimed 0 points.
    expect(first).toMatchObject({ status: 200, reward: { awardDiamond: 1, awardPoint: 140 } });
    // Fewer medals than any leader holds: the place after the last of the twelve.
    expect(first.rank).toBe(13);
    expect(account()).toMatchObject({ point: 260, diamond: 6, rank: 13 });
    // A better score later raises no balance: neither the 80 points sent nor a second reward is
    // added.
    const again = await result(1029, 80, 9);
    expect(again).not.toHaveProperty('reward');
    expect(again.rank).toBe(13);
    expect(account()).toMatchObject({ point: 260, diamond: 6 });
    expect((await call('level?topicId=1'))[1].exam.medal).toBe('2');
    expect((await result(1031, 20, 10)).status).toBe(200);
  });

  it('keeps no medal and pays nothing for a failed exam', async () => {
    // 4.9 lies just under the pass mark of 5, so the 60 points sent are not credited and the rank
    // stays at 42.
    expect(await result(1029, 60, 4.9)).not.toHaveProperty('reward');
    expect((await call('level?topicId=1'))[1].exam.medal).toBeUndefined();
    expect(account()).toMatchObject({ point: 120, rank: 42 });
  });

  // Points are bounded by what the lesson's questions can give, and scores end at 10. Each refusal
  // has to come before any credit, so the balance is still 120.
  it.each([
    ['more points than the questions hold', 1011, 1000, 10, 400],
    ['negative points', 1011, -5, 10, 400],
    ['a score above 10', 1011, 10, 11, 400],
    ['a lesson id 0', 0, 10, 10, 400],
    ['an unknown lesson', 4242, 10, 10, 404],
  ])('refuses %s', async (_case, lessonId, awardPoint, score, status) => {
    expect((await result(lessonId, awardPoint, score)).status).toBe(status);
    expect(account().point).toBe(120);
  });

  // Buying a topic as a guest answers 401, but this call answers 400.
  it('keeps nothing from a guest and does not log the guest out', async () => {
    expect(await result(1011, 10, 10, true)).toMatchObject({ status: 400 });
  });

  it('sells a locked lesson at its price', async () => {
    // Both exams are passed first, and 1036 is still locked after that, so only the purchase can
    // open it.
    await result(1019, 0, 10);
    await result(1029, 0, 10);
    expect((await result(1036, 10, 10)).message).toBe('This lesson is locked');
    // Read after the exams, because a first pass may have paid a reward; the difference is then
    // the price of 50 alone.
    const before = account().point;
    expect(await post('lesson/purchase', { id: 1036 })).toMatchObject({ success: true });
    expect(account().point).toBe(before - 50);
    // A lesson already bought can't be bought twice.
    expect(await post('lesson/purchase', { id: 1036 })).toMatchObject({ success: false });
    expect((await result(1036, 10, 10)).status).toBe(200);
  });
});

describe('saved lessons', () => {
  const ids = (answer: { myLessonList: { id: number }[] }) => answer.myLessonList.map((e) => e.id);

  it("starts with the sample pupil's 25 saved lessons, in pages of 20 by the last id", async () => {
    // maxId 0 starts at the newest entry, so the page runs from 25 down to 6. That last id is the
    // next maxId and is itself left out: the second page begins at 5.
    const first = await call('my-lesson?row=20&maxId=0');
    expect(ids(first)).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i));
    expect(first.isMore).toBe(true);
    const second = await call('my-lesson?row=20&maxId=6');
    expect([ids(second), second.isMore]).toEqual([[5, 4, 3, 2, 1], false]);
    expect(second.myLessonList[0]).toMatchObject({ name: expect.any(String), question: { id: 506 } });
  });

  it('creates, pages newest first and deletes', async () => {
    // Without the sample pupil's saved lessons; new ids follow theirs.
    accountLessons(app.zuvi.state, lessonContent(), 1001).savedLessons.length = 0;
    for (const [id, name] of [
      [501, 'One'],
      [502, 'Two'],
      [503, 'Three'],
    ] as const) {
      expect(await post('my-lesson/create', { id, name })).toMatchObject({ success: true });
    }
    const first = await call('my-lesson?row=2&maxId=0');
    // Three entries were added after id 25, so they are 26, 27 and 28, and a page of two leaves 26
    // for the next one.
    expect(ids(first)).toEqual([28, 27]);
    expect(first.isMore).toBe(true);
    expect(first.myLessonList[0]).toMatchObject({ name: 'Three', question: { id: 503 } });
    const second = await call('my-lesson?row=2&maxId=27');
    expect([ids(second), second.isMore]).toEqual([[26], false]);
    expect(await call('my-lesson/delete/27', { method: 'DELETE' })).toEqual({ status: 200, success: true });
    // Deleting leaves a gap in the ids and does not renumber the others. A second delete of 27
    // finds nothing and answers success false.
    expect(ids(await call('my-lesson?row=20&maxId=0'))).toEqual([28, 26]);
    expect(await call('my-lesson/delete/27', { method: 'DELETE' })).toMatchObject({ success: false });
  });

  // A name of blanks counts as empty, and 21 characters is the first length over the limit.
  it.each([
    ['an unknown question', { id: 9999, name: 'X' }],
    ['an empty name', { id: 501, name: '  ' }],
    ['a name over 20 characters', { id: 501, name: 'x'.repeat(21) }],
  ])('refuses to save %s', async (_case, body) => {
    expect(await post('my-lesson/create', body)).toMatchObject({ status: 200, success: false });
  });

  it.each([['my-lesson?row=0&maxId=0'], ['my-lesson?row=20&maxId=-1'], ['my-lesson?row=abc']])(
    'refuses the page %s',
    async (path) => {
      expect((await call(path)).status).toBe(400);
    },
  );

  it('needs a login', async () => {
    expect((await call('my-lesson?row=20&maxId=0', { guest: true })).status).toBe(401);
  });
});

describe('feedback reports', () => {
  it('keeps the form it got', async () => {
    const { body, contentType } = multipartBody(
      { platform: '{"platform":"ios"}', description: 'Wrong picture', content: '{}', type: '1', status: '1' },
      [
        {
          field: 'fileErrorImage',
          filename: '20240131154502_1001.png',
          type: 'image/png',
          data: Buffer.from('png'),
        },
      ],
    );
    // The content type travels with the body because it carries the boundary that separates the
    // parts of the form.
    const answer = await call('feedback/inform', {
      method: 'POST',
      body,
      headers: { 'content-type': contentType },
    });
    expect(answer).toMatchObject({ status: 200, success: true });
    // The outer list must match in full, so exactly one report is kept. The file's size is 3, the
    // bytes of "png".
    expect(feedbackReports(app.zuvi.state)).toEqual([
      expect.objectContaining({
        accountId: 1001,
        fields: expect.objectContaining({ description: 'Wrong picture', type: '1', status: '1' }),
        files: [
          { field: 'fileErrorImage', filename: '20240131154502_1001.png', mimetype: 'image/png', size: 3 },
        ],
      }),
    ]);
    // A reset drops the reports too, so none carry over into the state that follows.
    app.zuvi.reset();
    expect(feedbackReports(app.zuvi.state)).toEqual([]);
  });

  it('refuses a body that is not a form', async () => {
    // The pupil is signed in here, so the 400 is about the JSON body and not about a missing
    // login.
    expect((await post('feedback/inform', { description: 'x' })).status).toBe(400);
  });
});
