/*
 * Lets the learner answer a spoken word by tapping a hanging picture. A tap updates chosen, which
 * marks the picture and, through an effect, reports right or wrong to setCorrectList; it also
 * starts a spring on that picture's own Animated value. Check stores the position and calls judge,
 * after which taps are ignored. The swing values are created once per mounting and stay separate
 * from the choice, so the motion itself does not redraw the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firstContent } from '@/api/records/videoActivity';
import { ListeningButton } from '@/components/ListeningButton';
import { animationDriver } from '@/platform/animationDriver';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import type { LearnQuestionProps } from '../contract';
import { useLearnVerdict } from './useLearnVerdict';
import { isChoiceRight, storedChoice } from './choiceRules';
import { MainListenComponent } from './MainListenComponent';
import { PictureChoiceFrame } from './PictureChoiceFrame';
import { PictureOption } from './PictureOption';

/** Tilt of each hanging picture before it is first touched. */
const REST_TILTS = ['-10deg', '-10deg', '10deg'];

/** Where each of the three pictures hangs in the row area. */
const PLACES = [
  { position: 'absolute' as const, top: normalize(20), left: normalize(31) },
  { alignSelf: 'center' as const, marginTop: normalize(145) },
  { position: 'absolute' as const, top: normalize(61), right: normalize(28) },
];

/** Type 16: hear a word, pick its picture among three that hang and swing from pins. */
export function ChoosePic({
  data,
  questionIndex,
  answers,
  setAnswers,
  setCorrectList,
  onBackButtonPressed,
  onNextButtonPressed,
}: LearnQuestionProps) {
  const options = firstContent(data).answers;
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState(() => storedChoice(answers.current[questionIndex]));
  const { judged, judge } = useLearnVerdict(questionIndex, setCorrectList);
  // 0 is the untouched tilt, 1 is hanging straight, and 2 is the end of a later swing.
  const [swings] = useState(() => options.map(() => new Animated.Value(0)));
  const touched = useRef(new Set<number>());

  // The verdict follows the choice from the first showing on.
  useEffect(() => {
    setCorrectList(isChoiceRight(options, chosen), questionIndex);
  }, [chosen, options, questionIndex, setCorrectList]);

  // The first tap springs a picture from its tilt to 1. Later taps spring from 1 to 2, passing the
  // 7deg peak at 1.4, and then start over at 1.
  const swing = (position: number) => {
    const value = swings[position];
    if (!value) return;
    const first = !touched.current.has(position);
    Animated.spring(value, {
      toValue: first ? 1 : 2,
      friction: 1,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(({ finished }) => {
      // An interrupted spring changes nothing here: a second tap during the first swing aims at 1
      // again.
      if (!finished) return;
      // Both 1 and 2 map to 0deg, so the jump back from 2 cannot be seen.
      if (first) touched.current.add(position);
      else value.setValue(1);
    });
  };

  const check = () => {
    const right = isChoiceRight(options, chosen);
    // The choice is stored at Check rather than at the tap; null records that nothing was chosen.
    setAnswers(chosen ?? null, questionIndex);
    judge(right);
  };

  return (
    <PictureChoiceFrame
      instruction={data.instruction}
      instructionTop={flexibleDistance(18, 18)}
      judged={judged}
      onCheck={check}
      questionIndex={questionIndex}
      onBackButtonPressed={onBackButtonPressed}
      onNextButtonPressed={onNextButtonPressed}
    >
      <View style={styles.row}>
        {options.slice(0, 3).map((option, position) => {
          const value = swings[position];
          const rest = REST_TILTS[position];
          // Values between the stops are blended: with a rest of -10deg, 0.5 gives -5deg. The low
          // friction lets the spring overshoot, and 1.2 then gives 3.5deg, which makes the picture
          // sway past straight.
          const rotate = value.interpolate({
            inputRange: [0, 1, 1.4, 2],
            outputRange: [rest, '0deg', '7deg', '0deg'],
          });
          return (
            <Animated.View key={position} style={[PLACES[position], { transform: [{ rotate }] }]}>
              <PictureOption
                source={option.image}
                isSelected={chosen === position}
                isCorrect={judged && option.isCorrect === true}
                isWrong={judged && chosen === position && option.isCorrect !== true}
                selectedIndex={chosen}
                accessibilityLabel={`Picture ${position + 1}`}
                onPress={() => {
                  if (judged) return;
                  setChosen(position);
                  swing(position);
                }}
              />
            </Animated.View>
          );
        })}
      </View>
      <View style={[styles.listen, { bottom: flexibleDistance(82) + insets.bottom }]}>
        <ListeningButton
          question={data}
          size={normalize(76)}
          mainColor="#2692FF"
          renderMainComponent={(colors) => <MainListenComponent size={normalize(76)} colors={colors} />}
        />
      </View>
    </PictureChoiceFrame>
  );
}

const styles = StyleSheet.create({
  row: { width: normalize(410), maxWidth: '100%', alignSelf: 'center', marginTop: flexibleDistance(34) },
  listen: { position: 'absolute', alignSelf: 'center' },
});
