import type { VocabularyWord } from '@/api/records/uvo';

/** One Vietnamese meaning of a word on its flashcard. */
export interface WordMeaning {
  translate?: string;
  sentences: string[];
}

/** What a flashcard shows under the word, from the word's first `content` entry. */
export interface FlashcardText {
  meanings: WordMeaning[];
  pronunciations: string[];
  /** The word class of the first meaning. */
  typeLabel?: string;
  plural?: string;
}

export function readFlashcardText(word: VocabularyWord): FlashcardText {
  const entry = word.content[0];
  const pronunciation = entry?.grammar?.pronunciation;
  return {
    meanings: (entry?.vn ?? []).map(({ translate, sentences }) => ({ translate, sentences })),
    pronunciations: pronunciation === undefined ? [] : [pronunciation].flat(),
    typeLabel: entry?.vn[0]?.typeLabel,
    plural: entry?.grammar?.plural,
  };
}

/** What the looked-up word's card shows: the first meaning, every pronunciation and the examples; missing ones empty. */
export interface WordCardText {
  translate: string;
  pronunciations: string[];
  sentences: string[];
}

export function wordCardTextOf(word: VocabularyWord): WordCardText {
  const text = readFlashcardText(word);
  return {
    translate: text.meanings[0]?.translate ?? '',
    pronunciations: text.pronunciations,
    sentences: text.meanings[0]?.sentences ?? [],
  };
}
