import { useRef, useState } from 'react';

import { hintCompletion } from '@/components/GameFooter/hintProtocol';
import type { HintRequest } from '@/components/GameFooter/questionContract';

/**
 * What a spelling question keeps for its letter board: the Submit state, the press of Submit, the
 * tiles placed by hints, whether the slots spell the word, and the board's latest hint operation.
 */
export function useLetterQuestion(questionId: unknown, onHintButtonPressed?: HintRequest) {
  const [submitState, setSubmitState] = useState(0);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [hintList, setHintList] = useState<number[]>([]);
  const [answeringCorrect, setAnsweringCorrect] = useState(false);
  const applyHint = useRef<() => void>(() => {});

  /** Footer Hint: nothing while the slots already spell the word; the board changes only once paid. */
  const onHint = () => {
    if (answeringCorrect || isSubmitted) return;
    onHintButtonPressed?.(
      questionId,
      hintCompletion(() => applyHint.current()),
    );
  };

  return {
    submitState,
    isSubmitted,
    hintList,
    board: {
      submitState,
      setSubmitState,
      isSubmitted,
      hintList,
      setHintList,
      setAnsweringCorrect,
      setHintPressed: (apply: () => void) => {
        applyHint.current = apply;
      },
    },
    onSubmit: () => setIsSubmitted(true),
    onHint,
  };
}
