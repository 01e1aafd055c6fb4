/*
 * Checks the pure geometry behind a sortable list with plain rectangles and numbers, without
 * rendering. One group covers laying out an order as slots, finding the slot under a point and
 * moving an entry; the other covers scrolling when a dragged card reaches an edge of the visible
 * part.
 */
import {
  dropTarget,
  edgeScrollDirection,
  edgeScrollNext,
  isNaturalOrder,
  moveInOrder,
  placeOrder,
  type Rect,
} from '../sortableMaths';

/**
 * Indexed by item, stacked without gaps from y 10: 10 + 60 = 70, 70 + 90 = 160, 160 + 60 = 220.
 */
const layouts: Rect[] = [
  { x: 66, y: 10, width: 300, height: 60 },
  { x: 66, y: 70, width: 300, height: 90 },
  { x: 66, y: 160, width: 300, height: 60 },
  { x: 66, y: 220, width: 300, height: 40 },
];

describe('slots of an order', () => {
  // Slots start at the first y and add up the heights in the given order. Reversed, the heights
  // 40, 60, 90 and 60 give tops of 10, 50, 110 and 200.
  it.each([
    ['the natural order', [0, 1, 2, 3], [10, 70, 160, 220]],
    ['reversed: each slot as high as its item', [3, 2, 1, 0], [10, 50, 110, 200]],
    ['a tall card first', [1, 0, 3, 2], [10, 100, 160, 200]],
  ])('%s', (_name, order, tops) => {
    const slots = placeOrder(order, layouts);
    expect(slots.map((slot) => slot.rect.y)).toEqual(tops);
    expect(slots.map((slot) => slot.item)).toEqual(order);
    expect(slots.map((slot) => slot.rect.height)).toEqual(order.map((item) => layouts[item].height));
    expect(slots.every((slot) => slot.rect.x === 66)).toBe(true);
  });

  const slots = placeOrder([0, 1, 2, 3], layouts);
  // Columns are the dragged position, the point's x and y, and the expected slot. At y 70 slot 0
  // ends and slot 1 begins, and the lower index wins; the dragged card's own slot gives -1.
  it.each([
    ['inside another slot', 3, 100, 100, 1],
    ['on the shared edge: the first slot wins', 3, 100, 70, 0],
    ['its own slot only', 1, 100, 100, -1],
    ['outside every slot', 0, 10, 100, -1],
    ['below the list', 0, 100, 400, -1],
  ])('drop target %s', (_name, own, x, y, target) => {
    expect(dropTarget(slots, own, x, y)).toBe(target);
  });

  // A move takes the entry out and inserts it, shifting those between, rather than swapping two; a
  // target out of range leaves the order as it was.
  it.each([
    ['position 3 onto 0 of four cards', [0, 1, 2, 3], 3, 0, [3, 0, 1, 2]],
    ['position 0 onto 2', [0, 1, 2, 3], 0, 2, [1, 2, 0, 3]],
    ['onto itself', [2, 0, 1], 1, 1, [2, 0, 1]],
    ['out of range', [0, 1], 0, 5, [0, 1]],
  ])('moving %s', (_name, order, from, to, next) => {
    expect(moveInOrder(order, from, to)).toEqual(next);
  });

  it.each([
    [[0, 1, 2], true],
    [[0], true],
    [[1, 0, 2], false],
  ])('%p is natural: %p', (order, natural) => {
    expect(isNaturalOrder(order)).toBe(natural);
  });
});

describe('edge scrolling', () => {
  // The visible part runs from 40 to 340, and the furthest scroll is 500 - 300 = 200.
  const box = { scroll: 40, visibleHeight: 300, contentHeight: 500 };
  // A card at 280 with height 60 ends at 340 and scrolls down; at the limits 0 and 200 the answer
  // is 0, as nothing is left to scroll.
  it.each([
    ['at the visible top', 40, 60, box, -1],
    ['above the visible top', 20, 60, box, -1],
    ['at the top of the content', 0, 60, { ...box, scroll: 0 }, 0],
    ['between the edges', 100, 60, box, 0],
    ['at the visible bottom', 280, 60, box, 1],
    ['at the end of the content', 440, 60, { ...box, scroll: 200 }, 0],
  ])('%s', (_name, top, height, scrollBox, direction) => {
    expect(edgeScrollDirection(top, height, scrollBox)).toBe(direction);
  });

  // A tick moves 5 and is clamped: 198 + 5 = 203 becomes 200, and 3 - 5 = -2 becomes 0.
  it.each([
    [1, { scroll: 40, visibleHeight: 300, contentHeight: 500 }, 45],
    [1, { scroll: 198, visibleHeight: 300, contentHeight: 500 }, 200],
    [-1, { scroll: 3, visibleHeight: 300, contentHeight: 500 }, 0],
  ] as const)('a tick %p from %p reaches %p', (direction, scrollBox, next) => {
    expect(edgeScrollNext(direction, scrollBox)).toBe(next);
  });
});
