import { useEffect, useLayoutEffect, useRef } from 'react';

import type { AnswerList, AnswerValue, CorrectList } from '../contract';
import { verdictFor } from '../scoring';

/**
 * A quiz question's verdict each time it is drawn: false the first time (so a question never drawn
 * adds nothing), then its points when the answer now held is right and false when not.
 */
export function writeDrawnVerdict(
  list: CorrectList,
  position: number,
  totalPoint: number,
  isRight: boolean,
): void {
  list.set(position, list.has(position) ? verdictFor({ totalPoint }, isRight) : false);
}

/** Writes the verdict after every drawing of the question. */
export function useDrawnVerdict(
  list: CorrectList,
  position: number,
  totalPoint: number,
  isRight: boolean,
): void {
  useEffect(() => {
    writeDrawnVerdict(list, position, totalPoint, isRight);
  });
}

/** A copy of an answer list with one position set (the list grows to reach it). */
export function replaceAt(list: AnswerList, position: number, value: AnswerValue): AnswerList {
  return Array.from({ length: Math.max(list.length, position + 1) }, (_, at) =>
    at === position ? value : list[at],
  );
}

/**
 * Outside review, hands the stage a copy of its answer list with this question's answer, when the
 * question is first shown and each time the answer changes.
 */
export function useSavedAnswer(
  value: AnswerValue,
  position: number,
  isReview: boolean,
  answers: AnswerList,
  setAnswers: (answers: AnswerList) => void,
): void {
  const latest = { answers, setAnswers };
  const held = useRef(latest);
  useLayoutEffect(() => {
    held.current = latest;
  });
  useEffect(() => {
    if (!isReview) held.current.setAnswers(replaceAt(held.current.answers, position, value));
  }, [value, position, isReview]);
}
