import type { ChoiceItem } from '@/api/records/gameSkill';

/** An answer of a choose-correct-answer question: its text and whether it is a right one. */
export type AnswerOption = ChoiceItem;

/**
 * The answers left by a hint, in their present order: of three, the right ones and the first wrong
 * one; of two, the right ones; any other count stays as it is.
 */
export function hintedAnswers(shown: readonly AnswerOption[]): AnswerOption[] {
  if (shown.length === 3) {
    const firstWrong = shown.find((answer) => !answer.isCorrect);
    return shown.filter((answer) => answer.isCorrect || answer === firstWrong);
  }
  if (shown.length === 2) return shown.filter((answer) => answer.isCorrect);
  return [...shown];
}

/** The shown answer at a position, or none when the position lies outside the list. */
export function answerAt(
  shown: readonly AnswerOption[],
  chosen: number | undefined,
): AnswerOption | undefined {
  if (chosen === undefined || !Number.isInteger(chosen) || chosen < 0 || chosen >= shown.length)
    return undefined;
  return shown[chosen];
}

export const isChoiceRight = (shown: readonly AnswerOption[], chosen: number | undefined): boolean =>
  answerAt(shown, chosen)?.isCorrect === true;

/**
 * Where a choice stands once a hint has rebuilt the list: on the same answer when it is still
 * shown, else nowhere.
 */
export function choiceAfterHint(
  before: readonly AnswerOption[],
  after: readonly AnswerOption[],
  chosen: number | undefined,
): number | undefined {
  const answer = answerAt(before, chosen);
  if (!answer) return undefined;
  const at = after.indexOf(answer);
  return at >= 0 ? at : undefined;
}

/** A tap: the chosen answer is let go, any other becomes the choice. */
export const tapChoice = (chosen: number | undefined, tapped: number): number | undefined =>
  chosen === tapped ? undefined : tapped;
