/*
 * Drives the video lesson in a browser page and checks both what the pupil sees and what the app
 * posts to `uvo/update-progress` and `uvo/submit`. Scenarios begin in openVideoPart, which opens
 * Home and pushes the playground route through a test hook. The walk helpers then chain stage by
 * stage, and each waits for the text of its screen before pressing a button, so they work only in
 * stage order. The request log fills asynchronously and is therefore polled with `until` before it
 * is compared. The video scenarios stop on the clip question and read the state of the video
 * element itself.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, type AppSession } from '../harness';
import { apiCalls, LONG, openHome, type Json } from '../signedIn';

/** The lesson playground: the video part walked stage by stage, its result, and the clip-window video view. */

interface TestWindow {
  /**
   * Optional, because the call site uses `?.`: if the page lacks the hook, the push does nothing
   * and the failure shows up as the timeout on `vlearning-playground`.
   */
  __zuviTest?: { push(routeName: string, params?: object): void };
}

/** The sample lesson of the playground: vocabulary 8001, grammar 8002, video 8003. */
function partsOf(videoPercent: number) {
  return [
    { id: 8001, activities: ['80011', '80012'], progressPercent: 0 },
    { id: 8002, activities: ['80021'], progressPercent: 0 },
    { id: 8003, activities: ['80031', '80032'], progressPercent: videoPercent },
  ];
}

/** Opens the video part the way the lesson detail's Start sheet does. */
async function openVideoPart(app: AppSession, videoPercent = 0): Promise<void> {
  await openHome(app, (answer) => {
    delete answer.threeDayCheckin;
  });
  const params = { buttonState: 2, videoActivities: partsOf(videoPercent), isLearnVocab: true };
  // The callback runs inside the browser and cannot see Node variables, so the parameters travel
  // as the second argument of `evaluate` and must be serialisable.
  await app.page.evaluate(
    (given) => (window as unknown as TestWindow).__zuviTest?.push('VLearningPlayGround', given),
    params,
  );
  await app.page.getByTestId('vlearning-playground').waitFor({ state: 'visible', timeout: LONG });
}

/**
 * Exact matching matters here: by default a name matches as a substring, so 'Watch' would also fit
 * any longer label that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const footerNext = (page: Page) => page.getByTestId('control-buttons').getByRole('button', { name: 'Next' });

async function title(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: LONG });
}

/** Waits for a question (by its instruction) and takes its Next; a highlight text adds its own Next. */
async function nextPast(page: Page, instruction: string, highlight?: string): Promise<void> {
  // Next has the same name on each question, so the wait for the instruction keeps a click from
  // landing on the question before.
  await title(page, instruction);
  await footerNext(page).click();
  // 'Tick what you will see.' takes two presses, the second after 'Look at the school!' appears; a
  // question without a highlight is done after one.
  if (highlight === undefined) return;
  await title(page, highlight);
  await footerNext(page).click();
}

/** The stage-end sheet's way on. */
async function goOn(page: Page, label: string): Promise<void> {
  await button(page, label).waitFor({ state: 'visible', timeout: LONG });
  await button(page, label).click();
}

/** Before watching: the picture card takes one Next, each question two (its answer, then its highlight). */
async function walkBeforeWatching(page: Page): Promise<void> {
  await title(page, 'Before Watching');
  await page.getByTestId('quiz-stage-3').waitFor({ state: 'visible', timeout: LONG });
  await nextPast(page, 'Nam shows us his school and his teacher.');
  await nextPast(page, 'Tick what you will see.', 'Look at the school!');
  await nextPast(page, 'Match the words.', 'Cats and dogs are pets.');
  await goOn(page, 'Watch');
}

/**
 * The order is the order of the walk. The clip question must stay last, because openClip drops the
 * final entry and stops there.
 */
const WHILE_WATCHING_QUESTIONS = [
  'Watch and choose.',
  'True or false?',
  'Look and write.',
  'Write the missing words.',
  'Watch the clip and choose.',
];

/** While watching: the lesson video with its transcript takes one Next, then the questions. */
async function walkToWhileWatchingQuestions(page: Page): Promise<void> {
  await title(page, 'While Watching');
  await page.getByTestId('while-watching').waitFor({ state: 'visible', timeout: LONG });
  await page.getByTestId('script-line-0').waitFor({ state: 'visible', timeout: LONG });
  await footerNext(page).click();
}

async function walkToResult(page: Page): Promise<void> {
  // Kept apart from the wait for the report, so that a test whose submit fails can walk the same
  // stages and then look for 'Try again'.
  await walkToResultStage(page);
  await page.getByTestId('video-report-popup').waitFor({ state: 'visible', timeout: LONG });
}

/** Every stage of the video part walked with Next, up to the result stage's submit. */
async function walkToResultStage(page: Page): Promise<void> {
  await walkBeforeWatching(page);
  await walkToWhileWatchingQuestions(page);
  for (const instruction of WHILE_WATCHING_QUESTIONS) await nextPast(page, instruction);
  await goOn(page, 'Ready');
  await title(page, 'After Watching');
  await page.getByTestId('after-watching').waitFor({ state: 'visible', timeout: LONG });
  await nextPast(page, 'Write about your school.');
  await nextPast(page, 'Watch and fill in.');
  await goOn(page, 'Continue to result');
}

/**
 * Reads the request log afresh at each call, in the order sent, which lets `until` poll it; a full
 * walk from 0 gives [30, 70, 100].
 */
const progressSent = (app: AppSession) =>
  apiCalls(app, 'POST', 'uvo/update-progress').map((call) => (call.body as Json).progressPercent);

const submitsSent = (app: AppSession) => apiCalls(app, 'POST', 'uvo/submit').map((call) => call.body as Json);

async function until(check: () => boolean | Promise<boolean>, what: string, timeout = LONG): Promise<void> {
  // The condition is tested before the deadline, so it runs at least once, then about every 100
  // ms. A check that throws ends the wait at once with its own error.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

scenario(
  'the video part opens on "Before Watching", walks every stage with Next to the result, reports 30, 70 and 100 and submits once',
  async (app) => {
    await openVideoPart(app);
    const { page } = app;
    await walkToResult(page);

    // `>= 3` lets a surplus report through, so that the comparison of the whole list fails and
    // prints what was sent.
    await until(() => progressSent(app).length >= 3, 'the three progress reports');
    assert.deepEqual(progressSent(app), [30, 70, 100]);
    assert.deepEqual(
      apiCalls(app, 'POST', 'uvo/update-progress').map((call) => (call.body as Json).videoActivityId),
      [8003, 8003, 8003],
    );

    // The server's texts, the bracketed part in green, and the ways on.
    const card = page.getByTestId('video-report-popup');
    await card.getByText('(try again)').waitFor({ state: 'visible', timeout: LONG });
    await card.getByText('0 points', { exact: false }).first().waitFor({ state: 'visible' });
    const green = await card
      .getByText('(try again)', { exact: true })
      .evaluate((node) => getComputedStyle(node).color);
    assert.equal(green, 'rgb(35, 177, 41)');
    for (const link of ['Extra Vocabulary', 'Extra Grammar', 'Video Transcript', 'Review Quiz']) {
      await button(page, link).waitFor({ state: 'visible' });
    }
    // Next was pressed without answering anything, so the total is 0; the one-element list also
    // proves that a single submit was made.
    assert.deepEqual(submitsSent(app), [{ totalPoint: 0, videoActivityId: 8003 }]);

    // Review, and back to the result: the report shows again without a second submit.
    await button(page, 'Review Quiz').click();
    await title(page, 'Before Watching');
    await page.getByTestId('quiz-stage-3').waitFor({ state: 'visible', timeout: LONG });
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByTestId('video-report-popup').waitFor({ state: 'visible', timeout: LONG });
    await card.getByText('(try again)').waitFor({ state: 'visible', timeout: LONG });
    assert.equal(submitsSent(app).length, 1);
  },
  { timeout: 120_000 },
);

scenario('a video part stored at 50 % reports only 70 and 100', async (app) => {
  // With 50 already stored, the report of 30 would be a step back and is left out; 70 and 100
  // remain.
  await openVideoPart(app, 50);
  await walkToResult(app.page);
  await until(() => progressSent(app).length >= 2, 'the progress reports above 50');
  await app.page.getByTestId('video-report-popup').getByText('(try again)').waitFor({ timeout: LONG });
  assert.deepEqual(progressSent(app), [70, 100]);
});

/** The clip question's video view: the first on the page, before the stage's hidden replay view. */
const clipView = (page: Page) => page.getByTestId('video-custom').first();

/** The clip question of the while-watching stage: a window from 2 s to 6 s of the lesson video. */
async function openClip(app: AppSession): Promise<Page> {
  await openVideoPart(app);
  const { page } = app;
  await walkBeforeWatching(page);
  await walkToWhileWatchingQuestions(page);
  for (const instruction of WHILE_WATCHING_QUESTIONS.slice(0, -1)) await nextPast(page, instruction);
  await title(page, 'Watch the clip and choose.');
  await clipView(page).waitFor({ state: 'visible', timeout: LONG });
  return page;
}

const videoState = (page: Page) =>
  page.evaluate(() => {
    // Without a video element the time is -1 and the rate 0, values that satisfy neither the time
    // checks nor the rate check of the scenarios.
    const video = document.querySelector<HTMLVideoElement>('[data-testid="video-custom"] video');
    return video
      ? { time: video.currentTime, paused: video.paused, rate: video.playbackRate }
      : { time: -1, paused: true, rate: 0 };
  });

const remainingText = async (page: Page) =>
  (await clipView(page).getByTestId('video-remaining').textContent()) ?? '';
/**
 * A missing attribute becomes `Number(null)`, which is 0 and fails both the midway range and the
 * final 100.
 */
const seekValue = async (page: Page) =>
  Number(await clipView(page).getByTestId('video-seek-bar').getAttribute('aria-valuenow'));

scenario(
  'the video view plays its clip window with the seek bar and remaining time following, and stops at its end',
  async (app) => {
    const page = await openClip(app);
    await until(async () => (await videoState(page)).time >= 2, 'the clip to start at 2 s');
    await until(async () => (await remainingText(page)) === '00:02', 'the remaining time to count down');
    const midway = await seekValue(page);
    // Two seconds left of a four-second window is about 50 %. The wide range absorbs the playback
    // that goes on between reading the text and reading the bar.
    assert.ok(midway > 20 && midway < 80, `the seek bar follows the video (${midway} %)`);

    await until(async () => (await remainingText(page)) === '00:00', 'the end of the window', 15_000);
    await until(async () => (await videoState(page)).paused, 'the player to pause at the window end');
    const ended = await videoState(page);
    // The window ends at 6 s; a pause that takes effect slightly early or late still passes, but
    // running on to 7 s does not.
    assert.ok(ended.time >= 5.9 && ended.time < 7, `the clip stops at its end (${ended.time} s)`);
    assert.equal(await seekValue(page), 100);
  },
  { timeout: 90_000 },
);

scenario(
  'the video controls hide 5 s after the last touch, and the speed chooser changes the rate',
  async (app) => {
    const page = await openClip(app);
    const view = clipView(page);
    const show = view.getByRole('button', { name: 'Show video controls' });
    await show.click();
    await view.getByRole('button', { name: 'Hide video controls' }).waitFor({ timeout: LONG });
    // The clock starts once the hide button is seen, a little after the tap itself, which is why
    // the lower bound is 4500 ms and not 5000.
    const shownAt = Date.now();
    await show.waitFor({ state: 'attached', timeout: 10_000 });
    const hiddenAfter = Date.now() - shownAt;
    assert.ok(hiddenAfter >= 4500 && hiddenAfter < 8000, `the controls hid after ${hiddenAfter} ms`);

    await show.click();
    // Without `exact`, 'Speed x 1' would also match 'Speed x 1.5'.
    await view.getByRole('button', { name: 'Speed x 1', exact: true }).click();
    await page.getByTestId('speed-chooser').getByRole('button', { name: 'Speed Normal' }).waitFor();
    await button(page, 'Speed 1.5').click();
    await view
      .getByRole('button', { name: 'Speed x 1.5', exact: true })
      .waitFor({ state: 'attached', timeout: LONG });
    await until(async () => (await videoState(page)).rate === 1.5, 'the player rate 1.5');
  },
);

scenario(
  'a score whose send is dropped: "Back to main menu" keeps it, and the next start sends it once',
  async (app) => {
    await openVideoPart(app);
    const { page } = app;
    // Set before the walk, because the submit goes out without a further tap once the result stage
    // is reached. It covers one request: the later resend is accepted.
    app.script({ method: 'POST', path: 'uvo/submit', reply: { kind: 'drop' } });
    await walkToResultStage(page);
    await button(page, 'Try again').waitFor({ state: 'visible', timeout: LONG });
    await page.waitForTimeout(500);
    await app.screenshot('kept-video-failed');
    await button(page, 'Back to main menu').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
    assert.equal(submitsSent(app).length, 1);

    await app.open();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: LONG });
    await until(() => submitsSent(app).length === 2, 'the kept score');
    // Extra time in which a duplicate send would reach the log; without it the comparison could
    // pass too early.
    await page.waitForTimeout(1500);
    assert.deepEqual(
      apiCalls(app, 'POST', 'uvo/submit').map((r) => [r.body, r.scripted?.kind ?? 'accepted']),
      [
        [{ totalPoint: 0, videoActivityId: 8003 }, 'drop'],
        [{ totalPoint: 0, videoActivityId: 8003 }, 'accepted'],
      ],
    );
  },
  { timeout: 120_000 },
);
