import { useRef, useState } from 'react';

import type { SkillQuestion } from '@/api/records/gameSkill';
import { hintCompletion } from '@/components/GameFooter/hintProtocol';
import type { HintRequest } from '@/components/GameFooter/questionContract';

import type { LetterBoardState } from './LetterBoard';
import { boardAnswer } from './letterBoardRules';

/**
 * What a spelling question keeps for its letter board: the word and the question's own award, the
 * Submit state, the press of Submit, the tiles placed by hints, whether the slots spell the word,
 * and the board's latest hint operation.
 */
export function useLetterQuestion(question: SkillQuestion, onHintButtonPressed?: HintRequest) {
  const [answer] = useState(() => boardAnswer(question.answer));
  const [submitState, setSubmitState] = useState(0);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [hintList, setHintList] = useState<number[]>([]);
  const [answeringCorrect, setAnsweringCorrect] = useState(false);
  const applyHint = useRef<() => void>(() => {});

  /** Footer Hint: nothing while the slots already spell the word; the board changes only once paid. */
  const onHint = () => {
    if (answeringCorrect || isSubmitted) return;
    onHintButtonPressed?.(
      question.id,
      hintCompletion(() => applyHint.current()),
    );
  };

  const board: LetterBoardState = {
    submitState,
    setSubmitState,
    isSubmitted,
    hintList,
    setHintList,
    setAnsweringCorrect,
    setHintPressed: (apply: () => void) => {
      applyHint.current = apply;
    },
  };
  return {
    answer,
    award: question.awardPoint ?? 0,
    submitState,
    hintList,
    board,
    onSubmit: () => setIsSubmitted(true),
    onHint,
  };
}
