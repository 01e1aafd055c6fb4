import { asArray, optionalString, type JsonRecord } from '@/utils/parse';

/** A dictionary word; `content` holds its meanings and grammar as the server sends them. */
export interface UvoWord {
  word?: string;
  image?: string;
  audio?: string;
  content: unknown[];
}

export function decodeUvoWord(record: JsonRecord): UvoWord {
  return {
    word: optionalString(record.word),
    image: optionalString(record.image),
    audio: optionalString(record.audio),
    content: asArray(record.content),
  };
}
