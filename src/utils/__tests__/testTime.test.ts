/*
 * Checks the test clock in three tables: the countdown text with its low-time flag, the
 * confirmation text, and the conversion of a route's minutes into seconds.
 */
import { countdownText, isTimeLow, testSeconds, timeLeftText } from '@/utils/testTime';

describe('test clock texts', () => {
  // The low flag turns on strictly below 300 seconds: 300 is not low, 299 is.
  it.each([
    [300, '05:00', false],
    [299, '04:59', true],
    [9, '00:09', true],
    [0, '00:00', true],
    [5400, '90:00', false],
    [610, '10:10', false],
  ])('%d seconds read %s (low %s)', (seconds, text, low) => {
    expect([countdownText(seconds), isTimeLow(seconds)]).toEqual([text, low]);
  });

  it.each([
    [125, '2m 5s'],
    [60, '1m 0s'],
    [0, ''],
    [undefined, ''],
  ])('confirmation time of %s is "%s"', (seconds, text) => {
    expect(timeLeftText(seconds)).toBe(text);
  });

  // Numeric text counts like a number, so '20' gives 20 * 60 = 1200; zero, negative and unreadable
  // values give null.
  it.each([
    [15, 900],
    ['20', 1200],
    [0.5, 30],
    [0, null],
    [-3, null],
    [undefined, null],
    ['soon', null],
    [null, null],
  ])('a route time of %p gives %p seconds', (minutes, seconds) => {
    expect(testSeconds(minutes)).toBe(seconds);
  });
});
