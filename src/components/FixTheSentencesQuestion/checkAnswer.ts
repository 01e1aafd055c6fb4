import { checkIsAnswerCorrect } from '@/utils/textMarkup/textMarkupUtils';

/** Whether a text is one of the entry's "/"-separated forms, spaces and case aside. */
export function checkAnswer(text: unknown, entry: unknown): boolean {
  return checkIsAnswerCorrect(text, entry);
}
