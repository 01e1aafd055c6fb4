import type { TestSlot } from '@/utils/testSlots';

import { TestMultipleChoice } from './MultipleChoice/TestMultipleChoice';
import type { TestQuestionProps, TestQuestionType } from './types';

export type { TestQuestionProps, TestQuestionType } from './types';

/** A cell holds an answer unless it is empty or an empty text; types with richer answers say more. */
export function cellHasAnswer(cell: unknown): boolean {
  return cell !== null && cell !== undefined && cell !== '';
}

/**
 * The question types of the practice tests by activity type. A type missing here shows an empty
 * screen.
 */
export const testQuestionTypes: Readonly<Partial<Record<number, TestQuestionType>>> = {
  // The picture form of type 1 shows the slot's picture above the same options.
  1: { component: () => TestMultipleChoice },
};

export function questionComponentFor(slot: TestSlot): React.ComponentType<TestQuestionProps> | undefined {
  return testQuestionTypes[slot.activityType]?.component(slot);
}

/** Whether the pupil answered the slot, by its type's own test. */
export function slotHasAnswer(slot: TestSlot, cell: unknown): boolean {
  return (testQuestionTypes[slot.activityType]?.hasAnswer ?? cellHasAnswer)(cell);
}
