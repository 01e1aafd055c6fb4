import { StyleSheet, View } from 'react-native';

import { GameFooter } from '@/components/GameFooter';
import type { SkillQuestionProps } from '@/components/GameFooter/questionContract';
import { AppConstants } from '@/resources/AppConstants';

import type { ComponentType } from 'react';

import { LetterBoard, type LetterBoardProps } from './LetterBoard';
import type { useLetterQuestion } from './useLetterQuestion';

/** The runner's callbacks a spelling question hands on to its footer and board. */
export type SpellingRunner = Pick<
  SkillQuestionProps,
  'correctHandler' | 'updateProgressBar' | 'onNextQuestion' | 'onSkipButtonPressed'
>;

/** What the spelling questions take from the runner. */
export type SpellingQuestionProps = SpellingRunner &
  Pick<SkillQuestionProps, 'question' | 'headerHeight' | 'onHintButtonPressed'>;

export interface SpellingControlsProps extends Pick<LetterBoardProps, 'onJudged'> {
  /** The board to spell on: `LetterBoard` (the picture question's) when missing. */
  Board?: ComponentType<Omit<LetterBoardProps, 'look'>>;
  letters: ReturnType<typeof useLetterQuestion>;
  runner: SpellingRunner;
  /** The points a right answer passes. */
  pointsWon: number;
  activityType?: number;
  /** The award shown as "Earn". */
  coinWon?: number;
  isHintEnable?: boolean;
}

/** The footer of a spelling question with its letter board laid over the question area. */
export function SpellingControls({
  letters,
  runner,
  pointsWon,
  activityType,
  coinWon,
  isHintEnable = true,
  Board = LetterBoard,
  onJudged,
}: SpellingControlsProps) {
  return (
    <>
      {/* Drawn first, so that Tab meets the tiles before the footer below them; kept above it. */}
      <View style={styles.board} pointerEvents="box-none">
        <Board
          answer={letters.answer}
          state={letters.board}
          onJudged={onJudged}
          correctHandler={() => runner.correctHandler?.(pointsWon)}
          updateProgressBar={runner.updateProgressBar}
          onNextQuestion={runner.onNextQuestion}
        />
      </View>
      <View style={styles.footer}>
        <GameFooter
          submitState={letters.submitState}
          activityType={activityType}
          isHintEnable={isHintEnable}
          coinWon={coinWon}
          awardPoint={letters.award}
          onSubmitPressed={letters.onSubmit}
          onHintPressed={() => {
            if (isHintEnable) letters.onHint();
          }}
          onSkipPressed={runner.onSkipButtonPressed}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Above the footer's raised shadow too (Android orders raised views by their elevation).
  board: { ...StyleSheet.absoluteFill, zIndex: 1, elevation: 4 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, ...AppConstants.shadowStyle },
});
