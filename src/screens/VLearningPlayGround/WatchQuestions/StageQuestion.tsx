import { StyleSheet, View } from 'react-native';

import type { ActivityQuestion } from '@/api/records/videoActivity';
import type { VideoCustomHandle } from '@/components/VideoCustom/types';

import { quizQuestionTables } from '../activityTable';
import type { AnswerList, CorrectList } from '../contract';

export interface StageQuestionProps {
  stage: 4 | 5;
  question: ActivityQuestion | undefined;
  index: number;
  answers: AnswerList;
  setAnswers: (answers: AnswerList) => void;
  correctList: CorrectList;
  isResultAnswerView: boolean;
  /** The stage's top offset, for the questions under a clip. */
  offsetTop: number;
  /** Where the question's clip leaves its handle for the stage's speed sheet. */
  videoForwardRef: (handle: VideoCustomHandle | null) => void;
  setIsFullScreen: (isFullScreen: boolean) => void;
  setIsSpeedPopupShow: (isShow: boolean) => void;
}

/** The question area of a watching stage: the component of the question's type, built afresh per index. */
export function StageQuestion({ stage, question, index, ...inputs }: StageQuestionProps) {
  const Question = quizQuestionTables[stage][question?.activityType ?? -1];
  return (
    <View style={styles.question}>
      {question && Question ? (
        <Question
          key={index}
          data={question}
          questionIndex={index}
          description={question.instruction}
          {...inputs}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ question: { flex: 1 } });
