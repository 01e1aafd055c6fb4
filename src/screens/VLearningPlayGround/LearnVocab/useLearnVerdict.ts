import { useState } from 'react';

import { SoundManager, SoundTypes } from '@/utils/SoundManager';

import type { LearnQuestionProps } from '../contract';

/** Plays the lesson's right or wrong sound. */
export function playVerdict(right: boolean): void {
  SoundManager.play(right ? SoundTypes.eLearning.correct : SoundTypes.eLearning.inCorrect);
}

/**
 * The Check of a learn question: `judge` writes the verdict into the stage's list, plays its sound
 * and turns the question judged.
 */
export function useLearnVerdict(
  questionIndex: number,
  setCorrectList: LearnQuestionProps['setCorrectList'],
): { judged: boolean; judge: (right: boolean) => void } {
  const [judged, setJudged] = useState(false);
  const judge = (right: boolean) => {
    setCorrectList(right, questionIndex);
    playVerdict(right);
    setJudged(true);
  };
  return { judged, judge };
}
