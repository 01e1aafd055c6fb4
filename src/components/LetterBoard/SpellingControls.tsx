import { StyleSheet, View } from 'react-native';

import { GameFooter } from '@/components/GameFooter';
import { AppConstants } from '@/resources/AppConstants';

import { LetterBoard, type LetterBoardProps } from './LetterBoard';
import type { useLetterQuestion } from './useLetterQuestion';

export interface SpellingControlsProps extends Pick<
  LetterBoardProps,
  'answer' | 'look' | 'onJudged' | 'correctHandler' | 'updateProgressBar' | 'onNextQuestion'
> {
  letters: ReturnType<typeof useLetterQuestion>;
  activityType?: number;
  /** The award shown as "Earn". */
  coinWon?: number;
  awardPoint: number;
  isHintEnable?: boolean;
  onSkipButtonPressed?: () => void;
}

/** The footer of a spelling question with its letter board laid over the question area. */
export function SpellingControls({
  letters,
  activityType,
  coinWon,
  awardPoint,
  isHintEnable = true,
  onSkipButtonPressed,
  ...board
}: SpellingControlsProps) {
  return (
    <>
      <View style={styles.footer}>
        <GameFooter
          submitState={letters.submitState}
          activityType={activityType}
          isHintEnable={isHintEnable}
          coinWon={coinWon}
          awardPoint={awardPoint}
          onSubmitPressed={letters.onSubmit}
          onHintPressed={() => {
            if (isHintEnable) letters.onHint();
          }}
          onSkipPressed={onSkipButtonPressed}
        />
      </View>
      <LetterBoard {...letters.board} {...board} />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, ...AppConstants.shadowStyle },
});
