import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuestionFooterController } from '@/components/GameFooter/QuestionFooterController';
import type { HintCallback, SkillQuestionProps } from '@/components/GameFooter/questionContract';
import { SubmitState } from '@/components/GameFooter/submitLook';
import {
  MatchingBoard,
  type BoardMode,
  type Grade,
  type LeftEntry,
  type MatchingBoardHandle,
} from '@/components/MatchingBoard';
import { gradeRows } from '@/components/MatchingBoard/matchingRules';
import { PopupManager } from '@/popups/PopupManager';
import { arrayExtensions } from '@/utils/extensions/arrayExtensions';
import type { PairItem } from '@/api/records/gameSkill';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';

export interface MatchingGrammarProps extends Pick<
  SkillQuestionProps,
  | 'activityType'
  | 'awardPoint'
  | 'correctHandler'
  | 'updateProgressBar'
  | 'onNextQuestion'
  | 'onSkipButtonPressed'
  | 'isHintEnable'
  | 'setIsHintEnable'
> {
  /** The three pairs. */
  answers: readonly PairItem[];
  descriptionText?: string;
  questionList?: unknown;
  /** The hint, asked with the completion alone: the runner adds the question's id. */
  onHintButtonPressed?: HintCallback;
  /** A guest's hint press asks for a login instead. */
  isGuest: boolean;
}

/** Milliseconds from Submit to the next question. */
export const MATCHING_PAUSE_MS = 2000;

export interface MatchingQuestionProps extends Omit<MatchingGrammarProps, 'answers'> {
  leftSide: readonly LeftEntry[];
  /** The value each row expects, in the order of the left column. */
  expected: readonly string[];
  type: BoardMode;
}

/**
 * The grammar matching question (activity type 6): join each left text with its right text by
 * moving the right tiles, then Submit.
 */
export function MatchingGrammar({ answers, ...rest }: MatchingGrammarProps) {
  const [pairs] = useState(answers);
  return (
    <MatchingQuestion
      {...rest}
      leftSide={pairs.map((pair) => pair.left)}
      expected={pairs.map((pair) => pair.right)}
      type={1}
    />
  );
}

/** A matching question of either form: the right column starts shuffled; Submit grades every row. */
export function MatchingQuestion({
  leftSide,
  expected,
  type,
  descriptionText,
  correctHandler,
  updateProgressBar,
  onNextQuestion,
  onSkipButtonPressed,
  onHintButtonPressed,
  isHintEnable = true,
  setIsHintEnable,
  isGuest,
  // Not the footer's: kept out of what goes through to it.
  questionList: _questionList,
  ...footer
}: MatchingQuestionProps) {
  const [rightSide] = useState(() => arrayExtensions.shuffle.call([...expected]) as string[]);
  const board = useRef<MatchingBoardHandle>(null);
  const [share, setShare] = useState(0);
  const [grades, setGrades] = useState<Grade[]>([]);
  const [judged, setJudged] = useState<number | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const endOfQuestion = () => {
    board.current?.resetState();
    setShare(0);
    setGrades([]);
    setJudged(undefined);
    PopupManager.clearPopup();
  };

  const onSubmit = () => {
    const values = board.current?.getRightSide() ?? [];
    const rows = gradeRows(values, expected);
    setGrades(rows);
    PopupManager.showTransparentPopup();
    const right = rows.length > 0 && rows.every(Boolean);
    if (right) {
      correctHandler?.();
      SoundManager.play(SoundTypes.GameSkills.Correct);
    } else SoundManager.play(SoundTypes.GameSkills.Wrong);
    setJudged(right ? SubmitState.CORRECT : SubmitState.WRONG);
    updateProgressBar?.(right);
    timers.current.push(
      setTimeout(() => {
        onNextQuestion?.();
        endOfQuestion();
      }, MATCHING_PAUSE_MS),
    );
  };

  const onSkip = () => {
    PopupManager.showTransparentPopup();
    onSkipButtonPressed?.();
    timers.current.push(setTimeout(endOfQuestion, 0));
  };

  return (
    <View style={styles.area}>
      <MatchingBoard
        ref={board}
        leftSide={leftSide}
        rightSide={rightSide}
        type={type}
        expected={expected}
        descriptionText={descriptionText}
        gradeList={grades}
        setPercentage={setShare}
        onHintButtonPressed={onHintButtonPressed}
        setIsHintEnable={setIsHintEnable}
        isGuest={isGuest}
      />
      <QuestionFooterController
        {...footer}
        isHintEnable={isHintEnable}
        submitButtonState={judged ?? (share === 1 ? SubmitState.READY : SubmitState.NOT_READY)}
        onProcessButtonPress={onSubmit}
        onHintPressed={() => board.current?.onHintPressed()}
        onSkip={onSkip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
