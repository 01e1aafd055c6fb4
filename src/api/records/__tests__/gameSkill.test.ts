/*
 * Checks how skill-game questions, lesson results and outcomes are decoded. The activity type of a
 * question decides which shape its answers take, and the typed readers such as choicesOf then hand
 * those answers out, or an empty list when the question is of another kind. The tests go from the
 * raw list to single questions, then through the readers, and end with the two smaller answers
 * that follow a game.
 */
import {
  acceptedFormsOf,
  blankChoicesOf,
  choicesOf,
  decodeLessonResult,
  decodeSkillQuestion,
  decodeSkillQuestions,
  pairsOf,
  picturesOf,
  placedWordsOf,
} from '../gameSkill';
import { decodeOutcome } from '../outcome';

describe('skill-game records', () => {
  // The null and the 4 are dropped rather than turned into blank questions, so one question is
  // left out of three entries.
  it('reads the list, or the `data` list of a record, and drops what is no record', () => {
    expect(decodeSkillQuestions({ data: [{ id: 1, activityType: '3', awardPoint: '20' }, null, 4] })).toEqual(
      [{ id: 1, activityType: 3, awardPoint: 20 }],
    );
    for (const answer of [null, {}, 'text']) expect(decodeSkillQuestions(answer)).toEqual([]);
  });

  // A bad entry inside the answers is blanked, not dropped, so the positions of the others do not
  // shift: "dog" becomes a choice with empty text, and null becomes an empty accepted form. The
  // type may come as text, as "4" does here. A position must be a real number, so "1" is left out
  // while 0 and -1 are kept.
  it.each<[string, number | string | undefined, unknown, unknown]>([
    [
      'choices keep a boolean verdict only',
      2,
      [{ text: 'cat', isCorrect: true }, { text: 7, isCorrect: 'true' }, 'dog'],
      [{ text: 'cat', isCorrect: true }, { text: '7' }, { text: '' }],
    ],
    [
      'true-or-false statements are choices',
      14,
      [{ text: 'Fish swim.', isCorrect: false }],
      [{ text: 'Fish swim.', isCorrect: false }],
    ],
    [
      'pictures with their words',
      3,
      [{ image: 'https://cdn.test/c.png', answer: 'cat' }, { image: 5 }],
      [
        { image: 'https://cdn.test/c.png', answer: 'cat' },
        { image: '5', answer: '' },
      ],
    ],
    [
      'placed words take a numeric position only',
      '4',
      [
        { text: 'goes', position: 0 },
        { text: 'go', position: '1' },
        { text: 'went', position: -1 },
      ],
      [{ text: 'goes', position: 0 }, { text: 'go' }, { text: 'went', position: -1 }],
    ],
    [
      'pairs',
      6,
      [{ left: 'big', right: 'bigger' }, { left: 'good' }],
      [
        { left: 'big', right: 'bigger' },
        { left: 'good', right: '' },
      ],
    ],
    ['accepted forms keep their places', 12, ['goes/went', 3, null], ['goes/went', '3', '']],
    [
      'one list of choices per blank',
      13,
      [[{ text: 'a', isCorrect: true }, { text: 2 }], 'none'],
      [[{ text: 'a', isCorrect: true }, { text: '2' }], []],
    ],
    ['no answers for the spelling types', 1, [{ text: 'x' }], undefined],
    ['no answers for a type this app does not know', 99, [{ text: 'x' }], undefined],
    ['no answers without a type', undefined, [{ text: 'x' }], undefined],
    ['no answers when they are no list', 8, 'none', undefined],
  ])('%s', (_case, activityType, answers, expected) => {
    expect(decodeSkillQuestions([{ activityType, answers }])[0].answers).toEqual(expected);
  });

  // Decoding must be repeatable: a second pass over its own output may not lose or change answers.
  // The spread hands in a plain copy, so the result cannot rest on the object being the same one.
  it('decodes a question already decoded to the same question', () => {
    const sent = {
      id: 3,
      activityType: 13,
      instruction: 'I %s',
      answers: [[{ text: 'am', isCorrect: true }]],
    };
    const once = decodeSkillQuestion(sent);
    expect(decodeSkillQuestion({ ...once })).toEqual(once);
  });

  it.each([
    ['choicesOf', choicesOf, 8, [{ text: 'a', isCorrect: true }]],
    ['placedWordsOf', placedWordsOf, 9, [{ text: 'a', position: 0 }]],
    ['acceptedFormsOf', acceptedFormsOf, 11, ['a/b']],
    ['picturesOf', picturesOf, 3, [{ image: 'i', answer: 'a' }]],
    ['pairsOf', pairsOf, 6, [{ left: 'l', right: 'r' }]],
    ['blankChoicesOf', blankChoicesOf, 13, [[{ text: 'a' }]]],
  ] as const)('%s gives the answers of its own types only', (_name, of, activityType, answers) => {
    const question = decodeSkillQuestion({ activityType, answers });
    expect(of(question)).toEqual(answers);
    // Type 1 carries no answers, so the same raw list is discarded at decoding and the reader has
    // nothing to give.
    expect(of(decodeSkillQuestion({ activityType: 1, answers }))).toEqual([]);
    // A foreign type is picked for each row: choicesOf, whose own type here is 8, gets 9, and the
    // other readers get 8. Undefined answers must still come back as a list.
    expect(of({ activityType: activityType === 8 ? 9 : 8, answers: undefined })).toEqual([]);
  });

  // A bad rank or reward does not fail the result; the field reads as undefined. Text amounts are
  // converted, so "120" becomes 120.
  it.each([
    [
      { rank: 42, reward: { awardDiamond: 1, awardPoint: '120' } },
      { rank: 42, reward: { awardDiamond: 1, awardPoint: 120 } },
    ],
    [
      { rank: 'x', reward: 5 },
      { rank: undefined, reward: undefined },
    ],
    [undefined, {}],
  ])('reads the result %j', (answer, expected) => {
    expect(decodeLessonResult(answer)).toEqual(expected);
  });

  // Success has three readings: true, false, and undefined when the server did not say clearly.
  // The text "true" counts as true, but the number 1 does not.
  it.each([
    [
      { success: true, message: 'Done' },
      { success: true, message: 'Done' },
    ],
    [{ success: 'true' }, { success: true, message: '' }],
    [
      { success: 1, message: 5 },
      { success: undefined, message: '5' },
    ],
    ['oops', { success: undefined, message: '' }],
    [{ success: false }, { success: false, message: '' }],
  ])('reads the outcome %j', (answer, expected) => {
    expect(decodeOutcome(answer)).toEqual(expected);
  });
});
