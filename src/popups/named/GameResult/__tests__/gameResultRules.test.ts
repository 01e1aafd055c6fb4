/*
 * Checks the plain functions behind the result popup without rendering anything: reading the data
 * text, choosing the look, decoding an answer row, choosing that row's body and sizing the opened
 * list. Most cases are table rows of a name, an input and the expected value. Row bodies are
 * tested through the decoder, so those cases cover the two steps in the order the popup uses them.
 */
import { ResultImages } from '@/resources/images/results';

import { AppConstants } from '@/resources/AppConstants';

import { openListHeight } from '..';
import { answerRowBody, decodeResultRow } from '../answerRowBody';
import { gameResultLook, readResultData } from '../gameResultLook';

/**
 * Flattens each button to one string such as "Map:confirm:50%", so a single array comparison fixes
 * the title, answer, width and left-to-right order.
 */
const titles = (look: ReturnType<typeof gameResultLook>) =>
  look.buttons.map((b) => `${b.title}:${b.result}:${b.width}`);

describe('gameResultLook', () => {
  // Columns are name, data, medal, title, message, showCoins and buttons. The scores pin the pass
  // limit from both sides: a lesson passes at 5 with bronze and fails at 4.9, while an exam passes
  // at 5 and fails at 4. The last row shows that an unknown type still gets coins and the pass
  // rule's buttons, but no medal or texts.
  it.each([
    [
      'lesson, 10',
      { type: 'TYPE_SKILL', score: 10 },
      ResultImages.ic_medal_gold_popup,
      'Level Completed',
      'Total Reward',
      true,
      ['Continue:confirm:70%'],
    ],
    [
      'lesson, 8',
      { type: 'TYPE_SKILL', score: 8 },
      ResultImages.ic_medal_sliver_popup,
      'Level Completed',
      'Total Reward',
      true,
      ['Continue:confirm:70%'],
    ],
    [
      'lesson, 5',
      { type: 'TYPE_SKILL', score: 5 },
      ResultImages.ic_medal_bronze_popup,
      'Level Completed',
      'Total Reward',
      true,
      ['Continue:confirm:70%'],
    ],
    [
      'lesson, 4.9',
      { type: 'TYPE_SKILL', score: 4.9 },
      ResultImages.img_header_result_game_not_pass,
      'Level failed',
      'Total Reward',
      true,
      ['Map:confirm:50%', 'Retry:retry:50%'],
    ],
    [
      'grammar counts as a lesson',
      { type: 'GRAMMAR', score: 10 },
      ResultImages.ic_medal_gold_popup,
      'Level Completed',
      'Total Reward',
      true,
      ['Continue:confirm:70%'],
    ],
    [
      'activity type 5 counts as a lesson',
      { type: 5, score: 2 },
      ResultImages.img_header_result_game_not_pass,
      'Level failed',
      'Total Reward',
      true,
      ['Map:confirm:50%', 'Retry:retry:50%'],
    ],
    [
      'exam, 5',
      { type: 'TYPE_EXAM', score: 5 },
      ResultImages.img_header_exam_passed,
      'Exam Completed',
      'Total Reward',
      true,
      ['Continue:confirm:70%'],
    ],
    [
      'exam, 4',
      { type: 'TYPE_EXAM', score: 4 },
      ResultImages.img_header_result_game_not_pass,
      'Good luck next time',
      "You've not finished the exam",
      false,
      ['Map:confirm:70%'],
    ],
    [
      'saved lesson',
      { type: 'TYPE_MY_LESSON', score: 10 },
      ResultImages.img_header_result_my_lesson,
      undefined,
      undefined,
      false,
      ['Replay:retry:50%', 'Back:confirm:50%'],
    ],
    [
      'another kind',
      { type: 'SOMETHING', score: 10 },
      undefined,
      undefined,
      undefined,
      true,
      ['Continue:confirm:70%'],
    ],
  ])('%s', (_name, data, medal, title, message, showCoins, buttons) => {
    const look = gameResultLook(data);
    // toMatchObject ignores fields not listed, such as band and medalHeight, which have their own
    // test below. An expected undefined still has to match, so a saved lesson with a title would
    // fail here.
    expect(look).toMatchObject({ medal, title, message, showCoins });
    expect(titles(look)).toEqual(buttons);
  });

  it('draws the taller picture for a passed exam and no band for a saved lesson', () => {
    // Only an exam that is passed gets 150; the lesson with the same score of 7 stays at 110.
    expect(gameResultLook({ type: 'TYPE_EXAM', score: 7 }).medalHeight).toBe(150);
    expect(gameResultLook({ type: 'TYPE_SKILL', score: 7 }).medalHeight).toBe(110);
    // No score is given, since the saved lesson's large text and absent band do not depend on one
    // here.
    expect(gameResultLook({ type: 'TYPE_MY_LESSON' })).toMatchObject({
      band: undefined,
      bigText: 'Lesson completed',
    });
    expect(gameResultLook({ type: 'TYPE_SKILL', score: 3 }).band).toBe(
      ResultImages.bg_header_result_game_not_pass,
    );
  });

  it('keeps only numbers of points and diamonds, and only a list of answers', () => {
    // The text '3' is dropped and not converted to 3, and an object in place of the answers list
    // becomes an empty list, so the popup can map over it without a check.
    expect(gameResultLook({ point: 1500, diamond: '3', answers: { a: 1 } })).toMatchObject({
      point: 1500,
      diamond: undefined,
      answers: [],
    });
  });

  // The second row holds the right content in the wrong form: an object is refused because only a
  // text is parsed. The last row parses well but is a list, which is not taken as a record.
  it.each([
    ['a JSON record text', '{"score":10}', { score: 10 }],
    ['an object instead of a text', { score: 10 }, undefined],
    ['a broken text', '{score', undefined],
    ['a JSON list', '[1]', undefined],
  ])('reads %s', (_name, popupData, expected) => {
    expect(readResultData(popupData)).toEqual(expected);
  });
});

describe('decodeResultRow', () => {
  // The malformed row shows that fields differ in strictness: instruction 5 becomes the text '5',
  // while activityType '4' and position '0' are dropped for not being numbers, and isCorrect
  // 'true' counts as false. Broken list entries are kept as blank ones, so two malformed answers
  // still give two entries.
  it.each([
    ['nothing', null, { instruction: '', answer: '', isCorrect: false, answeredList: false }],
    [
      'a full row',
      {
        activityType: 4,
        instruction: 'I %s.',
        answer: 'I am.',
        isCorrect: true,
        answerOfUser: [],
        answers: [{ text: 'am', position: 0 }],
        data: [{ text: 'am' }],
      },
      {
        activityType: 4,
        instruction: 'I %s.',
        answer: 'I am.',
        isCorrect: true,
        answeredList: true,
        answers: [{ text: 'am', position: 0, image: '', answer: '', left: '', right: '' }],
        chosen: ['am'],
      },
    ],
    [
      'malformed fields',
      {
        activityType: '4',
        instruction: 5,
        isCorrect: 'true',
        answerOfUser: 'x',
        answers: [null, { position: '0' }],
        data: ['x'],
      },
      {
        instruction: '5',
        answer: '',
        isCorrect: false,
        answeredList: false,
        answers: [
          { text: '', image: '', answer: '', left: '', right: '' },
          { text: '', image: '', answer: '', left: '', right: '' },
        ],
        chosen: [''],
      },
    ],
  ])('reads %s', (_name, row, expected) => {
    // toEqual treats an undefined field as absent, so the expected objects may leave out
    // activityType, answers and chosen where the decoder sets them to undefined.
    expect(decodeResultRow(row)).toEqual(expected);
  });
});

describe('answerRowBody', () => {
  // The first case lists position 1 before position 0 to prove that words are found by position
  // and not by list order. 'I %s a %s.' splits into three pieces with two blanks between them, so
  // 'have' fills blank 0 and 'cat' blank 1, giving five segments.
  it.each([
    [
      'choose-word fills each blank by position',
      {
        activityType: 4,
        instruction: 'I %s a %s.',
        answers: [
          { position: 1, text: 'cat' },
          { position: 0, text: 'have' },
        ],
        answerOfUser: [],
      },
      'TYPE_SKILL',
      {
        kind: 'text',
        segments: [
          { text: 'I ' },
          { text: 'have', filled: true },
          { text: ' a ' },
          { text: 'cat', filled: true },
          { text: '.' },
        ],
      },
    ],
    [
      "choose-word without the pupil's list",
      { activityType: 4, instruction: 'I %s.', answers: [] },
      'TYPE_SKILL',
      { kind: 'empty' },
    ],
    [
      'captcha joins the texts',
      { activityType: 2, data: [{ text: 'cat' }, { text: 'dog' }] },
      'TYPE_SKILL',
      { kind: 'text', segments: [{ text: 'cat, dog' }] },
    ],
    ['captcha without a list', { activityType: 5, data: 'x' }, 'TYPE_SKILL', { kind: 'empty' }],
    [
      'grammar matching as bullets',
      { activityType: 6, answers: [{ left: 'big', right: 'bigger' }] },
      'GRAMMAR',
      { kind: 'bullets', lines: ['big bigger'] },
    ],
    [
      'the same row under a lesson as pictures',
      { activityType: 6, answers: [{ image: 'https://cdn.test/c.png', answer: 'cat' }] },
      'TYPE_SKILL',
      { kind: 'pictures', lines: [{ image: 'https://cdn.test/c.png', word: 'cat' }] },
    ],
    ['matching without a list', { activityType: 3, answers: null }, 'TYPE_SKILL', { kind: 'empty' }],
    [
      'any other type shows its answer',
      { activityType: 11, answer: 'She is tall.' },
      'TYPE_SKILL',
      { kind: 'text', segments: [{ text: 'She is tall.' }] },
    ],
  ])('%s', (_name, row, type, expected) => {
    // Decoding first lets the table rows carry only the fields that matter, because the decoder
    // supplies the blanks.
    expect(answerRowBody(decodeResultRow(row), type)).toEqual(expected);
  });
});

describe('openListHeight', () => {
  // Rows 3 and 4 sit on either side of the switch from half height to nearly full height. The 100
  // taken off for four rows holds only where the device is not reported as a notched iPhone, for
  // which 200 is taken off.
  it.each([
    [4, AppConstants.dimensions.height - 100],
    [3, AppConstants.dimensions.height / 2],
    [0, AppConstants.dimensions.height / 2],
  ])('%s rows open to %s', (rows, height) => {
    expect(openListHeight(rows)).toBe(height);
  });
});
