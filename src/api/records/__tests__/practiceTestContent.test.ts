/*
 * Checks how practice-test answers are read in two stages: the decoders turn raw server values
 * into typed entries, and the `testJudging` helpers then read those entries as options, keys,
 * matching pairs or a table. The first test feeds single entries to the entry decoder. The other
 * two start from a whole question, because there the place of an entry in the list matters.
 */
import { decodeTestAnswer, decodeTestQuestion } from '../practiceTestContent';
import { choiceOptions, keyOf, matchingEntries, tableEntry } from '@/utils/testJudging';

describe('an entry of a practice-test question', () => {
  it.each([
    ['an option', { text: 'cat', isCorrect: true }, { text: 'cat', isCorrect: true }],
    ['a verdict given as text', { text: 5, isCorrect: 'false' }, { text: '5', isCorrect: false }],
    ['a verdict of no kind', { text: 'x', isCorrect: 1 }, { text: 'x' }],
    [
      'a key with its options',
      { answer: 'went', answerList: 'go/went', word: 'GO', start: 'He %s%', question: 'Q' },
      { answer: 'went', answerList: 'go/went', word: 'GO', start: 'He %s%', question: 'Q' },
    ],
    [
      'a matching entry',
      { left: 'big', right: 'bigger', rightAnswerPosition: 2 },
      { left: 'big', right: 'bigger', rightAnswerPosition: 2 },
    ],
    ['a position given as text', { right: 'r', rightAnswerPosition: '2' }, { right: 'r' }],
    [
      'a table',
      { headers: ['a', 1], questions: [['x', null], 'row'], ratio: [1, 'x', '2'], answers: ['k'] },
      { headers: ['a', '1'], questions: [['x', ''], []], ratio: [1, 0, 2], answers: ['k'] },
    ],
    ['a table with no lists', { headers: 'a', questions: 1, ratio: null, answers: {} }, {}],
    ['an option given as plain text', 'cat', 'cat'],
    ['a number', 3, null],
    ['nothing', null, null],
  ])('reads %s', (_case, sent, decoded) => {
    // `toEqual` ignores undefined properties, so an expected record names only the fields that
    // could be read.
    expect(decodeTestAnswer(sent)).toEqual(decoded);
  });

  it('keeps every entry in its place, and a group decoded question by question', () => {
    const question = decodeTestQuestion({
      question: 'Q',
      answers: [{ text: 'a', isCorrect: true }, 7, 'b'],
      questionsGroup: [{ question: 'G1', answers: ['x'] }, 'no question'],
    });
    // The number 7 becomes null instead of vanishing, so 'b' keeps index 2.
    expect(question.answers).toEqual([{ text: 'a', isCorrect: true }, null, 'b']);
    // Unlike an answer list, a group drops what is no question: one of its two entries remains.
    expect(question.questionsGroup).toEqual([
      { question: 'G1', answers: ['x'], answer: null, questionsGroup: [] },
    ]);
    expect(decodeTestQuestion({ answers: 'none' }).answers).toBeNull();
  });

  it('gives the question types what the server sent, and empty readings for what it left out', () => {
    const answers = decodeTestQuestion({
      answers: [{ text: 'a', isCorrect: 'true', answer: 'k1' }, 'plain', 9, { left: 'l' }],
    }).answers;
    // Four entries give four options; the null and the matching entry read as empty options that
    // are not right.
    expect(choiceOptions(answers)).toEqual([
      { text: 'a', isCorrect: true },
      { text: 'plain', isCorrect: false },
      { text: '', isCorrect: false },
      { text: '', isCorrect: false },
    ]);
    // Index 4 lies past the last entry and still gives an empty text.
    expect([0, 1, 2, 3, 4].map((k) => keyOf(answers, k))).toEqual(['k1', '', '', '', '']);
    // Only the two records remain, so an index here can differ from the one in `answers`: 'l'
    // moves from 3 to 1.
    expect(matchingEntries(answers)).toEqual([
      { left: '', right: '', rightAnswerPosition: -1 },
      { left: 'l', right: '', rightAnswerPosition: -1 },
    ]);
    expect(tableEntry(answers)).toEqual({ headers: [], rows: [], ratio: [], keys: [] });
  });
});
