import { answeredBy } from '@/utils/testJudging';
import type { TestSlot } from '@/utils/testSlots';

import { TestCaptcha, TestMultiAnswerChoice } from './MultiAnswer/TestMultiAnswer';
import { TestDropdownCloze } from './DropdownCloze/TestDropdownCloze';
import { TestGroupMultipleChoice } from './GroupMultipleChoice/TestGroupMultipleChoice';
import { TestMatching } from './Matching/TestMatching';
import {
  TestImageMultipleChoice,
  TestMultipleChoice,
  TestUnderlineChoice,
} from './MultipleChoice/TestMultipleChoice';
import { TestSentenceGapFill } from './SentenceGapFill/TestSentenceGapFill';
import { TestSentenceOrdering } from './SentenceOrdering/TestSentenceOrdering';
import { TestSentenceRewrite } from './SentenceRewrite/TestSentenceRewrite';
import { TestTableCompletion } from './TableCompletion/TestTableCompletion';
import { TestListeningTrueFalse, TestReadingTrueFalse } from './TrueFalse/TestTrueFalse';
import { TestTrueFalseNotGiven } from './TrueFalseNotGiven/TestTrueFalseNotGiven';
import { TestTypingCloze } from './TypingCloze/TestTypingCloze';
import { TestWordForm } from './WordForm/TestWordForm';
import type { TestQuestionProps, TestQuestionType } from './types';

export type { TestQuestionProps, TestQuestionType } from './types';

/** A cell holds an answer unless it is empty or an empty text; types with richer answers say more. */
export function cellHasAnswer(cell: unknown): boolean {
  return cell !== null && cell !== undefined && cell !== '';
}

const only = (component: React.ComponentType<TestQuestionProps>) => () => component;

/**
 * The question types of the practice tests by activity type. A type missing here shows an empty
 * screen. Opening a question marks no slot answered: each type says what counts as the pupil's answer.
 */
export const testQuestionTypes: Readonly<Partial<Record<number, TestQuestionType>>> = {
  1: { component: (slot) => (slot.imageInstruction ? TestImageMultipleChoice : TestMultipleChoice) },
  2: { component: only(TestWordForm) },
  3: { component: only(TestTypingCloze) },
  4: { component: only(TestUnderlineChoice) },
  5: { component: only(TestDropdownCloze) },
  6: { component: only(TestSentenceOrdering), hasAnswer: answeredBy.ordering },
  7: { component: only(TestSentenceRewrite) },
  8: {
    component: (slot) => (slot.audioInstruction ? TestListeningTrueFalse : TestReadingTrueFalse),
    hasAnswer: answeredBy.trueFalse,
  },
  9: { component: only(TestMatching), hasAnswer: answeredBy.matching },
  10: { component: only(TestSentenceGapFill) },
  11: { component: only(TestGroupMultipleChoice) },
  12: { component: only(TestCaptcha), hasAnswer: answeredBy.picks },
  13: { component: only(TestMultiAnswerChoice) },
  14: { component: only(TestTableCompletion) },
  15: { component: only(TestTrueFalseNotGiven) },
};

export function questionComponentFor(slot: TestSlot): React.ComponentType<TestQuestionProps> | undefined {
  return testQuestionTypes[slot.activityType]?.component(slot);
}

/** Whether the pupil answered the slot, by its type's own test. */
export function slotHasAnswer(slot: TestSlot, cell: unknown): boolean {
  return (testQuestionTypes[slot.activityType]?.hasAnswer ?? cellHasAnswer)(cell);
}
