import { asArray, asRecord, optionalString } from '@/utils/parse';

import type { UvoWord } from './uvoWord';

export interface WordMeaning {
  translate: string;
  pronunciation: string;
  sentences: string[];
}

/** The Vietnamese meaning, pronunciation and examples of a word's first content; missing fields are empty. */
export function wordMeaningOf(word: UvoWord): WordMeaning {
  const content = asRecord(word.content[0]);
  const vn = asRecord(asArray(content.vn)[0]);
  return {
    translate: optionalString(vn.translate) ?? '',
    pronunciation: optionalString(asRecord(content.grammar).pronunciation) ?? '',
    sentences: asArray(vn.sentences).flatMap((s) => (typeof s === 'string' ? [s] : [])),
  };
}
