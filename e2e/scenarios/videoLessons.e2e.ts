/*
 * Drives the app's video lesson screens through a Playwright page and checks both what is drawn
 * and which API requests went out. Each scenario starts from openCatalogue, which goes from the
 * home screen to the lesson list, and then follows one route deeper: lesson detail, Start sheet,
 * report card, word search or grammar page. Most reads here, such as counts, boxes and recorded
 * requests, do not wait by themselves, so a wait for some visible text or for a still screen has
 * to come before them. Request checks compare counts or whole path lists, so a repeated fetch
 * fails a scenario just as a missing one does.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, untilStill, type AppSession } from '../harness';
import { apiCalls, buttonNames, LONG, noCheckin, openHome, stackOf } from '../signedIn';
import { typeInField } from '../typing';

/** The video lessons of the book series: catalogue, lesson detail, word search and grammar bank. */

async function openCatalogue(app: AppSession): Promise<Page> {
  await openHome(app, noCheckin);
  const { page } = app;
  // The accessible name joins the tile's title and its description, and the match is exact, so
  // rewording either text stops all the scenarios in this file at this step.
  await page.getByRole('button', { name: "Academy, Let's build up your test skills", exact: true }).click();
  await page
    .getByRole('button', { name: 'Uvora Videos Watch, listen and learn with the Uvora books', exact: true })
    .click();
  // Waits for the container alone. A caller that reads the lessons inside it has to wait for their
  // content as well.
  await page.getByTestId('video-lessons').waitFor({ state: 'visible', timeout: LONG });
  return page;
}

/**
 * Taps the visible part of a tab as a finger would. A locator's click first scrolls the element fully
 * into view, which here would scroll the screen's clipped container (the closed word search lies
 * below it) although no pupil can scroll it.
 */
async function tapTab(page: Page, name: string): Promise<void> {
  // The box is in window coordinates, the same that page.mouse takes, and is null for an element
  // that is not visible.
  const box = await page.getByRole('tab', { name }).boundingBox();
  assert.ok(box, `the tab ${name} is drawn`);
  const width = page.viewportSize()?.width ?? 0;
  // Both edges are cut to the window before the middle is taken. In a window 390 wide, a tab from
  // x 300 to 450 is tapped at (300 + 390) / 2 = 345, inside its visible part. The tab must
  // therefore be at least partly in view.
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, width);
  await page.mouse.click((left + right) / 2, box.y + box.height / 2);
}

/** The page never grows past the window: a screen taller than it scrolls inside (the page itself cannot). */
async function assertInsideWindow(page: Page, what: string): Promise<void> {
  // The root's scrollHeight is never less than the window's inner height when the content fits, so
  // a fitting page gives equal numbers and the comparison has to allow equality.
  const [height, window] = await page.evaluate(() => [document.documentElement.scrollHeight, innerHeight]);
  assert.ok(height <= window, `${what} stays inside the window (page ${height}, window ${window})`);
}

/** Resolves once the element stands on the window's bottom edge (a sheet that has slid up). */
async function untilAtBottom(page: Page, testId: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, which is why the id is
  // handed over as an argument. A missing element counts as not there yet, and a difference below
  // one pixel is accepted because a sliding sheet can rest on a fraction.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.bottom - window.innerHeight) < 1;
  }, testId);
}

/** Whether the element is what the pupil sees at its centre (nothing covers it). */
async function isOnTop(page: Page, testId: string): Promise<boolean> {
  // elementFromPoint returns the topmost element at that point, or null outside the window. A hit
  // on the element itself or on something inside it counts as on top, since contains is also true
  // for the node itself.
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const box = element?.getBoundingClientRect();
    if (!element || !box) return false;
    const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return seen !== null && element.contains(seen);
  }, testId);
}

scenario(
  'video lessons: the catalogue, a disabled lesson, a lesson detail and its Start sheet',
  async (app) => {
    const page = await openCatalogue(app);
    // evaluateAll below reads whatever is there at that moment without waiting, so the catalogue's
    // content has to be on screen first.
    await page.getByText('Uvora Starter', { exact: true }).waitFor();
    assert.deepEqual(
      await page
        .getByRole('tab')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['Video Lessons', 'Vocabulary Bank', 'Grammar Bank'],
    );
    assert.deepEqual(await buttonNames(page, 'video-lessons'), [
      'Lesson 1: My school',
      'Lesson 2: My family',
      'Lesson 3: Animals (coming soon)',
      'Lesson 4: My house',
    ]);
    await untilStill(page);
    await app.screenshot('video-lessons-catalogue');
    await assertInsideWindow(page, 'the catalogue');

    // The lesson not open yet takes no press.
    await page.getByRole('button', { name: 'Lesson 3: Animals (coming soon)' }).click({ force: true });
    // A press that did open something would need time to show it. Checking the stack at once could
    // pass before the navigation had even begun.
    await untilStill(page);
    // The last entry of the stack is the screen on top.
    assert.equal((await stackOf(page)).at(-1), 'Videos');
    // The zero also shows that drawing the catalogue fetches no lesson detail, so the single
    // request found further down belongs to the press on Lesson 1.
    assert.equal(apiCalls(app, 'GET', 'uvo/videos').length, 0);

    await page.getByRole('button', { name: 'Lesson 1: My school' }).click();
    await page.getByText('Status: Not Yet Started').waitFor({ timeout: LONG });
    assert.equal((await stackOf(page)).at(-1), 'VLearningDetail');
    assert.deepEqual(
      apiCalls(app, 'GET', 'uvo/videos').map((r) => r.path),
      ['uvo/videos?id=1'],
    );
    for (const title of ['Learn Vocabulary', 'Learn Grammar', 'Video']) {
      await page.getByTestId(`progress-row-${title}`).waitFor();
    }
    await assertInsideWindow(page, 'the lesson detail');
    await untilStill(page);
    await app.screenshot('video-lesson-detail');

    await page.getByRole('button', { name: 'Start', exact: true }).click();
    const picker = page.getByTestId('lesson-part-picker');
    // The options are compared as a whole list right after this, so the sheet's content must have
    // arrived.
    await picker.getByRole('button', { name: 'Video' }).waitFor();
    assert.deepEqual(await buttonNames(page, 'lesson-part-picker'), [
      'Learn Vocabulary',
      'Learn Grammar',
      'Video',
    ]);
    await untilStill(page);
    await app.screenshot('video-lesson-start-sheet');

    await picker.getByRole('button', { name: 'Learn Grammar' }).click();
    // Navigation finishes some time after the click, so the top of the stack is polled. While the
    // test hook is absent the expression is undefined, which is not the screen name, and the
    // polling goes on.
    await page.waitForFunction(
      () =>
        (window as unknown as { __zuviTest?: { stack(): string[] } }).__zuviTest?.stack().at(-1) ===
        'VLearningPlayGround',
    );
    // The collected errors double as the assertion message, so a failing run prints them.
    assert.equal(app.pageErrors.length, 0, app.pageErrors.join('\n'));
  },
);

scenario(
  'video lessons: the Start sheet\'s "Video" opens the playground on "Before Watching"',
  async (app) => {
    const page = await openCatalogue(app);
    await page.getByRole('button', { name: 'Lesson 1: My school' }).click();
    await page.getByText('Status: Not Yet Started').waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    // Names match by part and without regard to case, so "Video" is looked up inside the sheet,
    // where one option contains it, and not on the whole page.
    await page.getByTestId('lesson-part-picker').getByRole('button', { name: 'Video' }).click();
    await page.getByTestId('vlearning-playground').waitFor({ timeout: LONG });
    await page.getByText('Before Watching', { exact: true }).waitFor({ timeout: LONG });
    await page.getByTestId('quiz-stage-3').waitFor({ timeout: LONG });
    assert.equal((await stackOf(page)).at(-1), 'VLearningPlayGround');
    // The activity list is asked for with id 33, whereas the detail of the same lesson is asked
    // for with id 1: the two requests use different ids.
    assert.deepEqual(
      apiCalls(app, 'GET', 'uvo/video-activity-list').map((r) => r.path),
      ['uvo/video-activity-list?id=33'],
    );
    assert.equal(app.pageErrors.length, 0, app.pageErrors.join('\n'));
  },
);

scenario(
  'video lessons: a lesson under way and a done lesson with its report card and transcript',
  async (app) => {
    const page = await openCatalogue(app);
    await page.getByRole('button', { name: 'Lesson 2: My family' }).click();
    await page.getByText('Status: In Progress').waitFor({ timeout: LONG });
    await page.getByText('40%').waitFor();
    // A click on several matches is refused, and screens lower in the stack can have a Back button
    // too. The last one in document order is that of the screen on top.
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: 'Lesson 4: My house' }).click();
    // The row count that follows does not wait, so its zero means something only after the detail
    // has been drawn. This status is the sign for that.
    await page.getByText('Status: Done').waitFor({ timeout: LONG });
    // The grammar part has nothing to study: no row for it.
    assert.equal(await page.getByTestId('progress-row-Learn Grammar').count(), 0);
    await page.getByRole('button', { name: 'View Video Report' }).click();
    await page.getByText('Congratulations!').waitFor();
    await page.getByText('(well done)').waitFor();
    await page.waitForFunction(() => document.body.innerText.includes('3 points'));
    // The medal pulses without end, so the screen never stands still: wait for the sheet to have slid up.
    await untilAtBottom(page, 'video-report-popup');
    await app.screenshot('video-lesson-report');
    assert.deepEqual(
      apiCalls(app, 'GET', 'uvo/video-activity-list').map((r) => r.path),
      ['uvo/video-activity-list?id=39'],
    );
    await page.getByRole('button', { name: 'Video Transcript' }).click();
    await page.getByText('Welcome to my house!').waitFor();
    await page.getByText('Miss Lan', { exact: true }).waitFor();
    await untilAtBottom(page, 'script-popup-panel');
    // The report card is still open underneath and both sheets stand on the bottom edge, so
    // visible text alone would not tell which one is in front.
    assert.ok(await isOnTop(page, 'script-popup-panel'), 'the transcript is drawn over the report card');
    await app.screenshot('video-lesson-transcript');
  },
);

scenario('video lessons: the word search lists matches, "No result" and a word card', async (app) => {
  const page = await openCatalogue(app);
  // The tour visits Vocabulary Bank twice and Grammar Bank once. The request counts further down
  // rely on it: a bank that fetched again on each visit would show more than one request.
  await tapTab(page, 'Vocabulary Bank');
  await page.getByTestId('vocabulary-bank').getByRole('button', { name: 'My house' }).waitFor();
  await tapTab(page, 'Grammar Bank');
  await page.getByTestId('grammar-bank').getByRole('button', { name: 'Have got' }).waitFor();
  await tapTab(page, 'Video Lessons');
  await tapTab(page, 'Vocabulary Bank');
  await untilStill(page);

  // A drag moves the search button and glides it to the nearer edge; it does not open the search.
  const button = page.getByRole('button', { name: 'Search words' });
  const start = await button.boundingBox();
  assert.ok(start);
  // Grabbing the button 20 pixels below its top fixes the offset for the whole drag: released with
  // the pointer at y 400, its top edge should rest at 400 - 20 = 380.
  await page.mouse.move(start.x + 20, start.y + 20);
  await page.mouse.down();
  // The move is split into steps so that the app receives a run of pointer moves and can tell a
  // drag from a press.
  await page.mouse.move(120, 400, { steps: 8 });
  await page.mouse.up();
  await untilStill(page);
  const dropped = await button.boundingBox();
  assert.ok(dropped && Math.abs(dropped.x) < 1, `glided to the left edge (x ${dropped?.x})`);
  assert.ok(Math.abs(dropped.y - 380) < 2, `stays where it was dropped (y ${dropped.y})`);
  // An element outside the window still has a box, so a top edge at or under the window's height
  // shows that the drop did not count as a press.
  const sheet = await page.getByTestId('vocabulary-search').boundingBox();
  assert.ok(
    sheet && sheet.y >= (page.viewportSize()?.height ?? 0) - 1,
    `the search stays below the screen (y ${sheet?.y})`,
  );

  await button.click();
  const search = page.getByTestId('vocabulary-search');
  // The empty query lists every word, fetched once while the sheet was hidden.
  await search.getByRole('button', { name: 'ice cream' }).waitFor({ timeout: LONG });
  // Switching tabs asked for nothing more.
  assert.equal(apiCalls(app, 'GET', 'uvo/topic').length, 1);
  assert.equal(apiCalls(app, 'GET', 'uvo/all-word').length, 1);
  const field = search.getByLabel('Please enter your word here');
  // The capitals find "classroom" and "bedroom", so the search ignores case and also matches
  // inside a word.
  await typeInField(field, 'ROOM', { replace: true });
  const results = search.getByTestId('vocabulary-search-results');
  await results.getByRole('button', { name: 'bedroom' }).waitFor();
  // A word is named by what its row shows: the word and its translation.
  assert.deepEqual(
    await results
      .getByRole('button')
      .evaluateAll((nodes) =>
        nodes.map((node) => (node as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
      ),
    ['classroom lớp học', 'bedroom phòng ngủ'],
  );
  for (const name of ['classroom lớp học', 'bedroom phòng ngủ']) {
    await results.getByRole('button', { name, exact: true }).waitFor();
  }
  // These letters run across the gap in "ice cream", so the word is found only if the space is
  // left out of the comparison: "icecream" contains "cecr".
  await typeInField(field, 'cecr', { replace: true });
  await results.getByRole('button', { name: 'ice cream' }).waitFor();
  await typeInField(field, 'zebra', { replace: true });
  await search.getByText('No result').waitFor();
  await untilStill(page);
  await app.screenshot('video-lessons-no-result');

  await typeInField(field, 'cat', { replace: true });
  // The name is matched by part because the row's full name also carries the translation. The
  // click needs exactly one such row.
  await results.getByRole('button', { name: 'cat' }).click();
  const card = page.getByTestId('vocabulary-search-word-panel');
  await card.getByText('con mèo').waitFor();
  await untilStill(page);
  const box = await card.boundingBox();
  assert.ok(box && Math.abs(box.x) < 2, `the card slid in to the left edge (x ${box?.x})`);
  await app.screenshot('video-lessons-word-card');
});

scenario('video lessons: the grammar bank opens groups and pages, with page scripts off', async (app) => {
  const page = await openCatalogue(app);
  await page.getByRole('tab', { name: 'Grammar Bank' }).click();
  const bank = page.getByTestId('grammar-bank');
  await bank.getByRole('button', { name: 'This and that' }).click();
  await page.getByTestId('grammar-sub-list').waitFor({ timeout: LONG });
  await page.getByRole('heading', { name: 'This and that' }).waitFor();
  assert.deepEqual(await buttonNames(page, 'grammar-sub-list'), ['This', 'That', 'These and those']);
  assert.deepEqual(
    apiCalls(app, 'GET', 'uvo/ex-activity').map((r) => r.path),
    ['uvo/ex-activity?id=54'],
  );
  // Without the exact match, "That" would also fit "This and that".
  await page.getByRole('button', { name: 'That', exact: true }).click();
  await page.getByTestId('web-view-screen').waitFor({ timeout: LONG });
  await page.getByText('That', { exact: true }).last().waitFor();
  // The first Back leaves the page and the second leaves the sub-list, which uncovers the grammar
  // bank again.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();

  // This group opens its page directly, with no sub-list in between.
  await bank.getByRole('button', { name: "Can and can't" }).click();
  await page.getByTestId('web-view-screen').waitFor({ timeout: LONG });
  await page.getByText('Information', { exact: true }).waitFor();
  // Locators of the page do not reach into an iframe, so the content is looked up through a frame
  // locator.
  const frame = page.frameLocator('[data-testid="web-content"]');
  await frame.locator('#can-page').waitFor({ timeout: 15_000 });
  assert.match(await frame.locator('#can-page').innerText(), /I can swim/);
  // A missing attribute would mean no sandbox at all, so null has to fail too. With the attribute
  // present, scripts run only if it lists allow-scripts.
  const sandbox = await page.getByTestId('web-content').getAttribute('sandbox');
  assert.ok(sandbox !== null && !sandbox.includes('allow-scripts'), `scripts stay off (sandbox: ${sandbox})`);
  // The list holds one request for each opened group and none for the page "That", which was
  // opened from the sub-list without another request of this kind.
  assert.deepEqual(
    apiCalls(app, 'GET', 'uvo/ex-activity').map((r) => r.path),
    ['uvo/ex-activity?id=54', 'uvo/ex-activity?id=53'],
  );
  await untilStill(page);
  await app.screenshot('video-lessons-grammar-page');
});
