import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { measureInPage } from '@/components/WordTiles/measure';
import { PopupManager } from '@/popups/PopupManager';

import type { GameFooterProps } from './index';
import { hintCompletion } from './hintProtocol';
import type { FieldQuestionProps } from './questionContract';

/**
 * What the questions handed the question's fields (types 8 and 9) share: their area's page top,
 * measured once laid out; the paid hint, which a guest is asked to log in for; the move on after
 * the pause that follows Submit, with touches blocked; and their footer's props.
 */
export function useFieldQuestion({
  id,
  activityType,
  awardPoint,
  isGuest = false,
  onNextQuestion,
  onSkipQuestion,
  onHintButtonPressed,
}: FieldQuestionProps) {
  const area = useRef<View>(null);
  const [areaTop, setAreaTop] = useState<number | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    const measure = setTimeout(() => measureInPage(area.current, ({ pageY }) => setAreaTop(pageY)));
    return () => {
      clearTimeout(measure);
      pending.forEach(clearTimeout);
    };
  }, []);

  /** Blocks touches, and `pauseMs` later runs `before`, then asks for the next question. */
  const moveOnAfter = (pauseMs: number, before?: () => void) => {
    PopupManager.showTransparentPopup();
    timers.current.push(
      setTimeout(() => {
        before?.();
        onNextQuestion?.();
        PopupManager.clearPopup();
      }, pauseMs),
    );
  };

  /** Footer Hint: asked (when `canAsk`) with the question's id; `apply` runs once it is paid. */
  const askHint = (canAsk: boolean, apply: () => void) => {
    if (isGuest) {
      PopupManager.showPopupNeedLogin();
      return;
    }
    if (!canAsk) return;
    onHintButtonPressed?.(id, hintCompletion(apply));
  };

  /** The footer's props but the Submit state and the presses of Submit and Hint. */
  const footer = {
    activityType,
    awardPoint: awardPoint ?? 0,
    onSkipPressed: onSkipQuestion,
  } satisfies Partial<GameFooterProps>;

  return { area, areaTop, moveOnAfter, askHint, footer };
}
