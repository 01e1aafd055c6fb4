import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SkillQuestionProps } from '@/components/GameFooter/questionContract';
import { listenBoardLook, SpellingControls, useLetterQuestion } from '@/components/LetterBoard';
import { boardAnswer } from '@/components/LetterBoard/letterBoardRules';
import { asNumber } from '@/utils/parse';

export type ListenToWordProps = Pick<
  SkillQuestionProps,
  | 'question'
  | 'awardPoint'
  | 'activityType'
  | 'headerHeight'
  | 'correctHandler'
  | 'updateProgressBar'
  | 'onNextQuestion'
  | 'onHintButtonPressed'
  | 'onSkipButtonPressed'
>;

/**
 * The listen-to-word question (activity type 7): the word heard from the runner's listening button is
 * spelled on the letter board. The footer shows the award as the runner cut it for the plays; a right
 * answer passes the question's own award.
 */
export function ListenToWord({
  question,
  awardPoint,
  activityType,
  correctHandler,
  updateProgressBar,
  onNextQuestion,
  onHintButtonPressed,
  onSkipButtonPressed,
}: ListenToWordProps) {
  const [answer] = useState(() => boardAnswer(question.answer));
  const [look] = useState(listenBoardLook);
  const letters = useLetterQuestion(question.id, onHintButtonPressed);
  const ownAward = asNumber(question.awardPoint, 0);

  return (
    <View style={styles.area} testID="listen-to-word">
      <SpellingControls
        letters={letters}
        activityType={activityType}
        coinWon={awardPoint}
        awardPoint={ownAward}
        onSkipButtonPressed={onSkipButtonPressed}
        answer={answer}
        look={look}
        correctHandler={() => correctHandler?.(ownAward)}
        updateProgressBar={updateProgressBar}
        onNextQuestion={onNextQuestion}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#F7EEFF' },
});
