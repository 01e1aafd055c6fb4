/*
 * Pins a report's file name: local date and time as fourteen digits, an underscore, the user's id,
 * then .png.
 */
import { getFileName } from '../FeedbackUtils';

describe('getFileName', () => {
  // Date months count from zero, so 8 gives 09; parts below ten are padded to two digits.
  it.each([
    [new Date(2024, 0, 31, 15, 45, 2), 812, '20240131154502_812.png'],
    [new Date(2023, 8, 5, 7, 3, 9), 1, '20230905070309_1.png'],
    [new Date(2024, 11, 31, 23, 59, 59), 'abc', '20241231235959_abc.png'],
  ])('names a report of %p by user %p as %p', (when, user, expected) => {
    expect(getFileName(user, when)).toBe(expected);
  });

  it('uses the local time now by default', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 15, 45, 2) });
    try {
      expect(getFileName(812)).toBe('20240131154502_812.png');
    } finally {
      jest.useRealTimers();
    }
  });
});
