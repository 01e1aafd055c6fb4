/** @jest-environment node */
import { send } from '../testing/http';
import { serverPerFile } from '../testing/serverPerFile';

/**
 * Checks the academy and practice-test endpoints through requests to the one server that this
 * file's tests share. Reading tests walk down from a list to its detail, taking ids from each
 * reply for the next request, so a broken step also fails the steps after it. The last test posts
 * results with a token taken from the server's own state.
 */
const { server } = serverPerFile();

/**
 * Gives only the parsed body and drops the HTTP status, so the tests read `status` from the JSON
 * itself. It sends no token.
 */
const get = async (path: string) => (await send(server.apiUrl, path)).json();

describe('the academy', () => {
  it('lists the categories, the lessons of one and the page of a lesson', async () => {
    const categories = await get('/academy/study-category');
    expect(Array.isArray(categories)).toBe(true);
    // JSON cannot carry undefined, so the third value asks for at least one category with no
    // `destination` key.
    expect(categories.map((category: { destination?: string }) => category.destination)).toEqual(
      expect.arrayContaining(['PracticeTest', 'Videos', undefined]),
    );
    const lessons = await get('/academy/study-lesson?id=12');
    expect(lessons.length).toBeGreaterThan(0);
    const page = await get(`/academy/study-lesson-detail?id=${lessons[0].id}`);
    expect(page).toEqual(
      expect.objectContaining({ status: 200, title: lessons[0].title, content: expect.any(String) }),
    );
    // An unknown category is an empty list, while an unknown lesson is a body with status 404.
    expect(await get('/academy/study-lesson?id=999')).toEqual([]);
    expect((await get('/academy/study-lesson-detail?id=999')).status).toBe(404);
  });
});

describe('the practice tests', () => {
  it('walk from a category to the questions of a test', async () => {
    const [category] = await get('/academy/practice-test');
    const grades = await get(`/academy/grade?id=${category.id}`);
    const grade = grades.find((candidate: { id: number }) => candidate.id === 5);
    const [unitTest] = await get(`/academy/unittest?id=${grade.id}`);
    expect(unitTest).toEqual(expect.objectContaining({ name: expect.any(String), time: expect.any(Number) }));
    const parts = await get(`/academy/part?id=${unitTest.id}`);
    expect(parts[0]).toEqual(
      expect.objectContaining({ name: expect.any(String), totalPoint: expect.any(Number) }),
    );
    const test = await get(`/academy/questions?id=${unitTest.id}`);
    // The nesting is part, then section, then activity: this is the first activity of the first
    // section of the first part.
    const activity = test[0].list[0].list[0];
    expect(activity).toEqual(
      expect.objectContaining({
        activityType: 1,
        skill: expect.any(Number),
        totalQuestion: activity.listContent.length,
      }),
    );
    expect(await get('/academy/questions?id=1')).toEqual([]);
  });

  it('hold a unit test of three parts with every question type, groups and full media addresses', async () => {
    const tests = await get('/academy/unittest?id=5');
    const unitTest = tests.find((candidate: { name: string }) => candidate.name.startsWith('Unit 3'));
    const parts = await get(`/academy/part?id=${unitTest.id}`);
    const test = await get(`/academy/questions?id=${unitTest.id}`);
    expect(test).toHaveLength(3);
    type Activity = {
      activityType: number;
      skill: number;
      totalQuestion: number;
      listContent: unknown[];
      audioInstruction: string | null;
      imageInstruction: string | null;
    };
    const activities: Activity[] = [];
    test.forEach((part: { list: { pointOnceQuestion: number; list: Activity[] }[] }, p: number) => {
      // An activity is worth its question count times its section's points per question: 5 and 3
      // questions at 2 points give 10 + 6 = 16.
      const slots = part.list.flatMap((section) =>
        section.list.map((a) => a.totalQuestion * section.pointOnceQuestion),
      );
      // The part list shows what the test's own sections are worth.
      expect(parts[p].totalPoint).toBe(slots.reduce((sum, points) => sum + points, 0));
      part.list.forEach((section) => activities.push(...section.list));
    });
    // Comparing sets ignores order and repeats, but each type from 1 to 15 must occur and no other
    // may.
    expect(new Set(activities.map((a) => a.activityType))).toEqual(
      new Set(Array.from({ length: 15 }, (_, k) => k + 1)),
    );
    // Where the two counts differ, the activity is a group, and its size is its question count.
    // With no groups at all, `Math.min()` would give Infinity and the check below would fail.
    const groupSizes = activities
      .filter((a) => a.listContent.length !== a.totalQuestion)
      .map((a) => a.totalQuestion);
    expect(Math.min(...groupSizes)).toBe(2);
    expect(Math.max(...groupSizes)).toBe(6);
    // Every reported skill but speaking, and one skill that counts in the total only.
    expect(new Set(activities.map((a) => a.skill))).toEqual(new Set([1, 3, 4, 5, 6]));
    const media = activities.flatMap((a) => [a.audioInstruction, a.imageInstruction]).filter(Boolean);
    expect(media.length).toBeGreaterThan(0);
    for (const address of media) {
      expect(address).toMatch(/^http:\/\/.+\/static\/practice-test\//);
      const { origin, pathname } = new URL(address as string);
      // The path is compared along with the status so that a failure shows which media file was
      // not served.
      expect([pathname, (await send(origin, pathname)).status]).toEqual([pathname, 200]);
    }
  });

  it('takes a result only from a pupil, as {id, point}', async () => {
    const token = server.app.zuvi.state.issueToken(1001);
    // Passing `{}` as headers replaces the default, so that request goes out with no token and
    // must get 401.
    const post = async (
      json: unknown,
      headers: Record<string, string> = { authorization: `Bearer ${token}` },
    ) => (await send(server.apiUrl, '/academy/result', { method: 'POST', headers, json })).json();
    expect(await post({ id: 17, point: 42 })).toEqual(
      expect.objectContaining({ status: 200, success: true }),
    );
    expect((await post({ id: 17, point: 'x' })).status).toBe(400);
    expect((await post({ id: 1, point: 3 })).status).toBe(404);
    expect((await post({ id: 17, point: 1 }, {})).status).toBe(401);
  });
});
