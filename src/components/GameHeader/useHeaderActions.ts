import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { EventsPopup, type SheetAnswerHandler } from '@/popups/bottomsheet/sheetProtocol';
import { PopupFactory } from '@/popups/PopupFactory';
import { PopupManager } from '@/popups/PopupManager';
import { screenSnapshot } from '@/platform/screenSnapshot';
import { messages } from '@/resources/strings/messages';
import { submitFeedback } from '@/store/actions/feedbackActions';
import { addLesson } from '@/store/actions/myLessonsActions';
import type { SkillQuestion } from '@/api/records/gameSkill';
import { getPlatformOS, normalize } from '@/utils/deviceUtils';
import { TypesFeedback, TypesScreen } from '@/utils/FeedbackUtils';

/** The longest name a saved lesson may have. */
export const LESSON_NAME_MAX_LENGTH = 20;

export interface HeaderActionsInput {
  questionCurrent?: SkillQuestion | Record<string, never>;
  userId?: unknown;
  isUserAnonymous?: boolean;
}

type Outcome = (success: boolean, message?: string, kind?: number) => void;

/** Hands the sheet its closing notice for the outcome of a report or a save. */
const noticeFor =
  (handler: SheetAnswerHandler | undefined, text: string): Outcome =>
  (success, message, kind) =>
    handler?.(EventsPopup.SHOW_NOTIFY, text, PopupFactory.buildDataBottomSheetNotify(success, message, kind));

const sheetOf = (title: string, placeHolderText: string, maxLength?: number) => ({
  type: TypesScreen.feedback,
  title,
  placeHolderText,
  heightContainer: normalize(220),
  ...(maxLength !== undefined ? { textProps: { maxLength } } : {}),
});

/**
 * The header's two actions on the question on screen: report it (a screenshot and the pupil's text
 * go to the server) and save it under a name. A guest is asked to log in instead. With no question
 * shown a report carries empty question fields, and a save has no question to name.
 */
export function useHeaderActions({ questionCurrent, userId, isUserAnonymous = false }: HeaderActionsInput) {
  const dispatch = useDispatch();

  const report = useCallback(async () => {
    if (isUserAnonymous) {
      PopupManager.showPopupNeedLogin();
      return;
    }
    let snapshot: string;
    try {
      snapshot = await screenSnapshot.captureScreen();
    } catch {
      return;
    }
    const question = questionCurrent ?? {};
    const screenData = {
      question: question.instruction,
      imageInstruction: question.imgInstruction,
      answer: question.answer,
      awardPoint: question.awardPoint,
    };
    PopupManager.showBottomSheetFeedback(
      sheetOf(messages.feedback_feature_title, messages.feedback_feature_placeholder),
      (action: string, text?: string, handler?: SheetAnswerHandler) => {
        if (action !== 'confirm') return;
        const content = text ?? '';
        dispatch(
          submitFeedback(
            userId,
            snapshot,
            content,
            TypesFeedback.GAME,
            screenData,
            getPlatformOS(),
            noticeFor(handler, content),
          ),
        );
      },
    );
  }, [dispatch, isUserAnonymous, questionCurrent, userId]);

  const save = useCallback(() => {
    if (isUserAnonymous) {
      PopupManager.showPopupNeedLogin();
      return;
    }
    const questionId = (questionCurrent as { id?: unknown } | undefined)?.id;
    PopupManager.showBottomSheetFeedback(
      sheetOf(messages.add_lesson_title, messages.add_lesson_placeholder, LESSON_NAME_MAX_LENGTH),
      (action: string, name?: string, handler?: SheetAnswerHandler) => {
        if (action !== 'confirm') return;
        const text = (name ?? '').slice(0, LESSON_NAME_MAX_LENGTH);
        dispatch(addLesson(questionId, text, noticeFor(handler, text)));
      },
    );
  }, [dispatch, isUserAnonymous, questionCurrent]);

  return { report, save };
}
