/*
 * Checks the geometry and the rules of a question where chips are dragged from a pool into two
 * boxes. The geometry tests share one set of sizes and one box area, from which the boxes are
 * built once, so the expected coordinates follow from those numbers. The second group needs no
 * layout and works only on lists of chip numbers per box.
 */
import {
  boxAt,
  boxRects,
  boxStack,
  correctBoxLists,
  dropChip,
  judgeBoxes,
  poolLayout,
  type BoxLists,
} from '../boxMaths';

/**
 * Changing any of these sizes, or the area below, changes the expected numbers throughout the
 * first group.
 */
const sizes = { gap: 12, band: 52, chipGap: 16, poolGap: 24 };
const area = { x: 0, y: 100, width: 412, height: 272 };
/**
 * Each box is (412 - 3 × 12) / 2 = 188 wide and 272 - 2 × 12 = 248 high, so the boxes end at y =
 * 360 and the right one at x = 400.
 */
const boxes = boxRects(area, sizes.gap);

describe('the boxes and the pool', () => {
  it('splits the box area into two boxes with gaps', () => {
    expect(boxes).toEqual([
      { x: 12, y: 112, width: 188, height: 248 },
      { x: 212, y: 112, width: 188, height: 248 },
    ]);
  });

  // The pool starts at y = 360 + 12 + 24 = 396. In the second row the third chip would reach 344 +
  // 150 = 494, past 400, so it drops by 44 + 16 to 456. The 500-wide chip is already at the left
  // edge, where a new line would not help.
  it.each([
    [
      'one line',
      [100, 100, 100],
      [
        [12, 396],
        [128, 396],
        [244, 396],
      ],
      80,
    ],
    [
      'a chip that passes the right edge starts a line',
      [150, 150, 150],
      [
        [12, 396],
        [178, 396],
        [12, 456],
      ],
      140,
    ],
    ['a chip wider than the boxes stays on its line', [500], [[12, 396]], 80],
  ])('%s', (_name, widths, places, height) => {
    const chips = widths.map((width) => ({ width, height: 44 }));
    const pool = poolLayout(chips, boxes, sizes);
    expect(pool.places.map((p) => [p.x, p.y])).toEqual(places);
    expect(pool.height).toBe(height);
  });

  // Each 44-high chip counts as 44 - 15 = 29 in a box. Two take 58 of the 196 below the band and
  // are centred from y = 225.5; eight need 232, so they start at 164 and ask for an area 323 high.
  it.each([
    ['fits: centred in the free room', 2, 112 + 52 + (248 - 52 - 58) / 2 - 7.5, undefined],
    ['too many: from under the band, and the area grows', 8, 112 + 52, 52 + 8 * 29 + 24 + 15],
  ])('a box stack %s', (_name, count, firstY, grown) => {
    const chips = Array.from({ length: count }, () => ({ width: 80, height: 44 }));
    const stack = boxStack(boxes[0], chips, sizes);
    expect(stack.places[0]).toEqual({ x: 12 + (188 - 80) / 2, y: firstY });
    // Taking 29 off per chip must bring each one back to the first y, which proves the even
    // spacing.
    expect(stack.places.map((p, i) => p.y - i * 29)).toEqual(chips.map(() => firstY));
    expect(stack.neededAreaHeight).toBe(grown);
  });

  // Edges belong to a box: x = 200 is still box 0 and (212, 112) is the corner of box 1. At x =
  // 205 the point is in the gap, and y = 380 is below both.
  it.each([
    [{ x: 100, y: 200 }, 0],
    [{ x: 200, y: 200 }, 0],
    [{ x: 212, y: 112 }, 1],
    [{ x: 205, y: 200 }, -1],
    [{ x: 100, y: 380 }, -1],
  ])('the point %p lies in box %p', (point, box) => {
    expect(boxAt(boxes, point)).toBe(box);
  });
});

describe('dropping chips and judging', () => {
  // Chip 1 is in neither list, which is how a chip in the pool is represented.
  const start: BoxLists = [[0], [2]];
  it.each([
    ['from the pool into a box', 1, 0, [[0, 1], [2]]],
    ['from one box into the other', 0, 1, [[], [2, 0]]],
    ['back into its own box', 0, 0, [[0], [2]]],
    ['out to the pool', 2, -1, [[0], []]],
  ] as const)('%s', (_name, chip, target, lists) => {
    expect(dropChip(start, chip, target)).toEqual(lists);
    // The lists passed in must stay untouched, and the rows share this one start value.
    expect(start).toEqual([[0], [2]]);
  });

  // The order of the checks shows here: -1 points wins over everything, then a first chip with no
  // box accepts any sorting. A later chip with no box does the opposite and makes the answer wrong
  // wherever it lies.
  it.each<[string, number[], BoxLists, number, boolean | -1]>([
    ['every chip in its box', [0, 1, 0], [[0, 2], [1]], 10, true],
    ['order inside a box does not matter', [0, 1, 0], [[2, 0], [1]], 10, true],
    ['a chip left in the pool', [0, 1, 0], [[0], [1]], 10, false],
    ['a chip in the wrong box', [0, 1, 0], [[0, 1, 2], []], 10, false],
    ['a chip that belongs nowhere', [0, -1], [[0], [1]], 10, false],
    ['the first chip belongs nowhere: any sorting', [-1, 0], [[], [0, 1]], 10, true],
    ['not scored', [0, 1], [[1], [0]], -1, -1],
    ['nothing dropped', [0, 1], [[], []], 10, false],
  ])('%s', (_name, positions, lists, totalPoint, verdict) => {
    expect(judgeBoxes(positions, lists, totalPoint)).toBe(verdict);
  });

  // Chips 1 and 4 carry position 0, and chips 0 and 3 position 1; chip 2, at -1, appears in
  // neither list.
  it('the right answer puts every chip with a box there, in chip order', () => {
    expect(correctBoxLists([1, 0, -1, 1, 0])).toEqual([
      [1, 4],
      [0, 3],
    ]);
  });
});
