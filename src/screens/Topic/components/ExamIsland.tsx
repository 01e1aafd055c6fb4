/*
 * Draws a level's exam as one button: the art, with the exam's state written over it. The art
 * number picks both the picture and the offsets that put the text on its board, while the pass
 * flag sets the words, their colour and the accessible name. The component takes no lock flag, so
 * a locked level cannot switch it off from here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';
import { ExamIslandPicture } from '@/resources/images/topic';
import { normalize } from '@/utils/deviceUtils';

import { EXAM_LABEL_OFFSETS } from '../islandTable';
import { examIslandName, examStateText } from '../mapRules';

export interface ExamIslandProps {
  /** The exam art, 1 to 4. */
  examBgType?: number;
  isPassed?: boolean;
  /**
   * Called without arguments; the press event is not passed on.
   */
  onPress?: () => void;
  /** The level whose exam it opens; its name tells it. */
  level?: number;
  testID?: string;
}

/** The island of a level's exam, with its state on the board; it responds on locked levels too. */
function ExamIslandBase({ examBgType = 1, isPassed = false, onPress, level, testID }: ExamIslandProps) {
  // An art number without offsets of its own borrows those of art 1, so the label still gets a
  // position.
  const offsets = EXAM_LABEL_OFFSETS[examBgType] ?? EXAM_LABEL_OFFSETS[1];
  return (
    <ScaleButton
      accessibilityLabel={examIslandName(level, isPassed)}
      onPress={() => onPress?.()}
      testID={testID}
    >
      <View style={styles.art} testID={`exam-art-${examBgType}`}>
        <ExamIslandPicture variant={examBgType} width={normalize(164)} height={normalize(174)} />
        <View style={[styles.label, { left: normalize(offsets.left), top: normalize(offsets.top) }]}>
          <AppText style={[styles.text, { color: isPassed ? '#5CC41C' : '#FFFFFF' }]}>
            {examStateText(isPassed)}
          </AppText>
        </View>
      </View>
    </ScaleButton>
  );
}

export const ExamIsland = memo(ExamIslandBase);

/**
 * The label box is as wide as the art and centres its text, so a `left` of 0 centres the words on
 * the picture and other values shift them from there.
 */
const styles = StyleSheet.create({
  art: { width: normalize(164), height: normalize(174) },
  label: {
    position: 'absolute',
    width: normalize(164),
    height: normalize(66),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.Bold, fontSize: normalize(15), textAlign: 'center' },
});
