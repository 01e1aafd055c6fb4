import { useRef, useState } from 'react';

import { SoundManager, SoundTypes } from '@/utils/SoundManager';

import type { GameFooterProps } from './index';
import { hintCompletion } from './hintProtocol';
import type { JudgedQuestionCallbacks } from './questionContract';
import { submitStateOf } from './submitLook';

/** The verdict of a question judged part by part: every part and the whole. */
export interface PartsVerdict {
  all: boolean;
  parts: boolean[];
}

export interface JudgedPartsOptions extends JudgedQuestionCallbacks {
  /** How many parts the answer has (gaps, statements, words). */
  count: number;
  /** Submit is ready before judging. */
  ready: boolean;
  /** Each part of the answer as it stands, right or not. */
  judge: () => boolean[];
  /** The part the next hint fills, given those hinted already; below 0 when there is none. */
  hintTarget: (hinted: readonly boolean[]) => number;
  /** Fills a part, once its hint is paid. */
  applyHint: (part: number) => void;
  /** A hint paid after judging still fills its part. */
  keepsLateHint?: boolean;
  /** The award shown in the footer. */
  awardShown: number | undefined;
  /** The points a right answer passes, read at judging. */
  awardWon: () => number | undefined;
  colors: GameFooterProps['colors'];
}

/**
 * A question judged at once, part by part, with paid hints that fill one part each: the verdict,
 * the hinted parts and the props of its footer. Judging plays Correct or Wrong, records the
 * verdict and passes the award when every part is right; nothing is judged or hinted twice.
 */
export function useJudgedParts({
  count,
  ready,
  judge,
  hintTarget,
  applyHint,
  keepsLateHint = false,
  awardShown,
  awardWon,
  colors,
  updateProgressBar,
  correctHandler,
  onSkipCallback,
  onHintCallback,
}: JudgedPartsOptions) {
  const [verdict, setVerdict] = useState<PartsVerdict | undefined>(undefined);
  const [hinted, setHinted] = useState<boolean[]>(() => Array.from({ length: count }, () => false));
  // What presses and late hint answers act on, ahead of the next drawing.
  const latest = useRef({ verdict, hinted });

  const onSubmit = () => {
    if (latest.current.verdict) return;
    const parts = judge();
    const all = parts.every(Boolean);
    const judged = { all, parts };
    latest.current.verdict = judged;
    SoundManager.play(all ? SoundTypes.GameSkills.Correct : SoundTypes.GameSkills.Wrong);
    setVerdict(judged);
    updateProgressBar?.(all);
    if (all) correctHandler?.(awardWon());
  };

  const onHint = () => {
    if (latest.current.verdict) return;
    const target = hintTarget(latest.current.hinted);
    if (target < 0) return;
    onHintCallback?.(
      hintCompletion(() => {
        if (latest.current.verdict && !keepsLateHint) return;
        const marks = latest.current.hinted.map((mark, part) => mark || part === target);
        latest.current.hinted = marks;
        setHinted(marks);
        applyHint(target);
      }),
    );
  };

  const footer: GameFooterProps = {
    submitState: submitStateOf(ready, verdict?.all),
    awardPoint: awardShown,
    colors,
    onSubmitPressed: onSubmit,
    onHintPressed: onHint,
    onSkipPressed: onSkipCallback,
  };
  return { verdict, hinted, isJudged: () => latest.current.verdict !== undefined, footer };
}
