import type { PopupConfig, StagePopupProps } from './contract';

/** Milliseconds after which a stage-end sheet's content is cleared, once it has slid away. */
export const CONFIG_CLEAR_MS = 250;

/**
 * The way on from a sheet, in the order every stage keeps: hide the sheet, move the playground on, and
 * clear the config once the sheet has slid away.
 */
export function goOnFromSheet(popup: Omit<StagePopupProps, 'popupConfig'>, moveOn: () => void): () => void {
  return () => {
    popup.setIsPopupShow(false);
    moveOn();
    setTimeout(() => popup.setPopupConfig(undefined), CONFIG_CLEAR_MS);
  };
}

/** The small sheet with one wide button that ends stages 3, 4 and 5. */
function oneButtonSheet(title: string, description: string, button: string) {
  return (onGoOn: () => void): PopupConfig => ({
    title,
    description,
    buttonTitle1: '',
    buttonTitle2: '',
    buttonTitle3: button,
    onButtonPressed3: onGoOn,
  });
}

export const beforeWatchingSheet = oneButtonSheet("Let's start the video!", '', 'Watch');
export const whileWatchingSheet = oneButtonSheet(
  'Finished the video',
  "You've watched the video. Ready to learn some natural English?",
  'Ready',
);
export const afterWatchingSheet = oneButtonSheet(
  'Finish after watching',
  'Bạn đã hoàn thành phần học. Bạn muốn gửi kết quả ngay ?',
  'Continue to result',
);

/** The sheet the playground sets when the flashcards end: close the playground, or go on to grammar. */
export function finishReviewingSheet(onClose: () => void, onGrammar: () => void): PopupConfig {
  return {
    title: 'Finish reviewing',
    description: "You've just finished reviewing the new words. Continue to the Grammar lesson?",
    buttonTitle1: 'Close',
    buttonTitle2: 'Grammar',
    buttonTitle3: '',
    onButtonPressed1: onClose,
    onButtonPressed2: onGrammar,
  };
}
