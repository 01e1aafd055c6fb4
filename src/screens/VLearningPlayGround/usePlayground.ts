import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import type { VideoReport, VideoActivity } from '@/api/records/uvo';
import { NavigationService } from '@/navigation/NavigationService';
import type { PlayGroundParams } from '@/navigation/routeParams';
import { PopupManager } from '@/popups/PopupManager';
import { messages } from '@/resources/strings/messages';
import { fetchVideoActivityList, submit, updateProgress } from '@/store/actions/uvoActions';
import type { AppDispatch } from '@/store/types';
import { noop } from '@/store/types';
import { errorHandler } from '@/popups/errorHandler';
import { newResultId } from '@/utils/resultId';

import { CorrectList, STAGE, type AnswerList, type LessonStage, type PopupConfig } from './contract';
import { CONFIG_CLEAR_MS, finishReviewingSheet } from './popupConfigs';
import { shouldSubmit, type SubmitStatus } from './scoring';
import {
  backRule,
  initialState,
  listRequestId,
  playgroundReducer,
  progressToReport,
  type AnswerListName,
} from './stageMachine';

const img_question = require('@/resources/images/img_question.png');

/** The three CorrectLists of a visit. */
export interface VisitCorrectLists {
  before: CorrectList;
  while: CorrectList;
  after: CorrectList;
}

/** The route's lesson parts, always three places long where the route gave them. */
function partsOf(params: PlayGroundParams): readonly VideoActivity[] {
  return Array.isArray(params.videoActivities) ? params.videoActivities : [];
}

const TRY_AGAIN = 'Try again';

/** Everything the playground keeps across its stages, and the moves between them. */
export function usePlayground(params: PlayGroundParams) {
  const dispatch = useDispatch<AppDispatch>();
  const videoActivities = partsOf(params);
  const videoPartId = videoActivities[2]?.id;
  const { fetchData } = params;

  const [state, send] = useReducer(playgroundReducer, params.buttonState, initialState);
  const [correctLists] = useState<VisitCorrectLists>(() => ({
    before: new CorrectList(),
    while: new CorrectList(),
    after: new CorrectList(),
  }));
  const [popupConfig, setPopupConfig] = useState<PopupConfig | undefined>(undefined);
  const [isPopupShow, setIsPopupShow] = useState(false);
  const [report, setReport] = useState<VideoReport | undefined>(undefined);
  const submitStatus = useRef<SubmitStatus>('none');
  /** The visit's score goes under one id, however often it is sent. */
  const [resultId] = useState(() => newResultId());

  // The part's list, fetched whenever it is empty at a stage that opens a part.
  const { stage, list } = state;
  useEffect(() => {
    const id = listRequestId(stage, list === null, params.id, videoActivities);
    if (id === undefined) return;
    const requestedAt = stage;
    dispatch(
      fetchVideoActivityList(
        id,
        (answer) => send({ type: 'listArrived', requestedAt, list: answer.data }),
        errorHandler,
      ),
    );
    // The list is fetched on a change of the stage or the list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stage, list]);

  // The video part's progress, each time stage 4, 5 or 6 becomes the current stage.
  useEffect(() => {
    const progress = progressToReport(stage, videoActivities);
    if (progress === undefined || videoPartId === undefined) return;
    dispatch(updateProgress(progress, videoPartId, noop, errorHandler));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stage]);

  const leave = useCallback(() => {
    fetchData?.();
    NavigationService.pop();
  }, [fetchData]);

  const back = useCallback(() => {
    if (backRule(stage, state.isReview) === 'toResult') {
      send({ type: 'leaveReview' });
      return;
    }
    PopupManager.showBottomSheetInfo(
      messages.title_back_to_main,
      messages.message_back_to_main,
      img_question,
      { title: 'ok', callback: leave },
      { title: messages.common_message_cancel },
    );
  }, [leave, stage, state.isReview]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [back]);

  /** Stage 0's way on: the list is emptied at once (and fetched again), the stage moves 250 ms later. */
  const onVocabReviewed = useCallback(() => {
    send({ type: 'vocabReviewed' });
    setPopupConfig(
      finishReviewingSheet(leave, () => {
        setIsPopupShow(false);
        send({ type: 'newPart', stage: STAGE.Grammar });
        setTimeout(() => setPopupConfig(undefined), CONFIG_CLEAR_MS);
      }),
    );
    setTimeout(() => send({ type: 'setStage', stage: STAGE.VocabExercises }), CONFIG_CLEAR_MS);
  }, [leave]);

  const onGrammarDone = useCallback(() => send({ type: 'newPart', stage: STAGE.BeforeWatching }), []);
  const onNextState = useCallback(() => send({ type: 'next' }), []);
  const onPrevState = useCallback(() => send({ type: 'prev' }), []);
  const setCurrentState = useCallback((to: LessonStage) => send({ type: 'setStage', stage: to }), []);
  const setIsResultAnswerView = useCallback((isReview: boolean) => send({ type: 'setReview', isReview }), []);
  const setAnswers = useCallback(
    (name: AnswerListName) => (answers: AnswerList) => send({ type: 'setAnswers', name, answers }),
    [],
  );

  /**
   * Sends the score, once per visit: a later arrival at the result shows the report already received.
   * A failed send offers "Try again" and the way on (back to the lesson); the score is kept on the
   * device by then and goes again later, so leaving loses nothing.
   */
  const submitOnce = useCallback(
    (totalPoint: number) => {
      if (!shouldSubmit(submitStatus.current) || videoPartId === undefined) return;
      const attempt = () => {
        submitStatus.current = 'sending';
        dispatch(
          submit(
            totalPoint,
            videoPartId,
            (answer) => {
              submitStatus.current = 'done';
              setReport(answer);
            },
            (message, refused) => {
              // Nothing was recorded: a later arrival at the result may send again.
              submitStatus.current = 'none';
              if (refused) {
                errorHandler(message);
                return;
              }
              PopupManager.showPopupError(
                {
                  message: message || messages.common_message_error_not_know,
                  titleConfirm: TRY_AGAIN,
                  titleCancel: messages.title_back_to_main,
                },
                (choice) => {
                  if (choice === 'confirm') attempt();
                  else leave();
                },
              );
            },
            resultId,
          ),
        );
      };
      attempt();
    },
    [dispatch, videoPartId, resultId, leave],
  );

  return {
    state,
    videoActivities,
    correctLists,
    popupConfig,
    setPopupConfig,
    isPopupShow,
    setIsPopupShow,
    report,
    submitOnce,
    back,
    onVocabReviewed,
    onGrammarDone,
    onNextState,
    onPrevState,
    setCurrentState,
    setIsResultAnswerView,
    setAnswers,
  };
}

export type Playground = ReturnType<typeof usePlayground>;
