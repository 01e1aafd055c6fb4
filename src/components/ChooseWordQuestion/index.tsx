/*
 * Shows a sentence with blanks above shuffled word buttons, and keeps which option sits in which
 * blank as a list of option indices. Taps, hints and Submit go through the pure functions of
 * chooseWordRules; their results are written to a ref, which handlers and timers read, and to
 * React state, which drawing reads. Once Submit has judged the sentence, taps, hints and further
 * submits are ignored, and after a pause the parent is asked for the next question.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameFooter } from '@/components/GameFooter';
import { hintCompletion } from '@/components/GameFooter/hintProtocol';
import type { SkillQuestionProps } from '@/components/GameFooter/questionContract';
import { SubmitState } from '@/components/GameFooter/submitLook';
import { placedWordsOf } from '@/api/records/gameSkill';
import { PopupManager } from '@/popups/PopupManager';
import { AppConstants } from '@/resources/AppConstants';
import { arrayExtensions } from '@/utils/extensions/arrayExtensions';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';

import { ChooseWordOption, ChooseWordSentence, ChooseWordTargetBox, FLIGHT_MS } from './ChooseWordPieces';
import {
  applyPaidHint,
  emptyPlacement,
  freeHintOption,
  hintBlank,
  isComplete,
  isSentenceRight,
  sentencePieces,
  tapOption,
  type WordOption,
} from './chooseWordRules';

export { ChooseWordOption, ChooseWordSentence, ChooseWordTargetBox } from './ChooseWordPieces';

export type ChooseWordQuestionProps = Pick<
  SkillQuestionProps,
  | 'question'
  | 'activityType'
  | 'correctHandler'
  | 'updateProgressBar'
  | 'onNextQuestion'
  | 'onSkipButtonPressed'
  | 'onHintButtonPressed'
>;

/** Milliseconds from Submit to the next question. */
export const CHOOSE_WORD_PAUSE_MS = 2000;

/**
 * The choose-word question (activity type 4): tap words into the sentence's blanks, tap them out
 * again, and Submit. One instance serves one question.
 */
export function ChooseWordQuestion({
  question,
  activityType,
  correctHandler,
  updateProgressBar,
  onNextQuestion,
  onSkipButtonPressed,
  onHintButtonPressed,
}: ChooseWordQuestionProps) {
  const pieces = sentencePieces(question.instruction);
  // Shuffled once, in the state initialiser. Placement and hinted hold indices into this list, so
  // a new order on a later render would put other words in the blanks.
  const [options] = useState<WordOption[]>(
    () => arrayExtensions.shuffle.call(placedWordsOf(question)) as WordOption[],
  );
  // A text has one piece more than it has blanks: 'I %s a %s.' gives three pieces and starts as
  // [-1, -1].
  const [placement, setPlacement] = useState<number[]>(() => emptyPlacement(pieces.length - 1));
  const [hinted, setHinted] = useState<number[]>([]);
  const [judged, setJudged] = useState<boolean | undefined>(undefined);
  // The latest values, for timers and hint completions that run after their render is out of date.
  // The state captured in those closures would undo changes made in between.
  const current = useRef({ placement, hinted });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // This is the same array that later pushes to, so the cleanup also reaches timers started
    // after mounting; replacing the array would lose them.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };

  const place = (next: number[]) => {
    current.current.placement = next;
    setPlacement(next);
  };
  const markHinted = (option: number) => {
    const next = [...current.current.hinted, option];
    current.current.hinted = next;
    setHinted(next);
  };

  const onTap = (option: number) => {
    // A hinted word is locked in its blank: neither its button nor its box can take it out.
    if (judged !== undefined || current.current.hinted.includes(option)) return;
    PopupManager.showTransparentPopup();
    SoundManager.play(SoundTypes.GameSkills.Click);
    place(tapOption(current.current.placement, option));
    later(0, () => PopupManager.clearPopup());
  };

  const onSubmit = () => {
    if (judged !== undefined) return;
    PopupManager.showTransparentPopup();
    const right = isSentenceRight(current.current.placement, options);
    updateProgressBar?.(right);
    SoundManager.play(right ? SoundTypes.GameSkills.Correct : SoundTypes.GameSkills.Wrong);
    if (right) correctHandler?.();
    setJudged(right);
    // onNextQuestion runs before the transparent popup is cleared, so the popup stays up for the
    // whole pause.
    later(CHOOSE_WORD_PAUSE_MS, () => {
      onNextQuestion?.();
      PopupManager.clearPopup();
    });
  };

  const blanks = placement.length;
  // With three blanks the third hinted word turns the hint off; a sentence without blanks never
  // has it on.
  const hintOn = hinted.length < blanks;
  const onHint = () => {
    if (!hintOn || judged !== undefined) return;
    const blank = hintBlank(current.current.placement, options);
    if (blank >= 0) {
      // Some blank is empty or wrong, so this hint goes through the parent and words move only in
      // the completion. The blanks before this one are right, so once misplaced words are cleared
      // it is the first empty one, where tapOption puts the word.
      onHintButtonPressed?.(
        question.id,
        hintCompletion(() => {
          const { cleared } = applyPaidHint(current.current.placement, options, blank);
          cleared.forEach((option, at) => {
            if (option !== current.current.placement[at]) SoundManager.play(SoundTypes.GameSkills.Click);
          });
          place(cleared);
          // Misplaced words get FLIGHT_MS to go home before the right one is placed. The rule is
          // then applied afresh to the current placement, which a tap may have changed meanwhile.
          later(FLIGHT_MS, () => {
            const { placed, option } = applyPaidHint(current.current.placement, options, blank);
            // Stops when there are no options or the word is already marked. A word marked twice
            // would make hinted.length reach the number of blanks too early.
            if (option < 0 || current.current.hinted.includes(option)) return;
            markHinted(option);
            place(placed);
          });
        }),
      );
      return;
    }
    // Here the blanks are all right, so a word is marked where it stands, without asking the
    // parent: with [1, 0, 3] and option 1 hinted, option 0 is next.
    const option = freeHintOption(current.current.placement, current.current.hinted);
    if (option === undefined) return;
    markHinted(option);
    SoundManager.play(SoundTypes.GameSkills.Hint);
  };

  let submitState: number = isComplete(placement) ? SubmitState.READY : SubmitState.NOT_READY;
  if (judged !== undefined) submitState = judged ? SubmitState.CORRECT : SubmitState.WRONG;

  return (
    <View style={styles.area}>
      <ChooseWordSentence
        pieces={pieces}
        renderBox={(blank) => {
          const option = placement[blank];
          return (
            <ChooseWordTargetBox
              index={blank}
              word={option >= 0 ? options[option]?.text : undefined}
              hinted={option >= 0 && hinted.includes(option)}
              grade={judged === undefined ? undefined : option >= 0 && options[option]?.position === blank}
              onPress={() => {
                if (option >= 0) onTap(option);
              }}
            />
          );
        }}
      />
      <View style={styles.options}>
        {options.map((option, index) => (
          <ChooseWordOption
            key={index}
            text={option.text}
            placed={placement.includes(index)}
            onPress={() => onTap(index)}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <GameFooter
          submitState={submitState}
          activityType={activityType}
          awardPoint={typeof question.awardPoint === 'number' ? question.awardPoint : undefined}
          isHintEnable={hintOn}
          onSubmitPressed={onSubmit}
          onHintPressed={onHint}
          onSkipPressed={onSkipButtonPressed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, ...AppConstants.shadowStyle },
});
