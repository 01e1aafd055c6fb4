/*
 * Tests how the extension methods get onto the String and Array prototypes, rather than what most
 * of them compute. Since every text and list in the program shares these prototypes, the checks
 * are about side effects: built-ins must survive, loops over keys must not see the additions, and
 * a second load must change nothing. defineMethods is tested on small objects of its own, so its
 * rule of never overriding can be seen apart from the real prototypes. The random letters used
 * with the extensions are checked at the end.
 */
import { defineMethods } from '../defineMethods';
import { extensionsLoader } from '../extensionsLoader';
import { randomCapitalLetters } from '../random';

const stringNames = [
  'shuffle',
  'addRandomWordAndShuffle',
  'replaceAt',
  'isSameAllChar',
  'removeWhiteSpace',
  'splitSpaceAndUpperCase',
  'toLowerCaseFirst',
];
const arrayNames = [
  'shuffle',
  'removeElement',
  'replaceAt',
  'chunkArray',
  'sortDescBy',
  'findMin',
  'addValueAndSortDesc',
  'findAndRemove',
];

describe('extensionsLoader', () => {
  // Both are read while the tests are being collected, before beforeAll runs the loader, so they
  // are the methods as they were before loading.
  const builtInReplaceAll = String.prototype.replaceAll;
  const builtInIncludes = Array.prototype.includes;

  beforeAll(() => {
    extensionsLoader();
  });

  it.each([
    ['String', String.prototype, stringNames],
    ['Array', Array.prototype, arrayNames],
  ])('adds the %s methods as writable, configurable, non-enumerable properties', (_, prototype, names) => {
    for (const name of names) {
      // Plain assignment to a prototype would make the property enumerable; the false here is what
      // keeps it out of key loops.
      expect(Object.getOwnPropertyDescriptor(prototype, name)).toEqual({
        value: expect.any(Function),
        writable: true,
        configurable: true,
        enumerable: false,
      });
    }
  });

  it('keeps the methods out of for…in loops and Object.keys', () => {
    const seen: string[] = [];
    // A for…in loop also walks inherited enumerable properties, so a method added carelessly to
    // Array.prototype would show up after '0' and '1' in every such loop.
    for (const key in [1, 2]) seen.push(key);
    expect(seen).toEqual(['0', '1']);
    expect(Object.keys(Array.prototype)).toEqual([]);
    expect(Object.keys(String.prototype)).toEqual([]);
  });

  it('leaves the built-ins alone and is idempotent', () => {
    // Keeping the functions from the first load lets toBe show that the second one did not put new
    // copies in their place.
    const shuffleBefore = Array.prototype.shuffle;
    const textShuffleBefore = String.prototype.shuffle;
    extensionsLoader();
    expect(Array.prototype.shuffle).toBe(shuffleBefore);
    expect(String.prototype.shuffle).toBe(textShuffleBefore);
    expect(String.prototype.replaceAll).toBe(builtInReplaceAll);
    expect(Array.prototype.includes).toBe(builtInIncludes);
  });

  // In a text, the one character at the index gives way to the whole new text, so the result may
  // grow; in a list, one item replaces one item.
  it('gives texts and lists different operations of the same name', () => {
    expect('abcd'.replaceAt(1, 'XY')).toBe('aXYd');
    expect(['a', 'b'].replaceAt(1, 'X')).toEqual(['a', 'X']);
  });
});

describe('defineMethods', () => {
  it('never replaces a method the prototype already has', () => {
    const existing = () => 'built-in';
    const prototype = { shuffle: existing };
    defineMethods(prototype, { shuffle: () => 'ours', fresh: () => 'ours' });
    expect(prototype.shuffle).toBe(existing);
    expect((prototype as unknown as { fresh: () => string }).fresh()).toBe('ours');
  });

  // The name is found on the parent object only, yet it counts as present: no own property is
  // added that would hide the parent's method.
  it('also respects inherited methods', () => {
    const prototype = Object.create({ inherited: () => 'parent' });
    defineMethods(prototype, { inherited: () => 'ours' });
    expect(Object.getOwnPropertyNames(prototype)).toEqual([]);
  });
});

describe('randomCapitalLetters', () => {
  afterEach(() => jest.restoreAllMocks());

  // A value times 26, rounded down, is the letter's place from A: 0.5 gives 13, which is N, 1 / 26
  // gives 1, which is B, and 25 / 26 gives 25, which is Z.
  it.each([
    [[0], 1, 'A'],
    [[0.9999999], 1, 'Z'],
    [[0.5, 1 / 26, 25 / 26], 3, 'NBZ'],
  ])('maps Math.random %j to letters (%i) %j', (values, count, expected) => {
    // A copy, because shift empties the queue and the row's own list should stay whole.
    const queue = [...values];
    jest.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0);
    expect(randomCapitalLetters(count)).toBe(expected);
  });

  it.each([0, -3])('gives the empty text for a count of %i', (count) => {
    expect(randomCapitalLetters(count)).toBe('');
  });

  it('only gives capitals from A to Z', () => {
    // The anchors and the exact count check the length as well as the letters.
    expect(randomCapitalLetters(500)).toMatch(/^[A-Z]{500}$/);
  });
});
