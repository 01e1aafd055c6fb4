/*
 * Pins the reading of caption times into seconds and the choice of the caption to show.
 */
import { captionAt, parseCaptionTime } from '../captionTime';

describe('caption times', () => {
  // Hours, minutes, seconds and a comma with milliseconds are all required; only outer spaces are
  // forgiven.
  it.each<[string | undefined, number | undefined]>([
    ['00:01:02,250', 62.25],
    ['00:00:00,000', 0],
    ['01:00:00,001', 3600.001],
    [' 00:00:08,500 ', 8.5],
    ['00:01:02.250', undefined],
    ['01:02,250', undefined],
    ['00:01:02', undefined],
    ['aa:01:02,250', undefined],
    ['-00:01:02,250', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p seconds', (text, seconds) => {
    expect(parseCaptionTime(text)).toBe(seconds);
  });
});

describe('the caption at a time', () => {
  const lines = [
    { startTime: '00:00:08,000', endTime: '00:00:10,000' },
    { startTime: '00:00:10,000', endTime: '00:00:12,000' },
    { startTime: 'broken', endTime: '00:00:20,000' },
  ];

  // Both ends of a caption are exclusive, so at 10 neither line matches. Without a match the
  // previous index is kept, and a line with an unreadable time never matches.
  it.each<[number, number | undefined, number | undefined]>([
    [9, undefined, 0],
    [11, 0, 1],
    [10, 0, 0],
    [10, undefined, undefined],
    [8, 1, 1],
    [12, 1, 1],
    [15, 1, 1],
  ])('at %p s after caption %p shows %p', (time, previous, shown) => {
    expect(captionAt(lines, time, previous)).toBe(shown);
  });
});
