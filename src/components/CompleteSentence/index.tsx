/*
 * Shows a passage cut into text pieces with a drop-down box between neighbours, and has all boxes
 * judged together. A tap on a box opens the options panel as a popup; the option picked there goes
 * into the choices, which feed the boxes, the readiness of the footer and the judging. Popup and
 * footer callbacks read the choices through a ref, so they see the newest ones whichever render
 * created them. Once a verdict is there, the boxes take its colours and the question no longer
 * takes touches.
 */
import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { InstructionText } from '@/components/CaptchaQuestion/InstructionText';
import { sentencePieces } from '@/components/ChooseWordQuestion/chooseWordRules';
import { DockedGameFooter } from '@/components/GameFooter/DockedGameFooter';
import type { JudgedQuestionProps } from '@/components/GameFooter/questionContract';
import { useJudgedParts } from '@/components/GameFooter/useJudgedParts';
import { ScrollableReading, type ScrollableReadingHandle } from '@/components/ScrollableReading';
import { animationDriver } from '@/platform/animationDriver';
import { PopupComponentManager } from '@/popups/hosts/PopupComponentHost';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { gameColors } from '@/resources/gameColors';
import { normalize } from '@/utils/deviceUtils';
import { formatText } from '@/utils/textMarkup/textMarkupUtils';

import { BoxDropDown } from './BoxDropDown';
import { OptionsPanel } from './OptionsPanel';
import {
  everyGapChosen,
  firstRightOption,
  gapOptionsOf,
  hintGap,
  judgeGaps,
  passageLift,
  type Choices,
  type GapTap,
} from './passageRules';

export { BoxDropDown } from './BoxDropDown';

export type CompleteSentenceProps = JudgedQuestionProps;

export const COMPLETE_INSTRUCTION = 'Choose the options that best complete the passage';

const TINT = gameColors.submitReading;
const SUBMIT_COLOURS = [undefined, TINT];
const SHIFT_MS = 300;
const PASSAGE_TEXT = {
  fontFamily: Fonts.Medium,
  fontSize: normalize(20, 28),
  lineHeight: normalize(40, 60),
  color: '#343434',
};
const GAP_TEXT = { fontFamily: Fonts.SemiBold, fontSize: normalize(20, 28) };
const GAP_BOX = { height: normalize(32, 52), minWidth: normalize(100) };

/**
 * The complete-the-passage question (activity type 13): each gap of the passage is a box whose
 * options open in a panel at the bottom; the whole passage is judged at once, box by box.
 */
export function CompleteSentence({ question, ...callbacks }: CompleteSentenceProps) {
  // Pieces and options are read once, on mount. Another question therefore needs a new mount, for
  // example through a changed key, or the old passage stays.
  const [pieces] = useState(() => sentencePieces(question.instruction));
  // Gaps sit between pieces: three pieces make two gaps, and gap g follows piece g.
  const gaps = pieces.length - 1;
  const [options] = useState(() => gapOptionsOf(question, gaps));
  // One entry per gap, in the same order as the options and the verdict's parts, so a single index
  // serves all three.
  const [choices, setChoices] = useState<Choices>(() => options.map(() => undefined));
  const [openGap, setOpenGap] = useState<number | undefined>(undefined);
  const [shift] = useState(() => new Animated.Value(0));
  const reading = useRef<ScrollableReadingHandle>(null);
  // An award that is not a number counts as 0, both where it is shown and where it is won.
  const award = typeof question.awardPoint === 'number' ? question.awardPoint : 0;
  // Callbacks kept by the popup or the footer may outlive the render that made them; reading the
  // choices here instead of from the closure spares them stale values.
  const latest = useRef({ choices });
  // Without a dependency list this runs after every commit, which keeps the ref equal to the
  // rendered choices.
  useLayoutEffect(() => {
    latest.current = { choices };
  });

  // Takes the distance upwards as a positive number, hence the minus sign; 0 brings the passage
  // back to its place.
  const shiftTo = (value: number) =>
    Animated.timing(shift, {
      toValue: -value,
      duration: SHIFT_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();

  const setChoice = (gap: number, option: number | undefined) => {
    const next = latest.current.choices.map((chosen, g) => (g === gap ? option : chosen));
    // Written at once, not just after the next render, so that two changes in a row build on each
    // other and a judgement made in between counts the first.
    latest.current.choices = next;
    setChoices(next);
  };

  const { verdict, hinted, isJudged, footer } = useJudgedParts({
    count: options.length,
    ready: everyGapChosen(choices, gaps),
    // Judges from the ref, so a choice set just before, by the panel or a hint, is included.
    judge: () => judgeGaps(latest.current.choices, options),
    hintTarget: (marks) => hintGap(latest.current.choices, marks, options),
    // Replaces whatever was chosen in the gap. When no option of the list is right, the gap
    // becomes empty.
    applyHint: (gap) => setChoice(gap, firstRightOption(options[gap])),
    awardShown: award,
    awardWon: () => award,
    colors: SUBMIT_COLOURS,
    ...callbacks,
  });

  const open = (gap: number, tap: GapTap) => {
    // Asked at the moment of the tap, because the verdict in this closure may be older than the
    // judgement.
    if (isJudged()) return;
    setOpenGap(gap);
    PopupComponentManager.show(
      <OptionsPanel
        options={options[gap]}
        chosen={latest.current.choices[gap]}
        gapNumber={gap + 1}
        onChoose={(option) => {
          // The choice is stored before the panel goes. The open mark and the lift are undone in
          // onHide, not here, so closing without a choice resets them the same way.
          setChoice(gap, option);
          PopupComponentManager.hide();
        }}
      />,
      {
        backDropTransparent: true,
        // The panel's height is known only once it shows, so the lift is worked out here. With a
        // box ending 170 below the panel's top edge, the passage rises by 170; a box that is clear
        // leaves it still.
        onShow: ({ height }) => {
          // Before the reading area has set its handle, the indicator counts as 0 high.
          const indicator = reading.current?.indicator().size ?? 0;
          const lift = passageLift(tap, indicator, AppConstants.dimensions.height, height);
          if (lift > 0) shiftTo(lift);
        },
        onHide: () => {
          setOpenGap(undefined);
          shiftTo(0);
        },
      },
    );
  };

  // The verdict wins over the open mark. This also runs for the last piece, which has no gap after
  // it; that look is not used.
  const gapLook = (gap: number) => {
    if (verdict) {
      const colour = verdict.parts[gap] ? gameColors.right : gameColors.wrong;
      return { text: { color: colour }, box: { borderColor: colour, borderWidth: 2 } };
    }
    if (openGap === gap) return { text: { color: TINT }, box: styles.gapOpen };
    return { text: { color: TINT }, box: { borderColor: TINT } };
  };

  // The outer view holds the footer as well, so the verdict stops touches on both passage and
  // footer. Only the passage is inside the shifted view; the footer stays put while it rises.
  return (
    <View style={styles.area} pointerEvents={verdict ? 'none' : 'auto'} testID="complete-sentence">
      <Animated.View style={[styles.area, { transform: [{ translateY: shift }] }]}>
        <InstructionText text={COMPLETE_INSTRUCTION} style={styles.title} />
        <ScrollableReading style={styles.reading} scrollStyle={styles.passage} handleRef={reading}>
          <View style={styles.flow}>
            {pieces.map((piece, index) => {
              const look = gapLook(index);
              const chosen = choices[index];
              // No choice, or a place without an option, gives an empty text, which the box's
              // label reads out as "empty".
              const text = chosen === undefined ? '' : (options[index]?.[chosen]?.text ?? '');
              return (
                <Fragment key={index}>
                  {piece === '' ? null : formatText(piece, PASSAGE_TEXT, true)}
                  {index < gaps ? (
                    <BoxDropDown
                      value={text}
                      textStyle={[GAP_TEXT, look.text]}
                      boxStyle={[GAP_BOX, look.box]}
                      arrowStyle={{ color: TINT, hidden: verdict !== undefined }}
                      isHint={hinted[index]}
                      disabled={verdict !== undefined}
                      accessibilityLabel={`Gap ${index + 1}: ${text || 'empty'}`}
                      onPress={(tap) => open(index, tap)}
                    />
                  ) : null}
                </Fragment>
              );
            })}
          </View>
        </ScrollableReading>
      </Animated.View>
      <DockedGameFooter {...footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  title: { marginHorizontal: normalize(20), marginVertical: normalize(16) },
  reading: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: normalize(16),
    marginBottom: normalize(153, 222) + normalize(8),
    backgroundColor: '#E1E7F6',
    borderRadius: 6,
  },
  passage: { padding: normalize(12) },
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gapOpen: { borderColor: TINT, borderWidth: 2, backgroundColor: '#DDDFF7' },
});
