import type { CorrectEntry, CorrectList } from './contract';

/** The points of one verdict: a number above 0 counts as it is, true as 1; anything else adds nothing. */
export function pointsOf(entry: CorrectEntry): number {
  if (entry === true) return 1;
  return typeof entry === 'number' && Number.isFinite(entry) && entry > 0 ? entry : 0;
}

/** The lesson's total over the quiz stages' CorrectLists, in the order given. */
export function correctTotal(lists: readonly CorrectList[]): number {
  return lists.reduce(
    (sum, list) => sum + list.values().reduce<number>((part, entry) => part + pointsOf(entry), 0),
    0,
  );
}

/** What the playground knows of the visit's score report. */
export type SubmitStatus = 'none' | 'sending' | 'done';

/** The score is sent once per visit: again only when no earlier send is running or has been answered. */
export function shouldSubmit(status: SubmitStatus): boolean {
  return status === 'none';
}

/**
 * The verdict a question writes into its CorrectList: its `totalPoint` when right (-1 for an unscored
 * question), false when wrong. Every type writes it this way, those judged on moving or typing included.
 */
export function verdictFor(question: { totalPoint: number }, isRight: boolean): number | false {
  return isRight ? question.totalPoint : false;
}

/** Whether a stored verdict says right: true or points (-1 for an unscored question); false or none says wrong. */
export function isRightVerdict(entry: CorrectEntry): boolean {
  return entry === true || typeof entry === 'number';
}
