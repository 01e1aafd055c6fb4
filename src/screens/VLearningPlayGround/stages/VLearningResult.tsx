/*
 * Adds up the three correct lists, hands the total to submitOnce on mount and draws the report
 * card once the parent passes a report back. Until then the stage is a plain white area. Meanwhile
 * a timer watches which screen is on top, so that the card is told to animate only while the
 * playground is the current one. The script sheet is mounted from the start and opened through its
 * ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { extraGrammarList, sectionAt } from '@/api/records/videoActivity';
import { NavigationService } from '@/navigation/NavigationService';

import { STAGE, type VLearningResultProps } from '../contract';
import { ReportCard, ScriptSheet, type ScriptSheetHandle } from '../resultSeams';
import { correctTotal } from '../scoring';

/** How often the stage checks whether another screen lies over the playground. */
const CELEBRATION_CHECK_MS = 500;

/**
 * With no current activity the comparison yields false, which counts as covered.
 */
function isPlaygroundOnTop(): boolean {
  return NavigationService.currentActivity?.activityName === 'VLearningPlayGround';
}

/** Stage 6: totals the quiz stages, sends the score once per visit and shows the verdict with its ways on. */
export function VLearningResult({
  data,
  beforeWatchingCorrectList,
  whileWatchingCorrectList,
  afterWatchingCorrectList,
  setCurrentState,
  setIsResultAnswerView,
  report,
  submitOnce,
}: VLearningResultProps) {
  const script = useRef<ScriptSheetHandle>(null);
  const [isAnimated, setIsAnimated] = useState(false);
  const total = correctTotal([beforeWatchingCorrectList, whileWatchingCorrectList, afterWatchingCorrectList]);

  useEffect(() => {
    submitOnce(total);
    // Sent when the stage is created; the playground lets only the visit's first send through.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect restarts at each change because the timer compares with the isAnimated of its own
  // render. With an empty dependency list that value would stay false, and a screen opened on top
  // would never switch the animation off.
  useEffect(() => {
    const timer = setInterval(() => {
      const onTop = isPlaygroundOnTop();
      if (onTop !== isAnimated) setIsAnimated(onTop);
    }, CELEBRATION_CHECK_MS);
    return () => clearInterval(timer);
  }, [isAnimated]);

  const extraData = report?.extraData ?? [];
  return (
    <View style={[styles.stage, !report && styles.waiting]} testID="vlearning-result">
      {report ? (
        <ReportCard
          isPassed={report.isPassed}
          passedScoreMessage={report.passedScoreMessage}
          yourScoreMessage={report.yourScoreMessage}
          isAnimated={isAnimated}
          onPressExtraVocab={() =>
            NavigationService.push('VocabularyExtension', { topicIds: extraData, id: 2 })
          }
          onPressExtraGrammar={() =>
            NavigationService.push('GrammarExtension', { list: extraGrammarList(extraData) })
          }
          onPressVideoScript={() => script.current?.showPopup()}
          onPressReviewQuiz={() => {
            // The stage change only reopens the quiz; the flag is what puts it into review.
            setCurrentState(STAGE.BeforeWatching);
            setIsResultAnswerView(true);
          }}
        />
      ) : null}
      <ScriptSheet ref={script} script={sectionAt(data, 0).transcript ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'flex-end' },
  waiting: { backgroundColor: '#FFFFFF' },
});
