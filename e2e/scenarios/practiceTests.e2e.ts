/*
 * Walks a pupil through timed unit tests in the browser and checks the score shown by skill, the
 * result posted to `academy/result` and the colours of the review. openUnitTest and startTest
 * bring the scenarios to a common starting point; from there a move is confirmed by the cells the
 * question strip marks as current, so that the next tap hits the new question. Many answers are
 * given through accessible names that carry the current value: 'Gap 1: empty' stops matching once
 * the gap is filled. Failures are prepared with `app.script` before the request they should hit,
 * and the request log tells afterwards what was sent and how often.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, type AppSession, untilQuiet } from '../harness';
import { apiCalls, LONG, openHome, stackOf, type Json } from '../signedIn';
import { typeInField } from '../typing';

/** The practice tests of a signed-in pupil: browsing to a unit test, taking it, the result and review. */

const UNIT = 'Unit 3 test: My holidays';

function button(page: Page, name: string) {
  // Exact names keep 'Submit' apart from 'Submit the test', and 'Close' from 'Close the test'; a
  // substring match would find both and fail as ambiguous.
  return page.getByRole('button', { name, exact: true });
}

async function countdown(page: Page): Promise<string> {
  return page.getByTestId('test-countdown').innerText();
}

/** The numbers of the strip's cells that show as the current slot. */
async function currentCells(page: Page): Promise<string[]> {
  // A label reads 'Question 08' or 'Question 08, answered'. 'Question ' is nine characters long,
  // so `slice(9, 11)` takes '08' in both cases. A group of questions yields several cells, in
  // strip order.
  return page
    .getByTestId('question-strip')
    .getByRole('tab', { selected: true })
    .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('aria-label') ?? '').slice(9, 11)));
}

async function waitForCells(page: Page, cells: string[]): Promise<void> {
  // Polls every 50 ms for up to 10 s instead of failing on the first mismatch, since the strip
  // updates after the tap. The lists are compared as JSON, so count and order both matter, and the
  // assertion after the loop reports the cells last seen.
  const deadline = Date.now() + 10_000;
  let shown = await currentCells(page);
  while (JSON.stringify(shown) !== JSON.stringify(cells) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    shown = await currentCells(page);
  }
  assert.deepEqual(shown, cells, 'the current slot of the strip');
  // The strip alone is not enough: callers tap an answer next, so the question itself must be on
  // screen too.
  await page.getByTestId('question-area').waitFor({ state: 'visible', timeout: 10_000 });
}

async function title(page: Page): Promise<string> {
  return page.getByTestId('test-header').getByRole('heading').innerText();
}

/** Closes the warning dialogs that a failed request leaves. */
async function closeWarnings(page: Page): Promise<void> {
  const warning = page.getByText('Warning!', { exact: true });
  await warning.waitFor({ timeout: 10_000 });
  // One failure may leave more than one dialog, so the loop goes on until no title is visible.
  // `isVisible` answers at once without waiting, which is why the first dialog is awaited
  // beforehand.
  while (await warning.isVisible()) {
    // The parent's text holds the whole dialog. Split into 'Warning!', the message and 'Close',
    // its second-last entry is the message; a text of a single line falls back to 'Warning!'.
    const message = await page.getByText('Warning!', { exact: true }).locator('xpath=..').innerText();
    await page.getByRole('button', { name: 'Close' }).last().click();
    // Waits for this very message to leave the page, so that a dialog still closing is not taken
    // for a further one on the next turn of the loop.
    await page.getByText(message.split('\n').at(-2) ?? 'Warning!').waitFor({ state: 'detached' });
  }
}

/** From Home through the academy to the detail page of a sample unit test (by default the one of every type). */
async function openUnitTest(
  app: AppSession,
  tweakUnitTests?: (tests: Json[]) => void,
  unit = UNIT,
): Promise<void> {
  const token = await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
  });
  // To change one field the test takes the server's own list, edits it and has it returned to the
  // app. The fetch must come before `app.script`, so that it gets the unedited answer.
  if (tweakUnitTests) {
    const answer = await fetch(new URL('api/academy/unittest?id=5', app.url), {
      headers: { Authorization: `Bearer ${token}` },
    });
    const tests = (await answer.json()) as Json[];
    // The callback edits the array in place and returns nothing; the same array is then used as
    // the reply.
    tweakUnitTests(tests);
    // Must be in place before 'Grade 5' is tapped, because that tap makes the app ask for
    // `academy/unittest?id=5`.
    app.script({ method: 'GET', path: 'academy/unittest', reply: { kind: 'json', body: tests } });
  }
  const { page } = app;
  await button(page, "Academy, Let's build up your test skills").click();
  await button(page, 'Practice Test Timed tests in parts, the way real exams are').click();
  // Each tap is followed by a wait for the screen it opens, so a broken step fails where it
  // happens and not at a later button.
  await page.getByTestId('practice-test-categories').waitFor({ state: 'visible', timeout: LONG });
  await button(page, 'Grade 3 to 5').click();
  await page.getByTestId('practice-test-grades').waitFor({ state: 'visible', timeout: LONG });
  await button(page, 'Grade 5').click();
  await page.getByTestId('unit-tests').waitFor({ state: 'visible', timeout: LONG });
  await button(page, unit).click();
  await page.getByTestId('unit-test-parts').waitFor({ state: 'visible', timeout: LONG });
}

async function startTest(app: AppSession): Promise<void> {
  await button(app.page, 'Take the test').click();
  // Both waits are needed to know that the questions have arrived. The scenario with a failing
  // load taps 'Take the test' itself, as it expects an error text instead.
  await app.page.getByTestId('test-playground').waitFor({ state: 'visible', timeout: LONG });
  await app.page.getByTestId('question-area').waitFor({ state: 'visible', timeout: LONG });
}

scenario('browse: academy, category, grade and unit lead to the parts and "Take the test"', async (app) => {
  await openUnitTest(app);
  const { page } = app;
  // Keeps the path with its query, so the comparison fixes the chosen ids, the order and the
  // absence of repeated requests. The 20 asked for last is the id that later comes back in the
  // posted result.
  const browsing = app
    .requests()
    .filter((r) => r.method === 'GET' && r.path.startsWith('academy/') && !r.path.startsWith('academy/study'))
    .map((r) => r.path);
  assert.deepEqual(browsing, [
    'academy/practice-test',
    'academy/grade?id=1',
    'academy/unittest?id=5',
    'academy/part?id=20',
  ]);
  const parts = page.getByTestId('unit-test-parts');
  await parts.getByText(UNIT, { exact: true }).waitFor();
  // The parts are worth 13 + 16 + 32 = 61 points, the maximum that the result screens of this test
  // show.
  for (const text of ['Part 1', 'Part 2', 'Part 3', '13 points', '16 points', '32 points', 'Listening']) {
    await parts.getByText(text, { exact: true }).waitFor();
  }
  await button(page, 'Take the test').waitFor();
  assert.equal((await stackOf(page)).at(-1), 'UnitTestDetail');

  // The test's own listening track is one the browser can play.
  const seconds = await page.evaluate(async (address) => {
    const audio = new Audio(address);
    audio.preload = 'auto';
    // Both handlers are set in the same run of script that creates the element, before the browser
    // can deliver its events, so neither outcome is missed. A track that cannot be decoded rejects
    // and fails the test with its address.
    await new Promise((resolve, reject) => {
      audio.onloadedmetadata = resolve;
      audio.onerror = () => reject(new Error(`cannot play ${address}`));
    });
    return audio.duration;
  }, new URL('static/practice-test/holiday-talk.mp3', app.url).toString());
  assert.ok(seconds > 5 && seconds < 15, `the track lasts ${seconds} s`);
  await page.waitForTimeout(400);
  await app.screenshot('practice-test-detail');
});

scenario(
  'take: countdown, moves over groups, strip, drawer, submission, result by skill and review',
  async (app) => {
    await openUnitTest(app);
    const { page } = app;
    await startTest(app);
    assert.deepEqual(
      apiCalls(app, 'GET', 'academy/questions').map((r) => r.path),
      ['academy/questions?id=20'],
    );
    assert.equal(await title(page), 'Part 1: Vocabulary and grammar');
    // The clock starts from the test's 20 minutes and counts down.
    assert.match(await countdown(page), /^(20:00|19:5\d)$/);
    // The check before also accepts 20:00, which a stopped clock would show as well; waiting for
    // 19:5x proves that it moves. The `undefined` fills the argument slot, as the options come
    // third.
    await page.waitForFunction(
      () => /^19:5\d$/.test(document.querySelector('[data-testid="test-countdown"]')?.textContent ?? ''),
      undefined,
      { timeout: 5_000 },
    );

    // Slot 1 right, slot 2 wrong; the strip marks them answered only once answered.
    const strip = page.getByTestId('question-strip');
    // The exact name 'Question 01' does not match 'Question 01, answered', so this wait also
    // proves that the slot begins unanswered.
    await strip.getByRole('tab', { name: 'Question 01', exact: true }).waitFor();
    await button(page, 'went').click();
    await strip.getByRole('tab', { name: 'Question 01, answered', exact: true }).waitFor();
    await app.screenshot('practice-test-answered');
    await button(page, 'Next').click();
    // 'Next' exists on both screens, so without this wait the following tap could still reach
    // question 01.
    await waitForCells(page, ['02']);
    await button(page, 'catch').click();
    await button(page, 'Next').click();
    await waitForCells(page, ['03']);
    // The picture of a question opens full-screen and closes with a tap.
    await button(page, 'Zoom the picture: What can you see in the picture?').click();
    await page.getByTestId('zoom-overlay').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await app.screenshot('practice-test-zoom');
    await button(page, 'Close the picture: What can you see in the picture?').click();
    await page.getByTestId('zoom-overlay').waitFor({ state: 'detached' });
    await strip.getByRole('tab', { name: 'Question 02, answered', exact: true }).waitFor();
    // Slots 01 and 02 were answered. Slot 03 was opened and its picture enlarged, and neither
    // counts as an answer.
    assert.equal(await strip.getByRole('tab', { name: /answered/ }).count(), 2);

    // A tap in the strip on a group's cell opens the group at its middle; Next and Previous skip it.
    await strip.getByRole('tab', { name: 'Question 08', exact: true }).click();
    await waitForCells(page, ['07', '08', '09']);
    await button(page, 'Next').click();
    await waitForCells(page, ['10']);
    await button(page, 'Previous').click();
    await waitForCells(page, ['07', '08', '09']);
    await button(page, 'Previous').click();
    await waitForCells(page, ['06']);

    // The drawer changes part; the next part opens on its first group's middle.
    await button(page, 'Open the parts').click();
    await button(page, 'Part 2: Listening').click();
    await page.getByTestId('test-header').getByText('Part 2: Listening').waitFor();
    // Numbering starts again at 01 in each part, so the header is checked first to tell which part
    // these cells belong to.
    await waitForCells(page, ['01', '02', '03', '04']);
    await app.screenshot('practice-test-part-2');
    // Previous from there goes back to the end of part 1: its last group.
    await button(page, 'Previous').click();
    await page.getByTestId('test-header').getByText('Part 1: Vocabulary and grammar').waitFor();
    await waitForCells(page, ['12', '13']);

    // Submit asks first; Cancel keeps the test going.
    await button(page, 'Submit').click();
    await page.getByText('Would you like to submit now?').waitFor();
    // The pattern fixes 19 minutes, so everything up to here has to happen within a minute of the
    // start. Slow steps added before it would break this check.
    assert.match(await page.getByTestId('submit-confirmation').innerText(), /You only have 19m \d+s left/);
    await page.waitForTimeout(400);
    await app.screenshot('practice-test-confirmation');
    await page.getByTestId('submit-confirmation').getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('submit-confirmation').waitFor({ state: 'detached' });
    // Opening and cancelling the confirmation must leave no trace at the server.
    assert.equal(apiCalls(app, 'POST', 'academy/result').length, 0);

    await button(page, 'Submit').click();
    await button(page, 'Submit the test').click();
    const result = page.getByTestId('test-result');
    await result.waitFor({ state: 'visible', timeout: 10_000 });
    // The true/false statements seen in part 2 count as right where they are false.
    await result.getByText('Total: 3/61', { exact: true }).waitFor();
    // The expected points are 1 for 'went' and 2 from listening, together the 3 of the total.
    // Speaking reads 0/0 because the test has no points for it, yet its row is still shown.
    for (const [skill, points] of [
      ['Vocabulary', '1/13'],
      ['Speaking', '0/0'],
      ['Reading', '0/18'],
      ['Writing', '0/10'],
      ['Listening', '2/16'],
    ]) {
      await result.getByLabel(`${skill} ${points}`, { exact: true }).waitFor();
    }
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="test-result"]').length === 1);
    const posts = apiCalls(app, 'POST', 'academy/result');
    // Compares the whole list of bodies, so a second post would fail here as surely as a wrong
    // score.
    assert.deepEqual(
      posts.map((r) => r.body),
      [{ id: 20, point: 3 }],
    );
    await page.waitForTimeout(500);
    await app.screenshot('practice-test-result');

    // Review opens on the first part with the answers and no clock; its close icon leaves by two routes.
    await button(page, 'View your answers').click();
    await result.waitFor({ state: 'detached' });
    await page.getByTestId('test-header').getByText('Part 1: Vocabulary and grammar').waitFor();
    await waitForCells(page, ['01']);
    await page.getByTestId('question-area').getByText('Correct', { exact: true }).waitFor();
    // `count` does not wait, so the absence of the clock means something only after the waits
    // above have shown that the review is up.
    assert.equal(await page.getByTestId('test-countdown').count(), 0);
    await button(page, 'View correct answers').click();
    // The toggle changes its own label, and the new label is the proof that the tap took effect.
    await button(page, 'View my answers').waitFor();
    await button(page, 'Next').click();
    await waitForCells(page, ['02']);
    await page.getByTestId('question-area').getByText('Incorrect', { exact: true }).waitFor();
    await app.screenshot('practice-test-review');
    await button(page, 'Close the test').click();
    await page.getByTestId('unit-tests').waitFor({ state: 'visible', timeout: 10_000 });
    // Closing the review passes over the detail page from which the test was started and lands on
    // the list of unit tests.
    assert.equal((await stackOf(page)).at(-1), 'UnitTest');
    assert.equal(apiCalls(app, 'POST', 'academy/result').length, 1, 'nothing is sent again');
  },
  { timeout: 120_000 },
);

scenario('time-up while the confirmation is open submits once', async (app) => {
  // A test of three seconds.
  await openUnitTest(app, (tests) => {
    // The field counts in minutes: 0.05 × 60 = 3 seconds. Other tests in the list keep their time.
    for (const test of tests) if (test.name === UNIT) test.time = 0.05;
  });
  const { page } = app;
  await startTest(app);
  // This tap has to come before the three seconds are over, otherwise the confirmation would not
  // be open when time runs out.
  await button(page, 'Submit').click();
  await page.getByText('Would you like to submit now?').waitFor();
  // Nobody confirms here. The end of the clock alone must bring the result and take the open
  // dialog away.
  await page.getByTestId('test-result').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('submit-confirmation').waitFor({ state: 'detached' });
  // The header with its clock stays in the page behind the result, so it can still be read, and it
  // stops at zero.
  assert.equal(await countdown(page), '00:00');
  await page.waitForFunction(() => document.querySelector('[data-testid="test-result"]') !== null);
  // No question was answered and part 2 was not opened, so its false statements give no points
  // either, unlike the run that visited it and scored two there.
  assert.deepEqual(
    apiCalls(app, 'POST', 'academy/result').map((r) => r.body),
    [{ id: 20, point: 0 }],
  );
});

scenario('a failed load shows the error and leaves; a failed result offers "Try again"', async (app) => {
  await openUnitTest(app);
  const { page } = app;
  // Prepared before the tap that loads the questions. The reply serves one request: the second
  // start further down loads normally.
  app.script({ method: 'GET', path: 'academy/questions', reply: { kind: 'http', status: 503 } });
  await button(page, 'Take the test').click();
  await page.getByText('This test could not be loaded.').waitFor({ timeout: LONG });
  await app.screenshot('practice-test-load-failed');
  // The clock does not run for a test that is not there.
  assert.equal(await page.getByTestId('test-countdown').count(), 0);
  await closeWarnings(page);
  await button(page, 'Go back').click();
  await page.getByTestId('unit-test-parts').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal((await stackOf(page)).at(-1), 'UnitTestDetail');

  // Set ahead of the start, since the post follows directly on the confirmation.
  app.script({ method: 'POST', path: 'academy/result', reply: { kind: 'http', status: 503 } });
  await startTest(app);
  await button(page, 'went').click();
  await button(page, 'Submit').click();
  await button(page, 'Submit the test').click();
  await page.getByTestId('result-not-sent').waitFor({ timeout: 10_000 });
  await app.screenshot('practice-test-result-not-sent');
  await closeWarnings(page);
  // The score is worked out in the app, so it is shown even though the server refused it: one
  // right answer of 61 points.
  await page.getByTestId('test-result').getByText('Total: 1/61').waitFor();
  await button(page, 'Try again').click();
  await page.getByTestId('result-not-sent').waitFor({ state: 'detached', timeout: 10_000 });
  // The notice goes when the retry starts; its request is counted once the app has settled.
  await untilQuiet(app);
  // The first body belongs to the refused post and the second to the retry. They must be equal, as
  // a retry resends the finished result and does not score anew.
  assert.deepEqual(
    apiCalls(app, 'POST', 'academy/result').map((r) => r.body),
    [
      { id: 20, point: 1 },
      { id: 20, point: 1 },
    ],
  );
});

scenario(
  'a result whose send is dropped: review and the close icon stay usable, and the next start sends it once',
  async (app) => {
    await openUnitTest(app);
    const { page } = app;
    // Unlike the 503 reply, a dropped request gets no answer at all, which leads to a different
    // dialog, titled 'Error!'.
    app.script({ method: 'POST', path: 'academy/result', reply: { kind: 'drop' } });
    await startTest(app);
    await button(page, 'went').click();
    await button(page, 'Submit').click();
    await button(page, 'Submit the test').click();
    await page.getByTestId('result-not-sent').waitFor({ timeout: 10_000 });
    await closeWarnings(page);
    await button(page, 'View your answers').click();
    await page.getByTestId('test-result').waitFor({ state: 'detached' });
    // In review the notice leaves the header and the strip to the pupil: the menu, a cell, the close icon.
    await button(page, 'Try again').waitFor();
    // The send got no answer, so the connection dialog follows; it closes like any dialog.
    await page.getByText('Error!', { exact: true }).waitFor({ timeout: 10_000 });
    // The exact name matters, because 'Close the test' is on the same screen and would end the
    // review.
    await button(page, 'Close').click();
    await page.getByText('Error!', { exact: true }).waitFor({ state: 'detached' });
    await button(page, 'Open the parts').click();
    await button(page, 'Part 2: Listening').click();
    await page.getByTestId('test-header').getByText('Part 2: Listening').waitFor();
    await app.screenshot('kept-test-review');
    await button(page, 'Close the test').click();
    await page.getByTestId('unit-tests').waitFor({ state: 'visible', timeout: 10_000 });
    // Reviewing, changing part and closing must not send the kept result; that is left to the next
    // start.
    assert.equal(apiCalls(app, 'POST', 'academy/result').length, 1);

    await app.open();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
    await untilQuiet(app);
    const sent = apiCalls(app, 'POST', 'academy/result');
    // Requests answered by a script carry its kind; the others are labelled 'accepted' here. The
    // pairs show that the dropped score went out again once, with the same body.
    assert.deepEqual(
      sent.map((r) => [r.body, r.scripted?.kind ?? 'accepted']),
      [
        [{ id: 20, point: 1 }, 'drop'],
        [{ id: 20, point: 1 }, 'accepted'],
      ],
    );
  },
  { timeout: 120_000 },
);

/**
 * Written as `getComputedStyle` returns colours, because they are compared as plain strings; a hex
 * value would not match.
 */
const GREEN = 'rgb(92, 196, 28)';
const RED = 'rgb(248, 42, 25)';

/** The text colour of an element as the browser draws it. */
async function colourOf(locator: ReturnType<Page['locator']>): Promise<string> {
  // Takes the first match, since a text or label may occur more than once and `evaluate` refuses
  // an ambiguous locator.
  return locator.first().evaluate((node) => getComputedStyle(node).color);
}

async function expectColours(page: Page, colours: [string, string][]): Promise<void> {
  // The search stays inside the question area, so equal words elsewhere on the page do not
  // interfere. Each colour is read once without retry, so the caller must already have waited for
  // the screen, as `next` does.
  const area = page.getByTestId('question-area');
  for (const [text, colour] of colours) {
    assert.equal(
      await colourOf(area.getByText(text, { exact: true })),
      colour,
      `the review colour of "${text}"`,
    );
  }
}

async function expectButtonColours(page: Page, colours: [string, string][]): Promise<void> {
  // For gaps and blanks, whose accessible name carries the value, for example 'Gap 2: swim'. A
  // wrong value therefore fails as a button that is not found, and a wrong colour as a mismatch.
  for (const [label, colour] of colours) {
    assert.equal(await colourOf(button(page, label)), colour, `the review colour of "${label}"`);
  }
}

async function next(page: Page, cells: string[]): Promise<void> {
  await button(page, 'Next').click();
  await waitForCells(page, cells);
}

/** Taps a gap and types into it. */
async function typeInto(page: Page, gap: string, text: string): Promise<void> {
  // The tap has to give the focus, because the typing goes to whatever element holds it and not to
  // the gap itself.
  await button(page, gap).click();
  await page.keyboard.type(text);
}

async function chooseOption(page: Page, opener: string, option: string): Promise<void> {
  await button(page, opener).click();
  // Limited to the sheet, as the same word may also stand on a button of the page behind.
  await page.getByTestId('option-sheet').getByRole('button', { name: option, exact: true }).click();
  // The backdrop covers the page until the sheet is gone; without this wait the next tap could
  // land on it.
  await page.getByRole('button', { name: 'Close the options' }).waitFor({ state: 'detached' });
}

scenario(
  'all fifteen question types: answered by taps and typing, scored by skill, reviewed in colour',
  async (app) => {
    await openUnitTest(app);
    const { page } = app;
    await startTest(app);
    const strip = page.getByTestId('question-strip');

    // Part 1. Type 1, both forms: one right, one wrong, one right on the picture.
    await button(page, 'went').click();
    await next(page, ['02']);
    await button(page, 'catch').click();
    await next(page, ['03']);
    await button(page, 'A beach').click();
    // Type 2: the word typed into the blank; case and spaces do not count.
    await next(page, ['04']);
    await typeInto(page, 'The blank: empty', 'Sun ny');
    // The field that takes the typing brings nothing into view: the screen stays where it was.
    assert.equal((await page.getByTestId('test-header').boundingBox())?.y, 0, 'the header stays at the top');
    // Enter ends the typing. The label then shows the text as typed, with its space, although it
    // is scored as 'sunny'.
    await page.keyboard.press('Enter');
    await button(page, 'The blank: Sun ny').waitFor();
    await next(page, ['05']);
    await typeInto(page, 'The blank: empty', 'wonder');
    await page.keyboard.press('Enter');
    // Type 4: the underlined part.
    await next(page, ['06']);
    await button(page, 'bread').click();
    // Type 5: gaps filled from the option sheet; the screen stays while the current slot moves.
    await next(page, ['07', '08', '09']);
    await chooseOption(page, 'Gap 1: empty', 'went');
    await chooseOption(page, 'Gap 2: empty', 'swim');
    await chooseOption(page, 'Gap 3: empty', 'ate');
    await button(page, 'Gap 3: ate').waitFor();
    // Slot 09 is the third gap, so its mark shows that each choice went to its own slot and not to
    // the first one of the group.
    await strip.getByRole('tab', { name: 'Question 09, answered', exact: true }).waitFor();
    // Type 6: the pieces tapped in order build the sentence.
    await next(page, ['10']);
    await strip.getByRole('tab', { name: 'Question 10', exact: true }).waitFor();
    // The order of this list is the order of the sentence, so sorting or regrouping it would
    // change the answer.
    for (const piece of ['We', 'went', 'to the', 'beach', 'last summer']) await button(page, piece).click();
    await strip.getByRole('tab', { name: 'Question 10, answered', exact: true }).waitFor();
    await app.screenshot('practice-test-ordering');
    // Type 7: the rewritten sentence, with capital and full stop.
    await next(page, ['11']);
    await typeInField(
      page.getByRole('textbox', { name: 'Your sentence', exact: true }),
      'A beautiful beach.',
    );
    // Type 11: one right, one wrong.
    await next(page, ['12', '13']);
    // Labels count inside the group: 'Question 1' here is slot 12 of the strip and 'Question 2' is
    // slot 13.
    await button(page, 'Question 1: beach').click();
    await button(page, 'Question 2: rainy').click();

    // Part 2, listening.
    await next(page, ['01', '02', '03', '04']);
    await page.getByTestId('test-header').getByText('Part 2: Listening').waitFor();
    // Opening the statements marks none answered; a touched switch does.
    await strip.getByRole('tab', { name: 'Question 02', exact: true }).waitFor();
    // The switch has its state in its name, so after the tap the 'False' name no longer matches
    // and the check has to ask for 'True'.
    await page.getByRole('switch', { name: 'Mai went with her family. False', exact: true }).click();
    await page.getByRole('switch', { name: 'It rained every day. False', exact: true }).click();
    await page.getByRole('switch', { name: 'It rained every day. True', exact: true }).waitFor();
    await strip.getByRole('tab', { name: 'Question 02, answered', exact: true }).waitFor();
    // The third statement was left alone. Touching its neighbours, 02 and 04, must not mark it.
    assert.equal(await strip.getByRole('tab', { name: 'Question 03', exact: true }).count(), 1);
    // Type 3: gaps numbered across the heading.
    await next(page, ['05', '06', '07']);
    await page.getByTestId('question-area').getByText("Mai's holiday", { exact: true }).waitFor();
    // The capital is deliberate: the review expects 'Beach' in green, so case does not count here
    // either.
    await typeInto(page, 'Gap 1: empty', 'Beach');
    await typeInto(page, 'Gap 2: empty', 'friends');
    await typeInto(page, 'Gap 3: empty', 'sunny');
    await button(page, 'Gap 3: sunny').waitFor();
    // Type 9: two rows joined by taps; the extra piece dragged onto the third row.
    await next(page, ['08', '09', '10']);
    // A row is tapped first and then its piece; the pair is joined by the second tap.
    await button(page, 'Row 1: Mai went').click();
    await button(page, 'Piece in the sea').click();
    const extra = await button(page, 'Piece at school').boundingBox();
    const row3 = await button(page, 'Row 3: They ate').boundingBox();
    // `boundingBox` gives null for an element that is not visible; the check fails clearly then
    // and lets the numbers below be used without null tests.
    assert.ok(extra && row3, 'the pieces are on screen');
    await page.mouse.move(extra.x + extra.width / 2, extra.y + extra.height / 2);
    await page.mouse.down();
    // Ten small moves instead of one jump, so that the page sees a drag in progress. From a centre
    // at y = 500 to one at y = 300, step 1 is at 480 and step 10 at 300. The x stays at the centre
    // of the piece, as only the height has to change.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(
        extra.x + extra.width / 2,
        extra.y + extra.height / 2 + ((row3.y + row3.height / 2 - extra.y - extra.height / 2) * step) / 10,
      );
    }
    await page.mouse.up();
    // Slot 10 is the third row of the group 08 to 10, the target of the drag.
    await strip.getByRole('tab', { name: 'Question 10, answered', exact: true }).waitFor();
    await app.screenshot('practice-test-matching');
    // Type 12: at most four picks: the fifth tap is refused (the result counts two right picks).
    await next(page, ['11', '12', '13', '14']);
    // The order matters: four words fill the allowed picks, so the tap on 'fish' comes too late
    // and must change nothing. Moving it forward would push another word out.
    for (const node of ['school', 'winter', 'beach', 'family', 'fish']) await button(page, node).click();
    await app.screenshot('practice-test-nodes');
    // Type 13.
    await next(page, ['15', '16']);
    await button(page, 'She swam in the sea.').click();
    await button(page, 'She played football.').click();

    // Part 3, reading and writing.
    await next(page, ['01', '02', '03', '04', '05']);
    // Of these five, 'is' is the planned mistake that the review expects in red, and 'Bought'
    // tries a capital in the middle of a text.
    await typeInto(page, 'Gap 1: empty', 'went');
    await typeInto(page, 'Gap 2: empty', 'is');
    await typeInto(page, 'Gap 3: empty', 'took');
    await typeInto(page, 'Gap 4: empty', 'Bought');
    await typeInto(page, 'Gap 5: empty', 'travelled');
    await button(page, 'Gap 5: travelled').waitFor();
    // Type 14: the table's blanks; the picture opens enlarged.
    await next(page, ['06', '07', '08', '09', '10', '11']);
    await page.getByTestId('test-table').getByText('Wednesday', { exact: true }).waitFor();
    const blanks = ['swim', 'museum', 'looking at boats', 'park', 'flying kites'];
    // `entries` counts from 0 and the labels from 1, so 'swim' goes to 'Blank ( 1 )' and 'flying
    // kites' to 'Blank ( 5 )'. The spaces inside the brackets belong to the name.
    for (const [k, text] of blanks.entries()) {
      await typeInField(page.getByRole('textbox', { name: `Blank ( ${k + 1} )`, exact: true }), text);
    }
    await button(page, 'Enlarge the picture').click();
    await page.getByTestId('zoom-overlay').waitFor({ state: 'visible' });
    await button(page, 'Close the picture').first().click();
    await page.getByTestId('zoom-overlay').waitFor({ state: 'detached' });
    // Type 15: each statement from the option sheet; the current slot follows the statement.
    await next(page, ['12', '13', '14']);
    // The name ends in the current choice, 'Choose' as long as none is made, so an opener can be
    // used with this name just once.
    await chooseOption(page, 'The family stayed in a hotel. Choose', 'Not given');
    await chooseOption(page, 'The beach was near a market. Choose', 'True');
    await chooseOption(page, 'It was sunny on the holiday. Choose', 'True');
    await button(page, 'It was sunny on the holiday. True').waitFor();
    // Type 8 without audio: the false statement is right untouched; the true one is switched.
    await next(page, ['15', '16']);
    await page.getByRole('switch', { name: 'The sea was warm. False', exact: true }).click();
    await page.getByRole('switch', { name: 'The sea was warm. True', exact: true }).waitFor();

    await button(page, 'Submit').click();
    await button(page, 'Submit the test').click();
    const result = page.getByTestId('test-result');
    await result.waitFor({ state: 'visible', timeout: 10_000 });
    await result.getByText('Total: 42/61', { exact: true }).waitFor();
    // The five rows add up to 38 of 57, not to the 42 of 61 in the total, so neither figure can be
    // derived from the other when the sample test changes.
    for (const [skill, points] of [
      ['Vocabulary', '9/13'],
      ['Speaking', '0/0'],
      ['Reading', '12/18'],
      ['Writing', '8/10'],
      ['Listening', '9/16'],
    ]) {
      await result.getByLabel(`${skill} ${points}`, { exact: true }).waitFor();
    }
    // The point sent is not the total on the screen: 29 here against 42. The shorter scenarios do
    // not show this, since there both figures are equal, for example 3 and 3.
    assert.deepEqual(
      apiCalls(app, 'POST', 'academy/result').map((r) => r.body),
      [{ id: 20, point: 29 }],
    );
    await app.screenshot('practice-test-all-types-result');

    // Review: the pupil's answers in green and red, screen by screen.
    await button(page, 'View your answers').click();
    await result.waitFor({ state: 'detached' });
    await waitForCells(page, ['01']);
    await expectColours(page, [['went', GREEN]]);
    await next(page, ['02']);
    await expectColours(page, [['catch', RED]]);
    await next(page, ['03']);
    await expectColours(page, [['A beach', GREEN]]);
    await next(page, ['04']);
    await expectButtonColours(page, [['The blank: Sun ny', GREEN]]);
    await next(page, ['05']);
    await expectButtonColours(page, [['The blank: wonder', RED]]);
    await next(page, ['06']);
    await expectColours(page, [['br', GREEN]]);
    await next(page, ['07', '08', '09']);
    // One wrong gap is enough for the whole group to read 'Incorrect', although its first gap is
    // right.
    await page.getByTestId('question-area').getByText('Incorrect', { exact: true }).waitFor();
    await expectButtonColours(page, [
      ['Gap 1: went', GREEN],
      ['Gap 2: swim', RED],
    ]);
    // Swaps the pupil's 'swim' for the right 'swam'. The toggle is not turned back, yet later
    // screens are expected to show the pupil's own words, such as 'friends' in red, so the choice
    // must not carry over to them.
    await button(page, 'View correct answers').click();
    await expectButtonColours(page, [['Gap 2: swam', GREEN]]);
    await next(page, ['10']);
    assert.equal(await colourOf(page.getByTestId('ordering-sentence').getByText(/beach/)), GREEN);
    await next(page, ['11']);
    assert.equal(await colourOf(page.getByTestId('rewrite-answer').getByText('A beautiful beach.')), GREEN);
    await next(page, ['12', '13']);
    await expectColours(page, [
      ['beach', GREEN],
      ['rainy', RED],
    ]);
    await app.screenshot('practice-test-review-group');

    await next(page, ['01', '02', '03', '04']);
    // An untouched switch counts as 'False'. That makes the mountains statement right and the fish
    // statement, which is true, wrong. The family statement was switched on rightly, and the rain
    // statement was switched on although it is false.
    await expectColours(page, [
      ['Mai went to the mountains.', GREEN],
      ['Mai went with her family.', GREEN],
      ['They ate fresh fish.', RED],
      ['It rained every day.', RED],
    ]);
    await next(page, ['05', '06', '07']);
    await expectButtonColours(page, [
      ['Gap 1: Beach', GREEN],
      ['Gap 2: friends', RED],
    ]);
    await next(page, ['08', '09', '10']);
    // Row 1 with its tapped piece is right. 'They ate' is red because the extra piece 'at school'
    // was dragged onto it.
    await expectColours(page, [
      ['Mai went', GREEN],
      ['in the sea', GREEN],
      ['They ate', RED],
    ]);
    await next(page, ['11', '12', '13', '14']);
    await expectColours(page, [
      ['beach', GREEN],
      ['school', RED],
    ]);
    await next(page, ['15', '16']);
    await expectColours(page, [
      ['She swam in the sea.', GREEN],
      ['She played football.', RED],
    ]);
    await app.screenshot('practice-test-review-listening');

    await next(page, ['01', '02', '03', '04', '05']);
    await expectButtonColours(page, [
      ['Gap 1: went', GREEN],
      ['Gap 2: is', RED],
    ]);
    await next(page, ['06', '07', '08', '09', '10', '11']);
    // Numbered as in the labels, from 1: blank 1 holds 'swim' and blank 3 'looking at boats'. The
    // colour is read from the field itself, as typed text in a field is not found by a text
    // search.
    const input = (k: number) => page.getByRole('textbox', { name: `Blank ( ${k} )`, exact: true });
    assert.equal(await colourOf(input(1)), GREEN);
    assert.equal(await colourOf(input(3)), RED);
    await next(page, ['12', '13', '14']);
    // 'Not given' was the right choice for the hotel, while 'True' for the market was the mistake.
    await expectColours(page, [
      ['The family stayed in a hotel.', GREEN],
      ['The beach was near a market.', RED],
    ]);
    await next(page, ['15', '16']);
    // The plane statement is false and was left untouched, the sea statement is true and was
    // switched on. With both right the group reads 'Correct'.
    await expectColours(page, [
      ['Mai went to the beach by plane.', GREEN],
      ['The sea was warm.', GREEN],
    ]);
    await page.getByTestId('question-area').getByText('Correct', { exact: true }).waitFor();
    await app.screenshot('practice-test-review-reading');
  },
  { timeout: 240_000 },
);

scenario(
  'a test that opens on a listening true / false / not given group plays its track, and review shows the tapescript',
  async (app) => {
    // Every media element the page plays, to tell that the track really sounds.
    await app.context.addInitScript(() => {
      // Players created by script need not be part of the document, where a selector would find
      // them, so they are collected as they start to play.
      const played: HTMLMediaElement[] = [];
      (window as { __played?: HTMLMediaElement[] }).__played = played;
      // The original is kept and called with the same `this`, and its promise is handed back, so
      // playback in the app behaves as without the wrapper.
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        played.push(this);
        return play.call(this);
      };
    });
    // Comes after the init script, which takes effect on pages loaded from then on. The
    // `undefined` leaves the list of tests unchanged and makes room for another unit name.
    await openUnitTest(app, undefined, 'Unit 2 test: My school');
    const { page } = app;
    await startTest(app);
    assert.equal(await title(page), 'Part 1: Listening');
    await waitForCells(page, ['01', '02', '03']);

    // One locator for both labels, so that it keeps finding the button when 'Listen' turns into
    // 'Pause'.
    const listen = page.getByTestId('question-area').getByRole('button', { name: /^(Listen|Pause)$/ });
    const deadline = Date.now() + 10_000;
    while (!(await listen.isEnabled()) && Date.now() < deadline) await page.waitForTimeout(50);
    assert.ok(await listen.isEnabled(), 'the listen button turns on once the track has loaded');
    await listen.click();
    // A function, because the same proof is needed twice. Being unpaused is not enough for sound:
    // the position must also have passed 0.2 s, which shows that the track really runs.
    const sounding = () =>
      page.waitForFunction(
        () =>
          ((window as { __played?: HTMLMediaElement[] }).__played ?? []).some(
            (media) =>
              media.src.endsWith('/static/practice-test/holiday-talk.mp3') &&
              !media.paused &&
              media.currentTime > 0.2,
          ),
        undefined,
        { timeout: 10_000 },
      );
    await sounding();
    await button(page, 'Pause').waitFor();
    await app.screenshot('practice-test-listening-first');

    // Answering a statement moves the current slot inside the group; the track plays on and still pauses.
    await chooseOption(page, 'Mai went to the beach. Choose', 'True');
    await chooseOption(page, 'It rained every day. Choose', 'False');
    await page
      .getByTestId('question-strip')
      .getByRole('tab', { name: 'Question 03, answered', exact: true })
      .waitFor();
    // The position has passed 0.2 s long ago, so this time the test on `paused` is what counts:
    // answering must not have stopped the track.
    await sounding();
    await button(page, 'Pause').click();
    await button(page, 'Listen').waitFor();
    // `every` would also hold for an empty list, but the earlier wait has shown that at least one
    // element was recorded.
    await page.waitForFunction(() =>
      ((window as { __played?: HTMLMediaElement[] }).__played ?? []).every((media) => media.paused),
    );

    await button(page, 'Submit').click();
    await button(page, 'Submit the test').click();
    const result = page.getByTestId('test-result');
    // Two of the three statements were answered, both rightly, which gives 2/3 for listening; the
    // remaining points of the 8 belong to questions left untouched.
    await result.getByText('Total: 2/8', { exact: true }).waitFor({ timeout: 10_000 });
    await result.getByLabel('Listening 2/3', { exact: true }).waitFor();

    // Review opens on the listening group, whose tapescript shows the script with its bold title.
    await button(page, 'View your answers').click();
    await result.waitFor({ state: 'detached' });
    await waitForCells(page, ['01', '02', '03']);
    await button(page, 'Tapescript').click();
    const sheet = page.getByTestId('tapescript-sheet');
    const words = page.getByTestId('tapescript-text');
    await words.getByText('summer', { exact: true }).first().waitFor();
    // The two weights are separate font families here, so bold is recognised by the family name
    // and not by `font-weight`.
    const heading = await words
      .getByText('summer', { exact: true })
      .first()
      .evaluate((node) => getComputedStyle(node).fontFamily);
    const plain = await words
      .getByText('Where ', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(heading, /Montserrat-Bold/, 'the title is bold');
    assert.match(plain, /Montserrat-Medium/, 'the talk is not');
    await page.waitForFunction(
      () => {
        // The sheet moves in, so its box is polled until it lies within the window. The extra
        // pixel allows for rounding, and a missing element gives undefined and keeps the wait
        // going.
        const box = document.querySelector('[data-testid="tapescript-sheet"]')?.getBoundingClientRect();
        return box !== undefined && box.bottom <= window.innerHeight + 1 && box.top < window.innerHeight;
      },
      undefined,
      { timeout: 5_000 },
    );
    await page.waitForTimeout(600);
    await app.screenshot('practice-test-tapescript');
    // The backdrop lies over the header too: a tap anywhere outside the sheet closes it.
    const menu = await button(page, 'Open the parts').boundingBox();
    assert.ok(menu, 'the menu button is on screen');
    // Asks the browser which element is on top at the centre of the menu button. Getting the label
    // of the backdrop proves that a tap there closes the sheet and does not open the parts.
    assert.equal(
      await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('aria-label'), {
        x: menu.x + menu.width / 2,
        y: menu.y + menu.height / 2,
      }),
      'Close the tapescript',
    );
    await button(page, 'Close the tapescript').click();
    await button(page, 'Close the tapescript').waitFor({ state: 'detached', timeout: 5_000 });
    // Closing removes the backdrop but leaves the sheet element in the document, so its absence
    // cannot be used as the sign of a closed sheet.
    assert.ok(await sheet.count());
  },
  { timeout: 120_000 },
);
