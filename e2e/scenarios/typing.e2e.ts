/*
 * Drives the writing game, the practice test and two video playgrounds through their typed
 * questions. Each scenario opens Home, scripts the server's reply with its own questions, and only
 * then pushes the route, so that the screen's first request already finds them. Keys go in through
 * the page's keyboard or typeInField. The writing game and the grammar blank show a verdict after
 * each answer; the practice test and the questions around the video are judged by the final score
 * alone, so their point values are part of the check.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { scenario, type AppSession } from '../harness';
import { LONG, openHome, type Json } from '../signedIn';
import { typeInField } from '../typing';

/**
 * Typed answers as a phone keyboard writes them: every typed question is answered by a mouse click on
 * its field and the keys, once right (with a curly apostrophe where the key has a plain one) and once
 * wrong.
 */

const CURLY = '\u2019';

/**
 * The hook is optional here, so push does nothing on a page without it, and the failure shows only
 * later, when a wait for the new screen times out.
 */
interface HookWindow {
  __zuviTest?: { push(route: string, params: unknown): void };
}

/**
 * The function given to evaluate runs in the browser and can't see this scope, and it takes a
 * single argument. Route and params therefore travel together as one tuple, and params must be
 * serializable.
 */
async function push(page: Page, route: string, params: unknown): Promise<void> {
  await page.evaluate(
    ([name, value]) => (window as unknown as HookWindow).__zuviTest?.push(name as string, value),
    [route, params] as const,
  );
}

/**
 * The exact match is needed because names here begin alike: a loose 'Correct' would also find
 * "Correct don't", and 'Submit' would also find 'Submit the test'.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * Questions count from 1. The writing scenario clicks nothing after a verdict, so this wait is
 * also what holds the test until the game has moved on by itself.
 */
async function question(page: Page, n: number): Promise<Locator> {
  const area = page.getByTestId(`question-${n}`);
  await area.waitFor({ state: 'visible', timeout: LONG });
  return area;
}

/**
 * The scripted path and the pushed lesson must carry the same id, or the game would ask for
 * questions this reply doesn't cover.
 */
const WRITING_LESSON = 9301;

/**
 * The extra fields are spread last, so they override the defaults: type 10 replaces the empty
 * answer with "It's hot.". Each question awards 30, which the result check at the end relies on.
 */
const skillQuestion = (id: number, activityType: number, extra: Json): Json => ({
  id,
  type: 3,
  activityType,
  instruction: '',
  imgInstruction: '',
  description: '',
  answers: [],
  answer: '',
  awardPoint: 30,
  ...extra,
});

scenario('the writing game takes curly apostrophes and judges wrong words wrong', async (app) => {
  const { page } = app;
  // The callback returns nothing; it edits the answer in place.
  await openHome(app, (answer: Json) => {
    delete answer.threeDayCheckin;
  });
  app.script({
    method: 'GET',
    path: `question?lessonId=${WRITING_LESSON}`,
    reply: {
      kind: 'json',
      body: [
        skillQuestion(95001, 12, { instruction: "She %_don't_% like tea.", answers: ["doesn't"] }),
        skillQuestion(95002, 12, { instruction: "They %_doesn't_% swim.", answers: ["don't"] }),
        skillQuestion(95003, 10, {
          answer: "It's hot.",
          audioInstruction: new URL('static/lessons/audio/question-519.mp3', app.url).href,
        }),
        skillQuestion(95004, 11, {
          instruction: 'He is taller than me.',
          answer: "I'm %_shorter_% than him.",
        }),
      ],
    },
  });
  await push(page, 'WrittingGame', { lesson: { id: WRITING_LESSON } });

  // Type 12, right: the correction typed with the keyboard's curly apostrophe.
  const first = await question(page, 1);
  await button(first, "Correct don't").click();
  // The key holds "doesn't" with the plain apostrophe, so a 'Correct' verdict is possible only if
  // the two apostrophes count as the same character.
  await typeInField(first.getByLabel("Correction of don't"), `doesn${CURLY}t`);
  await button(page, 'Submit').click();
  await button(page, 'Correct').waitFor({ timeout: LONG });

  // Type 12, wrong: a curly apostrophe does not make a wrong word right.
  const second = await question(page, 2);
  await button(second, "Correct doesn't").click();
  // The key is "don't". What is typed is the sentence's own marked word again, changed only in its
  // apostrophe, so it must stay wrong.
  await typeInField(second.getByLabel("Correction of doesn't"), `doesn${CURLY}t`);
  await button(page, 'Submit').click();
  await button(page, 'Wrong').waitFor({ timeout: LONG });

  // Type 10, wrong: the letters typed into the cells around the fixed apostrophe.
  const third = await question(page, 3);
  await button(third, 'Listen').click();
  await third.getByTestId('letter-box').click();
  // "It's hot." has six letters to type: I, t, s, h, o, t. The apostrophe, space and full stop are
  // skipped, and the fifth letter is wrong, a for o.
  await page.keyboard.type('Itshat');
  // The sixth cell showing t proves that every key has landed and that the apostrophe took no
  // cell, before the answer is submitted.
  await button(third, 'Letter 6: t').waitFor();
  await button(page, 'Submit').click();
  await button(page, 'Wrong').waitFor({ timeout: LONG });

  // Type 11, wrong: every cell filled, one letter off.
  const fourth = await question(page, 4);
  await fourth.getByTestId('letter-box').click();
  // The part between the %_ marks, "shorter", is not typed. That leaves Im, than and him, nine
  // letters, of which only the last is wrong: n for m.
  await page.keyboard.type('Imthanhin');
  await button(page, 'Submit').click();
  await button(page, 'Wrong').waitFor({ timeout: LONG });
  // Only the first question paid.
  const result = page.getByTestId('game-result-overlay');
  // One right answer out of four pays 30 of a possible 120, so the level counts as failed.
  await result.getByText('Level failed', { exact: true }).waitFor({ timeout: LONG });
  await result.getByText('30', { exact: true }).waitFor();
  assert.deepEqual(app.pageErrors, []);
});

/**
 * Only the pushed route carries this id; the scripted path below has none.
 */
const PRACTICE_TEST = 20;

/** An activity of a type under a skill of its own, so that the result shows each type's points apart. */
const testActivity = (activityType: number, skill: number, totalQuestion: number, extra: Json): Json => ({
  activityType,
  skill,
  totalQuestion,
  instruction: 'Type the short forms.',
  questionInstruction: null,
  imageInstruction: null,
  audioInstruction: null,
  audioScript: null,
  totalPoint: totalQuestion,
  ...extra,
});

/** One part: two word forms, two rewrites, then two gaps of each passage type and of a table. */
const typedTest = [
  {
    name: 'Short forms',
    list: [
      {
        pointOnceQuestion: 1,
        list: [
          testActivity(2, 6, 2, {
            listContent: [
              { question: 'She %s% like tea.', answers: [{ word: 'DO', answerList: "doesn't" }] },
              { question: 'I %s% know.', answers: [{ word: 'DO', answerList: "don't" }] },
            ],
          }),
          testActivity(7, 3, 1, {
            listContent: [
              { question: 'Nobody knows him.', answers: [{ start: 'He %s%', answer: "isn't known" }] },
            ],
          }),
          testActivity(7, 3, 1, {
            listContent: [
              { question: 'They are not here.', answers: [{ start: 'They %s%', answer: "aren't here" }] },
            ],
          }),
          testActivity(10, 5, 2, {
            listContent: [
              {
                question: '',
                answers: [
                  { question: 'She %s% a doctor.', answer: "isn't" },
                  { question: 'We %s% late.', answer: "weren't" },
                ],
              },
            ],
          }),
          testActivity(3, 4, 2, {
            listContent: [
              {
                question: 'It %0% far. They %1% here.',
                answers: [{ answer: "isn't" }, { answer: "aren't" }],
              },
            ],
          }),
          testActivity(14, 2, 2, {
            listContent: [
              {
                question: '',
                answers: [
                  {
                    headers: ['Long form', 'Short form'],
                    ratio: [50, 50],
                    questions: [
                      ['do not', '(1)'],
                      ['is not', '(2)'],
                    ],
                    answers: ["don't", "isn't"],
                  },
                ],
              },
            ],
          }),
        ],
      },
    ],
  },
];

/** Taps a gap or a blank, then types into what it opens. */
async function tapAndType(page: Page, target: string, text: string): Promise<void> {
  await button(page, target).click();
  // The keys go to whatever has the focus, so the click before must have opened the gap.
  await page.keyboard.type(text);
  // A filled gap carries its text in its name: 'Gap 1: empty' becomes 'Gap 1: were'. Waiting for
  // that proves the whole text arrived, curly apostrophe included. The target must contain the
  // word 'empty', otherwise the name looked for is the old one.
  await button(page, target.replace('empty', text)).waitFor();
}

scenario(
  'the practice test takes curly apostrophes in every typed type and scores wrong words 0',
  async (app) => {
    const { page } = app;
    await openHome(app, (answer: Json) => {
      delete answer.threeDayCheckin;
    });
    app.script({ method: 'GET', path: 'academy/questions', reply: { kind: 'json', body: typedTest } });
    await push(page, 'TestPlayGround', { id: PRACTICE_TEST, time: 20 });
    await page.getByTestId('question-area').waitFor({ state: 'visible', timeout: LONG });
    const area = page.getByTestId('question-area');
    // Takes a piece of text from the question to come and waits for it before anything is typed.
    // The first match is enough, since a strict locator refuses to wait on several.
    const next = async (shows: string) => {
      await button(page, 'Next').click();
      await area.getByText(shows).first().waitFor();
    };

    // Type 2: the word typed into the blank, right with a curly apostrophe, then wrong.
    await tapAndType(page, 'The blank: empty', `doesn${CURLY}t`);
    await page.keyboard.press('Enter');
    await next('I ');
    // Here the apostrophe is left out altogether. A curly one stands for the plain one, but none
    // at all is wrong.
    await tapAndType(page, 'The blank: empty', 'dont');
    await page.keyboard.press('Enter');
    // Type 7: the sentence typed into its box.
    await next('Nobody knows him.');
    // The key is "isn't known", without the sentence's start "He". The capital and the full stop
    // typed here must not cost the point.
    await typeInField(
      area.getByRole('textbox', { name: 'Your sentence', exact: true }),
      `Isn${CURLY}t known.`,
    );
    await next('They are not here.');
    await typeInField(area.getByRole('textbox', { name: 'Your sentence', exact: true }), 'are known.');
    // Type 10: each sentence's gap.
    await next('a doctor.');
    await tapAndType(page, 'Gap 1: empty', `isn${CURLY}t`);
    // The key is "weren't": the verb without its negation scores nothing.
    await tapAndType(page, 'Gap 2: empty', 'were');
    // Type 3: the passage's gaps.
    await next('far.');
    await tapAndType(page, 'Gap 1: empty', `isn${CURLY}t`);
    await tapAndType(page, 'Gap 2: empty', 'are');
    // Type 14: the table's blanks are fields of their own.
    await next('Long form');
    // The capital D is accepted against the key "don't". The second blank gets the long form "is
    // not" where the key is "isn't", and the same meaning doesn't earn the point.
    await typeInField(area.getByRole('textbox', { name: 'Blank ( 1 )', exact: true }), `Don${CURLY}t`);
    await typeInField(area.getByRole('textbox', { name: 'Blank ( 2 )', exact: true }), 'is not');

    // Submitting takes two steps: the first button only brings up the one that really hands the
    // test in.
    await button(page, 'Submit').click();
    await button(page, 'Submit the test').click();
    const result = page.getByTestId('test-result');
    await result.waitFor({ state: 'visible', timeout: LONG });
    // One right and one wrong of each type.
    await result.getByText('Total: 5/10', { exact: true }).waitFor();
    // Every skill holds two points. Type 7 reaches them through two activities of one point each
    // under the same skill; the other types have one activity of two questions. Separate lines
    // show which type misjudged, where the total of 5 could hide two errors that cancel out.
    for (const skill of ['Vocabulary', 'Writing', 'Reading', 'Listening', 'Speaking']) {
      await result.getByLabel(`${skill} 1/2`, { exact: true }).waitFor();
    }
    assert.deepEqual(app.pageErrors, []);
  },
);

/**
 * Media fields are null unless the extra fields set them. The points are a parameter because the
 * watching scenario weighs its questions differently.
 */
const videoQuestion = (activityType: number, totalPoint: number, extra: Json): Json => ({
  activityType,
  totalPoint,
  imageInstruction: null,
  audioInstruction: null,
  videoInstruction: null,
  highLightInstruction: null,
  ...extra,
});

/** The parts of the sample lesson, whose progress and score the sample server keeps. */
const SAMPLE_PARTS = [8301, 8302, 8303].map((id) => ({ id, activities: [], progressPercent: 0 }));

/** Opens the playground on a part of the sample lesson whose list is the given sections. */
async function openVideoPart(app: AppSession, buttonState: 1 | 2, sections: Json[]): Promise<void> {
  // Opens Home itself, so callers must not do it first.
  await openHome(app, (answer: Json) => {
    delete answer.threeDayCheckin;
  });
  app.script({
    method: 'GET',
    path: 'uvo/video-activity-list',
    times: 3,
    reply: { kind: 'json', body: { status: 200, data: sections } },
  });
  // State 1 opens the second sample part, 8302, by id; state 2 passes no id.
  await push(app.page, 'VLearningPlayGround', {
    buttonState,
    id: buttonState === 1 ? SAMPLE_PARTS[1].id : undefined,
    videoActivities: SAMPLE_PARTS,
    progressPercentage: 0,
  });
}

const fillInBlank = (answer: string, start: string) =>
  videoQuestion(30, 1, {
    instruction: 'Type the missing word.',
    listContent: [{ question: 'I %s like rain.', answers: [{ answer, start }] }],
  });

scenario(
  'the grammar blank takes a curly apostrophe and shows the right sentence after a wrong word',
  async (app) => {
    const { page } = app;
    await openVideoPart(app, 1, [
      {
        name: "Don't",
        transcript: "I %bdon't%b like rain.",
        data: [
          {
            url: '/static/videos/uvo/playground/grammar-8002.webm',
            subtitleUrl: '/static/videos/uvo/playground/grammar-8002-captions.json',
            content: "<p>We use <b>don't</b> with I.</p>",
          },
        ],
      },
      { data: [fillInBlank("don't", "Don't"), fillInBlank("don't", 'Do')] },
    ]);
    await button(page, 'Next').click({ timeout: LONG });
    // A locator is looked up anew at each use, so this one also serves the second question's
    // field.
    const field = page.getByLabel('Your answer');
    await field.waitFor({ timeout: LONG });
    await typeInField(field, `Don${CURLY}t`);
    await button(page, 'Check').click();
    await button(page, 'Next').waitFor();
    // A count doesn't wait, so Next has to be back first; before the verdict is drawn the count
    // would be 0 whatever the answer.
    assert.equal(await page.getByText('→').count(), 0, 'a right answer shows no solution line');
    await button(page, 'Next').click();

    // Both questions label their field alike, so the start word tells that the second is up. The
    // exact match keeps the first question's "Don't" from passing for it.
    await page.getByText('Do', { exact: true }).waitFor();
    await typeInField(field, 'do');
    await button(page, 'Check').click();
    await page.getByLabel("Right answer: I don't like rain.").waitFor();
    assert.deepEqual(app.pageErrors, []);
  },
);

const WATCH_VIDEO = '/static/videos/watch/lesson.webm';
/**
 * The clips sit in a list of lists; this builds one clip running from 0 to 20 that holds the given
 * blanks.
 */
const clipOf = (content: Json[]) => [[{ content, startTime: 0, endTime: 20 }]];

/** Each question right counts its own points, so the total tells which were judged right. */
const watchSections = [
  { data: [videoQuestion(19, 0, { instruction: 'Watch and type.', listContent: [{ question: 'Ready?' }] })] },
  { name: 'My school video', subtitle: '/static/videos/watch/lesson-transcript.json', vocabulary: [] },
  {
    url: WATCH_VIDEO,
    data: [
      videoQuestion(23, 1, {
        instruction: 'Look and write.',
        imageInstruction: '/static/lessons/cat.svg',
        listContent: [{ answers: [[{ label: 'It %1% a dog', answer: ["isn't"] }]] }],
      }),
      videoQuestion(23, 2, {
        instruction: 'Look and write again.',
        imageInstruction: '/static/lessons/cat.svg',
        listContent: [{ answers: [[{ label: '%1% cats', answer: ['three/3'] }]] }],
      }),
      videoQuestion(34, 4, {
        instruction: 'Fill in the blanks.',
        listContent: [{ question: 'Nam %1% like cats.', answers: [{ answer: "doesn't" }] }],
      }),
      videoQuestion(34, 8, {
        instruction: 'Fill in again.',
        listContent: [{ question: 'This is my %1%.', answers: [{ answer: 'school' }] }],
      }),
    ],
  },
  {
    data: [
      videoQuestion(20, 16, {
        instruction: 'Watch and fill in.',
        videoInstruction: WATCH_VIDEO,
        listContent: [
          { question: 'Nam %1% like the zoo.', answers: clipOf([{ answer: "doesn't/does not" }]) },
        ],
      }),
      videoQuestion(20, 32, {
        instruction: 'Watch and fill in again.',
        videoInstruction: WATCH_VIDEO,
        listContent: [{ question: 'My %1% is kind.', answers: clipOf([{ answer: 'teacher' }]) }],
      }),
    ],
  },
];

scenario(
  'the written-word and fill-in questions around the video take curly apostrophes and judge wrong words wrong',
  async (app) => {
    const { page } = app;
    await openVideoPart(app, 2, watchSections);
    const next = () => button(page, 'Next').click();
    await page.getByText('Ready?').waitFor({ timeout: LONG });
    // The warm-up question is worth 0 points and is passed unanswered.
    await next();
    await button(page, 'Watch').click();
    await page.getByRole('heading', { name: 'While Watching' }).waitFor({ timeout: LONG });

    // Type 23: the whole phrase typed, with the blank inside it.
    await next();
    await typeInField(page.getByLabel('Answer 1'), `It isn${CURLY}t a dog`); // right: 1
    await next();
    // The key is 'three/3', and "tree" is neither.
    await typeInField(page.getByLabel('Answer 1'), 'tree cats'); // wrong
    // Type 34: the blank inside the running text.
    await next();
    // The trailing space is deliberate: it must not spoil a right answer.
    await typeInField(page.getByLabel('Blank 1'), `doesn${CURLY}t `); // right: 4
    await next();
    await typeInField(page.getByLabel('Blank 1'), 'schol'); // wrong
    await next();
    await page.getByText('Finished the video').waitFor({ timeout: LONG });
    await button(page, 'Ready').click();

    // Type 20: the blank under the clip.
    await page.getByRole('heading', { name: 'After Watching' }).waitFor({ timeout: LONG });
    // The key "doesn't/does not" lists two accepted forms; this matches the first despite its
    // capital and curly apostrophe.
    await typeInField(page.getByLabel('Blank 1'), `Doesn${CURLY}t`); // right: 16
    await next();
    // One letter too many is wrong, even though the key "teacher" is contained in it.
    await typeInField(page.getByLabel('Blank 1'), 'teachers'); // wrong
    await next();
    await page.getByText('Finish after watching').waitFor({ timeout: LONG });
    await button(page, 'Continue to result').click();

    await page.getByTestId('video-report-popup').waitFor({ timeout: LONG });
    const submits = app.requests().filter((r) => r.method === 'POST' && r.path.startsWith('uvo/submit'));
    // The questions are worth 1, 2, 4, 8, 16 and 32, so each set of right answers has its own sum:
    // 1 + 4 + 16 = 21 means the first, third and fifth and no others. Comparing the whole list
    // also proves that the score was sent exactly once.
    assert.deepEqual(
      submits.map((r) => (r.body as Json).totalPoint),
      [21],
    );
    assert.deepEqual(app.pageErrors, []);
  },
  { timeout: 180_000 },
);
