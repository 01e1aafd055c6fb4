import { TestMenuViewAnswer, menuViewAnswerHeight, reviewStyles } from '@/components/Test/TestMenuViewAnswer';

export { menuViewAnswerHeight, reviewStyles };

export interface MenuViewAnswerProps {
  /** The question's verdict: true, 1 or -1 (an unscored question) read as right. */
  isUserCorrect?: boolean | number;
  /** True while the question shows the pupil's answer, false while it shows the right one. */
  isViewYourAnswer?: boolean;
  onPressViewAnswer?: (isViewYourAnswer: boolean) => void;
}

/** Whether the review bar reads "Correct". */
export function isShownCorrect(verdict: boolean | number | undefined): boolean {
  return verdict === true || verdict === 1 || verdict === -1;
}

/** The review bar of the lesson questions: the verdict and the switch between the two answers. */
export function MenuViewAnswer({
  isUserCorrect,
  isViewYourAnswer = true,
  onPressViewAnswer,
}: MenuViewAnswerProps) {
  return (
    <TestMenuViewAnswer
      isUserCorrect={isShownCorrect(isUserCorrect)}
      isViewYourAnswer={isViewYourAnswer}
      onPressViewAnswer={onPressViewAnswer}
    />
  );
}
