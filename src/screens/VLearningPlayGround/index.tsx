/*
 * Draws the playground screen: a header, the current stage below it, and a sheet on top. The state
 * lives in `usePlayground`; StageView switches on its `stage` and gives the matching component its
 * section of the loaded list, its answers and the callbacks that move the visit on. A stage opens
 * the sheet by setting a config and the show flag through the playground, and the config comes
 * back down to the sheet through a context. Until the list is there, a loading indicator stands in
 * for the stage and no sheet is mounted.
 */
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

import type { QuizStageNumber } from './activityTable';
import { FINISHED_LEARNING, STAGE, stageTitles, type QuizStageProps, type StagePopupProps } from './contract';
import { ResultBackdrop } from './parts/ResultBackdrop';
import { VLearningPopup, type VLearningPopupProps } from './parts/VLearningPopup';
import { AfterWatching } from './stages/AfterWatching';
import { BeforeWatching } from './stages/BeforeWatching';
import { LearnGrammar } from './stages/LearnGrammar';
import { LearnVocabStage } from './stages/LearnVocabStage';
import { VLearningResult } from './stages/VLearningResult';
import { WhileWatching } from './stages/WhileWatching';
import type { AnswerListName } from './stageMachine';
import { usePlayground, type Playground, type VisitCorrectLists } from './usePlayground';

/** The sheet's current content, read by the one content component the sheet mounts. */
const SheetContent = createContext<VLearningPopupProps | undefined>(undefined);

/**
 * Defined at module level so that the sheet receives the same component on each render; one
 * created inside the screen would be a new type each time, and React would remount the content. It
 * takes no props, which is why its content arrives by context.
 */
function StageEndSheet() {
  const props = useContext(SheetContent);
  // The context defaults to undefined, so outside a provider this draws an empty view.
  return props ? <VLearningPopup {...props} /> : <View />;
}

/** Where each quiz stage's section, answer list and CorrectList are. */
const QUIZ_STAGES: Readonly<
  Record<QuizStageNumber, { section: number; answers: AnswerListName; verdicts: keyof VisitCorrectLists }>
> = {
  3: { section: 0, answers: 'beforeWatchingAnswers', verdicts: 'before' },
  4: { section: 2, answers: 'whileWatchingAnswers', verdicts: 'while' },
  5: { section: 3, answers: 'afterWatchingAnswers', verdicts: 'after' },
};

/**
 * `list` is passed separately from `playground.state.list` because the screen has already checked
 * that it exists, so the stages need no check of their own. `headerHeight` is 0 until the header's
 * first layout.
 */
interface StageViewProps {
  playground: Playground;
  list: readonly ActivitySection[];
  params: PlayGroundParams;
  headerHeight: number;
}

/** The current stage, drawn with the part's list. */
function StageView({ playground, list, params, headerHeight }: StageViewProps) {
  // `setAnswers` takes a list's name and returns the setter for that list, so
  // `setAnswers('learnVocabAnswers')` is itself the callback a stage receives.
  const { state, videoActivities, correctLists, setAnswers } = playground;
  const popup: StagePopupProps = {
    popupConfig: playground.popupConfig,
    setPopupConfig: playground.setPopupConfig,
    setIsPopupShow: playground.setIsPopupShow,
  };
  /** What each quiz stage gets: its section of the list, its answer list and its CorrectList. */
  const quizOf = (stage: QuizStageNumber): QuizStageProps => {
    // For stage 4 this gives section 2, `state.whileWatchingAnswers` and `correctLists.while`.
    const { section, answers, verdicts } = QUIZ_STAGES[stage];
    return {
      ...popup,
      data: sectionAt(list, section),
      answers: state[answers],
      setAnswers: setAnswers(answers),
      correctList: correctLists[verdicts],
      isResultAnswerView: state.isReview,
      initQuestion: 0,
      onNextState: playground.onNextState,
      onPrevState: stage === STAGE.BeforeWatching ? undefined : playground.onPrevState,
      headerHeight,
    };
  };
  // The seven cases cover the seven values of STAGE, 0 to 6. There is no default, so a stage added
  // without a case here would fall through and return undefined.
  switch (state.stage) {
    case STAGE.LearnVocab:
    case STAGE.VocabExercises: {
      // Stage 0 takes section 0 and may move on through `onVocabReviewed`; stage 1 takes section 1
      // and gets no `onNextState`. `gameLength` is counted from section 1 in both, so the
      // flashcards also know how many exercises follow.
      const isLearningVocab = state.stage === STAGE.LearnVocab;
      return (
        <LearnVocabStage
          // The flashcards and the exercises are two stages: the exercises start with lists of their own.
          key={state.stage}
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
    // Each learning step uses its own entry of `videoActivities`: 0 for vocabulary, 1 here, 2 for
    // the result. With a shorter list the id is undefined. `fetchData` is optional in the params,
    // and the wrapper then does nothing.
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
          headerHeight={headerHeight}
        />
      );
    case STAGE.BeforeWatching:
      return <BeforeWatching {...quizOf(STAGE.BeforeWatching)} />;
    // The questions come from section 2 through `quizOf`, while the video they are about is in
    // section 1.
    case STAGE.WhileWatching:
      return <WhileWatching {...quizOf(STAGE.WhileWatching)} videoData={sectionAt(list, 1)} />;
    case STAGE.AfterWatching:
      return <AfterWatching {...quizOf(STAGE.AfterWatching)} />;
    // These are the same CorrectList objects the quiz stages were given, so verdicts written in
    // place can be read here without a state update in between. Replacing one with a copy would
    // break that link.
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
  // The initializer runs on the first render only, so later changes to the route's params do not
  // reach a visit in progress. A missing route gives an empty `videoActivities`, and the ids read
  // from it are undefined.
  const [params] = useState<PlayGroundParams>(() => route?.params ?? { videoActivities: [] });
  const playground = usePlayground(params);
  // Measured by the `onLayout` of the view around the header, so the first render passes 0 to the
  // stage. Stages that reach up over the header need the real value.
  const [headerHeight, setHeaderHeight] = useState(0);
  const { stage, list } = playground.state;
  const config = playground.popupConfig;
  // On the result stage the title is an empty string and the header turns transparent, so that the
  // backdrop shows through it.
  const isResult = stage === STAGE.Result;

  // Later siblings paint over earlier ones: the backdrop has to come before the header, and the
  // sheet after the stage.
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
      {list && config ? (
        // Mounted afresh for each config, so that the sheet takes the height of its new content.
        <SheetContent.Provider value={{ ...config, setIsShow: playground.setIsPopupShow }}>
          <BottomSheetPopup
            key={config.title}
            PopupComponent={StageEndSheet}
            popupHeight={config.title === FINISHED_LEARNING ? AppConstants.dimensions.height : 0}
            isShow={playground.isPopupShow}
            setIsShow={playground.setIsPopupShow}
          />
        </SheetContent.Provider>
      ) : null}
    </View>
  );
}

/**
 * `stage` takes the height the header leaves. It must not clip its overflow, since OverHeaderStage
 * uses a negative top margin to reach over the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2FAFF' },
  stage: { flex: 1 },
});
