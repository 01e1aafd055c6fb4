import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { InstructionText } from '@/components/CaptchaQuestion/InstructionText';
import { DockedGameFooter } from '@/components/GameFooter/DockedGameFooter';
import { hintCompletion } from '@/components/GameFooter/hintProtocol';
import type { SkillQuestionProps } from '@/components/GameFooter/questionContract';
import { SubmitState } from '@/components/GameFooter/submitLook';
import { ScrollableReading, type ScrollableReadingHandle } from '@/components/ScrollableReading';
import { animationDriver } from '@/platform/animationDriver';
import { PopupComponentManager } from '@/popups/hosts/PopupComponentHost';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { gameColors } from '@/resources/gameColors';
import { normalize } from '@/utils/deviceUtils';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';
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
  passagePieces,
  type Choices,
  type GapTap,
} from './passageRules';

export { BoxDropDown } from './BoxDropDown';

export type CompleteSentenceProps = Pick<
  SkillQuestionProps,
  'question' | 'onHintCallback' | 'onSkipCallback' | 'updateProgressBar' | 'correctHandler'
>;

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

interface Verdict {
  all: boolean;
  gaps: boolean[];
}

/**
 * The complete-the-passage question (activity type 13): each gap of the passage is a box whose
 * options open in a panel at the bottom; the whole passage is judged at once, box by box.
 */
export function CompleteSentence({
  question,
  onHintCallback,
  onSkipCallback,
  updateProgressBar,
  correctHandler,
}: CompleteSentenceProps) {
  const [pieces] = useState(() => passagePieces(question.instruction));
  const gaps = pieces.length - 1;
  const [options] = useState(() => gapOptionsOf(question.answers, gaps));
  const [choices, setChoices] = useState<Choices>(() => options.map(() => undefined));
  const [hinted, setHinted] = useState<boolean[]>(() => options.map(() => false));
  const [openGap, setOpenGap] = useState<number | undefined>(undefined);
  const [verdict, setVerdict] = useState<Verdict | undefined>(undefined);
  const [shift] = useState(() => new Animated.Value(0));
  const reading = useRef<ScrollableReadingHandle>(null);
  const award = typeof question.awardPoint === 'number' ? question.awardPoint : 0;
  const latest = useRef({ choices, hinted, verdict });
  useLayoutEffect(() => {
    latest.current = { choices, hinted, verdict };
  });

  const shiftTo = (value: number) =>
    Animated.timing(shift, {
      toValue: -value,
      duration: SHIFT_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();

  const setChoice = (gap: number, option: number | undefined) => {
    const next = latest.current.choices.map((chosen, g) => (g === gap ? option : chosen));
    latest.current.choices = next;
    setChoices(next);
  };

  const open = (gap: number, tap: GapTap) => {
    if (latest.current.verdict) return;
    setOpenGap(gap);
    PopupComponentManager.show(
      <OptionsPanel
        options={options[gap]}
        chosen={latest.current.choices[gap]}
        gapNumber={gap + 1}
        onChoose={(option) => {
          setChoice(gap, option);
          PopupComponentManager.hide();
        }}
      />,
      {
        backDropTransparent: true,
        onShow: ({ height }) => {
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

  const onSubmit = () => {
    if (latest.current.verdict) return;
    const right = judgeGaps(latest.current.choices, options);
    const all = right.every(Boolean);
    const judged = { all, gaps: right };
    latest.current.verdict = judged;
    SoundManager.play(all ? SoundTypes.GameSkills.Correct : SoundTypes.GameSkills.Wrong);
    setVerdict(judged);
    updateProgressBar?.(all);
    if (all) correctHandler?.(award);
  };

  const onHint = () => {
    if (latest.current.verdict) return;
    const target = hintGap(latest.current.choices, latest.current.hinted, options);
    if (target < 0) return;
    onHintCallback?.(
      hintCompletion(() => {
        if (latest.current.verdict) return;
        const marks = latest.current.hinted.map((mark, g) => mark || g === target);
        latest.current.hinted = marks;
        setHinted(marks);
        setChoice(target, firstRightOption(options[target]));
      }),
    );
  };

  const gapLook = (gap: number) => {
    if (verdict) {
      const colour = verdict.gaps[gap] ? gameColors.right : gameColors.wrong;
      return { text: { color: colour }, box: { borderColor: colour, borderWidth: 2 } };
    }
    if (openGap === gap) return { text: { color: TINT }, box: styles.gapOpen };
    return { text: { color: TINT }, box: { borderColor: TINT } };
  };

  let submitState: number = everyGapChosen(choices, gaps) ? SubmitState.READY : SubmitState.NOT_READY;
  if (verdict) submitState = verdict.all ? SubmitState.CORRECT : SubmitState.WRONG;

  return (
    <View style={styles.area} pointerEvents={verdict ? 'none' : 'auto'} testID="complete-sentence">
      <Animated.View style={[styles.area, { transform: [{ translateY: shift }] }]}>
        <InstructionText text={COMPLETE_INSTRUCTION} style={styles.title} />
        <ScrollableReading style={styles.reading} scrollStyle={styles.passage} handleRef={reading}>
          <View style={styles.flow}>
            {pieces.map((piece, index) => {
              const look = gapLook(index);
              const chosen = choices[index];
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
      <DockedGameFooter
        submitState={submitState}
        awardPoint={award}
        colors={SUBMIT_COLOURS}
        onSubmitPressed={onSubmit}
        onHintPressed={onHint}
        onSkipPressed={onSkipCallback}
      />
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
