/*
 * Plays lessons, exams, saved lessons and a course game in a real browser, and checks both what is
 * drawn and which requests reached the test server. A scenario enters through the home screen,
 * whose start-up answer can be edited first, and goes on by the map or by a banner. The answer
 * helpers then play questions by number, waiting for one to be visible before touching it. Request
 * counts come from the app's log, which no scenario here clears, so an expected count includes
 * what earlier steps sent. A scripted reply has to be registered before the step that causes its
 * request.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { scenario, type AppSession } from '../harness';
import { apiCalls, LONG, noCheckin, openHome, openTopicMap, stackOf, type Json } from '../signedIn';

/** The lesson road: a lesson from the map to its result, the exam, saved lessons and a course game. */

const GRAMMAR_LESSON = 1021;
/**
 * Used to check the lessonId of a saved exam result; the exam itself is opened by its test id.
 */
const EXAM = 1029;

/**
 * Edits the start-up answer in place. noCheckin runs before tweak, so a scenario's own change has
 * the last word.
 */
async function openMap(app: AppSession, tweak?: (answer: Json) => void): Promise<void> {
  await openHome(app, (answer) => {
    noCheckin(answer);
    tweak?.(answer);
  });
  await openTopicMap(app.page);
}

/**
 * Without exact, Playwright matches part of a name regardless of case, and "Back" would also find
 * "Back to main menu". The locator is looked up at use, so it may be made before the button
 * exists.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The search stays inside one level's block, so a lesson of the same name in another level cannot
 * match.
 */
async function openLesson(page: Page, level: number, name: string): Promise<void> {
  const lesson = page.getByTestId(`level-block-${level}`).getByRole('button', { name, exact: true });
  await lesson.scrollIntoViewIfNeeded();
  await lesson.click();
}

/**
 * Questions count from 1. The wait doubles as a check that the runner has moved on to question n,
 * and the returned area keeps option lookups from matching words elsewhere on the page.
 */
async function question(page: Page, n: number): Promise<Locator> {
  const area = page.getByTestId(`question-${n}`);
  await area.waitFor({ state: 'visible', timeout: LONG });
  return area;
}

/** Picks the words in their blanks' order, then Submit. */
async function chooseWords(page: Page, n: number, words: string[]): Promise<void> {
  const area = await question(page, n);
  for (const word of words) {
    await area.getByRole('button', { name: word, exact: true }).click();
    // The pause follows the last word too, so Submit is pressed no sooner than 750 ms after it.
    await page.waitForTimeout(750);
  }
  await button(page, 'Submit').click();
}

/** Ticks the options, then Submit. */
async function tickOptions(page: Page, n: number, options: string[]): Promise<void> {
  const area = await question(page, n);
  for (const option of options) await area.getByRole('button', { name: option, exact: true }).click();
  await button(page, 'Submit').click();
}

/** The grammar lesson of level 2: choose-word and captcha questions. */
async function answerGrammarLesson(page: Page, right: boolean): Promise<void> {
  // Each helper waits for its own question number, so the lesson has to serve these four questions
  // in this order; a changed order in the sample data times out or presses missing words.
  await chooseWords(page, 1, [right ? 'goes' : 'go']);
  await tickOptions(page, 2, right ? ['cats', 'children', 'feet'] : ['box']);
  await chooseWords(page, 3, ['am', 'are']);
  await tickOptions(page, 4, right ? ['went', 'played', 'saw'] : ['go']);
}

/**
 * Holds what was sent, not what was accepted: a send scripted to be dropped counts as well.
 * Entries are in order of arrival.
 */
function resultsSent(app: AppSession) {
  return apiCalls(app, 'POST', 'lesson/save-result').map((r) => r.body as Json);
}

/**
 * Polls every 100 ms for conditions that live in the test process, such as the request log, which
 * a page locator cannot wait for. The check runs before the deadline is looked at, so a condition
 * that already holds returns at once; otherwise the error names what was missing.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + LONG;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

scenario(
  'a grammar lesson answered right: gold medal, "Continue" saves once, the map shows the medal and the wallet grows',
  async (app) => {
    await openMap(app);
    const { page } = app;
    await openLesson(page, 2, 'Grammar lesson 1');
    await page.getByTestId('runner-grammar').waitFor({ timeout: LONG });
    // The runner draws before it asks for its questions: they are counted once the first has drawn.
    await question(page, 1);
    // Comparing the whole list proves two things at once: the right lesson was asked for, and it
    // was asked for once.
    assert.deepEqual(
      apiCalls(app, 'GET', 'question').map((r) => r.path),
      [`question?lessonId=${GRAMMAR_LESSON}`],
    );
    await answerGrammarLesson(page, true);
    await page.getByText('Level Completed', { exact: true }).waitFor({ timeout: LONG });
    await page.getByText('Total Reward', { exact: true }).waitFor();
    await page.getByTestId('game-result-overlay').getByText('80', { exact: true }).waitFor();
    // This wait gives the medal time to draw before the screenshot. A time-out is swallowed, so it
    // cannot fail the scenario; the medal is asserted later, on the map. first() avoids
    // Playwright's strictness error when both locators match.
    await page
      .getByTestId('medal-gold')
      .or(page.getByLabel('Gold medal'))
      .first()
      .waitFor()
      .catch(() => {});
    await app.screenshot('skill-grammar-gold');
    // Opening the map has already asked for levels, so the reload is recognised by growth over
    // this count. It must be read before Continue, or a quick reload could be counted in.
    const levelsBefore = apiCalls(app, 'GET', 'level').length;
    await button(page, 'Continue').click();
    await until(() => resultsSent(app).length === 1, 'the result');
    // Four right answers of four give 80 points and a score of 10; the failing scenario's one of
    // four gives 20 and 2.5.
    assert.deepEqual(resultsSent(app), [{ awardPoint: 80, lessonId: GRAMMAR_LESSON, score: 10 }]);
    await page.getByTestId('topic-map').waitFor({ timeout: LONG });
    await until(() => apiCalls(app, 'GET', 'level').length > levelsBefore, 'the map reload');
    // Scoped to the first lesson place of level 2, so a gold medal on another lesson does not
    // satisfy the wait.
    await page
      .getByTestId('level-block-2')
      .getByTestId('lesson-place-1')
      .getByTestId('medal-gold')
      .waitFor({ timeout: LONG });
    // 120 points at the start, 80 won.
    await page.locator('div:text-is("200"):visible').first().waitFor({ timeout: LONG });
    // Counted again after the reload and the new wallet: the earlier wait ends at the first send
    // and would miss a second one that came later.
    assert.equal(resultsSent(app).length, 1);
  },
  { timeout: 120_000 },
);

scenario(
  'a failing lesson: "Level failed", "Retry" starts at question 1; Skip turns a cell red at once',
  async (app) => {
    await openMap(app);
    const { page } = app;
    await openLesson(page, 2, 'Grammar lesson 1');
    await question(page, 1);
    // force skips Playwright's checks that the button is stable and not covered, so the click does
    // not wait for the screen to settle.
    await button(page, 'Skip').click({ force: true });
    // Cells count from 0 and questions from 1, so cell 0 belongs to question 1.
    await page.getByTestId('progress-cell-0').waitFor();
    await question(page, 2);
    const red = await page
      .getByTestId('progress-cell-0')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    // getComputedStyle reports colours in rgb() form, whatever notation the style was written in.
    assert.equal(red, 'rgb(248, 42, 25)');
    await tickOptions(page, 2, ['cats', 'children', 'feet']);
    await chooseWords(page, 3, ['is', 'am']);
    await tickOptions(page, 4, ['go']);
    await page.getByText('Level failed', { exact: true }).waitFor({ timeout: LONG });
    await button(page, 'Map').waitFor();
    await app.screenshot('skill-grammar-failed');
    await button(page, 'Retry').click();
    await question(page, 1);
    await until(() => resultsSent(app).length === 1, 'the result of the finished game');
    // Question 1 was skipped, 2 was right, 3 and 4 were wrong: one of four, so 20 points and 2.5
    // out of 10. The failed game is still saved although the pupil retries.
    assert.deepEqual(resultsSent(app), [{ awardPoint: 20, lessonId: GRAMMAR_LESSON, score: 2.5 }]);
    // One fetch for the first game and one for the retry.
    assert.equal(apiCalls(app, 'GET', 'question').length, 2, 'Retry fetches the questions anew');
  },
  { timeout: 120_000 },
);

/**
 * Starts the grammar lesson with a chosen number of points and returns once question 1 is visible,
 * so the caller can press Hint straight away.
 */
async function openGrammarWith(app: AppSession, point: number): Promise<Page> {
  await openMap(app, (answer) => {
    (answer.userInfo as Json).point = point;
  });
  await openLesson(app.page, 2, 'Grammar lesson 1');
  await question(app.page, 1);
  return app.page;
}

// 99 here and 100 in the next scenario stand on either side of the limit, so a comparison that is
// off by one fails one of the two.
scenario('Hint at 99 points: the not-enough sheet and no request', async (app) => {
  const page = await openGrammarWith(app, 99);
  await button(page, 'Hint').click({ force: true });
  await page.getByText("You don't have enough points to use Hint").waitFor({ timeout: LONG });
  // A count of zero passes trivially if read too early; the pause gives an unwanted request time
  // to arrive.
  await page.waitForTimeout(300);
  assert.equal(apiCalls(app, 'POST', 'question/hint').length, 0);
  await app.screenshot('skill-hint-not-enough');
});

scenario(
  'Hint at 100 points is paid and given; the header back asks first and its cancel keeps the game',
  async (app) => {
    const page = await openGrammarWith(app, 100);
    await button(page, 'Hint').click({ force: true });
    await until(() => apiCalls(app, 'POST', 'question/hint').length === 1, 'the hint');
    assert.deepEqual(apiCalls(app, 'POST', 'question/hint')[0].body, { id: 508 });
    // The hint counts as given when its word stands in the blank's own label, not merely when the
    // request was sent.
    await page.getByRole('button', { name: 'Blank 1: goes' }).waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByText('Back to main menu', { exact: true }).waitFor({ timeout: LONG });
    await button(page, 'Cancel').click();
    await page.getByText('Back to main menu', { exact: true }).waitFor({ state: 'detached', timeout: LONG });
    // The last entry of the stack is the screen on top: after Cancel the game must still be there,
    // and still at question 1.
    assert.equal((await stackOf(page)).at(-1), 'GrammarGame');
    await question(page, 1);
  },
);

/** The level-2 exam: the captchas and choose-word questions as given, the matching ones skipped. */
async function answerExam(page: Page, right: number): Promise<void> {
  // Entry i plays question i + 1, so the order of this list has to follow the order of the exam's
  // questions.
  const steps: ((n: number, isRight: boolean) => Promise<void>)[] = [
    (n, ok) => tickOptions(page, n, ok ? ['cat', 'dog', 'bird'] : ['apple']),
    (n) => skipQuestion(page, n),
    (n, ok) => chooseWords(page, n, ok ? ['am', 'are'] : ['is', 'be']),
    (n, ok) => tickOptions(page, n, ok ? ['went', 'played', 'saw'] : ['go']),
    (n) => skipQuestion(page, n),
    (n, ok) => tickOptions(page, n, ok ? ['bread', 'banana', 'rice'] : ['pencil']),
    (n) => skipQuestion(page, n),
    (n, ok) => chooseWords(page, n, [ok ? 'goes' : 'go']),
    (n, ok) => tickOptions(page, n, ok ? ['cats', 'children', 'feet'] : ['box']),
    (n) => skipQuestion(page, n),
  ];
  let given = 0;
  for (const [i, step] of steps.entries()) {
    // These indexes must match the skipQuestion entries above: questions 2, 5, 7 and 10. Six
    // questions remain, so `right` can reach 6 at most. With right = 4, questions 1, 3, 4 and 6
    // are answered right, then 8 and 9 wrong.
    const answerable = ![1, 4, 6, 9].includes(i);
    const isRight = answerable && given < right;
    if (isRight) given += 1;
    await step(i + 1, isRight);
  }
}

async function skipQuestion(page: Page, n: number): Promise<void> {
  // Without this wait, Skip could be pressed while the previous question is still on screen, and
  // that question would be skipped instead.
  await question(page, n);
  await button(page, 'Skip').click({ force: true });
}

// Scores of 6 and 4 lie on either side of the pass mark of 5 that the checks below use. The third
// value is the button that leaves the result screen.
for (const [label, right, closing] of [
  ['passing', 6, 'Continue'],
  ['failing', 4, 'Map'],
] as const) {
  scenario(
    `an exam with a ${label} score sends its result; a pass pays the reward and the rank into the wallet`,
    async (app) => {
      await openMap(app);
      const { page } = app;
      const exam = page.getByTestId('exam-2');
      await exam.scrollIntoViewIfNeeded();
      await exam.click();
      await page.getByTestId('runner-exam').waitFor({ timeout: LONG });
      await answerExam(page, right);
      await page
        .getByText(right >= 5 ? 'Level Completed' : 'Level failed', { exact: true })
        .waitFor({ timeout: LONG });
      assert.equal(await button(page, 'Retry').count(), 0, 'an exam has no Retry');
      await app.screenshot(`skill-exam-${label}`);
      await button(page, closing).click();
      // Both ways on, Continue after a pass and Map after a failure, have to lead to a sent
      // result.
      await until(() => resultsSent(app).length === 1, 'the exam result');
      const [sent] = resultsSent(app);
      assert.equal(sent.lessonId, EXAM);
      // A right answer is worth one point of the ten-question exam, so the score equals the number
      // answered right.
      assert.equal(sent.score, right);
      await page.getByTestId('topic-map').waitFor({ timeout: LONG });
      // 120 points and 5 diamonds at the start; a pass of level 2 pays 140 points and 1 diamond.
      const point = right >= 5 ? '260' : '120';
      // text-is compares the whole text, so "120" does not match "1200"; :visible passes over
      // copies that are not drawn.
      await page.locator(`div:text-is("${point}"):visible`).first().waitFor({ timeout: LONG });
      if (right >= 5) {
        await page.locator('div:text-is("6"):visible').first().waitFor({ timeout: LONG });
        // The first level request came from opening the map, so a second one means it was reloaded
        // after the pass.
        await until(() => apiCalls(app, 'GET', 'level').length >= 2, 'the map reload');
        assert.equal(await page.getByTestId('exam-2').innerText(), 'PASSED');
      }
      // The rank of the answer reaches the user: a first pass places the pupil by medals (13th).
      await page.getByTestId('topic-map').getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
      // After a failed exam the home screen is expected to show 42, so a failure must not move the
      // pupil to the new place.
      await page.getByText(right >= 5 ? 'Rank: 13' : 'Rank: 42', { exact: true }).waitFor({ timeout: LONG });
    },
    { timeout: 180_000 },
  );
}

/**
 * Home with a banner that opens `destination`: one named `name` added to the categories, or without a
 * destination the banner that is named `name`.
 */
async function openHomeWithBanner(app: AppSession, name: string, destination?: string): Promise<void> {
  // With a destination, the sample answer gains a category; without one, `name` must be the full
  // accessible name of a banner already there.
  await openHome(app, (answer) => {
    noCheckin(answer);
    if (!destination) return;
    const categories = answer.appCategories as Json[];
    // Spreading the first category gives the new one every field a banner has, and leaves the
    // original unchanged because only the copy's fields are overridden.
    categories.push({ ...categories[0], id: 9, name, description: name, destination, isNeedLogin: true });
  });
  // An added banner shows its name as its title and as its line.
  const banner = app.page
    .getByRole('button', { name: destination ? `${name}, ${name}` : name, exact: true })
    .last();
  await banner.scrollIntoViewIfNeeded();
  await app.page.waitForTimeout(1000);
  await banner.click();
}

scenario(
  'saved lessons: pages by maxId, the expiry text, delete accepted and refused, a replay that sends nothing',
  async (app) => {
    await openHomeWithBanner(app, 'My Lessons, All your saved lessons from Rezo');
    const { page } = app;
    await page.getByRole('button', { name: 'Mai is nine', exact: true }).waitFor({ timeout: LONG });
    // The first page is asked with maxId=0, and no second page may be fetched before the list is
    // scrolled.
    assert.deepEqual(
      apiCalls(app, 'GET', 'my-lesson').map((r) => r.path),
      ['my-lesson?row=20&maxId=0'],
    );
    // The newest saved lesson expires in 45 hours.
    const first = page.getByRole('button', { name: 'Mai is nine', exact: true });
    // 45 hours are 1 day and 21 hours, but the clock runs during the test: a minute later the text
    // reads 1d 20h 59mins. The pattern therefore takes both 20h and 21h.
    assert.match(await first.getByTestId('lesson-expiry').innerText(), /^Expires in : 1d 2[01]h \d+mins$/);

    // The next page is asked after the 20th row's id.
    const info = await page.getByTestId('my-lessons-list').evaluate((node) => {
      const el = node as HTMLElement;
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
      return el.scrollTop;
    });
    assert.ok(info > 0, 'the list scrolls');
    await app.screenshot('skill-my-lessons-scrolled');
    await until(() => apiCalls(app, 'GET', 'my-lesson').length === 2, 'the second page');
    // Saved lessons run from the newest id down: 25 to 6 are twenty rows, so the next page starts
    // after id 6.
    assert.equal(apiCalls(app, 'GET', 'my-lesson')[1].path, 'my-lesson?row=20&maxId=6');
    const cats = page.getByRole('button', { name: 'Cats and dogs', exact: true });
    await cats.waitFor({ timeout: LONG });
    const red = await cats.getByTestId('lesson-expiry').evaluate((node) => getComputedStyle(node).color);
    assert.equal(red, 'rgb(248, 42, 25)', 'less than a day left shows in red');

    // Accepted.
    await page.getByRole('button', { name: 'Options for Mai is nine', exact: true }).click();
    await page.waitForTimeout(600);
    await app.screenshot('skill-my-lessons-open-row');
    await page.getByRole('button', { name: 'Delete Mai is nine', exact: true }).click();
    // The id in the path shows that the pressed row, the newest one, is what was deleted.
    await until(() => apiCalls(app, 'DELETE', 'my-lesson/delete/25').length === 1, 'the delete');
    await first.waitFor({ state: 'detached', timeout: LONG });

    // Refused: the row comes back with the server's message.
    app.script({
      method: 'DELETE',
      path: 'my-lesson/delete/24',
      reply: {
        kind: 'json',
        body: { status: 200, success: false, message: 'This lesson cannot be deleted now' },
      },
    });
    const second = page.getByRole('button', { name: 'Has two brothers', exact: true });
    await page.getByRole('button', { name: 'Options for Has two brothers', exact: true }).click();
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Delete Has two brothers', exact: true }).click();
    // The refusal is told by success false in a body whose status is 200, so this message appears
    // only if the app reads the body.
    await page.getByText('This lesson cannot be deleted now').waitFor({ timeout: LONG });
    await second.waitFor({ timeout: LONG });
    await app.screenshot('skill-my-lessons-refused');
    // The message has to be closed before the list beneath it can be used again.
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    // A replay of one captcha question ends in "Replay" and "Next", and sends no result.
    const replay = page.getByRole('button', { name: 'Goes to school', exact: true });
    await replay.scrollIntoViewIfNeeded();
    await replay.click();
    await page.getByTestId('runner-grammar').waitFor({ timeout: LONG });
    // The replay holds a single question, so it is number 1 here whatever its place was in the
    // lesson it came from.
    await tickOptions(page, 1, ['went', 'played', 'saw']);
    await button(page, 'Replay').waitFor({ timeout: LONG });
    await button(page, 'Next').click();
    await page.getByTestId('my-lessons-list').waitFor({ timeout: LONG });
    assert.equal(resultsSent(app).length, 0);
    // The replay does not fetch questions either; it runs without a question request.
    assert.equal(apiCalls(app, 'GET', 'question').length, 0);
  },
  { timeout: 120_000 },
);

scenario(
  'GameList → "LOOK AND FIND": three right answers give "3/3" and "+300"',
  async (app) => {
    await openHomeWithBanner(app, 'Games', 'GameList');
    const { page } = app;
    await button(page, 'LOOK AND FIND').click();
    await page.getByTestId('look-and-find').waitFor({ timeout: LONG });
    for (const word of ['cat', 'sun', 'tree']) {
      const option = button(page, word);
      await option.waitFor({ timeout: LONG });
      // The option can be on screen while still disabled, and the click should wait for its turn.
      // The function runs inside the page, where the test's variables do not exist, so the word is
      // passed as an argument.
      await page.waitForFunction(
        (text) =>
          [...document.querySelectorAll('[role="button"]')].some(
            (node) =>
              node.getAttribute('aria-label') === text && node.getAttribute('aria-disabled') !== 'true',
          ),
        word,
        { timeout: LONG },
      );
      await option.click();
      await page.getByTestId(`option-${word}-2`).waitFor({ timeout: LONG });
    }
    await page.getByTestId('course-game-result').waitFor({ timeout: LONG });
    assert.equal(await page.getByTestId('course-game-score').innerText(), '3/3');
    // Three right answers at 100 points each.
    assert.equal(await page.getByTestId('course-game-points').innerText(), '+300');
    await app.screenshot('course-look-and-find');
    // The points are checked as shown on the result screen; a course game does not go through the
    // lesson's save request.
    assert.equal(apiCalls(app, 'POST', 'lesson/save-result').length, 0);
  },
  { timeout: 120_000 },
);

scenario(
  'a lesson whose questions cannot be fetched: the failure dialog, then the loading view, never "empty", and back to the map',
  async (app) => {
    // The lesson's one question request gets no answer.
    app.script({ method: 'GET', path: 'question', reply: { kind: 'drop' } });
    // The drop is registered before the map opens, so it is in place when the lesson asks for its
    // questions.
    await openMap(app);
    const { page } = app;
    await openLesson(page, 2, 'Grammar lesson 1');
    await page.getByTestId('runner-grammar').waitFor({ timeout: LONG });
    await page.getByText('Error!', { exact: true }).waitFor({ timeout: LONG });
    await button(page, 'Close').click();
    await page.getByText('Error!', { exact: true }).waitFor({ state: 'detached', timeout: LONG });
    await page.getByTestId('runner-grammar').getByLabel('Loading').waitFor({ timeout: LONG });
    // count() does not wait, so the "no question" text gets 1.5 s to appear before its absence is
    // checked.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('There is no question in this lesson yet.').count(), 0);
    // No list is kept and nothing more is asked.
    assert.equal(apiCalls(app, 'GET', 'question').length, 1);
    await app.screenshot('skill-fetch-failed');
    await button(page, 'Back').click();
    await page.getByText('Back to main menu', { exact: true }).waitFor({ timeout: LONG });
    // Leaving asks for confirmation even though no question was ever shown.
    await button(page, 'Confirm').click();
    await page.getByTestId('topic-map').waitFor({ timeout: LONG });
  },
  { timeout: 120_000 },
);

scenario(
  'saved lessons: a later page that gets no answer shows the failure, and the next scroll asks for it again',
  async (app) => {
    // The path includes the query, so the first page is answered as usual and the drop hits the
    // page after id 6. It is used up by one request: asking again gets the server's own answer.
    app.script({ method: 'GET', path: 'my-lesson?row=20&maxId=6', reply: { kind: 'drop' } });
    await openHomeWithBanner(app, 'My Lessons, All your saved lessons from Rezo');
    const { page } = app;
    await page.getByRole('button', { name: 'Mai is nine', exact: true }).waitFor({ timeout: LONG });
    // Goes to the top before the end, so a second call from the end of the list is again a real
    // move with a change of position, not a scroll to where it already stands.
    const scrollToEnd = () =>
      page.getByTestId('my-lessons-list').evaluate((node) => {
        const el = node as HTMLElement;
        el.scrollTop = 0;
        el.dispatchEvent(new Event('scroll'));
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
    await scrollToEnd();
    await page.getByText('Error!', { exact: true }).waitFor({ timeout: LONG });
    await button(page, 'Close').click();
    await page.getByText('Error!', { exact: true }).waitFor({ state: 'detached', timeout: LONG });
    // Still at the end of the list: the next scroll asks for the page again.
    await scrollToEnd();
    // The first page, the dropped page and its repeat make three; the repeat, at index 2, must ask
    // for the same maxId, or rows would be missing.
    await until(() => apiCalls(app, 'GET', 'my-lesson').length >= 3, 'the page asked again');
    assert.equal(apiCalls(app, 'GET', 'my-lesson')[2].path, 'my-lesson?row=20&maxId=6');
    await page.getByRole('button', { name: 'Cats and dogs', exact: true }).waitFor({ timeout: LONG });
  },
  { timeout: 120_000 },
);

/** The pupil's wallet as the server holds it. */
function serverWallet(app: AppSession) {
  // Read straight from the server's state in the test's own process, so it shows what was really
  // paid and not what the app draws. It returns a new object with the values of this moment, and
  // expects account 1001 to exist.
  const account = app.server.app.zuvi.state.accounts.get(1001)!;
  return { point: account.point, diamond: account.diamond };
}

// `paid` is the wallet after one accepted result, from 120 points and 5 diamonds: the lesson adds
// 80 points, the exam 140 points and 1 diamond. answerExam gets 6, the most it can answer right.
for (const [kind, name, play, paid] of [
  ['lesson', 'a lesson', (page: Page) => answerGrammarLesson(page, true), { point: 200, diamond: 5 }],
  // A first pass of level 2's exam pays 140 points and 1 diamond.
  ['exam', 'an exam', (page: Page) => answerExam(page, 6), { point: 260, diamond: 6 }],
] as const) {
  scenario(
    `${name} result whose send is dropped: the way on keeps it, and the next start sends it once`,
    async (app) => {
      await openMap(app);
      const { page } = app;
      app.script({ method: 'POST', path: 'lesson/save-result', reply: { kind: 'drop' } });
      if (kind === 'lesson') await openLesson(page, 2, 'Grammar lesson 1');
      else {
        await page.getByTestId('exam-2').scrollIntoViewIfNeeded();
        await page.getByTestId('exam-2').click();
      }
      // Nothing waits for the runner before this: both helpers begin by waiting for question 1.
      await play(page);
      await page.getByText('Level Completed', { exact: true }).waitFor({ timeout: LONG });
      const levelsBefore = apiCalls(app, 'GET', 'level').length;
      await button(page, 'Continue').click();
      await button(page, 'Try again').waitFor({ timeout: LONG });
      await page.waitForTimeout(500);
      await app.screenshot(`kept-${kind}-failed`);
      // The map reloads after the failed answer too.
      await until(() => apiCalls(app, 'GET', 'level').length > levelsBefore, 'the map reload');
      // The pupil leaves by Map and not by "Try again", so the result has to be kept by the app
      // itself.
      await button(page, 'Map').click();
      await page.getByTestId('topic-map').waitFor({ state: 'visible', timeout: LONG });
      assert.equal((await stackOf(page)).at(-1), 'Topic');
      // The one entry is the dropped send; leaving for the map has not sent the result again.
      assert.equal(resultsSent(app).length, 1);
      // The dropped request is in the log but paid nothing: the server still holds the starting
      // wallet.
      assert.deepEqual(serverWallet(app), { point: 120, diamond: 5 });

      // Loads the app anew, so the result must have been kept somewhere that outlives the page.
      await app.open();
      await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
      await until(() => resultsSent(app).length === 2, 'the kept result');
      // The wait above ends at the second send; this pause lets a surplus third one arrive and be
      // counted.
      await page.waitForTimeout(1500);
      // Of the two sends logged, the first carries the scripted drop and is filtered out, which
      // leaves the one the server handled.
      const accepted = apiCalls(app, 'POST', 'lesson/save-result').filter((r) => !r.scripted);
      assert.equal(accepted.length, 1, 'exactly one result is accepted');
      // A reward paid twice would show here: the lesson would leave 280 points and not 200.
      assert.deepEqual(serverWallet(app), paid);
      await page.locator(`div:text-is("${paid.point}"):visible`).first().waitFor({ timeout: LONG });
    },
    { timeout: 180_000 },
  );
}
