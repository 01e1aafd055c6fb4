/*
 * Checks that a zoom scale stays within its two bounds and that NaN falls back to the smallest.
 */
import { clampScale, MAX_SCALE, MIN_SCALE } from '../zoomRules';

describe('zoom scale', () => {
  it.each([
    [0.2, MIN_SCALE],
    [1.5, 1.5],
    [9, MAX_SCALE],
    [Number.NaN, MIN_SCALE],
  ])('%p keeps to %p', (scale, kept) => {
    expect(clampScale(scale)).toBe(kept);
  });
});
