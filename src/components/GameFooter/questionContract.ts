import type { SkillQuestion } from '@/api/records/gameSkill';

/** The runner's answer to a hint request: true once the hint is paid, else false and the reason. */
export type HintCompletion = (success: boolean, message?: string) => void;

/** The runner's paid hint, asked with the question's id. */
export type HintRequest = (questionId: unknown, completion: HintCompletion) => void;

/** The same paid hint, for the writing and reading questions: the runner adds the question's id. */
export type HintCallback = (completion: HintCompletion) => void;

/** What a runner hands to a question component, and what the component calls back. */
export interface SkillQuestionProps {
  question: SkillQuestion;
  activityType?: number;
  /** The award on offer, shown in the footer. */
  awardPoint?: number;
  /** Once, when the answer is judged right, with the points won. */
  correctHandler?: (points?: number) => void;
  /** Once per question: true right, false wrong. */
  updateProgressBar?: (isCorrect: boolean) => void;
  /** The component is done with the question. */
  onNextQuestion?: () => void;
  onSkipButtonPressed?: () => void;
  onSkipQuestion?: () => void;
  onSkipCallback?: () => void;
  onHintButtonPressed?: HintRequest;
  onHintCallback?: HintCallback;
  isHintEnable?: boolean;
  setIsHintEnable?: (enabled: boolean) => void;
  headerHeight?: number;
  colors?: readonly [string, string];
}

/** The callbacks of the questions that judge by themselves and leave the move on to the runner (types 10 to 14). */
export type JudgedQuestionCallbacks = Pick<
  SkillQuestionProps,
  'onHintCallback' | 'onSkipCallback' | 'updateProgressBar' | 'correctHandler'
>;

/** What those questions take. */
export type JudgedQuestionProps = Pick<SkillQuestionProps, 'question'> & JudgedQuestionCallbacks;

/** What the questions that are handed the question's fields (types 8 and 9) take besides their own. */
export interface FieldQuestionProps {
  /** The question's id, for the hint request. */
  id?: unknown;
  activityType?: number;
  /** The award on offer, shown in the footer. */
  awardPoint?: number;
  /** A guest (or nobody signed in) is asked to log in at Hint. */
  isGuest?: boolean;
  /** Once, when the answer is judged right; the runner credits the award itself. */
  correctHandler?: () => void;
  updateProgressBar?: (isCorrect: boolean) => void;
  onNextQuestion?: () => void;
  onSkipQuestion?: () => void;
  onHintButtonPressed?: HintRequest;
}
