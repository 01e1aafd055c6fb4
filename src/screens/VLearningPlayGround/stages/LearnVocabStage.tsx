/*
 * Shows either the flashcards or the exercises under one question bar, chosen by isLearningVocab,
 * with useLearnMoves supplying the position and the ready and cover flags for both. The content
 * waits until the moves are ready and the bar has reported its height, because an exercise gets
 * that height added to the header's. Until then the loading indicator takes its place, and a cover
 * lies over the whole stage whenever the moves ask for it.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/store/types';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { updateProgress } from '@/store/actions/uvoActions';
import { errorHandler } from '@/popups/errorHandler';
import { flexibleDistance } from '@/utils/deviceUtils';

import { learnQuestionTables } from '../activityTable';
import type { LearnVocabStageProps } from '../contract';
import { isProgressNew } from '../LearnGrammar/grammarRules';
import { useLearnMoves } from '../LearnVocab/learnMoves';
import { VocabFlashcards } from '../LearnVocab/VocabFlashcards';
import { QuestionProgressBar } from '../parts/QuestionProgressBar';

/**
 * Stages 0 (the flashcards) and 1 (the exercises) of the vocabulary part. After the last exercise the
 * part is reported complete, once, unless it already was, and the stage-end sheet opens at once.
 */
export function LearnVocabStage(props: LearnVocabStageProps) {
  const { data, isLearningVocab, gameLength, videoActivityId, progressPercentage, headerHeight } = props;
  const dispatch = useDispatch<AppDispatch>();
  // Zero means not measured yet. The bar is drawn outside the gated area, since its layout event
  // is what opens the gate. With a header of 60 and a bar of 30, the exercise receives 90.
  const [barHeight, setBarHeight] = useState(0);

  // The sheet does not wait for the request: it opens even when the progress is already stored,
  // the id is missing or the update fails.
  const onFinish = () => {
    if (isProgressNew(progressPercentage, 1) && videoActivityId !== undefined)
      dispatch(updateProgress(1, videoActivityId, () => {}, errorHandler));
    props.setIsPopupShow(true);
  };
  // The exercise walk is as long as gameLength, yet the exercise is read from data.questions, so
  // both must count the same items.
  const moves = useLearnMoves(isLearningVocab ? data.words.length : gameLength, onFinish);
  const list = isLearningVocab ? data.words : data.questions;

  const question = isLearningVocab ? undefined : data.questions[moves.questionIndex];
  const Exercise = question ? learnQuestionTables[1][question.activityType ?? -1] : undefined;

  const content = isLearningVocab ? (
    <VocabFlashcards
      data={data.words}
      questionIndex={moves.questionIndex}
      setQuestionIndex={moves.setQuestionIndex}
      setShouldCover={moves.setShouldCover}
      onNextState={props.onNextState}
      popupConfig={props.popupConfig}
      setPopupConfig={props.setPopupConfig}
      setIsPopupShow={props.setIsPopupShow}
    />
  ) : question && Exercise ? (
    <Exercise
      {...moves.questionProps(question, videoActivityId)}
      headerHeight={(headerHeight || 0) + barHeight}
    />
  ) : null;

  return (
    <View style={styles.stage} testID={isLearningVocab ? 'learn-vocab-cards' : 'learn-vocab-exercises'}>
      <QuestionProgressBar
        data={list}
        questionIndex={moves.questionIndex}
        chosenQuestionsIndex={props.learnVocabAnswers}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      />
      {moves.isReady && barHeight > 0 ? (
        <View style={styles.area}>{content}</View>
      ) : (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      )}
      {moves.shouldCover ? <Pressable style={styles.cover} accessible={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#F2FAFF' },
  area: { flex: 1 },
  loading: { marginTop: flexibleDistance(8), alignItems: 'center' },
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
