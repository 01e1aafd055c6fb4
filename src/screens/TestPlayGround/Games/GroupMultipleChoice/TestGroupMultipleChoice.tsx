/*
 * Draws a passage page with one item for each entry of the question group and records the picks.
 * No pick is kept in the screen's own state: a press goes to `choose`, which writes the option's
 * index to the answer table and its judgement to the score table through the setters in the props.
 * The new answer row then comes back down as the item's `stored` value. Both tables use the same
 * column, the one `itemColumn` gives for the question's place in the group.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { flexibleDistance } from '@/utils/deviceUtils';
import { itemColumn, writeCells } from '@/utils/testJudging';

import type { TestQuestionProps } from '../types';
import { PassagePage } from '../shared';
import { GroupQuestionItem } from './GroupQuestionItem';

/** A group of multiple-choice questions about a passage, a recording or both; one pick per question. */
export function TestGroupMultipleChoice(props: TestQuestionProps) {
  const {
    data: given,
    partIndex,
    questionIndex,
    isViewAnswer,
    scrollTabData,
    testAnswer,
    setTestAnswer,
    scoreList,
    setScoreList,
  } = props;
  // The initialiser runs on mount only, so later prop changes do not swap the question data under
  // the pupil; the prop serves when the tab data has no entry here.
  const [data] = useState(() => scrollTabData[partIndex]?.[questionIndex] ?? given);
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  const questions = data.questionsGroup;
  const row = testAnswer[partIndex] ?? [];

  // A right pick of option 2 puts 2 in the question's answer cell and 1 in its score cell; a wrong
  // one scores 0.
  const choose = (k: number, n: number, isCorrect: boolean) => {
    const c = itemColumn(data, questionIndex, k);
    setTestAnswer(writeCells(testAnswer, partIndex, new Map([[c, n as unknown]])));
    setScoreList(writeCells(scoreList, partIndex, new Map([[c, isCorrect ? 1 : 0]])));
  };

  return (
    <PassagePage
      {...props}
      data={data}
      isViewYourAnswer={isViewYourAnswer}
      onPressViewAnswer={setIsViewYourAnswer}
      instructionStyle={styles.instruction}
      listProps={{ contentContainerStyle: styles.list }}
      endSpace={flexibleDistance(100)}
    >
      {questions.map((question, k) => (
        <GroupQuestionItem
          key={String(question.id ?? k)}
          question={question}
          index={k}
          stored={row[itemColumn(data, questionIndex, k)]}
          isViewAnswer={isViewAnswer}
          isViewYourAnswer={isViewYourAnswer}
          onChoose={(n, isCorrect) => choose(k, n, isCorrect)}
        />
      ))}
    </PassagePage>
  );
}

const styles = StyleSheet.create({
  instruction: { marginTop: flexibleDistance(16) },
  list: { alignItems: 'center', paddingTop: flexibleDistance(16) },
});
