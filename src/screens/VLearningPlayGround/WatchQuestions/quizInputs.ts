import { useEffect, useState } from 'react';

import type { Verdict } from './judging';

/** What a watching question reads of its activity question. */
export interface WatchQuestion {
  instruction?: string;
  imageInstruction?: string;
  videoInstruction?: string;
  totalPoint: number;
  /** `listContent[0]`: its text and its answers as they came */
  question?: string;
  answers: unknown[];
}

/** A stage's correct list: written in place by the questions, read by the result. */
export type CorrectList = (Verdict | null | undefined)[];

export interface QuizInputs {
  data: WatchQuestion;
  questionIndex: number;
  answers: readonly unknown[];
  setAnswers: (answers: unknown[]) => void;
  isResultAnswerView?: boolean;
}

/** A copy of the answer list with one entry changed. */
export function withEntry(answers: readonly unknown[], index: number, value: unknown): unknown[] {
  const next = [...answers];
  next[index] = value;
  return next;
}

/** Writes the question's verdict into the stage's correct list at every drawing. */
export function useVerdictEachDraw(list: CorrectList | undefined, index: number, verdict: Verdict): void {
  useEffect(() => {
    if (list) list[index] = verdict;
  });
}

/** The review switch: true while the pupil's own answer is shown (it starts there). */
export function useReviewView(): [boolean, (showsMine: boolean) => void] {
  return useState(true);
}
