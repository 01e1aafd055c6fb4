import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstContent, type ActivityQuestion } from '@/api/records/videoActivity';
import { SpeedChooser, VideoCustom, type VideoCustomHandle } from '@/components/VideoCustom';
import { timeLimitOf } from '@/components/VideoCustom/clipMaths';
import { BottomSheetPopup } from '@/popups/hosts/BottomSheetPopup';
import { AppConstants } from '@/resources/AppConstants';

import { ActivityType, type LearnQuestionProps, type QuizQuestionProps } from './contract';
import { ChooseOptionImage } from './LearnGrammar/ChooseOptionImage';
import { FillInBlank } from './LearnGrammar/FillInBlank';
import { ChooseOption } from './LearnVocab/ChooseOption';
import { ChooseOptionPic } from './LearnVocab/ChooseOptionPic';
import { ChoosePic } from './LearnVocab/ChoosePic';
import { LearnVocabMatching } from './LearnVocab/LearnVocabMatching';
import { Matching } from './Matching/Matching';
import { MultipleChoice } from './MultipleChoice/MultipleChoice';
import { Instructions } from './parts/Instructions';

/** The question component of one activity type in a quiz stage (3, 4, 5). */
export type QuizQuestionComponent = ComponentType<QuizQuestionProps>;
/** The question component of one activity type in a learn stage (1, 2); it draws its own footer. */
export type LearnQuestionComponent = ComponentType<LearnQuestionProps>;

export type QuizStageNumber = 3 | 4 | 5;
export type LearnStageNumber = 1 | 2;

function standInText(data: ActivityQuestion): string {
  return [data.instruction, firstContent(data).question].filter(Boolean).join('\n\n');
}

/** Type 19: the instruction card. It has no answer and writes nothing. */
function InstructionsQuestion({ data, questionIndex }: QuizQuestionProps) {
  return (
    <Instructions
      description={firstContent(data).question}
      image={data.imageInstruction}
      questionIndex={questionIndex}
    />
  );
}

/** A question type not built yet: its texts on the instruction card; the stage's Next moves on. */
function QuizStandIn({ data, questionIndex }: QuizQuestionProps) {
  return (
    <Instructions
      description={standInText(data)}
      image={data.imageInstruction}
      questionIndex={questionIndex}
    />
  );
}

const CLIP_STYLE = { width: AppConstants.dimensions.width, height: (AppConstants.dimensions.width * 9) / 16 };

/** A video question type not built yet: its clip window over its texts, with its own speed sheet. */
function VideoClipStandIn({ data, questionIndex, isResultAnswerView }: QuizQuestionProps) {
  const clip = firstContent(data).answers[0]?.items[0];
  const video = useRef<VideoCustomHandle>(null);
  const [isSpeedShown, setIsSpeedShown] = useState(false);
  const [chooser] = useState(
    () =>
      function Chooser() {
        return (
          <SpeedChooser
            extraHeight={false}
            onChooseItem={(rate) => {
              video.current?.setSpeed(rate);
              setIsSpeedShown(false);
            }}
          />
        );
      },
  );
  return (
    <View style={styles.learn}>
      {data.videoInstruction ? (
        <VideoCustom
          ref={video}
          source={{ uri: data.videoInstruction }}
          autoPlay={!isResultAnswerView}
          timeLimit={timeLimitOf(clip?.startTime, clip?.endTime)}
          initStyle={CLIP_STYLE}
          onSpeedPressed={() => setIsSpeedShown(true)}
        />
      ) : null}
      <Instructions description={standInText(data)} questionIndex={questionIndex} />
      <BottomSheetPopup PopupComponent={chooser} isShow={isSpeedShown} setIsShow={setIsSpeedShown} />
    </View>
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
    [ActivityType.DRAG_DROP_ORDER]: QuizStandIn,
    [ActivityType.DRAG_TO_BOX]: QuizStandIn,
  },
  4: {
    [ActivityType.SINGLE_CHOICE_ID]: QuizStandIn,
    [ActivityType.ANSWER_INPUT_ID]: QuizStandIn,
    [ActivityType.TRUE_FALSE_ANSWER_ID]: QuizStandIn,
    [ActivityType.MATCHING_ID]: Matching,
    [ActivityType.MULTIPLE_CHOICE_ID]: MultipleChoice,
    [ActivityType.LOOK_AND_WRITE_WORDS]: QuizStandIn,
    [ActivityType.DRAG_DROP_ORDER]: QuizStandIn,
    [ActivityType.TRUE_FALSE_BLUE]: QuizStandIn,
    [ActivityType.SINGLE_CHOICE_VIDEO]: VideoClipStandIn,
    [ActivityType.MULTIPLE_CHOICE_VIDEO]: VideoClipStandIn,
    [ActivityType.TRUE_FALSE]: QuizStandIn,
    [ActivityType.SINGLE_CHOICE_ID_2]: QuizStandIn,
    [ActivityType.MULTIPLE_TEXT_INPUT]: QuizStandIn,
  },
  5: {
    [ActivityType.WRITING_INPUT_ID]: QuizStandIn,
    [ActivityType.FILL_IN_INPUT_ID]: VideoClipStandIn,
    [ActivityType.SINGLE_CHOICE_VIDEO]: VideoClipStandIn,
    [ActivityType.MULTIPLE_CHOICE_VIDEO]: VideoClipStandIn,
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

const styles = StyleSheet.create({ learn: { flex: 1, justifyContent: 'space-between' } });
