/*
 * Plays two lessons in a real browser, one of written sentences and one of reading, from the first
 * question to the result overlay. `openRunner` signs in through `openHome` and pushes the runner's
 * route, then `question` gives each question's area in turn, and lookups are scoped to it. Answers
 * go in through the keyboard, the gap panel or the switches, and each is submitted and judged
 * before the next question is awaited.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { scenario, type AppSession, untilStill } from '../harness';
import { apiCalls, LONG, openHome, type Json } from '../signedIn';

/** The writing and reading questions: letters typed into cells, a passage's gaps, TRUE/FALSE statements. */

const WRITING_LESSON = 9301;
const READING_LESSON = 9302;

/**
 * A narrow view of the test hook, with just the call this file makes; `openHome` sets the flag
 * that goes with it.
 */
interface HookWindow {
  __zuviTest?: { push(route: string, params: unknown): void };
}

/** Opens a runner on a lesson the way the topic map does. */
async function openRunner(app: AppSession, route: string, lessonId: number): Promise<void> {
  // Without the check-in entry its popup does not come over Home, so nothing lies above the
  // runner.
  await openHome(app, (answer: Json) => {
    delete answer.threeDayCheckin;
  });
  // The route gets only the lesson's id. If the hook were absent, the optional call would do
  // nothing and the failure would show up in the next wait for a question.
  await app.page.evaluate(
    ([name, id]) => (window as unknown as HookWindow).__zuviTest?.push(name, { lesson: { id } }),
    [route, lessonId] as const,
  );
}

/**
 * Exact matching matters because the state is part of the name, as in "Letter 1: empty" and
 * "Letter 1: T".
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * The test id counts from 1. Searching inside the returned area keeps a lookup from matching a
 * same-named control of another question.
 */
async function question(page: Page, n: number): Promise<Locator> {
  const area = page.getByTestId(`question-${n}`);
  await area.waitFor({ state: 'visible', timeout: LONG });
  return area;
}

async function borderOf(target: Locator): Promise<string> {
  return target.evaluate((node) => getComputedStyle(node).borderTopColor);
}

/**
 * Written in the form `getComputedStyle` returns, since the colours are compared as plain strings;
 * a hex value would never match.
 */
const GREEN = 'rgb(35, 177, 41)';
const RED = 'rgb(248, 42, 25)';

scenario(
  'a listen-and-write question takes no letter before the sentence has played once; the rewrite keeps its given words',
  async (app) => {
    await openRunner(app, 'WrittingGame', WRITING_LESSON);
    const { page } = app;
    const first = await question(page, 1);
    // `openHome` clears the recorded requests just before opening the app, so this list proves
    // that the questions were fetched exactly once.
    assert.deepEqual(
      apiCalls(app, 'GET', 'question').map((r) => r.path),
      [`question?lessonId=${WRITING_LESSON}`],
    );
    await first.getByText('Listen and write', { exact: true }).waitFor();
    const box = first.getByTestId('letter-box');

    // Not played yet: the box takes neither the tap nor the keys.
    await box.click({ force: true });
    await page.keyboard.type('The');
    // The first cell must still be empty; had the keys been taken, it would hold T.
    await button(first, 'Letter 1: empty').waitFor();
    assert.equal(await button(first, 'Letter 1: T').count(), 0);
    assert.equal(await button(page, 'Submit').isDisabled(), true);

    await button(first, 'Listen').click();
    await box.click();
    // Fills cells 1 to 4 with T, h, x and the apostrophe, which counts as a letter. The two
    // Backspaces then clear cells 4 and 3, leaving "Th".
    await page.keyboard.type("Thx'");
    await button(first, "Letter 4: '").waitFor();
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await button(first, 'Letter 3: empty').waitFor();
    // Nine letters go into cells 3 to 11, completing "The sun is hot"; spaces have no cells.
    await page.keyboard.type('esunishot');
    await button(first, 'Letter 11: t').waitFor();
    // One play keeps the whole award.
    await first.getByLabel('Earn 100', { exact: true }).waitFor();
    await app.screenshot('writing-listen-typed');
    await button(page, 'Submit').click();
    await button(page, 'Correct').waitFor({ timeout: LONG });

    const second = await question(page, 2);
    await second.getByText('Rewrite the sentence with the given words', { exact: true }).waitFor();
    // The given words stand in place; only the rest has cells.
    await second.getByText('H', { exact: true }).first().waitFor();
    await second.getByTestId('letter-box').click();
    // These 25 letters leave one cell empty, so Submit stays disabled until the final "s" lands in
    // cell 26.
    await page.keyboard.type('learningenglishfortwoyear');
    assert.equal(await button(page, 'Submit').isDisabled(), true, 'one cell is still empty');
    await page.keyboard.type('s');
    await button(second, 'Letter 26: s').waitFor();
    await button(page, 'Submit').click();
    await button(page, 'Correct').waitFor({ timeout: LONG });
    await button(page, 'Continue').waitFor({ timeout: LONG });
    await page.getByTestId('game-result-overlay').getByText('160', { exact: true }).waitFor();
  },
  { timeout: 120_000 },
);

scenario(
  'a passage with two gaps is judged box by box; the reading statements are judged at once',
  async (app) => {
    await openRunner(app, 'ReadingGame', READING_LESSON);
    const { page } = app;
    const passage = await question(page, 1);
    await passage.getByText('Choose the options that best complete the passage', { exact: true }).waitFor();

    // The panel closes on a choice only once it has finished sliding up, as the bottom panels do;
    // before that the choice fills the gap and the panel stays. A pupil picks from a settled panel.
    await button(passage, 'Gap 1: empty').click();
    // Looked up on the page and resolved at each use, so the same locator serves the panel of both
    // gaps.
    const options = page.getByTestId('gap-options');
    await options.waitFor();
    await untilStill(page);
    await button(options, 'has').click();
    await button(passage, 'Gap 1: has').waitFor();
    // The panel must be gone before the next gap is tapped and its own panel awaited; otherwise
    // the wait could be met by the old one.
    await options.waitFor({ state: 'detached' });
    assert.equal(await button(page, 'Submit').isDisabled(), true, 'gap 2 is still empty');

    await button(passage, 'Gap 2: empty').click();
    await options.waitFor();
    await untilStill(page);
    await button(options, 'play').click();
    await button(passage, 'Gap 2: play').waitFor();
    await page.getByTestId('gap-options').waitFor({ state: 'detached' });
    await app.screenshot('reading-passage-chosen');
    await button(page, 'Submit').click();
    // One wrong gap makes the whole question wrong, while the borders below still show the verdict
    // on each gap: "has" green, "play" red.
    await button(page, 'Wrong').waitFor({ timeout: LONG });
    assert.equal(await borderOf(button(passage, 'Gap 1: has')), GREEN);
    assert.equal(await borderOf(button(passage, 'Gap 2: play')), RED);

    const reading = await question(page, 2);
    await reading
      .getByText('Read again and decide whether the statements are TRUE or FALSE.', { exact: true })
      .waitFor();
    await button(reading, 'Play the passage').click();
    await reading.getByLabel('Play the passage').waitFor({ state: 'detached' });
    // The switch's name carries its current value, so a click on "Statement 3: False" turns it
    // into "Statement 3: True".
    await reading.getByRole('switch', { name: 'Statement 2: False' }).click();
    await reading.getByRole('switch', { name: 'Statement 3: False' }).click();
    await reading.getByRole('switch', { name: 'Statement 3: True' }).waitFor();
    await button(page, 'Submit').click();
    await button(page, 'Correct').waitFor({ timeout: LONG });
    await app.screenshot('reading-statements-judged');
    // With the passage judged wrong the run ends on Retry, whereas the writing run, with both
    // answers correct, ended on Continue.
    await button(page, 'Retry').waitFor({ timeout: LONG });
    await page.getByTestId('game-result-overlay').getByText('100', { exact: true }).waitFor();
  },
  { timeout: 120_000 },
);
