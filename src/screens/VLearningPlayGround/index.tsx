import { createContext, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sectionAt, type ActivitySection } from '@/api/records/videoActivity';
import { Header } from '@/components/Header';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import type { PlayGroundParams, RouteScreenProps } from '@/navigation/routeParams';
import { BottomSheetPopup } from '@/popups/hosts/BottomSheetPopup';
import { CloseIcon } from '@/popups/hosts/CloseIcon';
import { AppConstants } from '@/resources/AppConstants';
import { normalize } from '@/utils/deviceUtils';

import { FINISHED_LEARNING, STAGE, stageTitles, type StagePopupProps } from './contract';
import { ResultBackdrop } from './parts/ResultBackdrop';
import { VLearningPopup, type VLearningPopupProps } from './parts/VLearningPopup';
import { AfterWatching } from './stages/AfterWatching';
import { BeforeWatching } from './stages/BeforeWatching';
import { LearnGrammar } from './stages/LearnGrammar';
import { LearnVocabStage } from './stages/LearnVocabStage';
import { VLearningResult } from './stages/VLearningResult';
import { WhileWatching } from './stages/WhileWatching';
import { usePlayground, type Playground } from './usePlayground';

/** The sheet's current content, read by the one content component the sheet mounts. */
const SheetContent = createContext<VLearningPopupProps | undefined>(undefined);

function StageEndSheet() {
  const props = useContext(SheetContent);
  return props ? <VLearningPopup {...props} /> : <View />;
}

interface StageViewProps {
  playground: Playground;
  list: readonly ActivitySection[];
  params: PlayGroundParams;
  headerHeight: number;
}

/** The current stage, drawn with the part's list. */
function StageView({ playground, list, params, headerHeight }: StageViewProps) {
  const { state, videoActivities, correctLists, setAnswers } = playground;
  const popup: StagePopupProps = {
    popupConfig: playground.popupConfig,
    setPopupConfig: playground.setPopupConfig,
    setIsPopupShow: playground.setIsPopupShow,
  };
  const quiz = {
    ...popup,
    isResultAnswerView: state.isReview,
    initQuestion: 0,
    onNextState: playground.onNextState,
  };
  switch (state.stage) {
    case STAGE.LearnVocab:
    case STAGE.VocabExercises: {
      const isLearningVocab = state.stage === STAGE.LearnVocab;
      return (
        <LearnVocabStage
          {...popup}
          data={sectionAt(list, isLearningVocab ? 0 : 1)}
          gameLength={sectionAt(list, 1).questions.length}
          isLearningVocab={isLearningVocab}
          videoActivityId={videoActivities[0]?.id}
          progressPercentage={params.progressPercentage}
          headerHeight={headerHeight}
          learnVocabAnswers={state.learnVocabAnswers}
          setLearnVocabAnswers={setAnswers('learnVocabAnswers')}
          initQuestion={0}
          onNextState={isLearningVocab ? playground.onVocabReviewed : undefined}
        />
      );
    }
    case STAGE.Grammar:
      return (
        <LearnGrammar
          {...popup}
          videoData={sectionAt(list, 0)}
          activityData={sectionAt(list, 1)}
          script={sectionAt(list, 0).transcript}
          videoActivities={videoActivities}
          videoActivityId={videoActivities[1]?.id}
          fetchDataDetail={() => params.fetchData?.()}
          onNextState={playground.onGrammarDone}
        />
      );
    case STAGE.BeforeWatching:
      return (
        <BeforeWatching
          {...quiz}
          data={sectionAt(list, 0)}
          answers={state.beforeWatchingAnswers}
          setAnswers={setAnswers('beforeWatchingAnswers')}
          correctList={correctLists.before}
        />
      );
    case STAGE.WhileWatching:
      return (
        <WhileWatching
          {...quiz}
          data={sectionAt(list, 2)}
          videoData={sectionAt(list, 1)}
          answers={state.whileWatchingAnswers}
          setAnswers={setAnswers('whileWatchingAnswers')}
          correctList={correctLists.while}
          onPrevState={playground.onPrevState}
        />
      );
    case STAGE.AfterWatching:
      return (
        <AfterWatching
          {...quiz}
          data={sectionAt(list, 3)}
          answers={state.afterWatchingAnswers}
          setAnswers={setAnswers('afterWatchingAnswers')}
          correctList={correctLists.after}
          onPrevState={playground.onPrevState}
        />
      );
    case STAGE.Result:
      return (
        <VLearningResult
          data={list}
          videoActivityId={videoActivities[2]?.id}
          beforeWatchingCorrectList={correctLists.before}
          whileWatchingCorrectList={correctLists.while}
          afterWatchingCorrectList={correctLists.after}
          setCurrentState={playground.setCurrentState}
          setIsResultAnswerView={playground.setIsResultAnswerView}
          report={playground.report}
          submitOnce={playground.submitOnce}
        />
      );
  }
}

/** The route `VLearningPlayGround`: one part of a video lesson, stage after stage. */
export function VLearningPlayGroundScreen({ route }: RouteScreenProps<'VLearningPlayGround'>) {
  const [params] = useState<PlayGroundParams>(() => route?.params ?? { videoActivities: [] });
  const playground = usePlayground(params);
  const [headerHeight, setHeaderHeight] = useState(0);
  const { stage, list } = playground.state;
  const config = playground.popupConfig;
  const isResult = stage === STAGE.Result;

  return (
    <View style={styles.screen} testID="vlearning-playground">
      {isResult ? <ResultBackdrop /> : null}
      <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        <Header
          title={stageTitles[stage]}
          onBack={playground.back}
          backIcon={<CloseIcon width={normalize(24)} height={normalize(24)} />}
          isTransparent={isResult}
        />
      </View>
      <View style={styles.stage}>
        {list ? (
          <StageView playground={playground} list={list} params={params} headerHeight={headerHeight} />
        ) : (
          <LoadingIndicator />
        )}
      </View>
      {list ? (
        <SheetContent.Provider
          value={config ? { ...config, setIsShow: playground.setIsPopupShow } : undefined}
        >
          <BottomSheetPopup
            PopupComponent={StageEndSheet}
            popupHeight={config?.title === FINISHED_LEARNING ? AppConstants.dimensions.height : 0}
            isShow={playground.isPopupShow}
            setIsShow={playground.setIsPopupShow}
          />
        </SheetContent.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2FAFF' },
  stage: { flex: 1 },
});
