import { useEffect, useState } from 'react';

import { firstContent, type ActivityAnswer, type ActivityQuestion } from '@/api/records/videoActivity';

import type { AnswerList, AnswerValue, CorrectList, QuizQuestionProps } from '../contract';
import { verdictOf } from './judging';

/** A copy of the answer list with one entry changed. */
export function withEntry(answers: AnswerList, index: number, value: AnswerValue): AnswerList {
  const next = [...answers];
  next[index] = value;
  return next;
}

/** Writes the question's verdict into the stage's correct list at every drawing. */
export function useVerdictEachDraw(
  list: CorrectList | undefined,
  index: number,
  verdict: boolean | number,
): void {
  useEffect(() => {
    list?.set(index, verdict);
  });
}

/** The review switch: true while the pupil's own answer is shown (it starts there). */
export function useReviewView(): [boolean, (showsMine: boolean) => void] {
  return useState(true);
}

/** The answers of the question's first content. */
export const answersOf = (data: ActivityQuestion): ActivityAnswer[] => firstContent(data).answers;

/** The record of a question under a clip: `answers[0][0]`. */
export function clipRecordOf(data: ActivityQuestion): ActivityAnswer | undefined {
  return answersOf(data)[0]?.items[0];
}

/** A stored list of numbers, or undefined. */
export function numberList(value: AnswerValue | undefined): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((item) => (typeof item === 'number' ? item : -1));
}

/** A stored list of flags, or undefined. */
export function flagList(value: AnswerValue | undefined): boolean[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((item) => item === true);
}

/** A stored list of texts (an empty slot stays undefined), or undefined. */
export function textList(value: AnswerValue | undefined): (string | undefined)[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((item) => (typeof item === 'string' ? item : undefined));
}

/**
 * An answer the question keeps while it shows and writes into the stage's list when it first shows and
 * at each change (never in review), with its verdict written at every drawing and the review switch.
 */
export function useSavedAnswer<T extends AnswerValue>(
  props: QuizQuestionProps,
  initial: () => T,
  isRight: (value: T) => boolean,
) {
  const { answers, setAnswers, questionIndex, isResultAnswerView, correctList, data } = props;
  const [value, setValue] = useState(initial);
  const [showsMine, setShowsMine] = useReviewView();
  const right = isRight(value);
  useVerdictEachDraw(
    correctList,
    questionIndex,
    verdictOf(answers[questionIndex] !== undefined, right, data.totalPoint),
  );
  useEffect(() => {
    if (!isResultAnswerView) setAnswers(withEntry(answers, questionIndex, value));
    // Written when the question first shows and whenever the answer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  const change = (next: T) => {
    if (!isResultAnswerView) setValue(next);
  };
  return { value, change, right, showsMine, setShowsMine };
}
