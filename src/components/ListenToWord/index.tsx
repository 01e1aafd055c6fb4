import { StyleSheet, View } from 'react-native';

import type { SkillQuestionProps } from '@/components/GameFooter/questionContract';
import {
  ListenLetterBoard,
  SpellingControls,
  useLetterQuestion,
  type SpellingQuestionProps,
} from '@/components/LetterBoard';

export type ListenToWordProps = SpellingQuestionProps &
  Pick<SkillQuestionProps, 'awardPoint' | 'activityType'>;

/**
 * The listen-to-word question (activity type 7): the word heard from the runner's listening button is
 * spelled on the letter board. The footer shows the award as the runner cut it for the plays; a right
 * answer passes the question's own award.
 */
export function ListenToWord({
  question,
  awardPoint,
  activityType,
  onHintButtonPressed,
  ...runner
}: ListenToWordProps) {
  const letters = useLetterQuestion(question, onHintButtonPressed);

  return (
    <View style={styles.area} testID="listen-to-word">
      <SpellingControls
        letters={letters}
        runner={runner}
        pointsWon={letters.award}
        activityType={activityType}
        coinWon={awardPoint}
        Board={ListenLetterBoard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#F7EEFF' },
});
