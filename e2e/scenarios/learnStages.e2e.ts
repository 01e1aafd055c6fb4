import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, type AppSession, untilStill } from '../harness';
import { apiCalls, LONG, openHome, type Json } from '../signedIn';
import { typeInField } from '../typing';

/** The sample lesson 8300: its vocabulary, grammar and video parts. */
const PARTS = [
  { id: 8301, activities: ['8311', '8312', '8313', '8314'], progressPercent: 0 },
  { id: 8302, activities: ['8321', '8322', '8323'], progressPercent: 0 },
  { id: 8303, activities: ['8331', '8332', '8333'], progressPercent: 0 },
];

interface TestWindow {
  __zuviTest?: { push(routeName: string, params?: object): void };
}

/** Opens the playground for a part of the sample lesson, as the lesson detail's Start sheet does. */
async function openPart(app: AppSession, buttonState: number, percents = [0, 0, 0]): Promise<void> {
  await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
  });
  const videoActivities = PARTS.map((part, k) => ({ ...part, progressPercent: percents[k] }));
  const part = videoActivities[buttonState];
  await app.page.evaluate(
    (params) => (window as TestWindow).__zuviTest?.push('VLearningPlayGround', params),
    {
      buttonState,
      id: buttonState < 2 ? part.id : undefined,
      videoActivities,
      progressPercentage: part.progressPercent,
    },
  );
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Presses the footer's right half where the pupil would, whatever lies over it. */
async function pressAt(page: Page, name: string): Promise<void> {
  const box = await button(page, name).first().boundingBox();
  assert.ok(box, `"${name}" is on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The progress reports sent so far, once at least `count` have arrived (the sheet does not wait for them). */
async function progressPosts(app: AppSession, count: number): Promise<Json[]> {
  const sent = () => apiCalls(app, 'POST', 'uvo/update-progress').map((request) => request.body as Json);
  const until = Date.now() + LONG;
  while (sent().length < count && Date.now() < until) await app.page.waitForTimeout(50);
  return sent();
}

scenario('vocabulary part: flashcards, the "Finish learning" sheet, the exercises and 100 %', async (app) => {
  const { page } = app;
  await openPart(app, 0);
  await page.getByText('Learning Vocabulary', { exact: true }).waitFor({ timeout: LONG });
  await page.getByTestId('flashcard-current').getByText('cat', { exact: true }).waitFor({ timeout: LONG });

  await page.getByLabel('Loading').waitFor({ state: 'detached' });
  await untilStill(page);
  await app.screenshot('learn-vocab-flashcard');
  // Next through the three cards; the last Next opens the sheet.
  for (const word of ['dog', 'fish']) {
    await button(page, 'Next').click();
    await page.getByTestId('flashcard-current').getByText(word, { exact: true }).first().waitFor();
  }
  await button(page, 'Next').click();
  await page.getByText('Finish learning', { exact: true }).waitFor();
  await button(page, 'Relearn').waitFor();
  const listsBefore = apiCalls(app, 'GET', 'uvo/video-activity-list').length;
  await button(page, 'Review').click();

  // "Review" fetches the list again and opens the exercises.
  await page.getByText('Vocabulary - part 2', { exact: true }).waitFor();
  await page.getByText('Choose the right word.').waitFor({ timeout: LONG });
  assert.equal(apiCalls(app, 'GET', 'uvo/video-activity-list').length, listsBefore + 1);

  // Choose-option: the chosen word fills the blank; Check judges, then a tap on the right half moves on.
  await button(page, 'cat').click();
  await button(page, 'Check').click();
  await page.getByTestId('correct-badge').first().waitFor();
  await pressAt(page, 'Next');

  // Picture choice by a tap on the picture.
  await page.getByText('Listen and choose the picture.').waitFor();
  await button(page, 'Picture 2').click();
  await button(page, 'Check').click();
  await page.getByTestId('correct-badge').first().waitFor();
  await pressAt(page, 'Next');

  // The word for three pictures.
  await page.getByText('Look and choose the word.').waitFor();
  await button(page, 'sun').click();
  await button(page, 'Check').click();
  await page.getByTestId('correct-badge').first().waitFor();
  await pressAt(page, 'Next');

  // Words under pictures, by taps alone: each tapped chip takes the first free slot.
  await page.getByText('Put the words under the pictures.').waitFor();
  // A drag is the other way: the chip dropped on the first picture's slot lands there.
  const chip = await button(page, 'cat').boundingBox();
  const slot = await page.getByTestId('word-slot-0').boundingBox();
  assert.ok(chip && slot);
  await page.mouse.move(chip.x + chip.width / 2, chip.y + chip.height / 2);
  await page.mouse.down();
  await page.mouse.move(slot.x + slot.width / 2, slot.y + slot.height / 2, { steps: 12 });
  await page.mouse.up();
  // The other three by taps take the next free slots: all four are right only if the drag placed cat.
  for (const word of ['dog', 'fish', 'sun']) await button(page, word).click();
  await button(page, 'Check').click();
  await page.getByTestId('correct-badge').nth(3).waitFor();
  assert.equal(await page.getByTestId('wrong-badge').count(), 0);
  await app.screenshot('learn-vocab-matching-judged');
  // A second after Check every chip glides to its picture; only then does a tap move on.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Next exercise"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await pressAt(page, 'Next');

  await button(page, 'Grammar').waitFor();
  await page.getByText('Finish reviewing', { exact: true }).waitFor();
  const posts = await progressPosts(app, 1);
  assert.deepEqual(posts, [{ progressPercent: 100, videoActivityId: 8301 }]);
  assert.deepEqual(app.pageErrors, []);
});

scenario(
  'grammar part: timed captions, Grammar Bank after the video, the typed blank and "Well Done !"',
  async (app) => {
    const { page } = app;
    await openPart(app, 1);
    await page.getByText('Grammar', { exact: true }).first().waitFor({ timeout: LONG });

    // Grammar Bank waits for the end of the video.
    const bank = button(page, 'Grammar Bank');
    await bank.waitFor({ timeout: LONG });
    assert.equal(await bank.isDisabled(), true);
    // The caption follows the video's time: a later line replaces the first.
    await page.getByText("We use don't with I.").waitFor({ timeout: LONG });
    await page.getByText("We use doesn't with she.").waitFor({ timeout: LONG });
    await page.waitForFunction(
      () =>
        !document.querySelector('[aria-label="Grammar Bank"]')?.hasAttribute('aria-disabled') ||
        document.querySelector('[aria-label="Grammar Bank"]')?.getAttribute('aria-disabled') === 'false',
      undefined,
      { timeout: LONG },
    );
    await bank.click();
    const frame = page.frameLocator('[data-testid="grammar-bank-page"]');
    await frame.getByText("don't", { exact: true }).waitFor();
    const sandbox = await page.getByTestId('grammar-bank-page').getAttribute('sandbox');
    assert.ok(
      sandbox !== null && !sandbox.includes('allow-scripts'),
      `scripts stay off (sandbox: ${sandbox})`,
    );
    assert.notEqual(await frame.locator('body').innerText(), 'scripts ran');

    // Next leaves the video and reports 50 %.
    await button(page, 'Next').click();
    await page.getByText('Type the missing word.').waitFor();
    await typeInField(page.getByLabel('Your answer'), 'Don\u2019t');
    await button(page, 'Check').click();
    await button(page, 'Next').waitFor();
    assert.equal(await page.getByText('→').count(), 0, 'a right answer shows no solution line');
    await button(page, 'Next').click();

    await button(page, "doesn't").waitFor();
    await button(page, "doesn't").click();
    await button(page, 'Check').click();
    await pressAt(page, 'Next');

    await button(page, 'tree').waitFor();
    await button(page, 'sun').click();
    await button(page, 'Check').click();
    await pressAt(page, 'Next');

    await page.getByText('Well Done !', { exact: true }).waitFor();
    const posts = (await progressPosts(app, 2)).map((body) => body.progressPercent);
    assert.deepEqual(posts, [50, 100]);
    await button(page, 'Start the video now').click();
    await page.getByText('Before Watching', { exact: true }).waitFor({ timeout: LONG });
    assert.deepEqual(app.pageErrors, []);
  },
);

scenario(
  'before watching: a question takes two Nexts, a card one, then "Let\'s start the video!"',
  async (app) => {
    const { page } = app;
    await openPart(app, 2, [100, 100, 100]);
    await page.getByText('Before Watching', { exact: true }).waitFor({ timeout: LONG });
    await page.getByText('Tick what you will see.').waitFor({ timeout: LONG });

    // The picture stays grey until the highlight step.
    await page.getByTestId('picture-grey').waitFor();
    const filter = await page.getByTestId('picture-grey').evaluate((node) => getComputedStyle(node).filter);
    assert.match(filter, /grayscale/);
    await page.getByRole('checkbox', { name: 'A cat' }).click();
    assert.equal(await page.getByRole('checkbox', { name: 'A cat' }).getAttribute('aria-checked'), 'true');

    await button(page, 'Next').click();
    await page.getByText('Watch for the cat!').waitFor();
    await page.getByTestId('picture-colour').waitFor();
    await button(page, 'Next').click();

    // Matching by taps: a tap on a row connects it.
    await page.getByText('Match the pets with their sounds.').waitFor();
    await button(page, 'cat, row 1, not connected').click();
    await button(page, 'cat, row 1, connected').waitFor();
    await button(page, 'Next').click();
    await page.getByText('Listen to the pets!').waitFor();
    await button(page, 'Next').click();

    // The instruction card takes one Next.
    await page.getByText('Now watch the video about pets.').waitFor();
    await button(page, 'Next').click();
    await page.getByText("Let's start the video!", { exact: true }).waitFor();
    await button(page, 'Watch').click();
    await page.getByText('While Watching', { exact: true }).waitFor({ timeout: LONG });

    // The lesson video with its transcript, then on through the questions to the result, then back
    // into the quiz as a review.
    await page.getByTestId('script-line-0').waitFor({ timeout: LONG });
    await button(page, 'Next').click();
    await page.getByText('Tick what you saw.').waitFor();
    await button(page, 'Next').click();
    await button(page, 'Ready').click();
    await page.getByText('After Watching', { exact: true }).waitFor();
    await button(page, 'Next').click();
    await button(page, 'Continue to result').click();
    await button(page, 'Review Quiz').click({ timeout: LONG });

    // The review: the pupil's answers, read-only, no highlight step, and the last question shown too.
    await page.getByText('Before Watching', { exact: true }).waitFor();
    await page.getByText('Correct', { exact: true }).waitFor();
    assert.equal(await page.getByRole('checkbox', { name: 'A cat' }).isDisabled(), true);
    await button(page, 'Next').click();
    await page.getByText('Match the pets with their sounds.').waitFor();
    await button(page, 'Next').click();
    await page.getByText('Now watch the video about pets.').waitFor();
    await button(page, 'Next').click();
    await page.getByText('While Watching', { exact: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  },
);
