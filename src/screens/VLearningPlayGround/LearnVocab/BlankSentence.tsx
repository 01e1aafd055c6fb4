/*
 * Draws a sentence as a wrapping row of separate words, with an underlined gap where the blank
 * stands. The text is cut into word, blank and break pieces, and the judgement together with the
 * presence of a chosen word decides the colours.
 */
import { Fragment } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

import { blankColours, sentencePieces, type BlankColour, type CorrectState } from './choiceRules';

export interface BlankSentenceProps {
  text: string;
  /** The word shown in the blank. */
  underlineText?: string;
  /**
   * ChooseOption passes 0 before the check, 1 for right and 2 for wrong.
   */
  correctState?: CorrectState;
}

export const blankColourValues: Record<BlankColour, string> = {
  blue: '#2692FF',
  grey: '#BDBDBC',
  green: '#23B129',
  red: '#F82A19',
};

/** A sentence whose "%s" word is a blank, filled with the chosen word and coloured by the judgement. */
export function BlankSentence({ text, underlineText, correctState = 0 }: BlankSentenceProps) {
  const { width } = useWindowDimensions();
  // The word and its underline are coloured separately. An empty string counts as no word here.
  const [word, line] = blankColours(correctState, !!underlineText);
  return (
    <View
      style={[styles.block, { maxWidth: width - 2 * normalize(32) }]}
      accessibilityLabel={text.replace(/\S*%s\S*/g, underlineText || '___')}
    >
      {sentencePieces(text).map((piece, k) => (
        <Fragment key={k}>
          {piece.kind === 'break' ? <View style={styles.break} /> : null}
          {piece.kind === 'word' ? <AppText style={styles.word}>{`${piece.text} `}</AppText> : null}
          {piece.kind === 'blank' ? (
            <View
              style={[styles.blank, { borderBottomColor: blankColourValues[line] }]}
              testID="sentence-blank"
            >
              <AppText style={[styles.blankWord, { color: blankColourValues[word] }]}>
                {underlineText ?? ''}
              </AppText>
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * A break has full width and no height, which pushes the next piece on to a new line.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    alignSelf: 'center',
  },
  break: { width: '100%', height: 0 },
  word: { fontFamily: Fonts.SemiBold, fontSize: normalize(16), color: '#4B4A5C' },
  blank: {
    height: normalize(24),
    paddingHorizontal: normalize(48),
    marginRight: normalize(7),
    borderBottomWidth: 2,
    justifyContent: 'flex-end',
  },
  blankWord: { fontFamily: Fonts.SemiBold, fontSize: normalize(16) },
});
