import { RefusalError } from '@/api/requestFailure';
import { asPositiveInt } from '@/utils/parse';

/**
 * Ids travel into paths and bodies only as positive whole numbers: anything else from server data or a
 * push is refused with the given message before a request is made.
 */
export function requireId(value: unknown, message: string): number {
  // Not only server answers: ids from route params (a push or a deep link) pass here too.
  const id = asPositiveInt(value);
  if (id === undefined) throw new RefusalError(message);
  return id;
}

/** A path piece that is safe in a query value. */
export const queryValue = (value: number | string) => encodeURIComponent(String(value));

export const TOPIC_ID_NOT_FOUND = 'Topic Id not found';
export const LESSON_ID_NOT_FOUND = 'Lesson Id not found';
export const QUESTION_ID_NOT_FOUND = 'Question Id not found';
