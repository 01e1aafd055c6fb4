/**
 * The part of an award kept after a play of the sound or a pass of the passage, by the plays before
 * it: the first two keep it all, then a quarter goes with each play, down to nothing.
 */
export function playAwardFactor(playsBefore: number): number {
  return Math.min(1, Math.max(0, (5 - playsBefore) / 4));
}

/** The award after a play, given the plays before it; fractions are kept. */
export function awardAfterPlay(awardPoint: number, playsBefore: number): number {
  return awardPoint * playAwardFactor(playsBefore);
}
