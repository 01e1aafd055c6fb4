/** Which islands of the map are drawn: the first screen's at once, the others as the pupil nears them. */

/** Islands drawn before anything is measured: the two that fill the first screen. */
export const FIRST_DRAWN = 2;

/** What an island not yet measured is taken to take up. */
export const ESTIMATED_BLOCK_HEIGHT = 500;

/**
 * How many islands, from the top, to draw (the list is cut to it): every island that starts above the
 * bottom of what is seen plus `ahead` screens more, never fewer than the first screen's and never fewer
 * than before (a drawn island stays drawn). The count does not fall while the list is empty or short,
 * so levels that arrive later start with their first screen drawn, whatever is measured then.
 * `heights` are the measured heights of the drawn islands (undefined while not measured).
 */
export function islandsToDraw(
  total: number,
  heights: readonly (number | undefined)[],
  scrollY: number,
  viewport: number,
  drawn: number,
  ahead = 1,
): number {
  const reach = Math.max(0, scrollY) + viewport * (1 + ahead);
  let count = Math.max(drawn, FIRST_DRAWN);
  let top = 0;
  for (let i = 0; i < Math.min(count, total); i++) top += heights[i] ?? ESTIMATED_BLOCK_HEIGHT;
  while (count < total && top < reach) {
    top += heights[count] ?? ESTIMATED_BLOCK_HEIGHT;
    count += 1;
  }
  return count;
}
