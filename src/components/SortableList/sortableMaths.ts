/** A rectangle in the list's own coordinates. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One position of the list: the item that stands there and the rectangle it takes. */
export interface Slot {
  item: number;
  rect: Rect;
}

/**
 * Places items in an order: each position gets the next slot, as high as the item named there,
 * directly under the previous one, starting at the natural top-left of item 0.
 */
export function placeOrder(order: readonly number[], layouts: readonly Rect[]): Slot[] {
  const origin = layouts[0] ?? { x: 0, y: 0, width: 0, height: 0 };
  let top = origin.y;
  return order.map((item) => {
    const layout = layouts[item] ?? origin;
    const rect = { x: origin.x, y: top, width: layout.width, height: layout.height };
    top += layout.height;
    return { item, rect };
  });
}

const contains = (rect: Rect, x: number, y: number) =>
  x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;

/** The first position other than `own` whose slot holds the point (edges included), or -1. */
export function dropTarget(slots: readonly Slot[], own: number, x: number, y: number): number {
  return slots.findIndex((slot, position) => position !== own && contains(slot.rect, x, y));
}

/** The order after the item at position `from` is dropped on position `to`; the others close up. */
export function moveInOrder(order: readonly number[], from: number, to: number): number[] {
  if (from === to || from < 0 || to < 0 || from >= order.length || to >= order.length) return [...order];
  const next = [...order];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** Whether every item stands at its own position (0, 1, 2, ...). */
export function isNaturalOrder(order: readonly number[]): boolean {
  return order.every((item, position) => item === position);
}

/** Points moved per tick of edge scrolling, and the tick. */
export const EDGE_SCROLL_STEP = 5;
export const EDGE_SCROLL_TICK_MS = 16;

export interface ScrollBox {
  scroll: number;
  visibleHeight: number;
  contentHeight: number;
}

/**
 * Which way a dragged item scrolls the list: up at the visible top (until the top of the content),
 * down at the visible bottom (until its end), else not at all.
 */
export function edgeScrollDirection(itemTop: number, itemHeight: number, box: ScrollBox): -1 | 0 | 1 {
  if (itemTop - box.scroll <= 0 && box.scroll > 0) return -1;
  const maxScroll = box.contentHeight - box.visibleHeight;
  if (itemTop + itemHeight - box.scroll >= box.visibleHeight && box.scroll < maxScroll) return 1;
  return 0;
}

/** The next scroll position of one edge-scrolling tick, kept within the content. */
export function edgeScrollNext(direction: -1 | 1, box: ScrollBox): number {
  const maxScroll = Math.max(0, box.contentHeight - box.visibleHeight);
  return Math.min(maxScroll, Math.max(0, box.scroll + direction * EDGE_SCROLL_STEP));
}
