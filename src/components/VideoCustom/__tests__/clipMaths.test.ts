/*
 * Checks the pure arithmetic behind the video view with tables of cases: the clip window, the
 * mapping between touch and time in both directions, and the remaining time. An end of -1 stands
 * for no end, and a duration or length of -1 for one not known yet.
 */
import {
  WHOLE_VIDEO,
  clipLength,
  formatRemaining,
  progressStep,
  remainingSeconds,
  seekFraction,
  seekTarget,
  timeLimitOf,
} from '../clipMaths';

/**
 * 20 seconds long and not starting at 0, so a forgotten start offset shows in the results.
 */
const WINDOW = { start: 10, end: 30 };

describe('the clip window', () => {
  it.each([
    ['the whole video is its duration', 42, WHOLE_VIDEO, 42],
    ['a window is end - start', 42, WINDOW, 20],
    ['a window before the duration is known', -1, WINDOW, 20],
  ])('%s', (_case, duration, limit, length) => {
    expect(clipLength(duration, limit)).toBe(length);
  });

  it.each([
    [undefined, undefined, { start: 0, end: -1 }],
    [5, undefined, { start: 5, end: -1 }],
    [undefined, 8, { start: 0, end: 8 }],
    [2, 6, { start: 2, end: 6 }],
  ])('a question start %p and end %p give %p', (start, end, limit) => {
    expect(timeLimitOf(start, end)).toEqual(limit);
  });

  it.each([
    ['before the end', 29.9, { shown: 29.9, reachedEnd: false }],
    ['at the end', 30, { shown: 30, reachedEnd: true }],
    ['past the end, shown at the end', 31.2, { shown: 30, reachedEnd: true }],
  ])('a progress report %s', (_case, time, step) => {
    expect(progressStep(time, WINDOW)).toEqual(step);
  });

  // With an end of -1 the comparison is skipped, however large the time.
  it('the whole video never reaches an end of its own window', () => {
    expect(progressStep(1e6, WHOLE_VIDEO)).toEqual({ shown: 1e6, reachedEnd: false });
  });
});

describe('the seek bar', () => {
  // The columns are touch x, bar width, length, window and expected time: 100 / 200 * 20 + 10 =
  // 20.
  it.each([
    ['the left end is the start', 0, 200, 20, WINDOW, 10],
    ['the middle', 100, 200, 20, WINDOW, 20],
    ['the right end is the end', 200, 200, 20, WINDOW, 30],
    ['past the right end stays at the end', 260, 200, 20, WINDOW, 30],
    ['left of the bar stays at the start', -15, 200, 20, WINDOW, 10],
    ['the whole video', 50, 200, 40, WHOLE_VIDEO, 10],
    ['a bar not laid out yet seeks to the start', 50, 0, 20, WINDOW, 10],
    ['a video of unknown length seeks to the start', 50, 200, -1, WHOLE_VIDEO, 0],
  ])('%s', (_case, x, width, length, limit, target) => {
    expect(seekTarget(x, width, length, limit)).toBe(target);
  });

  // 15 lies 5 seconds into 20, so 0.25. The position -1 is what the view holds before loading.
  it.each([
    [10, 0],
    [15, 0.25],
    [30, 1],
    [-1, 0],
    [40, 1],
  ])('the position %p fills %p of the bar', (shown, fraction) => {
    expect(seekFraction(shown, 20, WINDOW)).toBe(fraction);
  });

  it('a bar of unknown length stays empty', () => {
    expect(seekFraction(5, -1, WHOLE_VIDEO)).toBe(0);
  });
});

describe('the remaining time', () => {
  // The window's end wins over the duration: 30 - 25 = 5, but 60 - 25 = 35 without one.
  it.each([
    ['to the window end', 25, 60, WINDOW, 5],
    ['to the video end', 25, 60, WHOLE_VIDEO, 35],
    ['never below 0', 31, 60, WINDOW, 0],
  ])('%s', (_case, shown, duration, limit, left) => {
    expect(remainingSeconds(shown, duration, limit)).toBe(left);
  });

  // Rounding comes before the split into minutes, so 59.6 becomes 60 and reads "01:00", not
  // "00:60". Minutes may take three digits.
  it.each([
    [65, '01:05'],
    [5, '00:05'],
    [0, '00:00'],
    [4.4, '00:04'],
    [59.6, '01:00'],
    [3599.4, '59:59'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });
});
