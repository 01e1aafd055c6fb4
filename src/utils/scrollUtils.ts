import { AppConstants } from '@/resources/AppConstants';

/** The measures of a scroll event that the bottom test reads. */
export interface ScrollEventLike {
  nativeEvent?: {
    layoutMeasurement?: { height?: number };
    contentOffset?: { y?: number };
    contentSize?: { height?: number };
  };
}

/**
 * True when the visible part reaches the content's end less `distance` (a quarter of the window
 * height when 0 or not given). Paged lists ask for their next page then.
 */
export function isCloseToBottomScrollView(event?: ScrollEventLike | null, distance?: number): boolean {
  const native = event?.nativeEvent;
  const visible = native?.layoutMeasurement?.height;
  const offset = native?.contentOffset?.y;
  const content = native?.contentSize?.height;
  if (typeof visible !== 'number' || typeof offset !== 'number' || typeof content !== 'number') return false;
  const padding = distance ? distance : AppConstants.dimensions.height / 4;
  return visible + offset >= content - padding;
}
