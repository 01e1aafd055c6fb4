/*
 * Exercises the text operations as methods on plain string literals, which works only after the
 * loader has put them on the prototype, hence the install before all tests. The shuffling tests
 * feed fixed values in place of random draws, so the exact result can be worked out by hand. One
 * test runs on real randomness and checks only the make-up of the result.
 */
import { mockRandom } from '@/testing/mockRandom';

import { extensionsLoader } from '../extensionsLoader';

beforeAll(() => {
  extensionsLoader();
});

afterEach(() => {
  // Without this, the fixed draws of one test would still be in force in the next, and the 50-run
  // test needs real ones.
  jest.restoreAllMocks();
});

describe('replaceAt', () => {
  // At index 3 the two new characters cover "d" and run past the end, so the text grows to
  // "abcXY". At index 4, the length, nothing is covered and the call appends.
  it.each([
    ['abcd', 1, 'XY', 'aXYd'],
    ['abcd', 3, 'XY', 'abcXY'],
    ['abcd', 0, 'Z', 'Zbcd'],
    ['abcd', 4, 'XY', 'abcdXY'],
    ['abcd', 2, '', 'abcd'],
    ['', 0, 'XY', 'XY'],
  ])('%j at %i with %j gives %j', (text, index, replacement, expected) => {
    expect(text.replaceAt(index, replacement)).toBe(expected);
  });

  it('leaves the text itself unchanged', () => {
    const text = 'abcd';
    text.replaceAt(1, 'XY');
    expect(text).toBe('abcd');
  });
});

describe('one-character texts and blanks', () => {
  // One blank stays because of the one-character rule, while two blanks vanish. Tabs and line
  // breaks survive, since only the space character is removed.
  it.each([
    ['a b c', 'abc'],
    [' ', ' '],
    ['  ', ''],
    ['', ''],
    ['a\tb\nc d', 'a\tb\ncd'],
    ['x', 'x'],
  ])('removeWhiteSpace of %j gives %j', (text, expected) => {
    expect(text.removeWhiteSpace()).toBe(expected);
  });

  // The length is judged before blanks go: "a " has two characters and becomes "A", while "a"
  // stays small.
  it.each([
    ['a b', 'AB'],
    ['a', 'a'],
    [' ', ' '],
    ['', ''],
    ['a ', 'A'],
    ['hello world', 'HELLOWORLD'],
  ])('splitSpaceAndUpperCase of %j gives %j', (text, expected) => {
    expect(text.splitSpaceAndUpperCase()).toBe(expected);
  });

  it.each([
    ['Hello', 'hello'],
    ['H', 'H'],
    ['', ''],
    ['HELLO', 'hELLO'],
    [' Hi', ' Hi'],
  ])('toLowerCaseFirst of %j gives %j', (text, expected) => {
    expect(text.toLowerCaseFirst()).toBe(expected);
  });
});

describe('isSameAllChar', () => {
  it.each([
    ['', true],
    ['a', true],
    ['aaa', true],
    ['aab', false],
    ['baa', false],
    ['aA', false],
  ])('%j gives %s', (text, expected) => {
    expect(text.isSameAllChar()).toBe(expected);
  });
});

describe('shuffle of a text', () => {
  it('swaps from the last position down to the second, j chosen in 0..i', () => {
    // i = 3: j = floor(0 * 4) = 0 → "dbca"; i = 2: j = floor(0.99 * 3) = 2 → "dbca"; i = 1: j = floor(0.5 * 2) = 1.
    const random = mockRandom([0, 0.99, 0.5]);
    expect('abcd'.shuffle()).toBe('dbca');
    // Four characters need three draws, as position 0 has nothing left to swap with.
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('gives every order of three characters for exactly one sequence of random choices', () => {
    const results: string[] = [];
    for (let j2 = 0; j2 < 3; j2++) {
      for (let j1 = 0; j1 < 2; j1++) {
        // The added 0.5 aims at the middle of each slot: for j2 = 1 the draw is 0.5, and floor(0.5
        // * 3) = 1.
        mockRandom([(j2 + 0.5) / 3, (j1 + 0.5) / 2]);
        results.push('abc'.shuffle());
        jest.restoreAllMocks();
      }
    }
    // Six draw sequences giving six different orders means no order is favoured.
    expect(new Set(results).size).toBe(6);
    results.forEach((result) => expect(result.split('').sort().join('')).toBe('abc'));
  });

  it.each(['', 'a'])('%j comes back as it is without drawing random numbers', (text) => {
    const random = mockRandom([]);
    expect(text.shuffle()).toBe(text);
    expect(random).not.toHaveBeenCalled();
  });

  it('stays inside the text when Math.random comes close to 1', () => {
    // floor(0.999999999999 * 3) is 2, the last position, so each character swaps with itself.
    mockRandom([0.999999999999, 0.999999999999]);
    expect('abc'.shuffle()).toBe('abc');
  });
});

describe('addRandomWordAndShuffle', () => {
  it('cat with 2 gives five characters: c, a, t and two capital letters', () => {
    for (let run = 0; run < 50; run++) {
      const result = 'cat'.addRandomWordAndShuffle(2);
      expect(result).toHaveLength(5);
      const chars = result.split('');
      for (const letter of ['c', 'a', 't']) {
        // Takes out one occurrence per letter, leaving just the appended capitals.
        chars.splice(chars.indexOf(letter), 1);
      }
      expect(chars.join('')).toMatch(/^[A-Z]{2}$/);
    }
  });

  it('appends letters from A to Z, then shuffles the whole', () => {
    // Two letters (0 → "A", 0.9999 → "Z"), then the shuffle of "catAZ" draws four numbers,
    // each 0.9999 so that every character stays where it is.
    mockRandom([0, 0.9999, 0.9999, 0.9999, 0.9999, 0.9999]);
    expect('cat'.addRandomWordAndShuffle(2)).toBe('catAZ');
  });

  it.each([0, -1])('with count %i only shuffles', (count) => {
    // Both draws belong to the shuffle of three characters; a count below 1 draws no letters.
    mockRandom([0.9999, 0.9999]);
    expect('cat'.addRandomWordAndShuffle(count)).toBe('cat');
  });
});
