import { useState } from 'react';

import { MatchingQuestion, type MatchingGrammarProps } from '@/components/MatchingGrammar';
import { asArray, asRecord, asString } from '@/utils/parse';

export type MatchingVocabularyProps = MatchingGrammarProps;

/**
 * The vocabulary matching question (activity type 3): each picture on the left with its word, the
 * words on the right to move into place, then Submit.
 */
export function MatchingVocabulary({ answers, ...rest }: MatchingVocabularyProps) {
  const [entries] = useState(() =>
    asArray(answers).map((entry) => ({
      url: asString(asRecord(entry).image),
      answer: asString(asRecord(entry).answer),
    })),
  );
  return (
    <MatchingQuestion {...rest} leftSide={entries} expected={entries.map((entry) => entry.answer)} type={0} />
  );
}
