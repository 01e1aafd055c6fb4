import { render } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { decodeTestParts } from '@/api/records/practiceTestContent';
import { buildScrollTabData, type AnswerTable, type ScoreTable, type TestSlot } from '@/utils/testSlots';

import type { TestQuestionProps } from '../types';

/** The slot row of a part made of the given activities (one section worth one point a slot). */
export function slotRow(...activities: Record<string, unknown>[]): TestSlot[] {
  const parts = decodeTestParts([{ name: 'Part', list: [{ pointOnceQuestion: 1, list: activities }] }]);
  return buildScrollTabData(parts)[0];
}

export interface QuestionOptions {
  questionIndex?: number;
  isViewAnswer?: boolean;
  answers?: unknown[];
  scores?: (number | null)[];
  props?: Partial<TestQuestionProps>;
}

/**
 * Renders a question component the way the runner does, with the runner's two tables (one part) kept
 * in state; `tables()` gives their rows as they stand.
 */
export function renderQuestion(
  Component: ComponentType<TestQuestionProps>,
  row: TestSlot[],
  options: QuestionOptions = {},
) {
  const latest: { answers: AnswerTable; scores: ScoreTable; questionIndex: number } = {
    answers: [],
    scores: [],
    questionIndex: 0,
  };
  const start = options.questionIndex ?? row[0]?.groupIndex ?? 0;
  const controls = {
    setIsDropDownShow: jest.fn(),
    setActiveDropDownAnswerIndex: jest.fn(),
    setZoomedQuestion: jest.fn(),
  };
  function Host() {
    const [testAnswer, setTestAnswer] = useState<AnswerTable>(() => [options.answers ?? row.map(() => null)]);
    const [scoreList, setScoreList] = useState<ScoreTable>(() => [options.scores ?? row.map(() => null)]);
    const [questionIndex, setQuestionIndex] = useState(start);
    latest.answers = testAnswer;
    latest.scores = scoreList;
    latest.questionIndex = questionIndex;
    return (
      <Component
        data={row[questionIndex]}
        partIndex={0}
        questionIndex={questionIndex}
        isViewAnswer={options.isViewAnswer ?? false}
        testAnswer={testAnswer}
        setTestAnswer={setTestAnswer}
        answers={testAnswer}
        setAnswers={setTestAnswer}
        scoreList={scoreList}
        setScoreList={setScoreList}
        scrollTabData={[row]}
        track={null}
        isTrackLoaded={false}
        zoomedQuestion={null}
        isDropDownShow={false}
        activeDropDownAnswerIndex={-1}
        setQuestionIndex={setQuestionIndex}
        {...controls}
        {...options.props}
      />
    );
  }
  const view = render(<Host />);
  return {
    ...view,
    controls,
    tables: () => ({
      answers: latest.answers[0],
      scores: latest.scores[0],
      questionIndex: latest.questionIndex,
    }),
  };
}

/** The text colour a rendered text ends up with. */
export function colourOf(element: { props: { style?: unknown } }): unknown {
  return StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;
}

export const GREEN = '#5CC41C';
export const RED = '#F82A19';
/** The text colour of an option outside review. */
export const PLAIN = '#343434';
