/*
 * Checks the question's rules as plain functions: pass time, judging and hint target. The
 * statements are built through the record decoder, so the rules meet the same values as in the
 * component.
 */
import { choicesOf, decodeSkillQuestion } from '@/api/records/gameSkill';

import { hintStatement, judgeStatements, passDurationMs } from '../readingRules';

describe('the pass time by word count', () => {
  const twenty = Array.from({ length: 20 }, (_w, i) => `w${i}`);
  // Each piece between single spaces takes 350 ms: 20 words give 7000, and a doubled space adds an
  // empty piece, 21 * 350 = 7350. An empty passage still counts as one piece.
  it.each([
    [twenty.join(' '), 7000],
    [twenty.join(' ').replace('w3 ', 'w3  '), 7350],
    ['one', 350],
    ['', 350],
  ])('%j passes in %d ms', (passage, ms) => {
    expect(passDurationMs(passage)).toBe(ms);
  });
});

/** The statements of a question as the server sends it. */
const statementsSent = (answers: unknown[]) => choicesOf(decodeSkillQuestion({ activityType: 14, answers }));

const statements = statementsSent([
  { text: 'The sky is green.', isCorrect: false },
  { text: 'Fish swim.', isCorrect: true },
  { text: 'Odd', isCorrect: 'yes' },
]);

describe('judging the switches at once', () => {
  // The third statement's answer is no boolean, so it is judged wrong at either switch value.
  it.each([
    [
      [false, false, false],
      [true, false, false],
    ],
    [
      [false, true, true],
      [true, true, false],
    ],
    [
      [true, true, false],
      [false, true, false],
    ],
  ])('values %j judge as %j', (values, verdict) => {
    expect(judgeStatements(values, statements)).toEqual(verdict);
  });

  it('reads statements without text as empty', () => {
    expect(statementsSent([{ isCorrect: true }, 'x'])).toEqual([
      { text: '', isCorrect: true },
      { text: '', isCorrect: undefined },
    ]);
  });
});

describe('the hint target', () => {
  const two = statements.slice(0, 2);
  // A wrong, unhinted statement comes first, then the first unhinted one, and -1 means none is
  // left. Values [false, true] are both right here, so with the first already hinted the target is
  // 1.
  it.each([
    [[false, false], [false, false], 1],
    [[true, true], [false, false], 0],
    [[false, true], [false, false], 0],
    [[false, true], [true, false], 1],
    [[false, true], [true, true], -1],
  ])('values %j hinted %j: statement %d', (values, hinted, target) => {
    expect(hintStatement(values, hinted, two)).toBe(target);
  });
});
