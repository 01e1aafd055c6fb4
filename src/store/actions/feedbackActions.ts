/** The question report sent from a game header. */

export const FEEDBACK_SUBMIT_FEEDBACK = 'FEEDBACK.SUBMIT_FEEDBACK';

/** The reported question: its instruction, picture, answer and award. */
export interface FeedbackScreenData {
  question?: unknown;
  imageInstruction?: unknown;
  answer?: unknown;
  awardPoint?: unknown;
}

/** true, nothing and 1 (the report notice); or false and the message. */
export type SubmitFeedbackCallback = (success: boolean, message?: string, kind?: number) => void;

export const submitFeedback = (
  userId: unknown,
  snapshot: unknown,
  contentFeedback: unknown,
  typeFeedback: unknown,
  screenData: FeedbackScreenData,
  platformOS: unknown,
  callback?: SubmitFeedbackCallback,
) =>
  ({
    type: FEEDBACK_SUBMIT_FEEDBACK,
    userId,
    snapshot,
    contentFeedback,
    typeFeedback,
    screenData,
    platformOS,
    callback,
  }) as const;

export type SubmitFeedbackAction = ReturnType<typeof submitFeedback>;
