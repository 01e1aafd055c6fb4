import { splitMarkedAnswers } from '@/utils/textMarkup/markedAnswers';
import { acceptedFormsOf, type SkillQuestion } from '@/api/records/gameSkill';

import { checkAnswer } from './checkAnswer';

/** The longest correction a word takes. */
export const CORRECTION_MAX_LENGTH = 20;

export interface FixText {
  /** The text before each highlighted word, then the text after the last one. */
  texts: string[];
  words: string[];
  /** Per word, its accepted forms separated by "/". */
  answers: string[];
}

export function fixTextOf(question: SkillQuestion): FixText {
  const pieces = splitMarkedAnswers(question.instruction);
  return {
    texts: pieces.filter((_piece, index) => index % 2 === 0),
    words: pieces.filter((_piece, index) => index % 2 === 1),
    answers: acceptedFormsOf(question),
  };
}

/** A word's answer: its entry in lower case, or the highlighted word itself when the entry is empty. */
export function answerOf(entry: string, word: string): string {
  return entry === '' ? word : entry.toLowerCase();
}

/** Per word, whether its answer is accepted. */
export function judgeWords(entries: readonly string[], text: FixText): boolean[] {
  return text.words.map((word, i) => checkAnswer(answerOf(entries[i] ?? '', word), text.answers[i]));
}

/** The word a hint fills: the first unhinted one not accepted, else the first unhinted one; -1 for none. */
export function hintWord(entries: readonly string[], hinted: readonly boolean[], text: FixText): number {
  const right = judgeWords(entries, text);
  const wrong = text.words.findIndex((_word, i) => !hinted[i] && !right[i]);
  if (wrong >= 0) return wrong;
  return text.words.findIndex((_word, i) => !hinted[i]);
}

/** The first accepted form, as written. */
export function firstForm(entry: string | undefined): string {
  return (entry ?? '').split('/')[0];
}
