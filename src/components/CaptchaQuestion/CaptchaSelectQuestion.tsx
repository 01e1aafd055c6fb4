/*
 * Holds the selection of one captcha question and drives it from tile presses and from the two
 * calls its parent makes through the ref. A press or a granted hint changes the selection, the
 * tile looks and the parent's percentage together. Submit judges the selection, shows the marks,
 * and after a delay reports the outcome and asks for the next question. Work that runs later reads
 * the current ref rather than values captured at render, and its timers are dropped on unmount.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hintCompletion } from '@/components/GameFooter/hintProtocol';
import type { HintRequest } from '@/components/GameFooter/questionContract';
import { SubmitState } from '@/components/GameFooter/submitLook';
import { PopupManager } from '@/popups/PopupManager';
import { choicesOf, type SkillQuestion } from '@/api/records/gameSkill';
import { arrayExtensions } from '@/utils/extensions/arrayExtensions';
import { flexibleDistance, isIOS } from '@/utils/deviceUtils';
import { initSound } from '@/utils/PuzzleGameUtils';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';

import { CaptchaAnswerGrid, type TileLook } from './CaptchaAnswerGrid';
import {
  applyHint,
  hintTarget,
  isLastHint,
  isSelectionRight,
  optionsOf,
  toggleSelection,
  type CaptchaOption,
  type SelectionEntry,
} from './captchaRules';
import { InstructionText } from './InstructionText';

/** Milliseconds from a press to its click sound. */
export const CLICK_DELAY_MS = 300;
/** Milliseconds from Submit to the hand-over to the next question. */
export const captchaHandOverMs = () => (isIOS() ? 2300 : 2000);

/**
 * The parent owns the Hint and Submit buttons and calls these when they are pressed. Both do
 * nothing of note without a question.
 */
export interface CaptchaSelectHandle {
  onShowHint(): void;
  onPressSubmit(): void;
}

export interface CaptchaSelectQuestionProps {
  currentQuestion?: SkillQuestion;
  awardPoint?: number;
  setIsHintEnable: (enabled: boolean) => void;
  setPercentage: (share: number) => void;
  setSubmitButtonState: (state: number) => void;
  onHintButtonPressed?: HintRequest;
  onNextQuestion?: () => void;
  updateProgressBar?: (isCorrect: boolean) => void;
  correctHandler?: (points?: number) => void;
}

/** The selection of a captcha question: tile presses, hints and the judging on Submit. */
export const CaptchaSelectQuestion = forwardRef<CaptchaSelectHandle, CaptchaSelectQuestionProps>(
  function CaptchaSelectQuestion(props, ref) {
    const { currentQuestion } = props;
    // Shuffled once, on mount, so tiles keep their positions across renders. A later change of
    // currentQuestion does not rebuild the options, so each question needs its own mount.
    const [options] = useState<CaptchaOption[]>(
      () =>
        arrayExtensions.shuffle.call(
          optionsOf(currentQuestion ? choicesOf(currentQuestion) : []),
        ) as CaptchaOption[],
    );
    const [selection, setSelection] = useState<SelectionEntry[]>([]);
    const [looks, setLooks] = useState<Record<number, TileLook>>({});
    const [locked, setLocked] = useState<ReadonlySet<number>>(() => new Set());
    const [result, setResult] = useState<SelectionEntry[] | undefined>(undefined);
    // The newest selection and props, for callbacks that outlive the render that created them,
    // such as timers and hint answers.
    const current = useRef({ selection, props });
    useEffect(() => {
      current.current = { selection, props };
    });
    const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
    // Every delayed step goes through here, so that unmounting can cancel it.
    const later = (ms: number, step: () => void) => {
      timers.current.push(setTimeout(step, ms));
    };

    useEffect(() => {
      initSound();
      // This is the same array that later pushes to, so the cleanup also sees timers added after
      // mount.
      const pending = timers.current;
      return () => pending.forEach(clearTimeout);
    }, []);

    const click = () => {
      SoundManager.stop(SoundTypes.GameSkills.Click);
      later(CLICK_DELAY_MS, () => SoundManager.play(SoundTypes.GameSkills.Click));
    };

    // Writes the ref at once instead of waiting for the effect, so two changes before the next
    // render build on each other rather than the second losing the first. An empty selection
    // reports 0, which turns Submit off again.
    const select = (next: SelectionEntry[]) => {
      current.current = { ...current.current, selection: next };
      setSelection(next);
      props.setPercentage(next.length > 0 ? 1 : 0);
    };

    const onPressAnswer = (position: number, text: string) => {
      props.setPercentage(1);
      click();
      // Must be read before select, which overwrites the selection in the ref. If 'run' was
      // already chosen, this press removes it and its tile goes back to normal.
      const was = current.current.selection.some((entry) => entry.text === text);
      select(toggleSelection(current.current.selection, text));
      setLooks((all) => ({ ...all, [position]: was ? 'normal' : 'selected' }));
    };

    useImperativeHandle(ref, () => ({
      onShowHint() {
        SoundManager.stop(SoundTypes.GameSkills.Hint);
        const now = current.current;
        // Decided before the request is sent, so asking for the last hint switches the button off
        // even if that hint is then refused.
        if (isLastHint(options, now.selection)) now.props.setIsHintEnable(false);
        // There is no target when no option is correct or every correct one has been hinted; then
        // no request is made.
        const target = hintTarget(options, now.selection);
        if (!target || !currentQuestion) return;
        now.props.onHintButtonPressed?.(
          currentQuestion.id,
          hintCompletion(() => {
            props.setPercentage(1);
            click();
            // The target was fixed at the request, but the selection is read now, so tiles pressed
            // while the answer was pending are kept.
            select(applyHint(current.current.selection, target.text));
            setLooks((all) => ({ ...all, [target.position]: 'hint' }));
            // A hinted tile takes no more presses, so its entry can't be toggled away. State needs
            // a new Set, since changing the old one in place would not cause a render.
            setLocked((all) => new Set([...all, target.position]));
          }),
        );
      },
      onPressSubmit() {
        const now = current.current;
        if (!currentQuestion || options.length === 0 || now.selection.length === 0) return;
        PopupManager.showTransparentPopup();
        // Kept apart because the selection is emptied at the hand-over, while the marks must go on
        // showing what was judged.
        const judged = now.selection;
        const right = isSelectionRight(judged, options);
        if (right) SoundManager.play(SoundTypes.GameSkills.Correct);
        now.props.setSubmitButtonState(right ? SubmitState.CORRECT : SubmitState.WRONG);
        if (!right) SoundManager.play(SoundTypes.GameSkills.Wrong);
        // On iOS the marks wait 300 ms. With a hand-over at 2300 there and 2000 elsewhere, they
        // are visible for 2000 ms in both cases before the next question is asked for.
        if (isIOS()) later(CLICK_DELAY_MS, () => setResult(judged));
        else setResult(judged);
        later(captchaHandOverMs(), () => {
          // Read when the timer fires, so the handlers are those of the latest render and not
          // those from the moment of Submit.
          const owner = current.current.props;
          select([]);
          // The answer is recorded before the next question is asked for, so a last one counts too.
          owner.updateProgressBar?.(right);
          // Runs for a right answer only; a missing awardPoint is passed on as 0.
          if (right) owner.correctHandler?.(owner.awardPoint ?? 0);
          owner.onNextQuestion?.();
          PopupManager.clearPopup();
        });
      },
    }));

    // The empty column has the same fixed height, so the space is held while there is no question.
    if (!currentQuestion) return <View style={styles.column} />;
    return (
      <View style={styles.column}>
        <CaptchaAnswerGrid
          options={options}
          looks={looks}
          disabledPositions={locked}
          result={result}
          onPressAnswer={onPressAnswer}
        />
        <InstructionText
          text={typeof currentQuestion.instruction === 'string' ? currentQuestion.instruction : ''}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  column: {
    height: flexibleDistance(441),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
