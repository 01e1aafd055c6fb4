import { isNaturalOrder } from '@/components/SortableList/sortableMaths';
import { shuffle } from '@/utils/listUtils';

/**
 * A new order of `count` cards for a first showing. A shuffle that lands on the right order is drawn
 * again (when there is more than one card), so no point is won without a move.
 */
export function shuffledOrder(count: number, draw: (list: number[]) => number[] = shuffle): number[] {
  const natural = Array.from({ length: count }, (_unused, i) => i);
  if (count < 2) return natural;
  let order = draw([...natural]);
  while (isNaturalOrder(order)) order = draw([...natural]);
  return order;
}

/** A stored order that fits the question: a list of every card number once. */
export function isOrderOf(value: unknown, count: number): value is number[] {
  if (!Array.isArray(value) || value.length !== count) return false;
  const seen = new Set(value);
  return seen.size === count && value.every((item) => Number.isInteger(item) && item >= 0 && item < count);
}

/**
 * The order the question starts with: the stored one, else a shuffle. Review starts on the pupil's
 * order too, so a question left without one shows a shuffle there, never the right order.
 */
export function firstOrder(stored: unknown, count: number, draw?: (list: number[]) => number[]): number[] {
  if (isOrderOf(stored, count)) return [...stored];
  return shuffledOrder(count, draw);
}
