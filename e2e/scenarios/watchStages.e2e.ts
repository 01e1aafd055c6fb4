/*
 * Plays one whole video part in the app, from the exercises before the video to the result, on a
 * lesson whose content is defined here and returned as a scripted reply. The scenario opens the
 * playground directly through a test hook, answers the questions in the order of that data, some
 * right and some wrong, and finally compares the submitted total with the points of the right
 * ones. Data and steps are therefore tied together: adding, moving or re-scoring a question means
 * changing the matching step and the expected sum. The helpers above the scenario turn locators
 * into window coordinates and wait for movement to end, because several checks are about positions
 * and not text.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { scenario, untilStill, type AppSession } from '../harness';
import { apiCalls, LONG, openHome, type Json } from '../signedIn';
import { typeInField } from '../typing';

/**
 * The video part of a lesson from the questions before the video to the result: drag and matching
 * exercises solved by taps and by mouse drags, the lesson video with its timed transcript and word
 * card, the questions while and after watching, and the total the result sends.
 */

// The sample lesson's video part, so that the server itself judges the total it is sent.
const PART_ID = 8003;
/**
 * The same recording serves as the lesson video and as the clip of the questions that have a video
 * of their own.
 */
const VIDEO = '/static/videos/watch/lesson.webm';
/**
 * The scenario depends on this transcript's timing: the lines with index 0 and 1 must come up
 * during play, and a seek to the line with index 2 must land at 6 seconds or a little later.
 */
const TRANSCRIPT = '/static/videos/watch/lesson-transcript.json';

/**
 * The extra fields are spread last, so they can replace the null defaults, as the picture question
 * does with imageInstruction. Questions with totalPoint -1 take free text and add nothing to the
 * total, neither a point nor a deduction.
 */
const question = (id: number, activityType: number, totalPoint: number, extra: Json): Json => ({
  id,
  activityType,
  totalPoint,
  imageInstruction: null,
  audioInstruction: null,
  highLightInstruction: null,
  ...extra,
});

/**
 * The choices sit two lists deep, in a single stretch from 0 to 20. The clip questions of types
 * 20, 28 and 29 in this data use this shape, whereas the others give their answers directly.
 */
const clip = (content: Json[]) => [[{ content, startTime: 0, endTime: 20 }]];

/** A matching question: rows of a left text, the right text shown on it at first, and where its own right text is. */
const matching = (id: number, totalPoint: number, instruction: string, rows: [string, string, number][]) =>
  question(id, 9, totalPoint, {
    instruction,
    listContent: [
      {
        question: '',
        answers: rows.map(([left, right, rightAnswerPosition]) => ({ left, right, rightAnswerPosition })),
      },
    ],
  });

/** The video part: before, lesson video, while and after watching. */
const videoPart = {
  data: [
    {
      transcript: 'Hello! I am Nam.',
      data: [
        question(8501, 24, 3, {
          instruction: 'Put the day in order.',
          listContent: [{ answers: ['Wake up', 'Eat breakfast', 'Go to school'] }],
        }),
        question(8502, 24, 5, {
          instruction: 'Put the words in order.',
          listContent: [{ answers: ['Hello', 'Goodbye'] }],
        }),
        question(8503, 27, 7, {
          instruction: 'Sort the words.',
          listContent: [
            {
              answers: [
                {
                  label: ['People', 'Places'],
                  content: [
                    { text: 'teacher', position: 0 },
                    { text: 'library', position: 1 },
                  ],
                },
              ],
            },
          ],
        }),
        question(8504, 27, 9, {
          instruction: 'Sort again.',
          listContent: [
            {
              answers: [
                {
                  label: ['People', 'Places'],
                  content: [
                    { text: 'mother', position: 0 },
                    { text: 'classroom', position: 1 },
                  ],
                },
              ],
            },
          ],
        }),
        matching(8505, 15, 'Match the pets.', [
          ['cat', 'con chó', 1],
          ['dog', 'con mèo', 0],
          ['bird', 'con chim', 2],
        ]),
        matching(8506, 17, 'Match the sky.', [
          ['sun', 'mặt trăng', 1],
          ['moon', 'mặt trời', 0],
        ]),
      ],
    },
    { name: 'My school video', subtitle: TRANSCRIPT, vocabulary: ['School', 'teacher', 'library'] },
    {
      url: VIDEO,
      data: [
        question(8511, 1, 10, {
          instruction: 'Who is Nam?',
          listContent: [
            {
              answers: [
                { text: 'A pupil', isCorrect: true },
                { text: 'A teacher', isCorrect: false },
              ],
            },
          ],
        }),
        question(8512, 33, 20, {
          instruction: 'Where is Nam?',
          listContent: [
            {
              answers: [
                { text: 'At school', isCorrect: true },
                { text: 'At the zoo', isCorrect: false },
              ],
            },
          ],
        }),
        question(8513, 8, 30, {
          instruction: 'True or false?',
          listContent: [
            {
              answers: [
                { text: 'Nam has a kind teacher.', isCorrect: true },
                { text: 'Nam reads at the zoo.', isCorrect: false },
              ],
            },
          ],
        }),
        question(8514, 32, 40, {
          instruction: 'Mark each sentence.',
          listContent: [
            {
              answers: [
                {
                  label: ['True', 'False'],
                  content: [
                    { text: 'Nam goes home.', position: 0 },
                    { text: 'Nam is a teacher.', position: 1 },
                  ],
                },
              ],
            },
          ],
        }),
        question(8515, 26, 50, {
          instruction: 'Yes or no?',
          listContent: [
            { answers: [{ label: ['Yes', 'No'], content: [{ text: 'There is a library.', position: 0 }] }] },
          ],
        }),
        question(8516, 23, 11, {
          instruction: 'Look and write.',
          imageInstruction: '/static/lessons/cat.svg',
          listContent: [{ answers: [[{ label: '%1% cats', answer: ['three/3'] }]] }],
        }),
        question(8517, 34, 13, {
          instruction: 'Fill in the blanks.',
          listContent: [{ question: 'This is my %1%.', answers: [{ answer: 'school' }] }],
        }),
        question(8518, 2, -1, { instruction: 'What do you like at school?', listContent: [] }),
        question(8519, 28, 100, {
          instruction: 'Watch and choose.',
          videoInstruction: VIDEO,
          listContent: [
            {
              answers: clip([
                { text: 'Nam', isCorrect: true },
                { text: 'Lan', isCorrect: false },
              ]),
            },
          ],
        }),
        question(8520, 29, 200, {
          instruction: 'Tick the true sentences.',
          videoInstruction: VIDEO,
          listContent: [
            {
              answers: clip([
                { text: 'Nam likes school.', isCorrect: true },
                { text: 'Nam has no teacher.', isCorrect: false },
              ]),
            },
          ],
        }),
      ],
    },
    {
      data: [
        question(8601, 0, -1, { instruction: 'Write about your school.', listContent: [] }),
        question(8602, 20, 1000, {
          instruction: 'Watch and fill in.',
          videoInstruction: VIDEO,
          listContent: [{ question: 'My %1% is kind.', answers: clip([{ answer: 'teacher' }]) }],
        }),
        question(8603, 28, 2000, {
          instruction: 'Choose one.',
          videoInstruction: VIDEO,
          listContent: [
            {
              answers: clip([
                { text: 'Home', isCorrect: true },
                { text: 'Zoo', isCorrect: false },
              ]),
            },
          ],
        }),
        question(8604, 29, 4000, {
          instruction: 'Tick all.',
          videoInstruction: VIDEO,
          listContent: [
            {
              answers: clip([
                { text: 'They read.', isCorrect: true },
                { text: 'They swim.', isCorrect: false },
              ]),
            },
          ],
        }),
      ],
    },
  ],
};

/**
 * The exact match matters because the highlight step also has a button named "Next question",
 * which a match by part would find as well.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

/** Before watching: Next leaves the answered question for its highlight step, and Next again goes on. */
async function nextPastHighlight(page: Page) {
  await next(page);
  // "Next question" marks the highlight step. Without this wait the second press could fall on the
  // question that is still on screen, and the step after it would then look for a question that
  // has not come up.
  await page.getByRole('button', { name: 'Next question', exact: true }).waitFor({ timeout: LONG });
  await next(page);
}

async function header(page: Page, title: string) {
  await page.getByRole('heading', { name: title }).waitFor({ state: 'visible', timeout: LONG });
}

/** The cards of the sortable list from top to bottom, once they stand still. */
async function cardsInOrder(page: Page, labels: string[]): Promise<string[]> {
  // Positions are read again and again until two readings in a row agree. The empty start value
  // equals no reading, so at least two are taken, and after 50 tries with 120 ms between them,
  // about six seconds, the helper gives up with an error.
  let last = '';
  for (let tries = 0; tries < 50; tries += 1) {
    const tops = await Promise.all(
      labels.map(async (label) => {
        const box = await page.getByRole('button', { name: label, exact: true }).boundingBox();
        // A card without a box counts as standing at 0 and would be sorted to the top, so callers
        // wait for a card to appear before they ask for the order.
        return { label, top: box?.y ?? 0 };
      }),
    );
    // The labels are read in the same order on each pass, so the text changes only when a position
    // does.
    const key = JSON.stringify(tops);
    // With tops of 300 for "Wake up", 100 for "Eat breakfast" and 200 for "Go to school", the
    // result is "Eat breakfast", "Go to school", "Wake up".
    if (key === last) return [...tops].sort((a, b) => a.top - b.top).map((t) => t.label);
    last = key;
    // Two readings taken back to back could fall into the same animation frame and agree while the
    // cards are still moving.
    await page.waitForTimeout(120);
  }
  throw new Error('The cards never stood still');
}

/** Whether the centre of one element lies inside another. */
async function liesIn(inner: Locator, outer: Locator): Promise<boolean> {
  // The centre decides and the edges of the outer box count as inside, so an element that sticks
  // out a little is still accepted.
  const point = await centre(inner);
  const box = await outer.boundingBox();
  assert.ok(box, 'the box has a box');
  return (
    point.x >= box.x && point.x <= box.x + box.width && point.y >= box.y && point.y <= box.y + box.height
  );
}

/**
 * The point is in window coordinates, so it can be passed straight to page.mouse. It is a
 * snapshot: if the element moves afterwards, the centre has to be taken again.
 */
async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Holds the mouse on an element past the long press, then drags it to a point and lets go. */
async function mouseDrag(page: Page, from: Locator, to: { x: number; y: number }) {
  const start = await centre(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The hold comes before any movement, so the drag starts from a completed long press.
  await page.waitForTimeout(350);
  // The way leads through the midpoint in small steps, which gives the app a run of moves to
  // follow. The release then happens exactly on the target point.
  await page.mouse.move((start.x + to.x) / 2, (start.y + to.y) / 2, { steps: 5 });
  await page.mouse.move(to.x, to.y, { steps: 5 });
  await page.mouse.up();
}

/** The video element of the lesson video (the first on the page). */
const lessonVideo = (page: Page) => page.locator('video').first();

/**
 * Both replies have to be in place before the playground is pushed, because opening it already
 * asks for the activity list. The final submit is deliberately absent here: its answer comes from
 * the server.
 */
async function scriptTheLesson(app: AppSession) {
  app.script({
    method: 'GET',
    path: 'uvo/video-activity-list',
    times: 3,
    reply: { kind: 'json', body: { status: 200, ...videoPart } },
  });
  app.script({
    method: 'POST',
    path: 'uvo/update-progress',
    times: 5,
    reply: { kind: 'json', body: { status: 200, success: true } },
  });
}

scenario(
  'watching stages: drag exercises by taps and drags, the timed transcript and word card, the questions and the total sent',
  async (app) => {
    // The check-in entry is removed from the answer that openHome hands over, so that nothing of
    // it comes up on the home screen.
    await openHome(app, (answer) => {
      delete answer.threeDayCheckin;
    });
    const { page } = app;
    await scriptTheLesson(app);
    // The hook opens the playground without the way through the catalogue and the lesson detail.
    // The part's id is passed as an argument because the function runs in the browser, where the
    // test's constants do not exist.
    await page.evaluate((id) => {
      const hooks = (window as unknown as { __zuviTest: { push: (r: string, p: object) => void } })
        .__zuviTest;
      // The part under test is the third of the three activities. The progress post and the submit
      // are later expected to carry its id and not that of its neighbours.
      hooks.push('VLearningPlayGround', {
        buttonState: 2,
        videoActivities: [
          { id: 8601, activities: [], progressPercent: 0 },
          { id: 8602, activities: [], progressPercent: 0 },
          { id, activities: [], progressPercent: 0 },
        ],
      });
    }, PART_ID);
    await header(page, 'Before Watching');

    // A drag-drop order of three cards, by taps: pick the card that belongs at each place, tap the card there.
    const day = ['Wake up', 'Eat breakfast', 'Go to school'];
    await page.getByRole('button', { name: 'Wake up', exact: true }).waitFor({ timeout: LONG });
    let order = await cardsInOrder(page, day);
    assert.notDeepEqual(order, day, 'the first shuffle is never the right order');
    // Places are settled from the top down, so a later move involves only cards below the finished
    // ones. Starting from Eat, Go, Wake, the first pass taps "Wake up" and then "Eat breakfast",
    // which brings "Wake up" to the top. The order is read again after each pair of taps, because
    // one move can shift other cards too.
    for (let place = 0; place < day.length; place += 1) {
      // A card already in its place is skipped: tapping it twice would pick it up and put it down,
      // not move it.
      if (order[place] === day[place]) continue;
      await page.getByRole('button', { name: day[place], exact: true }).click();
      await page.getByRole('button', { name: order[place], exact: true }).click();
      order = await cardsInOrder(page, day);
    }
    assert.deepEqual(order, day);
    await untilStill(page);
    await app.screenshot('watch-drag-order-taps');
    await nextPastHighlight(page);

    // Two cards, by a mouse drag of the lower one onto the upper one.
    const words = ['Hello', 'Goodbye'];
    await page.getByRole('button', { name: 'Hello', exact: true }).waitFor();
    // Two cards have a single wrong order, so here the first shuffle can be checked exactly.
    assert.deepEqual(await cardsInOrder(page, words), ['Goodbye', 'Hello']);
    // The target point is worked out before the mouse goes down. Once the drag is under way the
    // other card may give way, and its centre would no longer be the place meant.
    await mouseDrag(
      page,
      page.getByRole('button', { name: 'Hello', exact: true }),
      await centre(page.getByRole('button', { name: 'Goodbye', exact: true })),
    );
    assert.deepEqual(await cardsInOrder(page, words), words);
    await nextPastHighlight(page);

    // Drag-to-box by taps: a chip, then its box.
    await page.getByRole('button', { name: 'teacher', exact: true }).waitFor();
    // A chip keeps its name after it has been put into a box, which lets the same locator find it
    // again for the position check.
    await page.getByRole('button', { name: 'teacher', exact: true }).click();
    await page.getByRole('button', { name: 'Box People' }).click();
    await page.getByRole('button', { name: 'library', exact: true }).click();
    await page.getByRole('button', { name: 'Box Places' }).click();
    await untilStill(page);
    // Nothing in the chip's name tells which box it is in, so the check is geometric, and the
    // chips must have come to rest before it.
    assert.ok(
      await liesIn(
        page.getByRole('button', { name: 'teacher', exact: true }),
        page.getByRole('button', { name: 'Box People' }),
      ),
    );
    assert.ok(
      await liesIn(
        page.getByRole('button', { name: 'library', exact: true }),
        page.getByRole('button', { name: 'Box Places' }),
      ),
    );
    await app.screenshot('watch-drag-to-box-taps');
    await nextPastHighlight(page);

    // Drag-to-box by mouse drags into each box.
    await page.getByRole('button', { name: 'mother', exact: true }).waitFor();
    await mouseDrag(
      page,
      page.getByRole('button', { name: 'mother', exact: true }),
      await centre(page.getByRole('button', { name: 'Box People' })),
    );
    // The first chip has to settle before the second drag, whose start and target are measured on
    // the screen as it then stands.
    await untilStill(page);
    await mouseDrag(
      page,
      page.getByRole('button', { name: 'classroom', exact: true }),
      await centre(page.getByRole('button', { name: 'Box Places' })),
    );
    await untilStill(page);
    assert.ok(
      await liesIn(
        page.getByRole('button', { name: 'mother', exact: true }),
        page.getByRole('button', { name: 'Box People' }),
      ),
    );
    assert.ok(
      await liesIn(
        page.getByRole('button', { name: 'classroom', exact: true }),
        page.getByRole('button', { name: 'Box Places' }),
      ),
    );
    await app.screenshot('watch-drag-to-box-drags');
    await nextPastHighlight(page);

    // Matching by taps alone: a tap holds a right card, a tap on another row's card moves it there
    // (that row connects), a tap on a left card connects its row.
    const rowCard = (name: string) => page.getByRole('button', { name, exact: true });
    // A card's name carries its row and its state, so a locator stops matching as soon as the card
    // moves or connects. Waiting for the new name is therefore how each move is confirmed.
    await rowCard('con mèo, row 2, not connected').waitFor({ timeout: LONG });
    await untilStill(page);
    // "con mèo" is held and then put on row 1, where it belongs to "cat". "con chó" goes to row 2
    // in exchange, which is the right row for it but is not yet connected.
    await rowCard('con mèo, row 2, not connected').click();
    await rowCard('con chó, row 1, not connected').click();
    await rowCard('con mèo, row 1, connected').waitFor();
    // Row 2 now holds the right pair and row 3 held it from the start, so a tap on the left card
    // is enough to connect each of them.
    await rowCard('dog, row 2, not connected').click();
    await rowCard('bird, row 3, not connected').click();
    for (const row of ['cat, row 1', 'con mèo, row 1', 'dog, row 2', 'con chó, row 2', 'con chim, row 3'])
      await rowCard(`${row}, connected`).waitFor();
    await untilStill(page);
    await app.screenshot('watch-matching-taps');
    await nextPastHighlight(page);

    // Matching by a mouse drag: the right card follows the pointer, and dropped on the first row it
    // changes places with that row's card.
    await rowCard('mặt trời, row 2, not connected').waitFor({ timeout: LONG });
    // The coordinates measured next are used for the whole drag, so the rows must no longer be
    // moving.
    await untilStill(page);
    const dragged = rowCard('mặt trời, row 2, not connected');
    const from = await centre(dragged);
    const to = await centre(rowCard('mặt trăng, row 1, not connected'));
    // The drag is written out here because it has to stop halfway with the button still down.
    // Unlike mouseDrag it does not hold first: these cards follow the pointer at once.
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The stop lies halfway between the rows and 20 pixels to the left, a point that a card
    // resting in its row could not have as its centre.
    await page.mouse.move(from.x - 20, (from.y + to.y) / 2, { steps: 6 });
    const pointer = { x: from.x - 20, y: (from.y + to.y) / 2 };
    // The card may trail the pointer, so its centre gets up to 20 further looks, 50 ms apart, to
    // come within 4 pixels. The locator names row 2 and "not connected", which works here because
    // the name does not change until the drop.
    let midway = await centre(dragged);
    for (
      let frame = 0;
      frame < 20 && Math.hypot(midway.x - pointer.x, midway.y - pointer.y) >= 4;
      frame += 1
    ) {
      await page.waitForTimeout(50);
      midway = await centre(dragged);
    }
    assert.ok(
      Math.hypot(midway.x - pointer.x, midway.y - pointer.y) < 4,
      `the card follows the pointer to ${JSON.stringify(pointer)} from ${JSON.stringify(from)} (at ${JSON.stringify(midway)})`,
    );
    await app.screenshot('watch-matching-drag');
    await page.mouse.move(to.x, to.y, { steps: 4 });
    await page.mouse.up();
    // Dropping connects the row that received the card. The card sent back to row 2 is right there
    // too but stays unconnected until "moon" is tapped.
    await rowCard('mặt trời, row 1, connected').waitFor();
    await rowCard('mặt trăng, row 2, not connected').waitFor();
    await rowCard('moon, row 2, not connected').click();
    await rowCard('mặt trăng, row 2, connected').waitFor();
    await nextPastHighlight(page);
    // After the last question before watching there is no further question, and this button leads
    // on to the video.
    await page.getByRole('button', { name: 'Watch', exact: true }).click();

    // While watching: the header, the progress post of 30 and the lesson video with its transcript.
    await header(page, 'While Watching');
    // The transcript is loaded separately from the question data, so its first line is awaited in
    // the document before anything is checked on it.
    await page.waitForFunction(() => document.querySelector('[data-testid="script-line-0"]') !== null, null, {
      timeout: LONG,
    });
    const progress = apiCalls(app, 'POST', 'uvo/update-progress');
    assert.equal(progress.length, 1);
    assert.deepEqual(progress[0].body, { progressPercent: 30, videoActivityId: PART_ID });

    // A computed colour is reported in rgb form however the style was written, so this exact text
    // is compared. Changing the marking colour in the app means changing it here too.
    const lineIsMarked = (n: number) =>
      page.waitForFunction(
        (line) => {
          const node = document.querySelector(`[data-testid="script-line-${line}"]`);
          return node !== null && getComputedStyle(node).backgroundColor === 'rgb(255, 211, 37)';
        },
        n,
        { timeout: LONG },
      );
    // Browsers let a muted video start without a user's gesture. The promise from play is dropped
    // on purpose, so the call does not wait for it.
    await lessonVideo(page).evaluate((video: HTMLVideoElement) => {
      video.muted = true;
      void video.play();
    });
    // Both marks have to appear in turn while the video plays, which shows that the marking
    // follows the time and is not fixed on the first line.
    await lineIsMarked(0);
    await lineIsMarked(1);
    // The playing video can keep the screen from ever standing still. The wait merely steadies the
    // screenshot, so its failure is ignored.
    await untilStill(page, 3).catch(() => undefined);
    await app.screenshot('watch-transcript-following');

    // A plain word seeks to its line.
    await page.getByRole('button', { name: 'Go to kind.', exact: true }).click();
    await lineIsMarked(2);
    const seconds = await lessonVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime);
    // The video plays on between the seek and the reading, hence a range of two seconds instead of
    // one exact time.
    assert.ok(seconds >= 6 && seconds < 8, `the video sought to the line's start (at ${seconds})`);

    // A vocabulary word pauses the video, is looked up and shows its card; closing the card plays on.
    const school = page.getByRole('button', { name: 'Look up school', exact: true });
    // Words of the transcript that are in the vocabulary list get a "Look up" button and others,
    // such as "kind.", a "Go to" button. The list spells "School" with a capital while the button
    // says "school", so the two are matched without regard to case.
    assert.equal(await page.getByRole('button', { name: 'Look up teacher', exact: true }).count(), 1);
    await school.click();
    await page.getByTestId('word-card').waitFor({ timeout: LONG });
    assert.equal(await lessonVideo(page).evaluate((video: HTMLVideoElement) => video.paused), true);
    const search = apiCalls(app, 'POST', 'uvo/search-word');
    assert.equal(search.length, 1);
    // The word is sent as the transcript has it, in small letters, not as the vocabulary list
    // spells it.
    assert.deepEqual(search[0].body, { word: 'school' });
    await page.getByText('trường học').waitFor();
    await app.screenshot('watch-word-card');
    // The backdrop closes the card once it has finished opening; tap until it goes.
    const card = page.getByTestId('word-card');
    // The count is checked before each tap, so that tapping stops once the card is gone and does
    // not reach the screen behind it. Each round allows half a second for the closing, and a
    // timeout there just leads to the next tap.
    for (let tap = 0; tap < 20 && (await card.count()) > 0; tap += 1) {
      await page.mouse.click(200, 760);
      await card.waitFor({ state: 'detached', timeout: 500 }).catch(() => undefined);
    }
    // The loop may also end because its 20 taps are used up, so this wait is what makes a card
    // that stays open fail the scenario.
    await card.waitFor({ state: 'detached', timeout: LONG });
    await page.waitForFunction(() => !(document.querySelector('video') as HTMLVideoElement).paused, null, {
      timeout: LONG,
    });

    // The questions while watching, each answered once, right or wrong.
    await next(page);
    await page.getByRole('radio', { name: 'A pupil' }).click(); // right, 10
    await next(page);
    // The 20 points of this question are lost, yet the lesson goes on: a wrong answer does not
    // block Next.
    await page.getByRole('radio', { name: 'At the zoo' }).click(); // wrong
    await next(page);
    await page.getByLabel('Nam has a kind teacher.').click(); // True; the other stays False: right, 30
    await next(page);
    // Position 0 refers to the first label, "True", so "False" is wrong here and the 40 points are
    // lost.
    await page.getByRole('radio', { name: 'False: Nam goes home.' }).click(); // wrong
    await next(page);
    // Position 0 is "Yes" this time, the first label of this question.
    await page.getByRole('radio', { name: 'Yes: There is a library.' }).click(); // right, 50
    await next(page);
    // The label is "%1% cats" and the accepted answer "three/3", yet "Three Cats" earns the
    // points: capitals do not matter, and the word printed after the blank may be typed along.
    await typeInField(page.getByLabel('Answer 1'), 'Three Cats'); // right, 11
    // The picture's zoom page: the + button zooms, a mouse drag pans, the cross closes it.
    await page.getByRole('button', { name: 'Zoom picture' }).click();
    const zoomPage = page.getByTestId('zoom-page');
    await zoomPage.waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'Zoom in' }).click();
    // One press takes the picture to 150 %. The scale is part of its label, so the label doubles
    // as proof of the zoom and as the way to find the picture afterwards.
    await page.getByLabel('Picture at 150 %').waitFor();
    const picture = page.getByLabel('Picture at 150 %');
    // The transform is noted before the drag, because the check afterwards asks whether it has
    // changed at all and not by how much.
    const before = await picture.evaluate((node) => getComputedStyle(node).transform);
    await page.mouse.move(200, 400);
    await page.mouse.down();
    await page.mouse.move(260, 460, { steps: 6 });
    await page.mouse.up();
    await page.waitForFunction(
      (was) => getComputedStyle(document.querySelector('[aria-label="Picture at 150 %"]')!).transform !== was,
      before,
      { timeout: LONG },
    );
    await app.screenshot('watch-zoom-page');
    await page.getByRole('button', { name: 'Close picture' }).click();
    // The zoom page covers the question, so it has to be gone before Next can be pressed.
    await zoomPage.waitFor({ state: 'detached', timeout: LONG });
    await next(page);
    await typeInField(page.getByLabel('Blank 1'), 'school'); // right, 13
    await next(page);
    // 45 characters are typed and 40 are expected to remain, which is the length limit of this
    // field. As free text, the answer adds nothing to the total.
    await typeInField(page.getByLabel('Your answer'), 'x'.repeat(45), { holds: 'x'.repeat(40) });
    await next(page);
    await page.getByRole('radio', { name: 'Nam', exact: true }).click(); // right, 100
    await next(page);
    // The false sentence is ticked and the true one left out, so the 200 points do not count.
    await page.getByRole('checkbox', { name: 'Nam has no teacher.' }).click(); // wrong
    await next(page);
    await page.getByText('Finished the video').waitFor();
    await page.getByRole('button', { name: 'Ready', exact: true }).click();

    // After watching.
    await header(page, 'After Watching');
    await typeInField(page.getByLabel('Your answer'), 'My school is big.');
    await next(page);
    // The capital and the blanks on either side are accepted for "teacher", so the comparison
    // ignores case and outer spaces.
    await typeInField(page.getByLabel('Blank 1'), ' Teacher '); // right, 1000
    // The clip's speed sheet covers the whole screen, the header too; a tap there closes it.
    const clipView = page.getByTestId('video-custom').first();
    await clipView.getByRole('button', { name: 'Show video controls' }).click();
    // The button's name includes the current speed, so it is matched by how it begins.
    await clipView.getByRole('button', { name: /^Speed x/ }).click();
    await page.getByTestId('speed-chooser').getByRole('button', { name: 'Speed Normal' }).waitFor();
    await untilStill(page);
    // Looks up what lies at a point in the header and whether it belongs to the sheet's closing
    // area. The same helper is used before and after the tap, once to find the sheet there and
    // once to find it gone.
    const overHeader = () =>
      page.evaluate(() => document.elementFromPoint(200, 30)?.closest('[aria-label="Close sheet"]') !== null);
    assert.equal(await overHeader(), true, 'the speed sheet covers the header');
    await app.screenshot('watch-speed-sheet-over-header');
    // This is the very point tested above, so the tap also shows that the covered header does not
    // take it.
    await page.mouse.click(200, 30);
    await untilStill(page);
    assert.equal(await overHeader(), false, 'the sheet closed');
    await page.getByRole('heading', { name: 'After Watching' }).waitFor();
    await next(page);
    // The 2000 points of this question stay out of the sum.
    await page.getByRole('radio', { name: 'Zoo', exact: true }).click(); // wrong
    await next(page);
    await page.getByRole('checkbox', { name: 'They read.' }).click(); // right, 4000
    await next(page);
    await page.getByText('Finish after watching').waitFor();
    await page.getByRole('button', { name: 'Continue to result', exact: true }).click();

    // The result sends each right question's own points: 56 before watching (the drag exercises 3, 5,
    // 7 and 9, the matching 15 and 17), 214 while (10, 30, 50, 11, 13 and 100) and 5000 after, and
    // shows the server's verdict on it.
    const report = page.getByTestId('video-report-popup');
    await report.getByText('Congratulations!').waitFor({ timeout: LONG });
    const submits = apiCalls(app, 'POST', 'uvo/submit');
    // The number is checked as well as the body: a result screen that submitted twice would fail
    // here.
    assert.equal(submits.length, 1);
    // 56 + 214 + 5000 = 5270. The wrong answers leave out 20, 40, 200 and 2000, and the two free
    // texts with totalPoint -1 must not be subtracted, which would give 5268.
    assert.deepEqual(submits[0].body, { totalPoint: 5270, videoActivityId: PART_ID });
    await report.getByText('Your score').waitFor();
    await report.getByText('5270 points', { exact: false }).waitFor();
    await app.screenshot('watch-result');
  },
  { timeout: 240_000 },
);
