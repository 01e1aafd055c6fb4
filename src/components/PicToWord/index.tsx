/*
 * Runs the picture question: the picture under its tiles, the instruction and the spelling
 * controls, stacked in one column. `useLetterQuestion` holds the spelling state, while this
 * component holds which tiles are open and how many the pupil opened. That count goes through
 * `pictureAward` to give the award, passed on as both points and coins. Once the answer is judged,
 * the whole picture is uncovered.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SpellingControls, useLetterQuestion, type SpellingQuestionProps } from '@/components/LetterBoard';
import { pictureAward } from '@/components/LetterBoard/letterBoardRules';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';

import { CLOSED_TILES, HiddenImageBoard, OPEN_TILES, withOpened, type OpenedTiles } from './HiddenImageBoard';

export { HiddenImage, HiddenImageBoard, HiddenImageTile } from './HiddenImageBoard';

export type PicToWordProps = SpellingQuestionProps;

/** The question's instruction, centred under the picture. */
export function QuestionInstruction({ instruction }: { instruction: string }) {
  return (
    <View style={styles.instruction}>
      <AppText style={styles.instructionText}>{instruction}</AppText>
    </View>
  );
}

/**
 * The picture-to-word question (activity type 1): a picture under four tiles and its word spelled on
 * the letter board. Each opened tile lowers what a right answer earns.
 */
export function PicToWord({ question, onHintButtonPressed, ...runner }: PicToWordProps) {
  const [opened, setOpened] = useState<OpenedTiles>(CLOSED_TILES);
  // Kept apart from `opened` because judging opens all four tiles at once. Counting the open tiles
  // instead would then lower the award for tiles the pupil never tapped.
  const [nbOpenedImage, setNbOpenedImage] = useState(0);
  const letters = useLetterQuestion(question, onHintButtonPressed);
  const coinWon = pictureAward(letters.award, nbOpenedImage);
  // Hints stay available while the hint list is shorter than the answer: for a word of 5 letters,
  // the fifth entry switches them off.
  const hintEnabled = letters.hintList.length < letters.answer.length;

  const onOpen = (quarter: number) => {
    // An open tile must not be counted again, since each count feeds the award.
    if (opened[quarter]) return;
    SoundManager.play(SoundTypes.GameSkills.Click);
    setOpened(withOpened(opened, quarter));
    // Four is the number of tiles, so the count passed to `pictureAward` stays within 0 to 4.
    setNbOpenedImage((count) => Math.min(4, count + 1));
  };

  return (
    <View style={styles.area} testID="pic-to-word">
      <View style={styles.picture}>
        <HiddenImageBoard image={question.imgInstruction ?? ''} openedHiddenImage={opened} onOpen={onOpen} />
      </View>
      <QuestionInstruction instruction={question.instruction ?? ''} />
      <SpellingControls
        letters={letters}
        runner={runner}
        pointsWon={coinWon}
        coinWon={coinWon}
        isHintEnable={hintEnabled}
        onJudged={() => setOpened(OPEN_TILES)}
      />
    </View>
  );
}

/**
 * The instruction's `minHeight` is what the screen has left after fixed distances; on a short
 * screen that could fall below zero, so it stops at 0.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#EAF5FF' },
  picture: {
    marginTop: flexibleDistance(12),
    height: flexibleDistance(285, 570),
  },
  instruction: {
    minHeight: Math.max(0, AppConstants.dimensions.height - flexibleDistance(469) - normalize(199)),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(8),
    alignItems: 'center',
  },
  instructionText: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18, 28),
    color: '#343434',
    textAlign: 'center',
  },
});
