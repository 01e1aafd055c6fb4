import { useState, type ComponentType } from 'react';

import { decodeActivityQuestion } from '@/api/records/videoActivity';

import { CorrectList, type AnswerList, type QuizQuestionProps } from '../../contract';

export interface QuizScene {
  correctList: CorrectList;
  answers: () => AnswerList;
}

/**
 * Draws a quiz question as a stage would, holding the answer list in state so that every write is
 * drawn again; `scene` gives the tests the stage's lists.
 */
export function quizScene(
  Question: ComponentType<QuizQuestionProps>,
  question: Record<string, unknown>,
  options: { answers?: AnswerList; isResultAnswerView?: boolean; correctList?: CorrectList } = {},
) {
  const scene: QuizScene & { latest: AnswerList } = {
    correctList: options.correctList ?? new CorrectList(),
    latest: options.answers ?? [],
    answers: () => scene.latest,
  };
  const data = decodeActivityQuestion(question);
  function Stage() {
    const [answers, setAnswers] = useState<AnswerList>(scene.latest);
    return (
      <Question
        data={data}
        questionIndex={0}
        answers={answers}
        setAnswers={(next) => {
          scene.latest = next;
          setAnswers(next);
        }}
        isResultAnswerView={options.isResultAnswerView ?? false}
        description={data.instruction}
        correctList={scene.correctList}
      />
    );
  }
  return { Stage, scene };
}
