/*
 * Draws a sentence whose highlighted words can be retyped, and connects it to the shared judging
 * and hint hook. The question is cut once into texts and words; edits go to a ref and to state,
 * and the hook's judge and hint callbacks read the ref. The hook returns the verdict, the hinted
 * marks and the footer's props; the verdict colours the box and words and locks input. Separately,
 * keyboard signals slide the text up to clear the focused word, and back down when the keyboard
 * hides.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type TextInput } from 'react-native';

import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { AppText } from '@/components/AppText';
import { DockedGameFooter } from '@/components/GameFooter/DockedGameFooter';
import type { JudgedQuestionProps } from '@/components/GameFooter/questionContract';
import { useJudgedParts } from '@/components/GameFooter/useJudgedParts';
import { animationDriver } from '@/platform/animationDriver';
import { keyboardSignal } from '@/platform/keyboardSignal';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { gameColors } from '@/resources/gameColors';
import { normalize } from '@/utils/deviceUtils';
import { formatText } from '@/utils/textMarkup/textMarkupUtils';

import { ErrorWordInput } from './ErrorWordInput';
import { firstForm, fixTextOf, hintWord, judgeWords } from './fixRules';

export { checkAnswer } from './checkAnswer';
export { ErrorWordInput } from './ErrorWordInput';

export type FixTheSentencesQuestionProps = JudgedQuestionProps;

export const FIX_INSTRUCTION =
  'Identify the error among the highlighted words and correct it without changing the meaning';

const TEXT_STYLE = {
  fontFamily: Fonts.Medium,
  fontSize: normalize(16, 26),
  lineHeight: normalize(30, 46),
  color: '#343434',
};
/**
 * Indexed by submit state: ready, 1, gets its own tint, and the other states use the footer's own
 * colours.
 */
const SUBMIT_COLOURS = [undefined, gameColors.submitWriting];
const BORDERS = { open: '#FFA8D3', right: gameColors.right, wrong: gameColors.wrong };

/**
 * The fix-the-sentences question (activity type 12): correct the wrong ones among the highlighted
 * words, leave the right ones, and Submit. The game moves on by itself after the answer is recorded.
 */
export function FixTheSentencesQuestion({ question, ...callbacks }: FixTheSentencesQuestionProps) {
  // Cut at mount and kept: a new question prop alone does not recut the text, so another question
  // needs a fresh mount.
  const [text] = useState(() => fixTextOf(question));
  const [entries, setEntries] = useState<string[]>(() => text.words.map(() => ''));
  const [offset] = useState(() => new Animated.Value(0));
  // The keyboard listeners are set up once and would otherwise see the first render's values; this
  // ref gives them the current input and offset, and gives the hook callbacks the latest entries.
  const current = useRef({ entries, offset: 0, input: null as TextInput | null });
  const award = typeof question.awardPoint === 'number' ? question.awardPoint : undefined;

  const slideTo = (value: number) => {
    current.current.offset = value;
    Animated.timing(offset, {
      toValue: -value,
      duration: 200,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  };

  useEffect(() => {
    const shown = keyboardSignal.onShow((height) => {
      const input = current.current.input;
      if (!input || height <= 0) return;
      input.measureInWindow((_x, y, _w, h) => {
        // How far the word's bottom lies below the keyboard's top, added to the slide already
        // made. With a height of 800, a keyboard of 300 and a bottom edge at 600, it is 300 - (800
        // - 600) + 0 = 100.
        const needed = height - (AppConstants.dimensions.height - (y + h)) + current.current.offset;
        // Slides further up but not back, so a word already clear of the keyboard stays put.
        if (needed > current.current.offset) slideTo(needed);
      });
    });
    const hidden = keyboardSignal.onHide(() => {
      current.current.input = null;
      slideTo(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
    // The slide reads only refs and the animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setEntry = (index: number, value: string) => {
    // Built from the ref rather than the rendered state, so two edits before a render both survive
    // and a judge call right after an edit sees it.
    const next = current.current.entries.map((entry, i) => (i === index ? value : entry));
    current.current.entries = next;
    setEntries(next);
  };

  const { verdict, hinted, footer } = useJudgedParts({
    count: text.words.length,
    ready: entries.some((entry) => entry !== ''),
    judge: () => judgeWords(current.current.entries, text),
    hintTarget: (marks) => hintWord(current.current.entries, marks, text),
    applyHint: (i) => setEntry(i, firstForm(text.answers[i])),
    // A hint answered after Submit still fills its word.
    keepsLateHint: true,
    awardShown: award,
    awardWon: () => award,
    colors: SUBMIT_COLOURS,
    ...callbacks,
  });

  // The box shows the result as a whole while each word is coloured by its own part: with parts
  // [true, false] the box is wrong but the first word is still right.
  const border = verdict ? (verdict.all ? BORDERS.right : BORDERS.wrong) : BORDERS.open;

  // Text piece i is drawn before word i, and the piece at words.length closes the sentence. Once
  // there is a verdict the whole area, footer included, stops taking touches.
  return (
    <View style={styles.area} pointerEvents={verdict ? 'none' : 'auto'}>
      <KeyboardDismissArea style={styles.area}>
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          <AppText style={styles.instruction}>{FIX_INSTRUCTION}</AppText>
          <View style={[styles.box, { borderColor: border }]} testID="fix-box">
            {text.words.map((word, i) => (
              <Fragment key={i}>
                {text.texts[i]
                  ? formatText(i > 0 ? ` ${text.texts[i]}` : text.texts[i], TEXT_STYLE, true)
                  : null}
                <ErrorWordInput
                  text={word}
                  value={entries[i]}
                  textStyle={TEXT_STYLE}
                  inputStyle={
                    verdict
                      ? { color: verdict.all || verdict.parts[i] ? gameColors.right : gameColors.wrong }
                      : undefined
                  }
                  isHint={hinted[i]}
                  disabled={verdict !== undefined}
                  onTextChange={(value) => setEntry(i, value)}
                  onFocusInput={(input) => {
                    current.current.input = input;
                  }}
                />
              </Fragment>
            ))}
            {formatText(` ${text.texts[text.words.length] ?? ''}`, TEXT_STYLE, true)}
          </View>
        </Animated.View>
      </KeyboardDismissArea>
      <DockedGameFooter {...footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  instruction: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(15, 24),
    color: '#343434',
    textAlign: 'center',
    marginHorizontal: normalize(20),
    marginVertical: normalize(16),
  },
  box: {
    marginHorizontal: normalize(16),
    padding: normalize(12),
    borderWidth: 5,
    borderStyle: 'dashed',
    borderRadius: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
});
