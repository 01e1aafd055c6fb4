import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { gameColors } from '@/resources/gameColors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

/** Milliseconds of a word's flight between its button and a blank. */
export const FLIGHT_MS = 250;

function useAppear(visible: boolean) {
  const [value] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration: FLIGHT_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [value, visible]);
  return value;
}

export interface ChooseWordTargetBoxProps {
  index: number;
  word?: string;
  hinted: boolean;
  /** After judging: whether the word belongs to this blank. */
  grade?: boolean;
  onPress: () => void;
}

/** One blank of the sentence; a word flies in and out of it, and a tap sends it back. */
export function ChooseWordTargetBox({ index, word, hinted, grade, onPress }: ChooseWordTargetBoxProps) {
  const appear = useAppear(word !== undefined);
  const border =
    grade === undefined
      ? null
      : { borderWidth: 3, borderColor: grade ? gameColors.submitCorrect : gameColors.wrong };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={word ? `Blank ${index + 1}: ${word}` : `Blank ${index + 1}`}
      onPress={onPress}
      style={[styles.box, hinted ? styles.boxHinted : null, border]}
      testID={`blank-${index}`}
    >
      <Animated.View
        style={{ opacity: appear, transform: [{ scale: Animated.add(0.6, Animated.multiply(appear, 0.4)) }] }}
      >
        <AppText style={styles.boxText}>{word ?? ''}</AppText>
      </Animated.View>
    </Pressable>
  );
}

export interface ChooseWordSentenceProps {
  pieces: readonly string[];
  renderBox: (index: number) => React.ReactNode;
}

/** The sentence, word by word so that lines break anywhere, with a box at each blank. */
export function ChooseWordSentence({ pieces, renderBox }: ChooseWordSentenceProps) {
  return (
    <View style={styles.sentence}>
      {pieces.map((piece, index) => (
        // Pieces and blanks are fixed places of one sentence.
        <View key={index} style={styles.run}>
          {piece
            .split(' ')
            .filter((word) => word !== '')
            .map((word, at) => (
              <AppText key={at} style={styles.sentenceWord}>
                {word}
              </AppText>
            ))}
          {index < pieces.length - 1 ? renderBox(index) : null}
        </View>
      ))}
    </View>
  );
}

export interface ChooseWordOptionProps {
  text: string;
  placed: boolean;
  onPress: () => void;
}

/** One word button; while its word stands in a blank the button fades away. */
export function ChooseWordOption({ text, placed, onPress }: ChooseWordOptionProps) {
  const shown = useAppear(!placed);
  return (
    <Animated.View style={[styles.optionCell, { opacity: shown }]}>
      <ScaleButton
        accessibilityLabel={text}
        accessibilityState={{ selected: placed }}
        style={styles.option}
        onPress={onPress}
      >
        <AppText style={styles.optionText}>{text}</AppText>
      </ScaleButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sentence: {
    width: AppConstants.dimensions.width,
    minHeight: flexibleDistance(298),
    backgroundColor: '#15C2EE',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    paddingHorizontal: normalize(16),
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  run: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  sentenceWord: { color: '#FFFFFF', fontFamily: Fonts.SemiBold, fontSize: normalize(20, 30), marginRight: 6 },
  box: {
    height: flexibleDistance(36),
    width: normalize(160),
    borderRadius: 7,
    backgroundColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
    marginRight: 6,
  },
  boxHinted: { backgroundColor: '#FFC31A' },
  boxText: { color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: normalize(18, 28) },
  optionCell: {
    width: AppConstants.dimensions.width / 2,
    alignItems: 'center',
    marginBottom: flexibleDistance(4),
  },
  option: {
    height: flexibleDistance(52),
    width: normalize(194),
    borderRadius: 26,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#15C2EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { color: '#343434', fontFamily: Fonts.SemiBold, fontSize: normalize(18, 28) },
});
