/** The rules of the multiple-choice question: tick every true statement and no other. */

export interface Statement {
  text?: string;
  isCorrect?: boolean;
}

/** `CheckBox` states: -1 empty, 0 ticked, 1 shown right, 2 shown wrong. */
export type CheckState = -1 | 0 | 1 | 2;

/** The stored ticks, else one unset tick per statement. */
export function startTicks(statements: readonly Statement[], stored: unknown): boolean[] {
  const ticks = Array.isArray(stored) ? stored : [];
  return statements.map((_, k) => ticks[k] === true);
}

export const flipTick = (ticks: readonly boolean[], k: number): boolean[] =>
  ticks.map((tick, i) => (i === k ? !tick : tick));

/** Right when exactly the true statements are ticked. */
export const areTicksRight = (statements: readonly Statement[], ticks: readonly boolean[]): boolean =>
  statements.every((statement, k) => (ticks[k] === true) === (statement.isCorrect === true));

/** The review bar's verdict: an unscored question (total -1) counts as correct. */
export const isReviewCorrect = (
  statements: readonly Statement[],
  ticks: readonly boolean[],
  totalPoint?: number,
) => totalPoint === -1 || areTicksRight(statements, ticks);

/** The state of one statement's check box; `showMine` is the review's view of the pupil's answer. */
export function checkState(
  statement: Statement,
  ticked: boolean,
  review: { isReview: boolean; showMine: boolean; totalPoint?: number },
): CheckState {
  if (!review.isReview) return ticked ? 0 : -1;
  if (review.totalPoint === -1) return ticked ? 1 : -1;
  if (!review.showMine) return statement.isCorrect === true ? 1 : -1;
  if (!ticked) return -1;
  return statement.isCorrect === true ? 1 : 2;
}

/** The picture stays grey while the question is answered (activity state 0) if the answer asks for it. */
export const isPictureGrey = (activityState: number | undefined, isColor: boolean | undefined) =>
  activityState === 0 && isColor === true;
