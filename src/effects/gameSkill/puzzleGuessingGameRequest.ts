/** Bodies of the skill-game calls. */
export const puzzleGuessingGameRequest = {
  showHint: (id: number) => ({ id }),
};
