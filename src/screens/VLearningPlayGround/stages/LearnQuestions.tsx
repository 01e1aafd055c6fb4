/*
 * Walks through the questions of one learn stage and keeps the position, the answers and the
 * correctness marks in this component, so they are gone once it unmounts. The table for the stage
 * gives the component that fits the question's activity type, and that component receives the
 * setters plus the Next and Back handlers. Either handler moves the index by one, or at an end
 * hands control to the parent.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityQuestion } from '@/api/records/videoActivity';

import { learnQuestionTables, type LearnStageNumber } from '../activityTable';
import { CorrectList, type AnswerList, type AnswerValue } from '../contract';
import { QuestionProgressBar } from '../parts/QuestionProgressBar';

export interface LearnQuestionsProps {
  stage: LearnStageNumber;
  questions: readonly ActivityQuestion[];
  videoActivityId?: number;
  /** The answered marks of the question bar. */
  chosenQuestionsIndex?: AnswerList;
  /** After the last question's Next. */
  onFinish: () => void;
  /** Back on the first question. */
  onBackFromFirst?: () => void;
}

/** The questions of a learn stage, one at a time; each draws its own footer. */
export function LearnQuestions({
  stage,
  questions,
  videoActivityId,
  chosenQuestionsIndex,
  onFinish,
  onBackFromFirst,
}: LearnQuestionsProps) {
  const [index, setIndex] = useState(0);
  // Held in a ref, so recording an answer causes no new render. The slots, one undefined per
  // question, are laid out from the list of the first render.
  const answers = useRef<AnswerList>(questions.map(() => undefined));
  const [correctList] = useState(() => new CorrectList());

  // Copies the list with one entry replaced; a position past the last slot matches nothing and is
  // dropped.
  const setAnswers = (value: AnswerValue, position: number) => {
    answers.current = answers.current.map((entry, at) => (at === position ? value : entry));
  };
  const setCorrectList = (value: boolean, position: number) => {
    correctList.set(position, value);
  };
  // With 3 questions, Next at index 0 or 1 moves on, while at index 2 it calls onFinish and leaves
  // the index at 2.
  const onNext = () => (index < questions.length - 1 ? setIndex(index + 1) : onFinish());
  const onBack = () => (index > 0 ? setIndex(index - 1) : onBackFromFirst?.());

  const question = questions[index];
  const Question = learnQuestionTables[stage][question?.activityType ?? -1];
  return (
    <View style={styles.stage}>
      <QuestionProgressBar
        data={questions}
        questionIndex={index}
        chosenQuestionsIndex={chosenQuestionsIndex}
      />
      <View style={styles.question}>
        {question && Question ? (
          <Question
            key={index}
            data={question}
            questionIndex={index}
            answers={answers}
            setAnswers={setAnswers}
            correctList={correctList}
            setCorrectList={setCorrectList}
            videoActivityId={videoActivityId}
            nbData={questions.length}
            onBackButtonPressed={onBack}
            onNextButtonPressed={onNext}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#F2FAFF' },
  question: { flex: 1 },
});
