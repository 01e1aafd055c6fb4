import { fitFrame } from '../spriteFit';

describe('a sprite frame in its window', () => {
  it.each([
    // The balloon: frames of 438 × 501 in a 96 × 117 window are as wide as it, shorter, centred.
    [
      'narrower window',
      { width: 96, height: 117 },
      { width: 438, height: 501 },
      { width: 96, height: 109.808, left: 0, top: 3.596 },
    ],
    [
      'wider window',
      { width: 200, height: 100 },
      { width: 50, height: 50 },
      { width: 100, height: 100, left: 50, top: 0 },
    ],
    [
      'same proportions',
      { width: 86, height: 107 },
      { width: 172, height: 214 },
      { width: 86, height: 107, left: 0, top: 0 },
    ],
  ])('%s', (_case, window, frame, expected) => {
    const fit = fitFrame(window, frame);
    for (const key of ['width', 'height', 'left', 'top'] as const)
      expect(fit[key]).toBeCloseTo(expected[key], 2);
    // Never stretched: the drawn frame keeps the frame's proportions.
    expect(fit.width / fit.height).toBeCloseTo(frame.width / frame.height, 6);
  });
});

it('a frame of no size leaves the window as it is', () => {
  expect(fitFrame({ width: 96, height: 117 }, { width: 0, height: 501 })).toEqual({
    width: 96,
    height: 117,
    left: 0,
    top: 0,
  });
});
