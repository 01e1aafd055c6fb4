/*
 * Exercises helpers for lists, scroll events and marked question texts. The two list helpers work
 * on the array they are given and return that same array, so identity is checked as well as
 * contents. The scroll check reads plain event objects made by a small builder, and the answer
 * pattern is tried both for its matches and for splitting a text around them.
 */
import { AppConstants } from '@/resources/AppConstants';
import { REGEX_GET_ANSWER } from '@/utils/Constants';
import { arrayRemoveElement, shuffle } from '@/utils/listUtils';
import { isCloseToBottomScrollView } from '@/utils/scrollUtils';

describe('shuffle', () => {
  it('shuffles the list in place and returns it', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const list = [1, 2, 3, 4];
    // With k always 0: swap(3,0), swap(2,0), swap(1,0), swap(0,0).
    expect(shuffle(list)).toBe(list);
    expect(list).toEqual([2, 3, 4, 1]);
    // The next test needs real randomness back, since it expects all six orders to turn up.
    random.mockRestore();
  });

  it('keeps every item and gives every order of three items', () => {
    const orders = new Set<string>();
    // With six equally likely orders, the chance that one is still absent after 300 runs is about
    // 6 × (5/6)^300, far too small to make the test flicker.
    for (let i = 0; i < 300; i += 1) {
      const list = shuffle(['a', 'b', 'c']);
      expect([...list].sort()).toEqual(['a', 'b', 'c']);
      orders.add(list.join(''));
    }
    expect(orders.size).toBe(6);
  });

  it('leaves an empty list empty', () => {
    expect(shuffle([])).toEqual([]);
  });
});

describe('arrayRemoveElement', () => {
  // The kind of the second argument picks the rule: text removes the first equal item, a number
  // removes by index, and a key/value record removes the matching items. Two adjacent matches are
  // the hard case, as a loop that steps on after a removal would skip the second. Index -1 removes
  // nothing, although a bare splice(-1, 1) would take the last item.
  it.each([
    ['the text that is the first item', ['a', 'b', 'a'], 'a', ['b', 'a']],
    ['a text further on', ['a', 'b', 'c'], 'c', ['a', 'b']],
    ['a text not in the list', ['a'], 'z', ['a']],
    ['an index', [10, 20, 30], 1, [10, 30]],
    ['an index outside the list', [10, 20], 2, [10, 20]],
    ['a negative index', [10, 20], -1, [10, 20]],
    [
      'a record target over two adjacent items',
      [{ id: 1 }, { id: 7 }, { id: 7 }, { id: 3 }],
      { key: 'id', value: 7 },
      [{ id: 1 }, { id: 3 }],
    ],
    ['anything else', [1, 2], true, [1, 2]],
  ])('removes %s', (_name, list, element, expected) => {
    // The helper changes the array it receives, so it gets a copy and the table row stays as
    // written.
    const given = [...(list as unknown[])];
    const result = arrayRemoveElement(given, element);
    expect(result).toBe(given);
    expect(result).toEqual(expected);
  });

  it('by default removes the items whose id is 0', () => {
    expect(arrayRemoveElement([{ id: 0 }, { id: 1 }])).toEqual([{ id: 1 }]);
    expect(arrayRemoveElement()).toEqual([]);
  });
});

describe('isCloseToBottomScrollView', () => {
  const scroll = (visible: number, offset: number, content: number) => ({
    nativeEvent: {
      layoutMeasurement: { height: visible },
      contentOffset: { y: offset },
      contentSize: { height: content },
    },
  });
  // The distance that applies when the caller gives none.
  const quarter = AppConstants.dimensions.height / 4;

  // The visible height plus the offset is held against the content height less the distance: 500 +
  // 450 reaches 1000 - 50, while 500 + 449 stops one short.
  it.each([
    ['within the distance of the end', scroll(500, 450, 1000), 50, true],
    ['short of the distance', scroll(500, 449, 1000), 50, false],
    ['within a quarter of the window without a distance', scroll(500, 500 - quarter, 1000), undefined, true],
    ['short of a quarter of the window with distance 0', scroll(500, 499 - quarter, 1000), 0, false],
    [
      'an event that lacks the content size',
      { nativeEvent: { layoutMeasurement: { height: 1 }, contentOffset: { y: 1 } } },
      10,
      false,
    ],
    ['no event', undefined, 10, false],
  ])('%s', (_name, event, distance, expected) => {
    expect(isCloseToBottomScrollView(event, distance)).toBe(expected);
  });
});

describe('REGEX_GET_ANSWER', () => {
  it('finds every answer word marked in a question text', () => {
    // A bare %% has no underscores and so stays ordinary text.
    const text = 'She %_is_% a %_teacher/doctor_% and %% stays.';
    expect([...text.matchAll(REGEX_GET_ANSWER)].map((m) => m[1])).toEqual(['is', 'teacher/doctor']);
    // Split keeps the answer words between the pieces because the pattern captures them; without
    // the capture group they would be lost.
    expect(text.split(REGEX_GET_ANSWER)).toEqual(['She ', 'is', ' a ', 'teacher/doctor', ' and %% stays.']);
  });
});
