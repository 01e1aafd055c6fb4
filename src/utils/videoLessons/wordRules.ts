import type { VocabularyWord } from '@/api/records/uvo';
import { stringExtensions } from '@/utils/extensions/stringExtensions';

const squeezed = (text: string) => stringExtensions.removeWhiteSpace.call(text).toLowerCase();

/** Whether a word matches the search: blanks dropped and lower case on both sides, any part of the word. */
export function wordMatches(word: VocabularyWord, query: string): boolean {
  if (word.word === undefined) return false;
  return squeezed(word.word).includes(squeezed(query));
}

/** The words that match, in the list's order; the list itself is left as it is. */
export function searchWords(words: readonly VocabularyWord[], query: string): VocabularyWord[] {
  return words.filter((word) => wordMatches(word, query));
}

/** The first translation of a word, if it has one. */
export function translationOf(word: VocabularyWord | undefined): string | undefined {
  return word?.content[0]?.vn[0]?.translate;
}

/** The pronunciation line: several texts are joined by five blanks. */
export function pronunciationOf(word: VocabularyWord | undefined): string | undefined {
  const pronunciation = word?.content[0]?.grammar?.pronunciation;
  return Array.isArray(pronunciation) ? pronunciation.join('     ') : pronunciation;
}

export interface TextRun {
  text: string;
  bold: boolean;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * An example sentence cut into runs, the word as given and with a capital first letter in bold; the
 * rest of the sentence stands as it is.
 */
export function exampleRuns(sentence: string, word: string | undefined): TextRun[] {
  if (!word) return [{ text: sentence, bold: false }];
  const capital = word.charAt(0).toUpperCase() + word.slice(1);
  const forms = [...new Set([word, capital])].map(escapeForPattern);
  const parts = sentence.split(new RegExp(`(${forms.join('|')})`));
  return parts.map((text, index) => ({ text, bold: index % 2 === 1 })).filter((run) => run.text !== '');
}
