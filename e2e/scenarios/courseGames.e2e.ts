import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, type AppSession } from '../harness';
import { apiCalls, LONG, openHomeWithCategory, stackOf } from '../signedIn';

/** The two course demo games, each played to its result through the game list a banner opens. */

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens a course game from the game list that a category banner opens. */
async function openCourseGame(app: AppSession, title: string, screen: string): Promise<Page> {
  await openHomeWithCategory(app, 'Games', 'GameList');
  const { page } = app;
  await button(page, title).click({ timeout: LONG });
  await page.getByTestId(screen).waitFor({ timeout: LONG });
  return page;
}

/** Whether the page tells a screen reader that the element is off. */
const toldOff = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

/** A pick, once the game takes presses again (the option is not told off and no blocker covers it). */
async function pick(page: Page, text: string): Promise<void> {
  await button(page, text).click({ timeout: LONG });
}

scenario(
  'GameList → "GRAMMAR": five scenes with three right greetings end in "3/5" and "+300"; "Menu" goes back',
  async (app) => {
    const page = await openCourseGame(app, 'GRAMMAR', 'multiple-choice-game');
    const picks = ['Good morning!', 'Good night!', 'Goodbye!', 'Thank you!', 'Sorry!'];
    const right = [true, true, true, false, false];
    for (const [scene, text] of picks.entries()) {
      await page.getByTestId(`bubble-${scene}-open`).waitFor({ timeout: LONG });
      await pick(page, text);
      // While the pick is judged the options take no press, and say so.
      await page.getByTestId(`option-${text}-1`).waitFor({ timeout: LONG });
      assert.ok(await toldOff(page, `option-${text}-1`), `"${text}" is told off while it is judged`);
      if (!right[scene]) {
        await page.getByTestId(`option-${text}-3`).waitFor({ timeout: LONG });
        assert.ok(await toldOff(page, `option-${text}-3`), `the wrong "${text}" is told off`);
      }
      await page.getByTestId(`bubble-${scene}-${String(right[scene])}`).waitFor({ timeout: LONG });
    }
    // The result comes after the fifth scene, and nothing holds the pupil behind it.
    await page.getByTestId('course-game-result').waitFor({ timeout: LONG });
    assert.equal(await page.getByTestId('course-game-score').innerText(), '3/5');
    assert.equal(await page.getByTestId('course-game-points').innerText(), '+300');
    await app.screenshot('course-multiple-choice-result');
    await button(page, 'Menu').click();
    await page.getByTestId('multiple-choice-game').waitFor({ state: 'detached', timeout: LONG });
    assert.equal((await stackOf(page)).at(-1), 'GameList');
    // The points stay on the device: no result goes to the server.
    assert.equal(apiCalls(app, 'POST', 'lesson/save-result').length, 0);
  },
  { timeout: 120_000 },
);

scenario(
  'GameList → "LOOK AND FIND": wrong picks lock their word and lower the badge; "1/3" not passed, "Replay" starts again',
  async (app) => {
    const page = await openCourseGame(app, 'LOOK AND FIND', 'look-and-find');

    // The first picture: two wrong picks, then the right word is shown and the question closes wrong.
    await pick(page, 'dog');
    await page.getByTestId('option-dog-3').waitFor({ timeout: LONG });
    assert.ok(await toldOff(page, 'option-dog-3'), 'the wrong "dog" is told off');
    await page.getByLabel('50 points to win').waitFor({ timeout: LONG });
    await pick(page, 'fish');
    await page.getByTestId('bubble-0-false').waitFor({ timeout: LONG });
    // Right at the second pick (50), then wrong twice (0): 50 points, "1/3".
    await pick(page, 'moon');
    await page.getByTestId('option-moon-3').waitFor({ timeout: LONG });
    await pick(page, 'sun');
    await page.getByTestId('bubble-1-true').waitFor({ timeout: LONG });
    await pick(page, 'flower');
    await page.getByTestId('option-flower-3').waitFor({ timeout: LONG });
    await pick(page, 'house');
    await page.getByTestId('course-game-result').waitFor({ timeout: LONG });
    assert.equal(await page.getByTestId('course-game-score').innerText(), '1/3');
    assert.equal(await page.getByTestId('course-game-points').count(), 0, 'no points row when not passed');
    await app.screenshot('course-look-and-find-failed');

    await button(page, 'Replay').click();
    await page.getByTestId('course-game-result').waitFor({ state: 'detached', timeout: LONG });
    await page.getByTestId('bubble-0-open').waitFor({ timeout: LONG });
    await page.getByLabel('0 points won').waitFor({ state: 'attached', timeout: LONG });
    await pick(page, 'cat');
    await page.getByTestId('bubble-0-true').waitFor({ timeout: LONG });
  },
  { timeout: 120_000 },
);
