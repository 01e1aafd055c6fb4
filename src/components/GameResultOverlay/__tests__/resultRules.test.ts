/*
 * Pins down the rules behind the result overlay: how a share and two flags become a medal, a title
 * and buttons, how a question becomes a showable answer, and which colours go with it. The cases
 * are tables of input and expected value, run without rendering. Shares are picked on both sides
 * of the limits, so a moved limit or a changed comparison shows up here.
 */
import type { SkillQuestion } from '@/api/records/gameSkill';

import { answerBody, badgeTint, knobColour } from '../answerBodies';
import { overlayLook } from '../resultLook';

describe('overlayLook', () => {
  // After the name come share, exam flag and saved-lesson flag, then the expected medal, title and
  // buttons. Medal and buttons switch at different shares: 0.59 and 0.6 are both bronze, but only
  // 0.6 gives "Continue", and 0.8 turns silver with the same button. Gold needs the full 1, as
  // 0.999 is still silver. A missing or non-numeric share counts as failed.
  it.each<[string, unknown, boolean, boolean, string, string, string[]]>([
    ['0.5', 0.5, false, false, 'bronze', 'Level Completed', ['Map', 'Retry']],
    ['0.59', 0.59, false, false, 'bronze', 'Level Completed', ['Map', 'Retry']],
    ['0.6', 0.6, false, false, 'bronze', 'Level Completed', ['Continue']],
    ['0.79', 0.79, false, false, 'bronze', 'Level Completed', ['Continue']],
    ['0.8', 0.8, false, false, 'silver', 'Level Completed', ['Continue']],
    ['just below 1', 0.999, false, false, 'silver', 'Level Completed', ['Continue']],
    ['1', 1, false, false, 'gold', 'Level Completed', ['Continue']],
    ['0.4 in an exam', 0.4, true, false, 'failed', 'Level failed', ['Map']],
    ['0.55 in an exam', 0.55, true, false, 'bronze', 'Level Completed', ['Map']],
    ['no share given', undefined, false, false, 'failed', 'Level failed', ['Map', 'Retry']],
    ['a share that is not a number', 'high', false, false, 'failed', 'Level failed', ['Map', 'Retry']],
    ['a saved lesson', 1, false, true, 'gold', 'Level Completed', ['Replay', 'Next']],
    ['a saved lesson that went badly', 0, false, true, 'failed', 'Level failed', ['Replay', 'Next']],
  ])('%s', (_name, share, isExam, isMyLesson, medal, title, buttons) => {
    expect(overlayLook(share, isExam, isMyLesson)).toEqual({ medal, title, buttons });
  });
});

/**
 * Returns its argument unchanged; the parameter type makes the compiler check each literal as a
 * SkillQuestion.
 */
const q = (question: SkillQuestion) => question;

describe('answerBody', () => {
  // Positions count blanks from 0, so "have" at position 0 fills the first %s although it is
  // listed second. For type 12 the marked words pair with answers in order: "School" against
  // "school" passes despite the capital and shows the answer's spelling, while "go" against
  // "goes/went" is struck out and followed by the answer. For type 13 a blank with no correct
  // option adds no segment.
  it.each<[string, SkillQuestion, unknown]>([
    ['picture to word', q({ activityType: 1, answer: 'cat' }), { kind: 'text', segments: [{ text: 'cat' }] }],
    [
      'captcha: the correct texts in order',
      q({
        activityType: 5,
        answers: [{ text: 'is', isCorrect: true }, { text: 'are' }, { text: 'am', isCorrect: true }],
      }),
      { kind: 'text', segments: [{ text: 'is, am' }] },
    ],
    [
      'picture matching',
      q({ activityType: 3, answers: [{ image: 'https://cdn.test/c.png', answer: 'cat' }] }),
      { kind: 'pictures', lines: [{ image: 'https://cdn.test/c.png', word: 'cat' }] },
    ],
    [
      'choose-word: position 0 fills the first blank wherever it is listed',
      q({
        activityType: 4,
        instruction: 'I %s a %s.',
        answers: [
          { text: 'cat', position: 1 },
          { text: 'have', position: 0 },
        ],
      }),
      { kind: 'text', segments: [{ text: 'I have a cat.' }] },
    ],
    [
      'choose-word: only three blanks are filled',
      q({
        activityType: 4,
        instruction: '%s %s %s %s',
        answers: [0, 1, 2, 3].map((p) => ({ text: `w${p}`, position: p })),
      }),
      { kind: 'text', segments: [{ text: 'w0 w1 w2 %s' }] },
    ],
    [
      'arrange without an instruction',
      q({ activityType: 9, answer: 'I am here' }),
      { kind: 'text', segments: [{ text: 'I am here' }] },
    ],
    [
      'grammar matching',
      q({ activityType: 6, answers: [{ left: 'big', right: 'bigger' }] }),
      { kind: 'lines', lines: ['big bigger'] },
    ],
    [
      'rewrite drops the marks',
      q({ activityType: 11, answer: 'She %_is_% tall.' }),
      { kind: 'text', segments: [{ text: 'She is tall.' }] },
    ],
    [
      'fix the sentences, all accepted',
      q({ activityType: 12, instruction: 'He %_go_% to %_School_%.', answers: ['go', 'school'] }),
      {
        kind: 'text',
        segments: [
          { text: 'He ' },
          { text: 'go', look: 'answer' },
          { text: ' to ' },
          { text: 'school', look: 'answer' },
          { text: '.' },
        ],
      },
    ],
    [
      'fix the sentences, a wrong word with two forms',
      q({ activityType: 12, instruction: 'She %_go_% home.', answers: ['goes/went'] }),
      {
        kind: 'text',
        segments: [
          { text: 'She ' },
          { text: 'go ', look: 'struck' },
          { text: 'goes/went', look: 'answer' },
          { text: ' home.' },
        ],
      },
    ],
    [
      'complete the sentences, a blank without a correct option',
      q({
        activityType: 13,
        instruction: 'A %s B %s',
        answers: [[{ text: 'x' }, { text: 'y', isCorrect: true }], [{ text: 'z' }]],
      }),
      { kind: 'text', segments: [{ text: 'A ' }, { text: 'y', look: 'answer' }, { text: ' B ' }] },
    ],
    [
      'true or false',
      q({
        activityType: 14,
        answers: [
          { text: 'Cats fly', isCorrect: false },
          { text: 'Dogs bark', isCorrect: true },
        ],
      }),
      {
        kind: 'trueFalse',
        rows: [
          { text: 'Cats fly', isCorrect: false },
          { text: 'Dogs bark', isCorrect: true },
        ],
      },
    ],
    ['a question without its fields', q({ activityType: 5 }), { kind: 'text', segments: [{ text: '' }] }],
    ['an unknown type', q({ activityType: 15 }), { kind: 'none' }],
  ])('%s', (_name, question, expected) => {
    // toEqual ignores properties that are undefined, so a segment with look set to undefined would
    // still match a bare { text }.
    expect(answerBody(question)).toEqual(expected);
  });
});

describe('badgeTint and knobColour', () => {
  // Only a cell with value true earns the tint of its activity; false, undefined and null share
  // one red. The unlisted type 99 still gets a colour, the same blue as type 8.
  it.each([
    [8, { value: true }, '#0EB1FF'],
    [9, { value: true }, '#FF70B3'],
    [12, { value: true }, '#FF70B3'],
    [13, { value: true }, '#6E84E7'],
    [2, { value: false }, '#FF6666'],
    [2, undefined, '#FF6666'],
    [2, null, '#FF6666'],
    [99, { value: true }, '#0EB1FF'],
  ])('type %s with cell %j is %s', (type, cell, tint) => {
    expect(badgeTint(type, cell)).toBe(tint);
  });

  // The knob goes by the question's type field, not by activityType as the badges do; an empty
  // list gets the same blue as type 9.
  it.each([
    [[], '#2692FF'],
    [[{ type: 4 }], '#A93BFE'],
    [[{ type: 3 }], '#D82B81'],
    [[{ type: 6 }], '#029BCB'],
    [[{ type: 9 }], '#2692FF'],
  ])('knob for %j', (questions, colour) => {
    expect(knobColour(questions)).toBe(colour);
  });
});
