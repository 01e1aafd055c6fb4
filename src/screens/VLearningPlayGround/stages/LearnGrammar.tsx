import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { FINISHED_LEARNING, type LearnGrammarProps } from '../contract';
import { ControlButtons } from '../parts/ControlButtons';
import { Instructions } from '../parts/Instructions';
import { goOnFromSheet } from '../popupConfigs';
import { LearnQuestions } from './LearnQuestions';

/** Stage 2: the grammar video's page, then the grammar questions, ending with the "Finished learning" page. */
export function LearnGrammar({
  videoData,
  activityData,
  script,
  videoActivities,
  videoActivityId,
  onNextState,
  popupConfig,
  setPopupConfig,
  setIsPopupShow,
}: LearnGrammarProps) {
  const [phase, setPhase] = useState<0 | 1>(0);

  useEffect(() => {
    if (popupConfig) return;
    setPopupConfig({
      title: FINISHED_LEARNING,
      description: "You've just finished learning the Grammar. Continue to the video?",
      name: videoData.name,
      script,
      hasVideoActivity: (videoActivities[2]?.activities.length ?? 0) > 0,
      onButtonPressed1: () => NavigationService.pop(),
      onButtonPressed2: goOnFromSheet({ setIsPopupShow, setPopupConfig }, onNextState),
    });
  }, [onNextState, popupConfig, script, setIsPopupShow, setPopupConfig, videoActivities, videoData.name]);

  if (phase === 0) {
    return (
      <View style={styles.stage}>
        <View style={styles.page}>
          <Instructions description={videoData.name} />
        </View>
        <ControlButtons type={2} isBackDisabled onNextButtonPressed={() => setPhase(1)} />
      </View>
    );
  }
  return (
    <LearnQuestions
      stage={2}
      questions={activityData.questions}
      videoActivityId={videoActivityId}
      onFinish={() => setIsPopupShow(true)}
    />
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#F2FAFF' },
  page: { flex: 1 },
});
