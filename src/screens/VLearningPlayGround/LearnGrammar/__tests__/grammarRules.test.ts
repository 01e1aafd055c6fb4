import {
  blankLook,
  captionAt,
  captionSeconds,
  isBlankRight,
  isProgressNew,
  splitBlank,
} from '../grammarRules';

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

  it('a question without an answer is never right', () => {
    expect(isBlankRight('x', undefined)).toBe(false);
  });

  it.each([
    [false, 'x', false, 'typing'],
    [true, '', false, 'empty'],
    [true, 'x', true, 'right'],
    [true, 'x', false, 'wrong'],
  ] as const)('judged %s with %j (right %s) looks %s', (judged, typed, right, look) => {
    expect(blankLook(judged, typed, right)).toBe(look);
  });

  it.each([
    ['I %s like it.', ['I ', ' like it.']],
    ['%s', ['', '']],
    ['no blank', ['no blank', '']],
    [undefined, ['', '']],
  ])('%j splits into %j', (sentence, parts) => {
    expect(splitBlank(sentence)).toEqual(parts);
  });
});

describe('captions', () => {
  it.each([
    ['00:01:02,250', 62.25],
    ['01:00:00,000', 3600],
    ['00:00:09,5', 9.005],
    ['bad', NaN],
    ['00:01', NaN],
  ])('%s reads as %d seconds', (text, seconds) => {
    expect(captionSeconds(text)).toBe(seconds);
  });

  const lines = [
    { sub: 'a', start: 8, end: 10 },
    { sub: 'b', start: 10, end: 12 },
    { sub: 'c', start: 11, end: 14 },
  ];
  it.each([
    [9, undefined, 0],
    [10, 0, 0],
    [10, undefined, undefined],
    [11.5, 0, 1],
    [13, 1, 2],
    [20, 2, 2],
  ])('at %d s, having shown %s, shows line %s', (time, current, shown) => {
    expect(captionAt(lines, time, current)).toBe(shown);
  });
});

describe('progress reports', () => {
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
