/*
 * Checks that an award stays whole with up to one earlier play, then loses a quarter for each
 * further one until nothing is left at five.
 */
import { awardAfterPlay, playAwardFactor } from '../playAward';

describe('the award after a play', () => {
  it.each([
    [0, 1],
    [1, 1],
    [2, 0.75],
    [3, 0.5],
    [4, 0.25],
    [5, 0],
    [9, 0],
  ])('%d plays before keep a factor of %d', (before, factor) => {
    expect(playAwardFactor(before)).toBe(factor);
  });

  it('keeps fractions of odd awards', () => {
    // 30 × 0.75 is 22.5, with no rounding to whole points.
    expect(awardAfterPlay(30, 2)).toBe(22.5);
    expect(awardAfterPlay(100, 4)).toBe(25);
  });
});
