/**
 * The cube turn of the flashcards. Every card stands at the same place; the horizontal scroll offset
 * turns them like the faces of a cube. Card n is in front at offset n·W and turns away over one card
 * width either side, held at the ends beyond.
 */

/** The angle whose tangent is the perspective distance (W) over half the card width. */
export const EDGE_ANGLE = Math.atan(2);

export interface CardTurn {
  perspective: number;
  /** First shift across, in points. */
  shift: number;
  /** Turn about the vertical axis, in radians. */
  turn: number;
  /** Last shift across, keeping the card's inner edge joined to its neighbour's. */
  edgeShift: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The transform of card `index` at scroll `offset` for cards `width` wide; `spread` is 2 on iOS and 1
 * elsewhere (how far the card slides while it turns).
 */
export function cardTurn(offset: number, index: number, width: number, spread: number): CardTurn {
  if (!(width > 0)) return { perspective: 0, shift: 0, turn: 0, edgeShift: 0 };
  // -1 when the card's left neighbour is in front, 0 in front, +1 when its right neighbour is.
  const progress = clamp((offset - index * width) / width, -1, 1);
  const shift = (-progress * width) / spread;
  const turn = -progress * EDGE_ANGLE;
  const edge =
    width / 2 - ((width / 2) * Math.sin(EDGE_ANGLE - Math.abs(turn))) / Math.sin(Math.PI - EDGE_ANGLE);
  return { perspective: width, shift, turn, edgeShift: turn > 0 ? edge : -edge };
}

/** The card nearest to a resting scroll offset, within the cards there are. */
export function nearestCard(offset: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0) return 0;
  return clamp(Math.round(offset / width), 0, count - 1);
}

/** Width of the scroller's content, so that the last card can come to the front. */
export function scrollContentWidth(width: number, count: number, windowWidth: number): number {
  return width * count + windowWidth - width;
}
