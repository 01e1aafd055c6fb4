import { mediaAddress } from '@/utils/mediaAddress';
import { decodeList, isRecord, optionalString, textList, type JsonRecord } from '@/utils/parse';

/** One sense of a word: its Vietnamese translation, word type and example sentences. */
export interface WordSense {
  translate?: string;
  typeLabel?: string;
  sentences: string[];
}

export interface WordGrammar {
  /** One text, or several to show side by side. */
  pronunciation?: string | string[];
  plural?: string;
}

export interface WordContent {
  vn: WordSense[];
  grammar?: WordGrammar;
}

/** A dictionary word; only the first element of `content` is shown. */
export interface VocabularyWord {
  word?: string;
  image?: string;
  audio?: string;
  content: WordContent[];
}

function decodeSense(record: JsonRecord): WordSense {
  return {
    translate: optionalString(record.translate),
    typeLabel: optionalString(record.typeLabel),
    sentences: textList(record.sentences),
  };
}

function decodeWordContent(record: JsonRecord): WordContent {
  const grammar = isRecord(record.grammar) ? record.grammar : undefined;
  const pronunciation = Array.isArray(grammar?.pronunciation)
    ? textList(grammar.pronunciation)
    : optionalString(grammar?.pronunciation);
  return {
    vn: decodeList(record.vn, decodeSense),
    grammar: grammar ? { pronunciation, plural: optionalString(grammar.plural) } : undefined,
  };
}

export function decodeVocabularyWord(record: JsonRecord): VocabularyWord {
  return {
    word: optionalString(record.word),
    image: mediaAddress(optionalString(record.image)),
    audio: mediaAddress(optionalString(record.audio)),
    content: decodeList(record.content, decodeWordContent),
  };
}
