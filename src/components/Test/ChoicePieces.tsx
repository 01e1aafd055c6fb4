/*
 * Draws the question text of a test and its answer options in two looks. Both option components
 * take the same props and reduce the option to a string through optionText before drawing it. One
 * look has frames of fixed size and fits the text into them; the other sits in BoxFrame, which
 * fixes only the width and can also wrap other content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { AutoFitText } from '@/components/AutoFitText';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { withoutEscapedBreaks } from '@/utils/testJudging';
import { formatText, hasMarkup } from '@/utils/textMarkup';

export interface QuestionDescriptionProps {
  description?: string;
  style?: StyleProp<TextStyle>;
}

/** The question text: escaped line breaks dropped, markup codes applied where there are any. */
export function QuestionDescription({ description = '', style }: QuestionDescriptionProps) {
  const text = withoutEscapedBreaks(description);
  // Text without codes fits in a single text element. With codes, the output of formatText goes
  // into a row that wraps, so the pieces flow on to further lines.
  if (!hasMarkup(text)) return <AppText style={[styles.description, style]}>{text}</AppText>;
  return <View style={styles.row}>{formatText(text, styles.description)}</View>;
}

/** An option given as a record with `text`, or as a plain text. */
export type AnswerOption = { text?: unknown } | string;

/**
 * Yields a string for whatever it gets: a plain option as it is, a record's text only if that is a
 * string, and '' for undefined or for a record such as one with text 5.
 */
export const optionText = (answer: AnswerOption | undefined): string => {
  if (typeof answer === 'string') return answer;
  return typeof answer?.text === 'string' ? answer.text : '';
};

/**
 * outterStyle goes to the outer frame, style to the inner one and extraTextStyle to the text. Each
 * comes last in its style list, so it also overrides the chosen look.
 */
export interface AnswerChoiceProps {
  answer?: AnswerOption;
  isChosen?: boolean;
  style?: StyleProp<ViewStyle>;
  outterStyle?: StyleProp<ViewStyle>;
  extraTextStyle?: StyleProp<TextStyle>;
  index?: number;
}

/** An option on its two frames; a long text never takes more than three lines. */
export function TestAnswerChoice({
  answer = '',
  isChosen,
  style,
  outterStyle,
  extraTextStyle,
}: AnswerChoiceProps) {
  // Both frames have a set height, so a long text has to shrink inside them; the box cannot give
  // way.
  return (
    <View style={[styles.choiceOuter, outterStyle]}>
      <View style={[styles.choiceInner, isChosen && styles.choiceInnerChosen, style]}>
        <AutoFitText
          maxLines={3}
          maxFontSize={normalize(18, 26)}
          minimumFontScale={0.8}
          style={[styles.text, isChosen && styles.textChosen, extraTextStyle]}
        >
          {optionText(answer)}
        </AutoFitText>
      </View>
    </View>
  );
}

/** An option as a plain box that grows with its text. */
export function AnswerBox({ answer = '', isChosen, style, outterStyle, extraTextStyle }: AnswerChoiceProps) {
  return (
    <BoxFrame isChosen={isChosen} style={style} outterStyle={outterStyle}>
      <AppText style={[styles.text, isChosen && styles.textChosen, extraTextStyle]}>
        {optionText(answer)}
      </AppText>
    </BoxFrame>
  );
}

/**
 * No height is set on either frame, so the children decide it and the padding adds to it.
 */
export function BoxFrame({
  isChosen,
  style,
  outterStyle,
  children,
}: Pick<AnswerChoiceProps, 'isChosen' | 'style' | 'outterStyle'> & { children: ReactNode }) {
  return (
    <View style={[styles.boxOuter, outterStyle]}>
      <View style={[styles.boxInner, isChosen && styles.boxInnerChosen, style]}>{children}</View>
    </View>
  );
}

/**
 * Read once when the module loads, so the box widths below do not follow a later change of the
 * window size.
 */
const { width } = AppConstants.dimensions;

/**
 * The negative top margins pull each option up towards the one above. The inner box is narrower
 * than the outer, which leaves a rim: for a width of 400, and if normalize returned its argument,
 * 324 and 312 leave 6 on each side.
 */
const styles = StyleSheet.create({
  description: { fontFamily: Fonts.Medium, fontSize: normalize(20, 30), color: colors.greyDark },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  choiceOuter: {
    width: normalize(356, 512),
    height: flexibleDistance(72, 101),
    marginTop: -flexibleDistance(6),
    borderRadius: 14,
    backgroundColor: '#CFE3F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceInner: {
    width: normalize(336, 489),
    height: flexibleDistance(54, 78),
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  choiceInnerChosen: { backgroundColor: '#E3F0FF', borderWidth: 2, borderColor: colors.blueLight },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.Medium,
    fontSize: normalize(18, 26),
    color: colors.greyDark,
  },
  textChosen: { color: colors.blueLight },
  boxOuter: {
    width: width - normalize(76),
    marginTop: -flexibleDistance(6),
    borderRadius: normalize(6),
    backgroundColor: '#DCE9F1',
    alignItems: 'center',
    paddingVertical: flexibleDistance(6),
  },
  boxInner: {
    width: width - normalize(88),
    padding: flexibleDistance(11),
    borderRadius: normalize(6),
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  boxInnerChosen: { backgroundColor: '#A8CFF1' },
});
