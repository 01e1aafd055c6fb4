import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { ChoiceItem } from '@/api/records/gameSkill';
import { DockedGameFooter } from '@/components/GameFooter/DockedGameFooter';
import type { FieldQuestionProps } from '@/components/GameFooter/questionContract';
import { submitStateOf } from '@/components/GameFooter/submitLook';
import { useFieldQuestion } from '@/components/GameFooter/useFieldQuestion';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';

import { AnswerChoice } from './AnswerChoice';
import {
  choiceAfterHint,
  hintedAnswers,
  isChoiceRight,
  tapChoice,
  type AnswerOption,
} from './chooseAnswerRules';

export { AnswerChoice, type AnswerChoiceProps } from './AnswerChoice';

export interface ChooseCorrectAnswerProps extends FieldQuestionProps {
  /** The text above the answers. */
  description?: string;
  /** The question's answers, `text` and `isCorrect` each, in the server's order. */
  answers?: readonly ChoiceItem[];
  /** The page y at which the question area starts; the description stands a fixed distance below. */
  headerHeight?: number;
}

/** Milliseconds from Submit to the next question. */
export const CHOOSE_ANSWER_PAUSE_MS = 2000;

/** How far below the top of the question area the description stands. */
const DESCRIPTION_TOP = flexibleDistance(206);

/**
 * The choose-correct-answer question (activity type 8): the pupil picks one of the answers and
 * submits it; a paid hint takes wrong answers away. One instance serves one question.
 */
export function ChooseCorrectAnswer({
  description = '',
  answers,
  headerHeight = 0,
  correctHandler,
  updateProgressBar,
  ...field
}: ChooseCorrectAnswerProps) {
  const [shown, setShownState] = useState<AnswerOption[]>(() => [...(answers ?? [])]);
  const [chosen, setChosenState] = useState<number | undefined>(undefined);
  const [isSubmitted, setIsSubmitted] = useState(false);
  // The latest list and choice, for a hint that is answered after later taps.
  const current = useRef({ shown, chosen, isSubmitted });
  const { area, areaTop, moveOnAfter, askHint, footer } = useFieldQuestion(field);

  const setShown = (next: AnswerOption[]) => {
    current.current.shown = next;
    setShownState(next);
  };
  const setChosen = (next: number | undefined) => {
    current.current.chosen = next;
    setChosenState(next);
  };

  const onChoose = (index: number) => {
    if (current.current.isSubmitted) return;
    SoundManager.play(SoundTypes.GameSkills.Click);
    setChosen(tapChoice(current.current.chosen, index));
  };

  const onSubmit = () => {
    if (current.current.isSubmitted || current.current.chosen === undefined) return;
    moveOnAfter(CHOOSE_ANSWER_PAUSE_MS);
    current.current.isSubmitted = true;
    setIsSubmitted(true);
    const right = isChoiceRight(current.current.shown, current.current.chosen);
    if (right) correctHandler?.();
    SoundManager.play(right ? SoundTypes.GameSkills.Correct : SoundTypes.GameSkills.Wrong);
    updateProgressBar?.(right);
  };

  const onHint = () =>
    askHint(!current.current.isSubmitted && current.current.shown.length > 1, () => {
      if (current.current.isSubmitted) return;
      const before = current.current.shown;
      const after = hintedAnswers(before);
      setChosen(choiceAfterHint(before, after, current.current.chosen));
      setShown(after);
    });

  return (
    <View ref={area} collapsable={false} style={styles.area} testID="choose-correct-answer">
      <View
        style={[
          styles.content,
          areaTop === null
            ? styles.unplaced
            : // The area may start lower than the question's own top (under a listen button).
              { marginTop: headerHeight + DESCRIPTION_TOP - areaTop },
        ]}
      >
        <AppText style={styles.description} numberOfLines={3}>
          {description}
        </AppText>
        <View style={styles.answers}>
          {shown.map((answer, index) => (
            <AnswerChoice
              key={`${index}-${answer.text}`}
              answer={answer.text}
              index={index}
              choosingAnswer={chosen}
              isCorrect={answer.isCorrect === true}
              isSubmitted={isSubmitted}
              onPress={onChoose}
            />
          ))}
        </View>
      </View>
      <DockedGameFooter
        {...footer}
        submitState={submitStateOf(chosen !== undefined)}
        onSubmitPressed={onSubmit}
        onHintPressed={onHint}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  content: { alignItems: 'center' },
  unplaced: { opacity: 0 },
  description: {
    width: AppConstants.dimensions.width - normalize(32),
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
    color: '#343434',
  },
  answers: {
    marginTop: flexibleDistance(35),
    minHeight: flexibleDistance(215),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
