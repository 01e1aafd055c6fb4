import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LearnVocabStageProps } from '../contract';
import { ControlButtons } from '../parts/ControlButtons';
import { Instructions } from '../parts/Instructions';
import { QuestionProgressBar } from '../parts/QuestionProgressBar';
import { LearnQuestions } from './LearnQuestions';

/** Stage 0, the words one card at a time, ending with the "Finish learning" sheet. */
function WordCards({ data, onNextState, popupConfig, setPopupConfig, setIsPopupShow }: LearnVocabStageProps) {
  const words = data.words;
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (popupConfig) return;
    setPopupConfig({
      title: 'Finish learning',
      description: "You've just finished learning new words. Do you want to review them?",
      buttonTitle1: 'Relearn',
      buttonTitle2: 'Review',
      buttonTitle3: '',
      onButtonPressed1: () => {
        setIsPopupShow(false);
        setIndex(0);
      },
      // The playground puts its own sheet in place: nothing is cleared here.
      onButtonPressed2: () => {
        setIsPopupShow(false);
        onNextState?.();
      },
    });
  }, [onNextState, popupConfig, setIsPopupShow, setPopupConfig]);

  const word = words[index];
  return (
    <View style={styles.stage}>
      <QuestionProgressBar data={words} questionIndex={index} />
      <View style={styles.card}>
        {word ? (
          <Instructions key={index} description={word.word} image={word.image} questionIndex={index} />
        ) : null}
      </View>
      <ControlButtons
        type={2}
        isBackDisabled={index === 0}
        onBackButtonPressed={() => setIndex(Math.max(0, index - 1))}
        onNextButtonPressed={() => (index < words.length - 1 ? setIndex(index + 1) : setIsPopupShow(true))}
      />
    </View>
  );
}

/** Stages 0 (flashcards) and 1 (exercises) of the vocabulary part. */
export function LearnVocabStage(props: LearnVocabStageProps) {
  if (props.isLearningVocab) return <WordCards {...props} />;
  return (
    <LearnQuestions
      stage={1}
      questions={props.data.questions}
      videoActivityId={props.videoActivityId}
      chosenQuestionsIndex={props.learnVocabAnswers}
      onFinish={() => props.setIsPopupShow(true)}
    />
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#F2FAFF' },
  card: { flex: 1 },
});
