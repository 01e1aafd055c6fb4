import { useCallback } from 'react';

import { EventsPopup, type SheetAnswerHandler } from '@/popups/bottomsheet/sheetProtocol';
import { PopupFactory } from '@/popups/PopupFactory';
import { PopupManager } from '@/popups/PopupManager';
import { screenSnapshot } from '@/platform/screenSnapshot';
import { messages } from '@/resources/strings/messages';
import type { SkillQuestion } from '@/api/records/gameSkill';
import { getPlatformOS, normalize } from '@/utils/deviceUtils';
import { TypesFeedback, TypesScreen } from '@/utils/FeedbackUtils';

/** The longest name a saved lesson may have. */
export const LESSON_NAME_MAX_LENGTH = 20;

type Outcome = (success: boolean, message?: string, kind?: number) => void;

/** The reported question: its instruction, picture, answer and award. */
export interface ReportedQuestion {
  question?: unknown;
  imageInstruction?: unknown;
  answer?: unknown;
  awardPoint?: unknown;
}

/** Sends a question report; the outcome comes with 1 for the report notice. */
export type SubmitFeedback = (
  userId: unknown,
  snapshot: string,
  contentFeedback: string,
  typeFeedback: number,
  screenData: ReportedQuestion,
  platformOS: string,
  callback: Outcome,
) => void;

/** Saves a question under a name; the outcome comes with 2 for the saved-lesson notice. */
export type AddLesson = (questionId: unknown, nameOfLesson: string, callback: Outcome) => void;

/** What the screen connects the header to: the report and the save, each sent on by the store. */
export interface HeaderConnections {
  onSubmitFeedback: SubmitFeedback;
  addLesson: AddLesson;
}

export interface HeaderActionsInput extends HeaderConnections {
  questionCurrent?: SkillQuestion | Record<string, never>;
  userId?: unknown;
  isUserAnonymous?: boolean;
}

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
export function useHeaderActions({
  questionCurrent,
  userId,
  isUserAnonymous = false,
  onSubmitFeedback,
  addLesson,
}: HeaderActionsInput) {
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
    const screenData: ReportedQuestion = {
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
        onSubmitFeedback(
          userId,
          snapshot,
          content,
          TypesFeedback.GAME,
          screenData,
          getPlatformOS(),
          noticeFor(handler, content),
        );
      },
    );
  }, [isUserAnonymous, onSubmitFeedback, questionCurrent, userId]);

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
        addLesson(questionId, text, noticeFor(handler, text));
      },
    );
  }, [addLesson, isUserAnonymous, questionCurrent]);

  return { report, save };
}
