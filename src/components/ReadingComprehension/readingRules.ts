import type { ChoiceItem } from '@/api/records/gameSkill';

/** Milliseconds a word (a piece between single spaces) takes to pass the window. */
export const MS_PER_PIECE = 350;

/** One pass of the passage: 350 ms for each piece the passage falls into at single spaces. */
export function passDurationMs(passage: string): number {
  return MS_PER_PIECE * passage.split(' ').length;
}

/** A statement; `isCorrect` true when it is TRUE; one without a boolean can never be matched. */
export type Statement = ChoiceItem;

export function judgeStatements(values: readonly boolean[], statements: readonly Statement[]): boolean[] {
  return statements.map((statement, i) => values[i] === statement.isCorrect);
}

/**
 * The statement a hint sets: the first unhinted one not yet right, else the first unhinted one
 * (which the hint only locks); -1 when every statement is hinted.
 */
export function hintStatement(
  values: readonly boolean[],
  hinted: readonly boolean[],
  statements: readonly Statement[],
): number {
  const right = judgeStatements(values, statements);
  const wrong = statements.findIndex((_s, i) => !hinted[i] && !right[i]);
  if (wrong >= 0) return wrong;
  return statements.findIndex((_s, i) => !hinted[i]);
}
