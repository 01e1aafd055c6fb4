export interface DragArea {
  /** The page's top edge on the screen. */
  pageTop: number;
  windowWidth: number;
  windowHeight: number;
  /** The button's side. */
  size: number;
}

/** Where the dragged button goes: the touch less the grab offset, held inside the page and the window. */
export function dragTranslation(
  touch: { x: number; y: number },
  grab: { x: number; y: number },
  area: DragArea,
): { x: number; y: number } {
  const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
  const top = clamp(touch.y - grab.y, area.pageTop, area.windowHeight - area.size);
  const left = clamp(touch.x - grab.x, 0, area.windowWidth - area.size);
  return { x: left, y: top - area.pageTop };
}

/** The edge a dropped button glides to: the left one when let go left of the window's middle. */
export function dropEdgeX(releaseX: number, area: Pick<DragArea, 'windowWidth' | 'size'>): number {
  return releaseX < area.windowWidth / 2 ? 0 : area.windowWidth - area.size;
}

/**
 * The page's top edge on the screen, read from a touch on the button: the button's top (the touch's
 * screen y less its y inside the button) less the button's own shift down the page. Read afresh at
 * every touch, it holds wherever the page has moved since it was laid out.
 */
export function pageTopAtTouch(touch: { absoluteY: number; y: number }, buttonShiftY: number): number {
  return touch.absoluteY - touch.y - buttonShiftY;
}
