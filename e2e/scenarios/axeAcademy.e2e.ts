/*
 * Walks the academy from Home in a browser and has axe check each screen it comes to, from the
 * categories to the video lessons, a practice test and the vocabulary bank. Each scenario makes
 * one walk object, opens the academy afresh and repeats the same beat: click, wait for something
 * that shows the new screen has its content, wait until the page is still, then check it under a
 * name. The faults are compared with an empty list after the last check. A check made before the
 * page is still could judge a half-drawn or half-faded screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { axeWalk } from '../axe';
import { type AppSession, scenario, untilStill } from '../harness';
import { LONG, noCheckin, openHome } from '../signedIn';
import { typeInField } from '../typing';

/** The academy's screens checked with axe (WCAG 2.2 A and AA); the list of all is in axe.e2e.ts. */

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Home with no check-in popup over it, then the academy's categories. */
async function openAcademy(app: AppSession): Promise<void> {
  await openHome(app, noCheckin);
  // The name is matched exactly and holds the button's title and description run together, so a
  // change to either text breaks this click.
  await button(app.page, "Academy, Let's build up your test skills").click();
  // The categories' frame can stand before its buttons do; the first button shows that there is
  // something to choose and to check.
  await app.page.getByTestId('academy-categories').getByRole('button').first().waitFor({ timeout: LONG });
}

scenario(
  'the academy, the video catalogue and a video lesson detail break no WCAG 2.2 A or AA rule',
  async (app) => {
    const { page } = app;
    const walk = axeWalk(page);
    await openAcademy(app);
    await untilStill(page);
    await walk.check('academy');

    await button(page, 'Uvora Videos Watch, listen and learn with the Uvora books').click();
    await page.getByTestId('video-lessons').waitFor({ state: 'visible', timeout: LONG });
    await page.getByText('Uvora Starter', { exact: true }).waitFor({ timeout: LONG });
    await untilStill(page);
    await walk.check('video catalogue');

    // Not exact, unlike the buttons found by the helper: the lesson's name may hold more than this
    // text, such as its status.
    await page.getByRole('button', { name: 'Lesson 1: My school' }).click();
    await page.getByText('Status: Not Yet Started').waitFor({ timeout: LONG });
    await page.getByTestId('progress-row-Video').waitFor();
    await untilStill(page);
    await walk.check('video lesson detail');

    // Beside the 22: the Start sheet and the first stage of the lesson, with its question bar.
    await button(page, 'Start').click();
    // Buttons are sought inside the picker, so that a button of the same name on the lesson behind
    // it cannot be taken instead.
    const picker = page.getByTestId('lesson-part-picker');
    await picker.getByRole('button', { name: 'Learn Vocabulary' }).waitFor({ timeout: LONG });
    await untilStill(page);
    await walk.check('start sheet');
    await picker.getByRole('button', { name: 'Learn Vocabulary' }).click();
    await page.getByText('Learning Vocabulary', { exact: true }).waitFor({ timeout: LONG });
    await page.getByTestId('flashcard-current').waitFor({ timeout: LONG });
    // The flashcard can be there while something still loads; without this wait the check could
    // judge the spinner in place of the stage.
    await page.getByLabel('Loading').waitFor({ state: 'detached', timeout: LONG });
    await untilStill(page);
    await walk.check('learning vocabulary');
    assert.deepEqual(walk.faults(), []);
  },
  { timeout: 120_000 },
);

scenario(
  'a practice test with its question strip and the test result break no WCAG 2.2 A or AA rule',
  async (app) => {
    const { page } = app;
    const walk = axeWalk(page);
    await openAcademy(app);
    await button(page, 'Practice Test Timed tests in parts, the way real exams are').click();
    await button(page, 'Grade 3 to 5').click();
    await button(page, 'Grade 5').click();
    await button(page, 'Unit 3 test: My holidays').click();
    await button(page, 'Take the test').click();
    await page.getByTestId('question-area').waitFor({ state: 'visible', timeout: LONG });
    await page.getByTestId('question-strip').getByRole('tab').first().waitFor({ timeout: LONG });
    await untilStill(page);
    await walk.check('practice test');

    // Beside the 22: a question with a picture, and the picture zoomed.
    const ZOOM = 'Zoom the picture: What can you see in the picture?';
    // Two questions are answered, each followed by Next, only to reach the third, which has the
    // picture.
    await button(page, 'went').click();
    await button(page, 'Next').click();
    await button(page, 'catch').click();
    await button(page, 'Next').click();
    await button(page, ZOOM).waitFor({ timeout: LONG });
    await untilStill(page);
    await walk.check('practice test picture question');
    await button(page, ZOOM).click();
    await page.getByTestId('zoom-overlay').waitFor({ state: 'visible' });
    await untilStill(page);
    await walk.check('practice test zoomed picture');
    // The zoomed picture holds the page as a dialog does: the browser's Back closes it, and the test stays.
    assert.equal(await page.getByRole('dialog', { name: 'Picture', exact: true }).count(), 1);
    // The overlay needs a history entry of its own for this to work: without one, Back would leave
    // the test itself and the check of the question area below would fail.
    await page.goBack({ timeout: 5_000 });
    await page.getByTestId('zoom-overlay').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('question-area').isVisible(), 'the test stays at its question');

    await button(page, 'Submit').click();
    // A second button confirms the first. Exact names keep them apart, since "Submit" is also a
    // part of "Submit the test".
    await button(page, 'Submit the test').click();
    await page
      .getByTestId('test-result')
      .getByText(/^Total: /)
      .waitFor({ timeout: LONG });
    await untilStill(page);
    await walk.check('test result');
    assert.deepEqual(walk.faults(), []);
  },
  { timeout: 120_000 },
);

scenario(
  'beside the 22: the vocabulary bank, its word search and a word card break no WCAG 2.2 A or AA rule',
  async (app) => {
    const { page } = app;
    const walk = axeWalk(page);
    await openAcademy(app);
    await button(page, 'Uvora Videos Watch, listen and learn with the Uvora books').click();
    await page.getByTestId('video-lessons').waitFor({ state: 'visible', timeout: LONG });
    // The tab's visible part, where a finger lands (the strip is wider than the window).
    const tab = await page.getByRole('tab', { name: 'Vocabulary Bank' }).boundingBox();
    // The box is null when the tab is not visible, and the click below needs its numbers.
    assert.ok(tab);
    // The left edge is held at 0 or more before 20 is added. A tab at x = -30 is clicked at 20,
    // inside the window, and one at x = 150 is clicked at 170.
    await page.mouse.click(Math.max(tab.x, 0) + 20, tab.y + tab.height / 2);
    await page.getByTestId('vocabulary-bank').getByRole('button', { name: 'My house' }).waitFor();
    await untilStill(page);
    await walk.check('vocabulary bank');

    await page.getByRole('button', { name: 'Search words' }).click();
    const search = page.getByTestId('vocabulary-search');
    await search.getByRole('button', { name: 'ice cream' }).waitFor({ timeout: LONG });
    await untilStill(page);
    await walk.check('word search');
    await typeInField(search.getByLabel('Please enter your word here'), 'cat');
    // The name matches as a part and a click takes exactly one element, so this also fails if
    // typing "cat" leaves two results that hold those letters.
    await search.getByTestId('vocabulary-search-results').getByRole('button', { name: 'cat' }).click();
    await page.getByTestId('vocabulary-search-word-panel').getByText('con mèo').waitFor();
    await untilStill(page);
    await walk.check('word card');
    assert.deepEqual(walk.faults(), []);
  },
  { timeout: 120_000 },
);
