import { useState } from 'react';

import { MatchingQuestion, type MatchingGrammarProps } from '@/components/MatchingGrammar';
import type { PictureItem } from '@/api/records/gameSkill';

export type MatchingVocabularyProps = Omit<MatchingGrammarProps, 'answers'> & {
  /** The pictures, each with its word. */
  answers: readonly PictureItem[];
};

/**
 * The vocabulary matching question (activity type 3): each picture on the left with its word, the
 * words on the right to move into place, then Submit.
 */
export function MatchingVocabulary({ answers, ...rest }: MatchingVocabularyProps) {
  const [entries] = useState(() => answers.map((entry) => ({ url: entry.image, answer: entry.answer })));
  return (
    <MatchingQuestion {...rest} leftSide={entries} expected={entries.map((entry) => entry.answer)} type={0} />
  );
}
