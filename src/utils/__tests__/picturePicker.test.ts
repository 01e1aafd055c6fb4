/*
 * Pins the scaling of a picture to at most 1000 on its longer side with its shape kept; undefined
 * means that no scaling applies.
 */
import { cappedSize } from '@/utils/picturePicker';

describe('cappedSize', () => {
  // 12000 by 10 works out at a height of 0.83, which must come out as 1 and not 0.
  it.each([
    [800, 600, undefined],
    [1000, 1000, undefined],
    [1001, 1000, { width: 1000, height: 999 }],
    [4000, 3000, { width: 1000, height: 750 }],
    [1500, 3000, { width: 500, height: 1000 }],
    [12000, 10, { width: 1000, height: 1 }],
    [0, 0, undefined],
    [Number.NaN, 2000, undefined],
  ])('a picture of %p by %p is scaled to %p', (width, height, size) => {
    expect(cappedSize(width, height)).toEqual(size);
  });
});
