import type { Rect } from '@/components/SortableList/sortableMaths';

/** Sizes of the box area, already scaled. */
export interface BoxSizes {
  /** gap around and between the boxes */
  gap: number;
  /** title band at each box's top */
  band: number;
  /** between chips in the pool */
  chipGap: number;
  /** between the boxes' bottom (plus `gap`) and the pool */
  poolGap: number;
}

/** A chip's layout reduction inside a box (not scaled). */
export const IN_BOX_REDUCTION = 15;

export interface Point {
  x: number;
  y: number;
}

export interface ChipSize {
  width: number;
  height: number;
}

/** The two boxes side by side inside the box area laid out at `area`. */
export function boxRects(area: Rect, gap: number): [Rect, Rect] {
  const width = (area.width - 3 * gap) / 2;
  const height = area.height - 2 * gap;
  const left = { x: area.x + gap, y: area.y + gap, width, height };
  return [left, { ...left, x: left.x + width + gap }];
}

/**
 * The chips' places in the pool under the boxes: left to right in chip order from box 0's left edge,
 * a new line (lowered by the breaking chip's height plus the gap) when a chip would pass box 1's right
 * edge. Also the pool's height from the boxes' bottom to the last chip's bottom.
 */
export function poolLayout(
  chips: readonly ChipSize[],
  boxes: readonly [Rect, Rect],
  sizes: BoxSizes,
): { places: Point[]; height: number } {
  const left = boxes[0].x;
  const right = boxes[1].x + boxes[1].width;
  const boxesBottom = boxes[0].y + boxes[0].height;
  let x = left;
  let y = boxesBottom + sizes.gap + sizes.poolGap;
  let bottom = y;
  const places = chips.map((chip) => {
    if (x > left && x + chip.width > right) {
      x = left;
      y += chip.height + sizes.chipGap;
    }
    const place = { x, y };
    x += chip.width + sizes.chipGap;
    bottom = Math.max(bottom, y + chip.height);
    return place;
  });
  return { places, height: bottom - boxesBottom };
}

/**
 * The chips of one box stacked in list order, each centred and `height - 15` lower than the one
 * before; centred in the free room when it fits, else from under the band with the box area height
 * it needs (or undefined when it fits).
 */
export function boxStack(
  box: Rect,
  chips: readonly ChipSize[],
  sizes: BoxSizes,
): { places: Point[]; neededAreaHeight?: number } {
  const inBox = chips.map((chip) => chip.height - IN_BOX_REDUCTION);
  const sum = inBox.reduce((total, h) => total + h, 0);
  const free = box.height - sizes.band - sum;
  let y = free > 0 ? box.y + sizes.band + free / 2 - IN_BOX_REDUCTION / 2 : box.y + sizes.band;
  const places = chips.map((chip, i) => {
    const place = { x: box.x + (box.width - chip.width) / 2, y };
    y += inBox[i];
    return place;
  });
  const neededAreaHeight = free > 0 ? undefined : sizes.band + sum + 2 * sizes.gap + IN_BOX_REDUCTION;
  return { places, neededAreaHeight };
}

/** The box (0 or 1) whose rectangle holds the point, edges included and box 0 first, or -1. */
export function boxAt(boxes: readonly [Rect, Rect], point: Point): -1 | 0 | 1 {
  const inside = (rect: Rect) =>
    point.x >= rect.x &&
    point.x <= rect.x + rect.width &&
    point.y >= rect.y &&
    point.y <= rect.y + rect.height;
  if (inside(boxes[0])) return 0;
  if (inside(boxes[1])) return 1;
  return -1;
}

export type BoxLists = [number[], number[]];

/** The box lists after chip `chip` is dropped on `target` (-1: the pool); a drop on its own box changes nothing. */
export function dropChip(lists: BoxLists, chip: number, target: -1 | 0 | 1): BoxLists {
  const from = lists[0].includes(chip) ? 0 : lists[1].includes(chip) ? 1 : -1;
  if (from === target) return [[...lists[0]], [...lists[1]]];
  const next: BoxLists = [lists[0].filter((c) => c !== chip), lists[1].filter((c) => c !== chip)];
  if (target !== -1) next[target].push(chip);
  return next;
}

/** The box lists of the right answer: every chip with a box goes there, in chip order. */
export function correctBoxLists(positions: readonly (number | undefined)[]): BoxLists {
  const lists: BoxLists = [[], []];
  positions.forEach((position, chip) => {
    if (position === 0 || position === 1) lists[position].push(chip);
  });
  return lists;
}

/**
 * The judgement written on each drop: -1 for an unscored question; right when the first chip belongs
 * to no box (any sorting goes); else right when every chip has a box and lies in it.
 */
export function judgeBoxes(
  positions: readonly (number | undefined)[],
  lists: BoxLists | undefined,
  totalPoint: number,
): boolean | -1 {
  if (totalPoint === -1) return -1;
  if (positions[0] === -1) return true;
  if (!lists || lists[0].length + lists[1].length === 0) return false;
  return positions.every(
    (position, chip) => (position === 0 || position === 1) && lists[position].includes(chip),
  );
}

/** A stored answer that fits: two lists of chip numbers. */
export function isBoxLists(value: unknown, count: number): value is BoxLists {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every(
      (list) =>
        Array.isArray(list) && list.every((chip) => Number.isInteger(chip) && chip >= 0 && chip < count),
    )
  );
}
