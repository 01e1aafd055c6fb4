import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { scenario, type AppSession } from '../harness';
import { apiCalls, LONG, openHome, type Json } from '../signedIn';

/** The spelling questions: a word spelled by tapping letter tiles, under a picture or heard. */

const SPELLING_LESSON = 9101;
const LISTENING_LESSON = 9102;

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + LONG;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function question(page: Page, n: number): Promise<Locator> {
  const area = page.getByTestId(`question-${n}`);
  await area.waitFor({ state: 'visible', timeout: LONG });
  return area;
}

/** Taps the word's letters from home into the slots, one by one, each seen in its slot before the next. */
async function spell(area: Locator, word: string, fromSlot = 1): Promise<void> {
  const letters = word.toUpperCase().split('');
  await button(area, `Letter ${letters[0]}`).first().waitFor({ timeout: LONG });
  for (const [at, letter] of letters.entries()) {
    const placed = button(area, `Slot ${at + fromSlot}: ${letter}`);
    // A tap within the board's short lock after the one before is let go; tap again until it lands.
    await until(
      async () => {
        if ((await placed.count()) > 0) return true;
        await button(area, `Letter ${letter}`).first().click();
        return (await placed.count()) > 0;
      },
      `${letter} in slot ${at + 1}`,
    );
  }
}

async function submit(page: Page, outcome: 'Correct' | 'Wrong'): Promise<void> {
  const judged = button(page, outcome);
  // A press may land while the button is still locked from a tap before it: press until the judgement shows.
  await until(async () => {
    if ((await judged.count()) > 0) return true;
    if (await button(page, 'Submit').isEnabled()) await button(page, 'Submit').click();
    return (await judged.count()) > 0;
  }, `"${outcome}"`);
}

/** Puts the matching question's words in the pictures' order with the move buttons, joins the rows, Submit. */
async function match(page: Page, area: Locator, order: string[]): Promise<void> {
  const words = () =>
    area
      .getByRole('button')
      .evaluateAll(
        (nodes, wanted) =>
          nodes
            .map((node) => node.getAttribute('aria-label') ?? '')
            .filter((label) => wanted.includes(label)),
        order,
      );
  await until(async () => (await words()).length === order.length, 'the words to match');
  for (let row = 0; row < order.length; row += 1) {
    while ((await words()).indexOf(order[row]) > row) await button(area, `Move ${order[row]} up`).click();
  }
  assert.deepEqual(await words(), order);
  // A tap joins or parts a row; rows are tapped in turn until every row is joined and Submit is ready.
  let taps = 0;
  await until(async () => {
    if (await button(page, 'Submit').isEnabled()) return true;
    await button(area, order[taps % order.length]).click();
    taps += 1;
    return false;
  }, 'Submit to be ready');
  await submit(page, 'Correct');
}

/** Opens a runner on a lesson of the sample's topics for sale, which the maps of this pupil do not show. */
async function openRunner(app: AppSession, route: string, lessonId: number): Promise<Page> {
  await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
  });
  const { page } = app;
  await page.evaluate(
    ([name, id]) => {
      const hooks = (window as unknown as { __zuviTest?: { push(route: string, params: object): void } })
        .__zuviTest;
      hooks?.push(String(name), { lesson: { id } });
    },
    [route, lessonId] as const,
  );
  return page;
}

async function openSpellingLesson(app: AppSession): Promise<Page> {
  const page = await openRunner(app, 'VocabGame', SPELLING_LESSON);
  await page.getByTestId('runner-vocab').waitFor({ timeout: LONG });
  return page;
}

const resultsSent = (app: AppSession) =>
  apiCalls(app, 'POST', 'lesson/save-result').map((r) => r.body as Json);

scenario(
  'a spelling lesson answered by taps: two words and a matching end in "Level Completed" with 300',
  async (app) => {
    const page = await openSpellingLesson(app);
    assert.deepEqual(
      apiCalls(app, 'GET', 'question').map((r) => r.path),
      [`question?lessonId=${SPELLING_LESSON}`],
    );
    const first = await question(page, 1);
    await first.getByLabel('Earn 100', { exact: true }).waitFor();
    await spell(first, 'kite');
    await app.screenshot('letter-board-kite-spelled');
    await submit(page, 'Correct');
    // The judged tiles keep their places; the whole picture shows.
    assert.equal(await first.getByRole('button', { name: /^Open the / }).count(), 0);

    const second = await question(page, 2);
    await spell(second, 'bus');
    await submit(page, 'Correct');

    const third = await question(page, 3);
    await match(page, third, ['cat', 'dog', 'fish']);

    const overlay = page.getByTestId('game-result-overlay');
    await overlay.getByText('Level Completed', { exact: true }).waitFor({ timeout: LONG });
    await overlay.getByText('300', { exact: true }).waitFor();
    await app.screenshot('letter-board-lesson-completed');
    await button(page, 'Continue').click();
    await until(() => resultsSent(app).length === 1, 'the result');
    assert.deepEqual(resultsSent(app), [{ awardPoint: 300, lessonId: SPELLING_LESSON, score: 10 }]);
  },
  { timeout: 120_000 },
);

scenario('two opened picture tiles cut "Earn" to 40 of 100, and a right answer earns 40', async (app) => {
  const page = await openSpellingLesson(app);
  const first = await question(page, 1);
  await first.getByLabel('Earn 100', { exact: true }).waitFor();
  await button(first, 'Open the top left tile').click();
  await first.getByLabel('Earn 70', { exact: true }).waitFor();
  await button(first, 'Open the bottom right tile').click();
  await first.getByLabel('Earn 40', { exact: true }).waitFor();
  // An open tile takes no taps: two remain to open.
  assert.equal(await first.getByRole('button', { name: /^Open the / }).count(), 2);
  await app.screenshot('letter-board-two-tiles-open');
  await spell(first, 'kite');
  await submit(page, 'Correct');
  await question(page, 2);
  await button(page, 'Skip').click({ force: true });
  await question(page, 3);
  await button(page, 'Skip').click({ force: true });
  const overlay = page.getByTestId('game-result-overlay');
  await overlay.getByText('Total Reward', { exact: true }).waitFor({ timeout: LONG });
  await overlay.getByText('40', { exact: true }).waitFor();
});

scenario('a heard word spelled by taps: "Correct", and the question’s full award', async (app) => {
  const page = await openRunner(app, 'ListenGame', LISTENING_LESSON);
  await page.getByTestId('runner-listen').waitFor({ timeout: LONG });
  const area = await question(page, 1);
  await area.getByTestId('listen-to-word').waitFor();
  await area.getByLabel('Earn 100', { exact: true }).waitFor();
  await spell(area, 'rab');
  // The shuffle mixes the letters at home only.
  await button(area, 'Shuffle').click();
  for (const [at, letter] of ['R', 'A', 'B'].entries())
    await button(area, `Slot ${at + 1}: ${letter}`).waitFor();
  assert.equal(await area.getByRole('button', { name: /^Letter / }).count(), 5);
  await spell(area, 'bit', 4);
  // Tapping a placed tile sends it home; tapping it back refills its slot.
  await button(area, 'Slot 6: T').click();
  await button(area, 'Slot 6: T').waitFor({ state: 'detached' });
  await until(async () => {
    if ((await button(area, 'Slot 6: T').count()) > 0) return true;
    await button(area, 'Letter T').first().click();
    return (await button(area, 'Slot 6: T').count()) > 0;
  }, 'T back in slot 6');
  await app.screenshot('letter-board-rabbit-spelled');
  await submit(page, 'Correct');
  const overlay = page.getByTestId('game-result-overlay');
  await overlay.getByText('Level Completed', { exact: true }).waitFor({ timeout: LONG });
  await overlay.getByText('100', { exact: true }).waitFor();
});
