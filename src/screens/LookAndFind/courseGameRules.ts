/** The rules of the two course demo games, apart from their drawing. */

/** Points of a question answered at the first pick. */
export const QUESTION_POINTS = 100;
/** What each wrong pick in Look and Find takes off the question's points. */
export const WRONG_PICK_COST = 50;
/** Milliseconds between the steps of a pick. */
export const STEP_MS = 1000;

/** An option button: idle, chosen, right or wrong. */
export const OptionState = { IDLE: 0, CHOSEN: 1, RIGHT: 2, WRONG: 3 } as const;
export type OptionStateValue = (typeof OptionState)[keyof typeof OptionState];

/** What the result popup shows. */
export interface CourseGameResultData {
  point: number;
  scoreText: string;
  isPassed: boolean;
  title?: string;
  description?: string;
  type?: number;
}

/**
 * Look and Find's result: the score counts the right answers of the progress bubbles (a question
 * answered at the second pick is still right); it passes with more than half of the points.
 */
export function lookAndFindResult(
  pointGet: number,
  progressBar: readonly boolean[],
  total: number,
): CourseGameResultData {
  const right = progressBar.filter(Boolean).length;
  return {
    point: pointGet,
    scoreText: `${right}/${total}`,
    isPassed: pointGet / (QUESTION_POINTS * total) > 0.5,
    title: '',
    description: '',
    type: 0,
  };
}

/** The medal kind of a share of right answers: 0 below a half, 1 from a half, 2 from four fifths, 3 all. */
export function shareKind(right: number, total: number): number {
  const share = total > 0 ? right / total : 0;
  if (share >= 1) return 3;
  if (share >= 0.8) return 2;
  if (share >= 0.5) return 1;
  return 0;
}

/** Multiple choice's result: one right answer is worth 100 points. */
export function multipleChoiceResult(point: number, total: number): CourseGameResultData {
  const right = point / QUESTION_POINTS;
  return {
    point,
    scoreText: `${right}/${total}`,
    isPassed: right / total > 0.5,
    title: 'Level Completed',
    description: 'Total Reward',
    type: shareKind(right, total),
  };
}

/** Points still to win after `wrongPicks` wrong picks in Look and Find. */
export function potentialCoin(wrongPicks: number): number {
  return Math.max(0, QUESTION_POINTS - WRONG_PICK_COST * wrongPicks);
}
