import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { quizQuestionTables, type QuizStageNumber } from '../activityTable';
import type { PopupConfig, QuizStageProps } from '../contract';
import { ControlButtons } from '../parts/ControlButtons';
import { QuestionProgressBar } from '../parts/QuestionProgressBar';
import { goOnFromSheet } from '../popupConfigs';

export interface QuizStageFrameProps extends QuizStageProps {
  stage: QuizStageNumber;
  /** The stage-end sheet, given the way on. */
  endSheet: (goOn: () => void) => PopupConfig;
}

/**
 * A quiz stage walked question by question: the question bar, the question of its type (a fresh one
 * at every move), and the footer while the playground holds this stage's sheet. The last question's
 * Next opens the sheet, or in review goes straight on.
 */
export function QuizStageFrame({
  stage,
  endSheet,
  data,
  answers,
  setAnswers,
  correctList,
  isResultAnswerView,
  initQuestion,
  onNextState,
  popupConfig,
  setPopupConfig,
  setIsPopupShow,
}: QuizStageFrameProps) {
  const questions = data.questions;
  const [index, setIndex] = useState(initQuestion);

  useEffect(() => {
    if (!popupConfig)
      setPopupConfig(endSheet(goOnFromSheet({ setIsPopupShow, setPopupConfig }, onNextState)));
  }, [endSheet, onNextState, popupConfig, setIsPopupShow, setPopupConfig]);

  const onNext = () => {
    if (index < questions.length - 1) setIndex(index + 1);
    else if (isResultAnswerView) onNextState();
    else setIsPopupShow(true);
  };
  const onBack = () => {
    if (index > 0) setIndex(index - 1);
  };

  const question = questions[index];
  const Question = quizQuestionTables[stage][question?.activityType ?? -1];
  return (
    <View style={styles.stage} testID={`quiz-stage-${stage}`}>
      <QuestionProgressBar data={questions} questionIndex={index} chosenQuestionsIndex={answers} />
      <View style={styles.question}>
        {question && Question ? (
          <Question
            key={index}
            data={question}
            questionIndex={index}
            answers={answers}
            setAnswers={setAnswers}
            isResultAnswerView={isResultAnswerView}
            description={question.instruction}
            correctList={correctList}
          />
        ) : null}
      </View>
      {popupConfig ? (
        <ControlButtons
          isBackDisabled={index === 0}
          onBackButtonPressed={onBack}
          onNextButtonPressed={onNext}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#F2FAFF' },
  question: { flex: 1 },
});
