import { asArray, asRecord, optionalString } from '@/utils/parse';

import type { UvoWord } from './uvoWord';

/** One Vietnamese meaning of a word on its flashcard. */
export interface WordMeaning {
  translate?: string;
  sentences: string[];
}

/** What a flashcard shows under the word, read from the word's first `content` entry. */
export interface FlashcardText {
  meanings: WordMeaning[];
  pronunciations: string[];
  /** The word class of the first meaning. */
  typeLabel?: string;
  plural?: string;
}

/** A list of texts; a single text reads as a list of one. */
const texts = (value: unknown): string[] =>
  (typeof value === 'string' ? [value] : asArray(value)).flatMap((item) => {
    const text = optionalString(item);
    return text === undefined ? [] : [text];
  });

export function readFlashcardText(word: UvoWord): FlashcardText {
  const entry = asRecord(word.content[0]);
  const grammar = asRecord(entry.grammar);
  const meanings = asArray(entry.vn).map((value) => {
    const meaning = asRecord(value);
    return { translate: optionalString(meaning.translate), sentences: texts(meaning.sentences) };
  });
  return {
    meanings,
    pronunciations: texts(grammar.pronunciation),
    typeLabel: optionalString(asRecord(asArray(entry.vn)[0]).typeLabel),
    plural: optionalString(grammar.plural),
  };
}
