/** A point in the footer's design units, from the top left corner of the Hint and Skip touch area. */
export interface Point {
  x: number;
  y: number;
}

/** The touch area of Hint and Skip, in design units, anchored at the footer's bottom right. */
export const TOUCH_AREA = { width: 256, height: 123 } as const;

export const HINT_HEXAGON: readonly Point[] = [
  { x: 0, y: 103 },
  { x: 52, y: 47 },
  { x: 117, y: 11 },
  { x: 137, y: 61 },
  { x: 58, y: 111 },
  { x: 0, y: 112 },
];

export const SKIP_HEXAGON: readonly Point[] = [
  { x: 125, y: 10 },
  { x: 188, y: 0 },
  { x: 246, y: 4 },
  { x: 246, y: 59 },
  { x: 195, y: 53 },
  { x: 144, y: 59 },
];

/** Even-odd ray rule over the corners in order, the last joined to the first. */
export function isInsidePolygon(p: Point, corners: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0; i < corners.length; i += 1) {
    const a = corners[i];
    const b = corners[(i + 1) % corners.length];
    const crosses = (a.y >= p.y && b.y < p.y) || (a.y < p.y && b.y >= p.y);
    if (crosses && p.x < a.x + ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y)) inside = !inside;
  }
  return inside;
}

export type FooterControl = 'hint' | 'skip' | 'none';

/** The control a touch starting at p presses: Hint only while it is enabled, then Skip. */
export function controlAt(p: Point, isHintEnable: boolean): FooterControl {
  if (isHintEnable && isInsidePolygon(p, HINT_HEXAGON)) return 'hint';
  if (isInsidePolygon(p, SKIP_HEXAGON)) return 'skip';
  return 'none';
}

/** The corners as an SVG polygon's points. */
export function polygonPoints(corners: readonly Point[]): string {
  return corners.map(({ x, y }) => `${x},${y}`).join(' ');
}
