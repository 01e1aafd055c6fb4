/*
 * These cases pin how many islands are drawn for a scroll position. The count grows with the reach
 * and never falls below what was already drawn.
 */
import { islandsToDraw } from '../mapWindow';

describe('islands drawn as the pupil nears them', () => {
  // The columns are total, measured heights, scroll offset, viewport, drawn so far and expected.
  // Scrolled to 1200, the reach is 1200 + 800 + 800 = 2800; four islands end at 2400, so a fifth
  // is needed.
  it.each([
    ['nothing measured yet: the first two', 12, [], 0, 0, 0, 2],
    ["a map of one island: the first screen's count, the list is cut to it", 1, [], 0, 800, 0, 2],
    ["no islands yet: the first screen's count stays for the list to come", 0, [], 0, 800, 0, 2],
    ['a short list does not lower what a longer one drew', 3, [600, 600, 600], 0, 800, 6, 6],
    ['the first screen and one more below (800 + 800)', 12, [600, 600, 600], 0, 800, 2, 3],
    ['unmeasured islands count 500 each', 12, [600, 600], 0, 800, 2, 3],
    ['scrolled down 1200: reach 2800', 12, [600, 600, 600, 600], 1200, 800, 3, 5],
    ['a tall window draws them all', 12, [], 0, 100_000, 2, 12],
    ['scrolled back up: drawn islands stay drawn', 12, [600, 600, 600, 600, 600], 0, 800, 5, 5],
    ['a bounce above the top counts as the top', 12, [600, 600, 600], -80, 800, 2, 3],
  ])('%s', (_, total, heights, scrollY, viewport, drawn, expected) => {
    expect(islandsToDraw(total, heights, scrollY, viewport, drawn)).toBe(expected);
  });
});
