import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { scenario, type AppSession } from '../harness';
import { apiCalls, LONG, openHome, stackOf, type Json } from '../signedIn';

/** The lesson road: a lesson from the map to its result, the exam, saved lessons and a course game. */

const GRAMMAR_LESSON = 1021;
const EXAM = 1029;

async function openMap(app: AppSession, tweak?: (answer: Json) => void): Promise<void> {
  await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
    tweak?.(answer);
  });
  await app.page.getByRole('button', { name: 'Animals', exact: true }).click();
  await app.page.getByTestId('topic-map').waitFor({ state: 'visible', timeout: LONG });
  await app.page.getByTestId('topic-map-cover').waitFor({ state: 'detached', timeout: LONG });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openLesson(page: Page, level: number, name: string): Promise<void> {
  const lesson = page.getByTestId(`level-block-${level}`).getByRole('button', { name, exact: true });
  await lesson.scrollIntoViewIfNeeded();
  await lesson.click();
}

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
  await chooseWords(page, 1, [right ? 'goes' : 'go']);
  await tickOptions(page, 2, right ? ['cats', 'children', 'feet'] : ['box']);
  await chooseWords(page, 3, ['am', 'are']);
  await tickOptions(page, 4, right ? ['went', 'played', 'saw'] : ['go']);
}

function resultsSent(app: AppSession) {
  return apiCalls(app, 'POST', 'lesson/save-result').map((r) => r.body as Json);
}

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
    assert.deepEqual(
      apiCalls(app, 'GET', 'question').map((r) => r.path),
      [`question?lessonId=${GRAMMAR_LESSON}`],
    );
    await answerGrammarLesson(page, true);
    await page.getByText('Level Completed', { exact: true }).waitFor({ timeout: LONG });
    await page.getByText('Total Reward', { exact: true }).waitFor();
    await page.getByTestId('game-result-overlay').getByText('80', { exact: true }).waitFor();
    await page
      .getByTestId('medal-gold')
      .or(page.getByLabel('Gold medal'))
      .first()
      .waitFor()
      .catch(() => {});
    await app.screenshot('skill-grammar-gold');
    const levelsBefore = apiCalls(app, 'GET', 'level').length;
    await button(page, 'Continue').click();
    await until(() => resultsSent(app).length === 1, 'the result');
    assert.deepEqual(resultsSent(app), [{ awardPoint: 80, lessonId: GRAMMAR_LESSON, score: 10 }]);
    await page.getByTestId('topic-map').waitFor({ timeout: LONG });
    await until(() => apiCalls(app, 'GET', 'level').length > levelsBefore, 'the map reload');
    await page
      .getByTestId('level-block-2')
      .getByTestId('lesson-place-1')
      .getByTestId('medal-gold')
      .waitFor({ timeout: LONG });
    // 120 points at the start, 80 won.
    await page.locator('div:text-is("200"):visible').first().waitFor({ timeout: LONG });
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
    await button(page, 'Skip').click({ force: true });
    await page.getByTestId('progress-cell-0').waitFor();
    await question(page, 2);
    const red = await page
      .getByTestId('progress-cell-0')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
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
    assert.deepEqual(resultsSent(app), [{ awardPoint: 20, lessonId: GRAMMAR_LESSON, score: 2.5 }]);
    assert.equal(apiCalls(app, 'GET', 'question').length, 2, 'Retry fetches the questions anew');
  },
);

async function openGrammarWith(app: AppSession, point: number): Promise<Page> {
  await openMap(app, (answer) => {
    (answer.userInfo as Json).point = point;
  });
  await openLesson(app.page, 2, 'Grammar lesson 1');
  await question(app.page, 1);
  return app.page;
}

scenario('Hint at 99 points: the not-enough sheet and no request', async (app) => {
  const page = await openGrammarWith(app, 99);
  await button(page, 'Hint').click({ force: true });
  await page.getByText("You don't have enough points to use Hint").waitFor({ timeout: LONG });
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
    await page.getByRole('button', { name: 'Blank 1: goes' }).waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByText('Back to main menu', { exact: true }).waitFor({ timeout: LONG });
    await button(page, 'Cancel').click();
    await page.getByText('Back to main menu', { exact: true }).waitFor({ state: 'detached', timeout: LONG });
    assert.equal((await stackOf(page)).at(-1), 'GrammarGame');
    await question(page, 1);
  },
);
