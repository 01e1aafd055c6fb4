/*
 * Tests the pure rules behind the arrange-sentence board without rendering anything. An order is a
 * list of indexes into the words array, so each case can tell two copies of a word apart while the
 * judging sees just their text. The cases run from judging a sentence, through the right prefix a
 * hint builds on, to the places of the board on the screen.
 */
import { flexibleDistance } from '@/utils/deviceUtils';

import {
  boardPlaces,
  builtSentence,
  hintedArrangement,
  isArrangementRight,
  rightPrefix,
  sentenceWords,
} from '../arrangeRules';

describe('arrange-sentence judging', () => {
  it.each([
    ['the words in the answer order', ['I', 'like', 'cats'], [0, 1, 2], 'I like cats', true],
    ['another order', ['I', 'like', 'cats'], [2, 1, 0], 'I like cats', false],
    ['a word still in the pool', ['I', 'like', 'cats'], [0, 1], 'I like cats', false],
    [
      'either copy of a repeated word',
      ['the', 'cat', 'sees', 'the', 'dog'],
      [3, 1, 2, 0, 4],
      'the cat sees the dog',
      true,
    ],
    ['case counts', ['i', 'like', 'cats'], [0, 1, 2], 'I like cats', false],
    ['punctuation stays on its word', ['Hello,', 'Lan.'], [0, 1], 'Hello, Lan.', true],
    ['two spaces give an empty word to place', ['a', '', 'b'], [0, 1, 2], 'a  b', true],
    ['the empty word misplaced', ['a', '', 'b'], [1, 0, 2], 'a  b', false],
  ])('%s', (_case, words, order, answer, right) => {
    expect(isArrangementRight(words, order, answer)).toBe(right);
  });

  it('cuts at every single space and joins with single spaces', () => {
    // The empty word is kept so that cutting and joining again gives back the same spacing.
    expect(sentenceWords('a  b c')).toEqual(['a', '', 'b', 'c']);
    expect(builtSentence(['x', 'y'], [1, 0])).toBe('y x');
  });
});

describe('the locked hint prefix', () => {
  const answer = 'the cat sees the dog';
  // Word numbers: 0 dog, 1 the, 2 sees, 3 cat, 4 the.
  const words = ['dog', 'the', 'sees', 'cat', 'the'];

  // Order 1, 3, 0 reads "the cat dog"; the third place should be "sees", so counting stops at 2. A
  // right word further on would not be counted.
  it.each([
    ['an empty sentence', [], 0],
    ['the first two right, the third wrong', [1, 3, 0], 2],
    ['a wrong first word', [0, 1], 0],
    ['the whole sentence right', [1, 3, 2, 4, 0], 5],
  ])('right prefix of %s', (_case, order, k) => {
    expect(rightPrefix(words, order, answer)).toBe(k);
  });

  // In the fourth row only "the" (4) is right at the start. Words 0 and 2 are not locked and go
  // back, and "cat" (3) joins, giving 4, 3.
  it.each([
    [
      'an empty sentence gets the first word, the free copy with the higher number',
      { order: [], hints: [] },
      { order: [4], hintList: [4] },
    ],
    [
      'the first two right and the third wrong: two kept, the rest back, the third appended, all locked',
      { order: [1, 3, 0, 2], hints: [] },
      { order: [1, 3, 2], hintList: [1, 3, 2] },
    ],
    [
      'a needed word whose copy is already kept takes the other copy',
      { order: [4, 3, 2], hints: [] },
      { order: [4, 3, 2, 1], hintList: [4, 3, 2, 1] },
    ],
    [
      'after an earlier hint the locked words stay and the words added since go back',
      { order: [4, 0, 2], hints: [4] },
      { order: [4, 3], hintList: [4, 3] },
    ],
    [
      'a complete right sentence appends nothing and locks it all',
      { order: [1, 3, 2, 4, 0], hints: [] },
      { order: [1, 3, 2, 4, 0], hintList: [1, 3, 2, 4, 0] },
    ],
  ])('%s', (_case, given, expected) => {
    const next = hintedArrangement(words, given.order, given.hints, answer);
    expect(next.order).toEqual(expected.order);
    expect(next.hintList).toEqual(expected.hintList);
    // The choosing list has one entry per word number, not per place in the sentence, and must
    // agree with the order.
    expect(next.choosing).toEqual(words.map((_w, i) => (expected.order.includes(i) ? 1 : null)));
  });
});

describe('the board places', () => {
  const f = flexibleDistance;
  it.each([
    ['an area at the top of the screen', 0, { sentence: f(314), pool: f(475), dropLine: f(441) }],
    ['an area above the sentence place', f(100), { sentence: f(214), pool: f(375), dropLine: f(441) }],
    ['an area lower than the sentence place', f(400), { sentence: 0, pool: f(161), dropLine: f(527) }],
  ])('%s', (_case, areaTop, places) => {
    const got = boardPlaces(areaTop);
    // The places are sums of scaled distances, so they may differ from one scaled number by
    // floating-point rounding.
    expect(got.sentence).toBeCloseTo(places.sentence);
    expect(got.pool).toBeCloseTo(places.pool);
    expect(got.dropLine).toBeCloseTo(places.dropLine);
  });
});
