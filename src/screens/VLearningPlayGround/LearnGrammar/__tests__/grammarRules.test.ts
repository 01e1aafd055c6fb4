/*
 * Tables of inputs and results for the grammar rules: comparing typed words, choosing the blank's
 * look, splitting a sentence and deciding whether progress is new. The functions are called
 * directly, without rendering.
 */
import { blankLook, isBlankRight, isProgressNew, splitBlank } from '../grammarRules';

describe('typed blank', () => {
  it.each([
    ['Don\u2019t', "don't", true],
    ["don't", "don't", true],
    ["do n't", "don't", true],
    ['\u2018cause', "'cause", true],
    // every typographic apostrophe is made plain, not only the first
    ['rock\u2019n\u2019roll', "rock'n'roll", true],
    ["DON'T ", "don't", true],
    ['do not', "don't", false],
    ['', "don't", false],
    ['   ', "don't", false],
    // a key written with typographic apostrophes reads the same
    ["don't", 'don\u2019t', true],
  ])('%j against %j is right: %s', (typed, answer, right) => {
    expect(isBlankRight(typed, answer)).toBe(right);
  });

  // Even typed text cannot match a missing key.
  it('a question without an answer is never right', () => {
    expect(isBlankRight('x', undefined)).toBe(false);
  });

  // The first row shows that nothing is revealed before the check.
  it.each([
    [false, 'x', false, 'typing'],
    [true, '', false, 'empty'],
    [true, 'x', true, 'right'],
    [true, 'x', false, 'wrong'],
  ] as const)('judged %s with %j (right %s) looks %s', (judged, typed, right, look) => {
    expect(blankLook(judged, typed, right)).toBe(look);
  });

  // A sentence without a blank goes whole into the first part, and the spaces around a blank are
  // kept.
  it.each([
    ['I %s like it.', ['I ', ' like it.']],
    ['%s', ['', '']],
    ['no blank', ['no blank', '']],
    [undefined, ['', '']],
  ])('%j splits into %j', (sentence, parts) => {
    expect(splitBlank(sentence)).toEqual(parts);
  });
});

describe('progress reports', () => {
  // Stored values are percents and the new ones fractions: 49 becomes 0.49, below 0.5, so it is
  // reported, while 50 equals it and is not. A missing value counts as 0.
  it.each([
    [0, 0.5, true],
    [49, 0.5, true],
    [50, 0.5, false],
    [60, 0.5, false],
    [60, 1, true],
    [100, 1, false],
    [undefined, 1, true],
  ])('stored %s%% reports %d: %s', (stored, fraction, reported) => {
    expect(isProgressNew(stored, fraction)).toBe(reported);
  });
});
