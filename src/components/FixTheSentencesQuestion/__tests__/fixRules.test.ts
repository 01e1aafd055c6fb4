/*
 * Checks the plain functions behind the fix-the-sentences question, with no rendering: cutting a
 * marked instruction apart, matching a typed form, judging each word and choosing the word a hint
 * fills. One question is cut at load, and the result is shared by the cutting, judging and hint
 * cases, which read it without changing it.
 */
import { checkAnswer } from '../checkAnswer';
import { firstForm, fixTextOf, hintWord, judgeWords } from '../fixRules';

const text = fixTextOf({
  activityType: 12,
  instruction: 'He %_go_% to %_School_% every day.',
  answers: ['goes/went', 'school'],
});

describe('fixTextOf', () => {
  it('cuts the text at its highlighted words', () => {
    expect(text).toEqual({
      texts: ['He ', ' to ', ' every day.'],
      words: ['go', 'School'],
      answers: ['goes/went', 'school'],
    });
  });
});

describe('checkAnswer', () => {
  // Spaces inside the typed word are ignored, but the whole entry is not a form: "goes/went" typed
  // in full is wrong.
  it.each([
    ['Goes', 'goes / went', true],
    ['went', 'goes / went', true],
    ['go es', 'goes/went', true],
    ['goe', 'goes/went', false],
    ['goes/went', 'goes/went', false],
  ])('%j against %j is %s', (typed, entry, expected) => {
    expect(checkAnswer(typed, entry)).toBe(expected);
  });
});

describe('judging and hint', () => {
  it.each<[string, string[], boolean[]]>([
    ['an untouched word that needs no correction counts right', ['goes', ''], [true, true]],
    ['the wrong word left alone', ['', ''], [false, true]],
    ['a correction in capitals and with spaces', ['W ENT', 'school'], [true, true]],
  ])('%s', (_name, entries, expected) => {
    // In the first row the empty second entry is judged as "School", which matches "school" with
    // case aside.
    expect(judgeWords(entries, text)).toEqual(expected);
  });

  it.each<[string, string[], boolean[], number]>([
    ['the first wrong unhinted word', ['', ''], [false, false], 0],
    ['every unhinted word right: the first unhinted', ['goes', ''], [false, false], 0],
    ['skips hinted words', ['', ''], [true, false], 1],
    ['every word hinted: none', ['goes', ''], [true, true], -1],
  ])('%s', (_name, entries, hinted, expected) => {
    expect(hintWord(entries, hinted, text)).toBe(expected);
  });

  it('fills a hint with the first form as written', () => {
    // The split does not trim, so the space before the slash stays in the filled word; judging
    // ignores it.
    expect(firstForm('goes / went')).toBe('goes ');
    expect(firstForm('School')).toBe('School');
    expect(firstForm(undefined)).toBe('');
  });
});
