/** The zoom page keeps its picture between these scales. */
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** One press of a zoom button. */
export const ZOOM_STEP = 0.5;

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}
