/**
 * A question text cut at its marked words ("%_word_%"): the plain pieces at even places, the words
 * (without their marks) at odd places. The pattern is made anew for every call, so no search position
 * is carried from one text to the next.
 */
export function splitMarkedAnswers(text: unknown): string[] {
  return (typeof text === 'string' ? text : '').split(new RegExp('%_([^%]+)_%', 'g'));
}

/** The marked words of a text, in order. */
export function markedAnswersOf(text: unknown): string[] {
  return splitMarkedAnswers(text).filter((_piece, index) => index % 2 === 1);
}
