/*
 * Draws the sheet that lists the answers of a finished game: a pressable knob above a scrolling
 * list of cards. Questions and results arrive as two separate arrays joined only by position, so
 * the card at index 2 shows questions[2] and takes its badge from resultList[2]. No open or closed
 * state is held here; pressing the knob just calls onOpen.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { ProgressSlot } from '@/components/ProgressBarTimeline';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import type { SkillQuestion } from '@/api/records/gameSkill';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import { AnswerResultCard } from './AnswerResultCard';
import { knobColour } from './answerBodies';

export interface AnswerListDrawerProps {
  questions?: readonly SkillQuestion[];
  /**
   * May be shorter than questions: a missing cell reaches the card as undefined, which badgeTint
   * paints like a wrong answer.
   */
  resultList?: readonly ProgressSlot[];
  onOpen?: () => void;
}

/**
 * The sheet's style below uses this same value, so code that places the drawer by it stays in step
 * with the drawn height.
 */
export const DRAWER_HEIGHT = flexibleDistance(698);

/** The sheet at the bottom of the result overlay: its "Answer List" knob and one card per question. */
export function AnswerListDrawer({ questions = [], resultList = [], onOpen }: AnswerListDrawerProps) {
  return (
    <View style={styles.sheet} testID="answer-list-drawer">
      <ScaleButton accessibilityLabel="Answer List" style={styles.knob} onPress={onOpen}>
        <AppText style={[styles.knobText, { color: knobColour(questions) }]}>Answer List</AppText>
      </ScaleButton>
      {/* A region of its own that takes the focus, so that the keyboard can scroll the cards too. */}
      <FlatList
        role="region"
        accessibilityLabel="Answers"
        focusable
        data={questions as SkillQuestion[]}
        keyExtractor={(_question, index) => String(index)}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        renderItem={({ item, index }) => (
          <AnswerResultCard index={index} answer={item} isCorrect={resultList[index]} />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: AppConstants.dimensions.width,
    height: DRAWER_HEIGHT,
    backgroundColor: colors.whiteBackground,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  knob: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 24 },
  knobText: { fontFamily: Fonts.SemiBold, fontSize: normalize(16) },
  list: { marginTop: flexibleDistance(14) },
  footer: { height: flexibleDistance(185) },
});
