/*
 * Runs one writing question from its first mask to its verdict. Typed text goes into a ref as well
 * as into state, and Submit and Hint read the ref, so they see the newest values even before the
 * next render. A hint moves words out of what is still to be written and restarts the typing on a
 * shorter mask. Once judged, neither Submit nor Hint changes anything.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { hintCompletion } from '@/components/GameFooter/hintProtocol';
import type { HintCallback } from '@/components/GameFooter/questionContract';
import { SubmitState } from '@/components/GameFooter/submitLook';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';

import { CELL, hintStep, isWrittenRight, maskOf } from './maskedRules';

export type WritingStatus = typeof SubmitState.READY | typeof SubmitState.CORRECT | typeof SubmitState.WRONG;

export interface WrittenAnswerOptions {
  answer: string | undefined;
  /** The answer marks given words ("%_…_%"), which stay in place. */
  withGiven: boolean;
  /** The points reported when right, read at judging. */
  award: number;
  updateProgressBar?: (isCorrect: boolean) => void;
  correctHandler?: (points?: number) => void;
  onHintCallback?: HintCallback;
  /** After judging (right or wrong). */
  onJudged?: () => void;
}

/**
 * The answer of a writing question: what is still to be written, what hints revealed, the typed
 * text and the verdict; Submit and Hint as the question's footer calls them.
 */
export function useWrittenAnswer({
  answer = '',
  withGiven,
  award,
  updateProgressBar,
  correctHandler,
  onHintCallback,
  onJudged,
}: WrittenAnswerOptions) {
  // Taken from `answer` on the first render only; another answer needs a fresh mount.
  const [remaining, setRemaining] = useState(answer);
  const [hints, setHints] = useState<string[]>([]);
  const mask = useMemo(() => maskOf(remaining, withGiven), [remaining, withGiven]);
  const [typed, setTyped] = useState(mask);
  const [status, setStatus] = useState<WritingStatus>(SubmitState.READY);
  const latest = useRef({ remaining, typed, status, award, updateProgressBar, correctHandler, onJudged });
  useLayoutEffect(() => {
    latest.current = { remaining, typed, status, award, updateProgressBar, correctHandler, onJudged };
  });

  const onChangeText = (text: string) => {
    latest.current.typed = text;
    setTyped(text);
  };

  const onSubmit = () => {
    const now = latest.current;
    if (now.status !== SubmitState.READY) return;
    const right = isWrittenRight(now.typed, now.remaining, withGiven);
    // Marked before the callbacks run, so a second Submit in the same tick stops at the READY
    // check.
    latest.current.status = right ? SubmitState.CORRECT : SubmitState.WRONG;
    SoundManager.play(right ? SoundTypes.GameSkills.Correct : SoundTypes.GameSkills.Wrong);
    setStatus(latest.current.status);
    now.updateProgressBar?.(right);
    if (right) now.correctHandler?.(now.award);
    now.onJudged?.();
  };

  const onHint = () => {
    const now = latest.current;
    if (now.status !== SubmitState.READY) return;
    const step = hintStep(now.typed, now.remaining, withGiven);
    if (!step) return;
    // For "She has gone" typed as "She h__ ____", the step reveals "She has" and leaves "gone", so
    // the new mask is "____".
    onHintCallback?.(
      hintCompletion(() => {
        // The completion may run after a Submit, so the status is read again.
        if (latest.current.status !== SubmitState.READY) return;
        latest.current.remaining = step.rest;
        setHints((list) => [...list, step.revealed]);
        setRemaining(step.rest);
        onChangeText(maskOf(step.rest, withGiven));
      }),
    );
  };

  const judged = status !== SubmitState.READY;
  const anyTyped = typed !== mask || hints.length > 0;
  // Also true for an empty mask, as after a hint has revealed the last word.
  const complete = !typed.includes(CELL);
  return { mask, hints, typed, status, judged, anyTyped, complete, onChangeText, onSubmit, onHint };
}
