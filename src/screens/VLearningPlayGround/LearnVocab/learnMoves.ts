import { useEffect, useRef, useState } from 'react';

import type { ActivityQuestion } from '@/api/records/videoActivity';

import { replaceAt } from '../BeforeWatching/drawnVerdict';
import { CorrectList, type AnswerList, type AnswerValue, type LearnQuestionProps } from '../contract';

export const READY_MS = 250;
export const COVER_MS = 1000;

/**
 * The moves of a learn stage's questions: each move takes the question away (ready off) and brings
 * the neighbour back 250 ms later, built afresh; `cover` keeps touches off for a second after it.
 * The answers and verdicts live as long as the stage.
 */
export function useLearnMoves(count: number, onFinish: () => void) {
  const [questionIndex, setQuestionIndex] = useState(0);
  const [isReady, setIsReady] = useState(true);
  const [shouldCover, setShouldCover] = useState(false);
  const answers = useRef<AnswerList>(Array.from({ length: count }, () => undefined));
  const [correctList] = useState(() => new CorrectList());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const move = (to: number) => {
    setShouldCover(true);
    setIsReady(false);
    setQuestionIndex(to);
    timers.current.push(setTimeout(() => setIsReady(true), READY_MS));
    timers.current.push(setTimeout(() => setShouldCover(false), COVER_MS));
  };

  const setAnswers = (value: AnswerValue, position: number) => {
    answers.current = replaceAt(answers.current, position, value);
  };
  const setCorrectList = (value: boolean, position: number) => correctList.set(position, value);
  const onNext = () => (questionIndex >= count - 1 ? onFinish() : move(questionIndex + 1));
  const onBack = () => move(Math.max(0, questionIndex - 1));

  return {
    questionIndex,
    setQuestionIndex,
    isReady,
    setIsReady,
    shouldCover,
    setShouldCover,
    answers,
    correctList,
    setAnswers,
    setCorrectList,
    onNext,
    onBack,
    /** What the current question is handed (its own footer moves through the stage). */
    questionProps: (data: ActivityQuestion, videoActivityId?: number): LearnQuestionProps => ({
      data,
      questionIndex,
      answers,
      setAnswers,
      correctList,
      setCorrectList,
      videoActivityId,
      nbData: count,
      onBackButtonPressed: onBack,
      onNextButtonPressed: onNext,
    }),
  };
}
