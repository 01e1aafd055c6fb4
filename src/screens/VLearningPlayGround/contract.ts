import type { ActivityQuestion, ActivitySection } from '@/api/records/videoActivity';
import type { VideoReport, VideoActivity } from '@/api/records/uvo';
import type { VideoCustomHandle } from '@/components/VideoCustom/types';

/** The stages of the playground, in order. */
export const STAGE = {
  LearnVocab: 0,
  VocabExercises: 1,
  Grammar: 2,
  BeforeWatching: 3,
  WhileWatching: 4,
  AfterWatching: 5,
  Result: 6,
} as const;

export type LessonStage = (typeof STAGE)[keyof typeof STAGE];

/** The header title of each stage. */
export const stageTitles: Readonly<Record<LessonStage, string>> = {
  0: 'Learning Vocabulary',
  1: 'Vocabulary - part 2',
  2: 'Grammar',
  3: 'Before Watching',
  4: 'While Watching',
  5: 'After Watching',
  6: '',
};

/** The activity types of the lesson stages. Id 1 is ChooseOption in the learn stages, SingleChoice in stage 4. */
export const ActivityType = {
  WRITING_INPUT_ID: 0,
  CHOOSE_OPTION_ID: 1,
  SINGLE_CHOICE_ID: 1,
  ANSWER_INPUT_ID: 2,
  TRUE_FALSE_ANSWER_ID: 8,
  MATCHING_ID: 9,
  MULTIPLE_CHOICE_ID: 13,
  CHOOSE_PIC_ID: 16,
  LEARN_VOCAB_MATCHING: 17,
  CHOOSE_OPTION_PIC: 18,
  INSTRUCTIONS_ID: 19,
  FILL_IN_INPUT_ID: 20,
  LOOK_AND_WRITE_WORDS: 23,
  DRAG_DROP_ORDER: 24,
  TRUE_FALSE_BLUE: 26,
  DRAG_TO_BOX: 27,
  SINGLE_CHOICE_VIDEO: 28,
  MULTIPLE_CHOICE_VIDEO: 29,
  FILL_IN_BLANK: 30,
  CHOOSE_OPTION_IMAGE: 31,
  TRUE_FALSE: 32,
  SINGLE_CHOICE_ID_2: 33,
  MULTIPLE_TEXT_INPUT: 34,
} as const;

export type ActivityTypeId = (typeof ActivityType)[keyof typeof ActivityType];

/**
 * One question's answer in a stage's answer list, in the shape its component chooses: a chosen index,
 * ticks, an order of positions, typed text, or a record of such values.
 */
export type AnswerValue =
  | null
  | boolean
  | number
  | string
  | readonly AnswerValue[]
  | { readonly [key: string]: AnswerValue | undefined };

/** A stage's answers, position i for question i; replaced whole through its setter. */
export type AnswerList = readonly (AnswerValue | undefined)[];

/**
 * The verdict of one question: its `totalPoint` (or true) when right, false when wrong or not judged
 * yet; missing before the question was first drawn.
 */
export type CorrectEntry = number | boolean | undefined;

/**
 * A stage's verdicts, position i for question i. The playground keeps each quiz stage's list for the
 * whole visit; questions write into it in place, which redraws nothing.
 */
export class CorrectList {
  private readonly entries: CorrectEntry[] = [];

  at(position: number): CorrectEntry {
    return this.entries[position];
  }

  set(position: number, verdict: boolean | number): void {
    this.entries[position] = verdict;
  }

  /** Whether the question at `position` was drawn (and so judged) at least once. */
  has(position: number): boolean {
    return this.entries[position] !== undefined;
  }

  values(): readonly CorrectEntry[] {
    return [...this.entries];
  }
}

/** The content of the playground's stage-end sheet. */
export interface PopupConfig {
  /** "Finished learning" draws the full page; any other title the small sheet. */
  title: string;
  description?: string;
  /** The lesson part's name, on the full page. */
  name?: string;
  /** An empty or missing title means no such button. */
  buttonTitle1?: string;
  buttonTitle2?: string;
  buttonTitle3?: string;
  onButtonPressed1?: () => void;
  onButtonPressed2?: () => void;
  onButtonPressed3?: () => void;
  /** Full page only: the lesson has a video part to go on to (missing counts as true). */
  hasVideoActivity?: boolean;
  /** The grammar transcript, carried and not shown. */
  script?: string;
}

export const FINISHED_LEARNING = 'Finished learning';

/** The three operations through which a stage reaches the playground's sheet. */
export interface StagePopupProps {
  popupConfig: PopupConfig | undefined;
  /** Replaces the config; undefined clears it. */
  setPopupConfig: (config: PopupConfig | undefined) => void;
  setIsPopupShow: (isShow: boolean) => void;
}

/** What a quiz stage (3, 4, 5) hands the question it shows. */
export interface QuizQuestionProps {
  data: ActivityQuestion;
  questionIndex: number;
  /** The stage's answer list; outside review the question writes its own position through `setAnswers`. */
  answers: AnswerList;
  setAnswers: (answers: AnswerList) => void;
  isResultAnswerView: boolean;
  /** The question's `instruction`. */
  description?: string;
  /** The stage's CorrectList; the question updates its own position each time it is drawn. */
  correctList: CorrectList;
  /** Before watching only: 0 answering, 1 the highlight step. */
  activityState?: number;
  /** Where a question's clip registers its video handle for the stage. */
  videoForwardRef?: (handle: VideoCustomHandle | null) => void;
  /** The stage's top offset on the screen. */
  offsetTop?: number;
  setIsFullScreen?: (isFullScreen: boolean) => void;
  setIsSpeedPopupShow?: (isShow: boolean) => void;
}

/** What a learn stage (1, 2) hands its question; the question draws its own footer. */
export interface LearnQuestionProps {
  data: ActivityQuestion;
  questionIndex: number;
  /** A holder whose current value is the stage's answer list. */
  answers: { readonly current: AnswerList };
  setAnswers: (value: AnswerValue, position: number) => void;
  /** The stage's own verdicts; nothing reads them. */
  correctList: CorrectList;
  setCorrectList: (value: boolean, position: number) => void;
  videoActivityId?: number;
  /** The number of questions of the stage. */
  nbData: number;
  onBackButtonPressed: () => void;
  onNextButtonPressed: () => void;
  /** How far the question area lies below the window's top (the picture-word matching exercise). */
  headerHeight?: number;
}

/** Stages 0 (flashcards, `data` the words section) and 1 (exercises, `data` the exercises section). */
export interface LearnVocabStageProps extends StagePopupProps {
  data: ActivitySection;
  /** The number of exercises (section 1). */
  gameLength: number;
  isLearningVocab: boolean;
  videoActivityId?: number;
  progressPercentage?: number;
  headerHeight: number;
  learnVocabAnswers: AnswerList;
  setLearnVocabAnswers: (answers: AnswerList) => void;
  initQuestion: number;
  /** Stage 0 only: on to the exercises. */
  onNextState?: () => void;
}

/** Stage 2. */
export interface LearnGrammarProps extends StagePopupProps {
  /** Section 0: `name`, `transcript` and the video in `media`. */
  videoData: ActivitySection;
  /** Section 1: the grammar questions. */
  activityData: ActivitySection;
  script?: string;
  videoActivities: readonly VideoActivity[];
  videoActivityId?: number;
  fetchDataDetail: () => void;
  onNextState: () => void;
  /** The playground header's height: the video phase reaches up over the header by it. */
  headerHeight?: number;
}

/** Stages 3, 4 and 5: the stage's section, its answer list and its CorrectList. */
export interface QuizStageProps extends StagePopupProps {
  /** 3: section 0 (before watching), 4: section 2 (while watching), 5: section 3 (after watching). */
  data: ActivitySection;
  answers: AnswerList;
  setAnswers: (answers: AnswerList) => void;
  correctList: CorrectList;
  isResultAnswerView: boolean;
  initQuestion: number;
  onNextState: () => void;
  /** Stages 4 and 5. */
  onPrevState?: () => void;
  /** The playground header's height: stages 4 and 5 reach up over the header by it. */
  headerHeight?: number;
}

/** Stage 4 also gets the lesson video (section 1). */
export interface WhileWatchingProps extends QuizStageProps {
  videoData: ActivitySection;
}

/** Stage 6. */
export interface VLearningResultProps {
  /** The video part's whole list; section 0's `transcript` is the lesson transcript. */
  data: readonly ActivitySection[];
  videoActivityId?: number;
  beforeWatchingCorrectList: CorrectList;
  whileWatchingCorrectList: CorrectList;
  afterWatchingCorrectList: CorrectList;
  setCurrentState: (stage: LessonStage) => void;
  setIsResultAnswerView: (isReview: boolean) => void;
  /** The visit's score report, once the server has answered. */
  report: VideoReport | undefined;
  /** Sends the total; the playground lets only the visit's first send through. */
  submitOnce: (totalPoint: number) => void;
}
