/** One answered question: true right, false wrong or skipped. An open cell holds no record. */
export interface ProgressCell {
  value: boolean;
}

export type ProgressSlot = ProgressCell | null;

export interface ProgressState {
  totalQuestion: number;
  progressContainer: readonly ProgressSlot[];
}

/** What the bar holds before its owner gives a count. */
export const INITIAL_PROGRESS: ProgressState = { totalQuestion: 1, progressContainer: [] };

export function openCells(count: number): ProgressSlot[] {
  return Array.from({ length: Math.max(0, count) }, () => null);
}

/** A count other than the one held starts the bar over with that many open cells. */
export function withCount(state: ProgressState, totalQuestion: number): ProgressState {
  if (totalQuestion === state.totalQuestion) return state;
  return { totalQuestion, progressContainer: openCells(totalQuestion) };
}

/** The answer goes into the first open cell; when every cell holds one, it becomes one more cell. */
export function recordAnswer(cells: readonly ProgressSlot[], value: boolean): ProgressSlot[] {
  const next = [...cells];
  const recorded = next.filter((cell) => cell !== null && cell !== undefined).length;
  next[recorded] = { value };
  return next;
}

/** Right answers over all cells, open cells included; 0 for a bar without cells. */
export function correctShare(cells: readonly ProgressSlot[]): number {
  if (cells.length === 0) return 0;
  return cells.filter((cell) => cell?.value === true).length / cells.length;
}

/** The owner's count: 1 when it gives none. */
export function countOf(totalQuestion: unknown): number {
  return typeof totalQuestion === 'number' && Number.isInteger(totalQuestion) && totalQuestion > 0
    ? totalQuestion
    : 1;
}
