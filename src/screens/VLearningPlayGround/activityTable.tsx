/*
 * Maps an activity type id to the component that draws its question, in one table for the quiz
 * stages and one for the learn stages. A lookup goes by stage first and by type second, because an
 * id alone is ambiguous: CHOOSE_OPTION_ID and SINGLE_CHOICE_ID are both 1, which gives
 * ChooseOption in stage 1 and SingleChoice in stage 4. The inner records are partial, so a lookup
 * can yield undefined and the caller has to allow for it. The two tables stay apart because their
 * components take different props.
 */
import type { ComponentType } from 'react';

import { firstContent } from '@/api/records/videoActivity';

import { ActivityType, type LearnQuestionProps, type QuizQuestionProps } from './contract';
import { ChooseOptionImage } from './LearnGrammar/ChooseOptionImage';
import { FillInBlank } from './LearnGrammar/FillInBlank';
import { ChooseOption } from './LearnVocab/ChooseOption';
import { ChooseOptionPic } from './LearnVocab/ChooseOptionPic';
import { ChoosePic } from './LearnVocab/ChoosePic';
import { LearnVocabMatching } from './LearnVocab/LearnVocabMatching';
import { Matching } from './Matching/Matching';
import { MultipleChoice } from './MultipleChoice/MultipleChoice';
import { DragDropOrder } from './DragDropOrder';
import { DragToBox } from './DragToBox';
import { Instructions } from './parts/Instructions';
import { FillInInputVideo, MultipleChoiceVideo, SingleChoiceVideo } from './WatchQuestions/ClipQuestions';
import { LookAndWriteWords } from './WatchQuestions/LookAndWriteWords';
import { MultipleTextInput } from './WatchQuestions/MultipleTextInput';
import { SingleChoice, SingleChoice2 } from './WatchQuestions/SingleChoice';
import { TrueFalse, TrueFalseBlue } from './WatchQuestions/StarTable';
import { TrueFalseAnswer } from './WatchQuestions/TrueFalseAnswer';
import { ShortAnswerInput, WritingInput } from './WatchQuestions/WrittenAnswers';

/** The question component of one activity type in a quiz stage (3, 4, 5). */
export type QuizQuestionComponent = ComponentType<QuizQuestionProps>;
/** The question component of one activity type in a learn stage (1, 2); it draws its own footer. */
export type LearnQuestionComponent = ComponentType<LearnQuestionProps>;

/**
 * Serves as the key of a full Record here and in the playground screen, so a number added to this
 * union fails to compile until both tables have an entry for it.
 */
export type QuizStageNumber = 3 | 4 | 5;
/**
 * Stage 0 has no table here. Learn components save with `setAnswers(value, position)`, while quiz
 * components hand over a whole new list, so a component cannot move between the tables unchanged.
 */
export type LearnStageNumber = 1 | 2;

/** Type 19: the instruction card. It has no answer and writes nothing. */
function InstructionsQuestion({ data, questionIndex }: QuizQuestionProps) {
  // The text comes from the question's first content, not from the `description` prop, which
  // carries the question's `instruction`. The answer list and `correctList` are left alone, so
  // drawing this card does not make `correctList.has(questionIndex)` true. The index is passed on
  // because the card disables its Back arrow at 0.
  return (
    <Instructions
      description={firstContent(data).question}
      image={data.imageInstruction}
      questionIndex={questionIndex}
    />
  );
}

/** The types each quiz stage shows, by activity type; a type missing from a stage shows nothing. */
export const quizQuestionTables: Readonly<
  Record<QuizStageNumber, Readonly<Partial<Record<number, QuizQuestionComponent>>>>
> = {
  3: {
    [ActivityType.MATCHING_ID]: Matching,
    [ActivityType.MULTIPLE_CHOICE_ID]: MultipleChoice,
    [ActivityType.INSTRUCTIONS_ID]: InstructionsQuestion,
    [ActivityType.DRAG_DROP_ORDER]: DragDropOrder,
    [ActivityType.DRAG_TO_BOX]: DragToBox,
  },
  4: {
    [ActivityType.SINGLE_CHOICE_ID]: SingleChoice,
    [ActivityType.ANSWER_INPUT_ID]: ShortAnswerInput,
    [ActivityType.TRUE_FALSE_ANSWER_ID]: TrueFalseAnswer,
    [ActivityType.MATCHING_ID]: Matching,
    [ActivityType.MULTIPLE_CHOICE_ID]: MultipleChoice,
    [ActivityType.LOOK_AND_WRITE_WORDS]: LookAndWriteWords,
    [ActivityType.DRAG_DROP_ORDER]: DragDropOrder,
    [ActivityType.TRUE_FALSE_BLUE]: TrueFalseBlue,
    [ActivityType.SINGLE_CHOICE_VIDEO]: SingleChoiceVideo,
    [ActivityType.MULTIPLE_CHOICE_VIDEO]: MultipleChoiceVideo,
    [ActivityType.TRUE_FALSE]: TrueFalse,
    [ActivityType.SINGLE_CHOICE_ID_2]: SingleChoice2,
    [ActivityType.MULTIPLE_TEXT_INPUT]: MultipleTextInput,
  },
  5: {
    [ActivityType.WRITING_INPUT_ID]: WritingInput,
    [ActivityType.FILL_IN_INPUT_ID]: FillInInputVideo,
    [ActivityType.SINGLE_CHOICE_VIDEO]: SingleChoiceVideo,
    [ActivityType.MULTIPLE_CHOICE_VIDEO]: MultipleChoiceVideo,
  },
};

/** The types each learn stage shows; a type missing from a stage shows nothing, footer included. */
export const learnQuestionTables: Readonly<
  Record<LearnStageNumber, Readonly<Partial<Record<number, LearnQuestionComponent>>>>
> = {
  1: {
    [ActivityType.CHOOSE_OPTION_ID]: ChooseOption,
    [ActivityType.CHOOSE_PIC_ID]: ChoosePic,
    [ActivityType.LEARN_VOCAB_MATCHING]: LearnVocabMatching,
    [ActivityType.CHOOSE_OPTION_PIC]: ChooseOptionPic,
  },
  2: {
    [ActivityType.CHOOSE_OPTION_ID]: ChooseOption,
    [ActivityType.FILL_IN_BLANK]: FillInBlank,
    [ActivityType.CHOOSE_OPTION_IMAGE]: ChooseOptionImage,
  },
};
