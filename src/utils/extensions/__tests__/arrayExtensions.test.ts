/*
 * Tests the methods that extensionsLoader adds to Array.prototype, called on plain lists as the
 * app would call them. Two kinds of method have to be told apart: shuffle and chunkArray leave the
 * list alone and return a new one, while the removing, replacing and sorting methods change the
 * list and return that same list. Many tests therefore check identity with toBe as well as content
 * with toEqual. Random choices are replaced by fixed values wherever the resulting order matters.
 */
import { mockRandom } from '@/testing/mockRandom';

import { extensionsLoader } from '../extensionsLoader';

// The methods do not exist on lists until the loader has run, so this must come before the first
// test.
beforeAll(() => {
  extensionsLoader();
});

// Math.random is shared by all tests here; a mock left in place would feed its fixed values to the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('shuffle of a list', () => {
  it('leaves the list itself in its old order and gives a new list', () => {
    const list = [1, 2, 3, 4, 5];
    const shuffled = list.shuffle();
    expect(list).toEqual([1, 2, 3, 4, 5]);
    expect(shuffled).not.toBe(list);
    // The random source is real here, so the order is unknown and may even equal the old one; only
    // the contents can be checked, after sorting.
    expect([...shuffled].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  // Each k is the random value times n, rounded down: 0 * 3 gives 0, 0.6 * 2 = 1.2 gives 1, and
  // 0.2 * 1 gives 0. The last pass, with one item left, still draws a number, hence three calls.
  it('picks k below n, lowers n, then swaps the items at n and k', () => {
    // n = 3: k = 0, swap 2↔0 → [c, b, a]; n = 2: k = 1, swap 1↔1; n = 1: k = 0, swap 0↔0.
    const random = mockRandom([0, 0.6, 0.2]);
    expect(['a', 'b', 'c'].shuffle()).toEqual(['c', 'b', 'a']);
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('gives every order of three items for exactly one sequence of random choices', () => {
    const results: string[] = [];
    for (let k3 = 0; k3 < 3; k3++) {
      for (let k2 = 0; k2 < 2; k2++) {
        // Adding 0.5 aims at the middle of each choice's interval, away from rounding trouble at
        // its edges: for k3 = 1, 1.5 / 3 = 0.5, and 0.5 * 3 = 1.5 rounds down to 1.
        mockRandom([(k3 + 0.5) / 3, (k2 + 0.5) / 2, 0.5]);
        results.push(['a', 'b', 'c'].shuffle().join(''));
        jest.restoreAllMocks();
      }
    }
    // There are 3 * 2 = 6 runs and six possible orders, so six different results mean that each
    // order came up exactly once and none is favoured.
    expect(new Set(results).size).toBe(6);
  });

  it.each([[[]], [[7]]])('a list of fewer than two items (%j) gives a plain copy', (list: number[]) => {
    const copy = list.shuffle();
    expect(copy).toEqual(list);
    expect(copy).not.toBe(list);
  });

  // With values this near 1, k is the last open position each time (2, 1, 0), so every item is
  // swapped with itself and the order stays. A k equal to n would reach past the end.
  it('stays inside the list when Math.random comes close to 1', () => {
    mockRandom([0.999999999999, 0.999999999999, 0.999999999999]);
    expect([1, 2, 3].shuffle()).toEqual([1, 2, 3]);
  });
});

describe('removeElement', () => {
  // Every occurrence of every given value goes, neighbouring ones included: [1, 1, 1] without 1 is
  // empty, which a forward loop that skips an item after each removal would miss. The last row
  // shows that the number 0 does not match the text '0'.
  it.each([
    [[1, 2, 3, 2], [2], [1, 3]],
    [[1, 2, 3, 2], [2, 3], [1]],
    [[1, 2, 3], [4], [1, 2, 3]],
    [[1, 1, 1], [1], []],
    [[], [1], []],
    [[1, 2], [], [1, 2]],
    [[0, '0', 0], [0], ['0']],
  ])('%j without %j leaves %j', (list: unknown[], values: unknown[], expected: unknown[]) => {
    const result = list.removeElement(...values);
    expect(result).toBe(list);
    expect(list).toEqual(expected);
  });

  it('compares records by identity', () => {
    const a = { id: 1 };
    const list = [a, { id: 1 }, a];
    list.removeElement(a);
    expect(list).toEqual([{ id: 1 }]);
    // Both records look alike to toEqual, so only this identity check proves that the separate
    // record is the one that stayed.
    expect(list[0]).not.toBe(a);
  });
});

describe('findAndRemove', () => {
  // Unlike removeElement, this stops after one match: the second record with text 7 stays.
  it('with a field name removes only the first item whose field equals the value', () => {
    const first = { text: 7, n: 1 };
    const second = { text: 7, n: 2 };
    const list = [{ text: 1, n: 0 }, first, second];
    expect(list.findAndRemove(7, 'text')).toBe(list);
    expect(list).toEqual([{ text: 1, n: 0 }, second]);
  });

  it.each([
    [[3, 7, 5, 7], 7, [3, 5, 7]],
    [[3, 5], 7, [3, 5]],
    [[], 7, []],
  ])('without a field name, %j less %j leaves %j', (list: number[], value: number, expected: number[]) => {
    list.findAndRemove(value);
    expect(list).toEqual(expected);
  });

  // Reading a field of null would throw, so the empty item has to be passed over before the match
  // behind it is found.
  it('skips empty items when looking at a field', () => {
    const list = [null, { text: 7 }] as ({ text: number } | null)[];
    list.findAndRemove(7 as never, 'text' as never);
    expect(list).toEqual([null]);
  });
});

describe('replaceAt of a list', () => {
  it.each([
    [1, ['a', 'X', 'c']],
    [0, ['X', 'b', 'c']],
    [2, ['a', 'b', 'X']],
    [3, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
    [1.5, ['a', 'b', 'c']],
  ])('at %s gives %j', (index, expected) => {
    const list = ['a', 'b', 'c'];
    expect(list.replaceAt(index, 'X')).toBe(list);
    expect(list).toEqual(expected);
    // Writing to index -1 or 1.5 would add an ordinary property without changing the length, and
    // index 3 would lengthen the list; counting the keys catches all three.
    expect(Object.keys(list)).toHaveLength(3);
  });
});

describe('chunkArray', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [
      [1, 2, 3, 4, 5, 6],
      3,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [[1, 2], 3, [[1, 2]]],
    [[], 3, []],
    [[1, 2, 3], 1, [[1], [2], [3]]],
  ])('%j in runs of %i gives %j', (list: number[], size: number, expected: number[][]) => {
    expect(list.chunkArray(size)).toEqual(expected);
  });

  // A step of 0, a negative step or NaN would never carry a loop to the end of the list, so such
  // sizes fall back to runs of one item.
  it.each([0, -2, NaN])('a size of %s counts as 1 instead of never ending', (size) => {
    expect([1, 2].chunkArray(size)).toEqual([[1], [2]]);
  });

  it('leaves the list unchanged', () => {
    const list = [1, 2, 3, 4];
    list.chunkArray(3);
    expect(list).toEqual([1, 2, 3, 4]);
  });
});

// The rows with 10 and 100 need a numeric comparison: JavaScript's default sort compares as text
// and would put 10 and 100 before 9.
describe('sorting operations named "Desc" sort in rising order', () => {
  it.each([
    [[5, 2], 0, [0, 2, 5]],
    [[], 1, [1]],
    [[10, 9], 100, [9, 10, 100]],
    [[3, 1], 2, [1, 2, 3]],
  ])('addValueAndSortDesc of %j with %i gives %j', (list: number[], value: number, expected: number[]) => {
    expect(list.addValueAndSortDesc(value)).toBe(list);
    expect(list).toEqual(expected);
  });

  it('sortDescBy puts a greater field value later, in place', () => {
    const list = [{ score: 3 }, { score: 10 }, { score: 1 }, { score: 2 }];
    expect(list.sortDescBy('score')).toBe(list);
    expect(list.map((item) => item.score)).toEqual([1, 2, 3, 10]);
  });

  it('sortDescBy compares texts alphabetically', () => {
    const list = [{ name: 'b' }, { name: 'c' }, { name: 'a' }];
    expect(list.sortDescBy('name').map((item) => item.name)).toEqual(['a', 'b', 'c']);
  });
});

// An empty list gives Infinity, the same as Math.min without arguments, so callers must expect a
// value that is not in the list.
describe('findMin', () => {
  it.each([
    [[3, 1, 2], 1],
    [[-5, 0, 5], -5],
    [[4], 4],
    [[], Infinity],
  ])('of %j gives %s', (list: number[], expected: number) => {
    expect(list.findMin()).toBe(expected);
  });

  it('copes with a list too long to spread into arguments', () => {
    // The list falls from 300000 to 1, so the smallest item comes last and the whole list has to
    // be read. Passing this many items as arguments to Math.min can overflow the call stack.
    const list = Array.from({ length: 300000 }, (_, i) => 300000 - i);
    expect(list.findMin()).toBe(1);
  });
});
