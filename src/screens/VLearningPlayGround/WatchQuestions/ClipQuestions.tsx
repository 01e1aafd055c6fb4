/*
 * Draws the question kinds that begin with a video clip: a text with blanks, one choice out of
 * several, and a list of statements to tick. Each takes its answers from the content of the clip
 * record and puts the clip above a scrolling area. The two choice kinds share ClipChoiceFrame and
 * leave their answer to useSavedAnswer. The fill-in kind reads its entry from answers at each
 * render, writes changes back with withEntry and passes its verdict to useVerdictEachDraw. In
 * review, a menu switches between the pupil's answer and the correct one.
 */
import { Fragment, useState, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { MenuViewAnswer } from '@/components/MenuViewAnswer';
import { VideoCustom } from '@/components/VideoCustom';
import { timeLimitOf } from '@/components/VideoCustom/clipMaths';
import { normalize } from '@/utils/deviceUtils';
import { formatText } from '@/utils/textMarkup';

import type { QuizQuestionProps } from '../contract';
import { ChooseOptionButton } from '../LearnVocab/ChooseOptionButton';
import { CheckBoxOption } from '../MultipleChoice/CheckBoxOption';
import { BlankInput, blankLook, RUNNING_TEXT, useBlankScroll } from './BlankInput';
import {
  clipTickState,
  fillInBlankRight,
  isChoiceRight,
  isFillInRight,
  isTickListRight,
  splitAtBlanks,
  verdictOf,
} from './judging';
import { storedChoice } from './SingleChoice';
import {
  clipRecordOf,
  flagList,
  textList,
  useReviewView,
  useSavedAnswer,
  useVerdictEachDraw,
  withEntry,
} from './quizInputs';

type ClipInputs = Pick<
  QuizQuestionProps,
  'data' | 'isResultAnswerView' | 'videoForwardRef' | 'setIsSpeedPopupShow' | 'setIsFullScreen'
>;

/** The clip of a question: the video window it names, dimmed and untouchable in review. */
function QuestionClip({
  uri,
  data,
  isResultAnswerView,
  videoForwardRef,
  setIsSpeedPopupShow,
  setIsFullScreen,
}: ClipInputs & { uri: string }) {
  // The clip takes the full window width at 16:9, so a width of 360 gives a height of 202.5. The
  // size is worked out at each render and follows a change of window width.
  const { width } = useWindowDimensions();
  const record = clipRecordOf(data);
  const size = { width, height: (width * 9) / 16 };
  return (
    <View style={[styles.clip, size]}>
      <VideoCustom
        ref={videoForwardRef}
        source={{ uri }}
        initStyle={size}
        autoPlay={!isResultAnswerView}
        timeLimit={timeLimitOf(record?.startTime, record?.endTime)}
        onSpeedPressed={() => setIsSpeedPopupShow?.(true)}
        onEnterFullscreen={() => {
          // A blank may hold the focus when fullscreen opens, so the keyboard is put away before
          // the parent is told.
          Keyboard.dismiss();
          setIsFullScreen?.(true);
        }}
        onExitFullscreen={() => setIsFullScreen?.(false)}
      />
      {isResultAnswerView ? <View style={styles.cover} /> : null}
    </View>
  );
}

/** What the clip takes of the question's inputs. */
const clipInputs = (props: QuizQuestionProps): ClipInputs => ({
  data: props.data,
  isResultAnswerView: props.isResultAnswerView,
  videoForwardRef: props.videoForwardRef,
  setIsSpeedPopupShow: props.setIsSpeedPopupShow,
  setIsFullScreen: props.setIsFullScreen,
});

/**
 * The line height of 32 equals the height of a blank's box (28) plus its bottom margin (4), which
 * keeps rows with and without blanks evenly spaced. Change these values together.
 */
const TEXT_STYLE = { ...RUNNING_TEXT, lineHeight: 32 };

/** A clip, then a text whose blanks are inputs in the flow of its words. */
export function FillInInputVideo(props: QuizQuestionProps) {
  const { data, questionIndex, answers, setAnswers, isResultAnswerView, correctList } = props;
  // One index n ties the parts together: blanks[n] is the expected answer, entry[n] the typed
  // text, and the input for n is drawn after pieces[n].
  const blanks = (clipRecordOf(data)?.content ?? []).map((record) => record.answer);
  const pieces = splitAtBlanks(data.listContent[0]?.question ?? '');
  const entry = textList(answers[questionIndex]);
  const [showsMine, setShowsMine] = useReviewView();
  // The lazy initial state fixes the review bar's verdict at mount, and later renders do not
  // recompute it. The verdict passed on below is instead worked out from the current entry at each
  // render.
  const [reviewRight] = useState(() => isFillInRight(entry, blanks));
  const blanksScroll = useBlankScroll();
  const { scroll, keyboard } = blanksScroll;
  useVerdictEachDraw(
    correctList,
    questionIndex,
    verdictOf(true, isFillInRight(entry, blanks), data.totalPoint),
  );

  // Stores the whole list again with one text replaced, working on a copy so that the stored entry
  // is not mutated. A first entry starts with one undefined per blank, which then becomes null:
  // typing "cat" into the second of three blanks stores [null, 'cat', null]. The new text reaches
  // the input through answers, as no local copy is kept.
  const type = (n: number, text: string) => {
    const next = entry ? [...entry] : blanks.map(() => undefined);
    next[n] = text;
    setAnswers(
      withEntry(
        answers,
        questionIndex,
        next.map((value) => value ?? null),
      ),
    );
  };
  // Builds the input for blank n. Its text and colour come from blankLook, and the focus and
  // layout callbacks give useBlankScroll what it needs to bring the blank into view.
  const input = (n: number) => (
    <BlankInput
      key={`blank-${n}`}
      index={n}
      {...blankLook(
        { isReview: isResultAnswerView, showsMine },
        entry?.[n],
        blanks[n],
        fillInBlankRight(entry?.[n], blanks[n]),
        '#3a3a3a',
      )}
      editable={!isResultAnswerView}
      onChangeText={(text) => type(n, text)}
      onFocus={() => blanksScroll.setFocused(n)}
      onPlaced={(y) => blanksScroll.place(n, y)}
      boxStyle={styles.blankBox}
      inputStyle={styles.blankInput}
    />
  );
  // Pieces and inputs alternate, and a piece gets an input only while a blank with its index
  // exists: two pieces and one blank give a single input, after the first piece. The spacer at the
  // end leaves room to scroll the last blanks above the keyboard. It is 100 high without a
  // keyboard and 300 with a keyboard of 300.
  return (
    <View style={styles.area}>
      <QuestionClip uri={encodeURI(data.videoInstruction ?? '')} {...clipInputs(props)} />
      {isResultAnswerView ? (
        <MenuViewAnswer
          isUserCorrect={reviewRight}
          isViewYourAnswer={showsMine}
          onPressViewAnswer={setShowsMine}
        />
      ) : null}
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.textArea}>
        {data.instruction ? <AppText style={styles.instruction}>{data.instruction}</AppText> : null}
        <View style={styles.flow}>
          {pieces.map((piece, n) => (
            <Fragment key={n}>
              {formatText(piece, TEXT_STYLE, true)}
              {n < blanks.length ? input(n) : null}
            </Fragment>
          ))}
        </View>
        <View style={{ height: keyboard === null ? 100 : Math.max(100, keyboard) }} />
      </ScrollView>
    </View>
  );
}

/** The clip, the review bar and, in a scrolling area under the instruction, the choices. */
function ClipChoiceFrame({
  props,
  answer,
  contentStyle,
  children,
}: {
  props: QuizQuestionProps;
  /**
   * The part of the useSavedAnswer result that the review bar needs; the answer's value stays with
   * the caller, which draws the choices.
   */
  answer: { right: boolean; showsMine: boolean; setShowsMine: (mine: boolean) => void };
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The clip and the review bar stand outside the ScrollView, so they stay in place while the
  // instruction and the choices scroll.
  return (
    <View style={styles.area}>
      <QuestionClip uri={props.data.videoInstruction ?? ''} {...clipInputs(props)} />
      {props.isResultAnswerView ? (
        <MenuViewAnswer
          isUserCorrect={answer.right}
          isViewYourAnswer={answer.showsMine}
          onPressViewAnswer={answer.setShowsMine}
        />
      ) : null}
      <ScrollView contentContainerStyle={contentStyle}>
        {props.data.instruction ? (
          <AppText style={styles.instruction}>{props.data.instruction}</AppText>
        ) : null}
        {children}
      </ScrollView>
    </View>
  );
}

/** A clip, then one answer out of several. */
export function SingleChoiceVideo(props: QuizQuestionProps) {
  const options = clipRecordOf(props.data)?.content ?? [];
  // The answer is the index of the chosen option. The first function supplies the starting value
  // from the stored entry, and the second judges a choice against the options.
  const answer = useSavedAnswer(
    props,
    () => storedChoice(props.answers[props.questionIndex]),
    (choice) => isChoiceRight(options, choice),
  );
  const { width } = useWindowDimensions();
  // In the correct view the selected look comes from isCorrect alone, so a wrong choice by the
  // pupil loses its mark. In the other cases it marks the saved index.
  const showsRight = props.isResultAnswerView && !answer.showsMine;
  return (
    <ClipChoiceFrame props={props} answer={answer} contentStyle={styles.choices}>
      {options.map((option, i) => (
        <ChooseOptionButton
          key={i}
          accessibilityRole="radio"
          title={option.text ?? ''}
          isSelected={showsRight ? option.isCorrect === true : i === answer.value}
          onPress={() => answer.change(i)}
          style={[styles.option, { width: width - 32 }, i === 0 ? styles.firstOption : styles.nextOption]}
        />
      ))}
    </ClipChoiceFrame>
  );
}

/** A clip, then every true statement ticked. */
export function MultipleChoiceVideo(props: QuizQuestionProps) {
  const { isResultAnswerView } = props;
  const statements = clipRecordOf(props.data)?.content ?? [];
  // Without a stored list, the ticks start as one false per statement, so that ticks[i] belongs to
  // statements[i] and a tap has an entry to flip.
  const answer = useSavedAnswer(
    props,
    () => flagList(props.answers[props.questionIndex]) ?? statements.map(() => false),
    (ticks) => isTickListRight(statements, ticks),
  );
  const ticks = answer.value;
  return (
    <ClipChoiceFrame props={props} answer={answer} contentStyle={styles.statements}>
      {statements.map((statement, i) => {
        // The last argument asks for the correct view, so it is the opposite of showsMine. It is
        // also true or false outside review, which is why the review flag is passed separately.
        const state = clipTickState(
          statement.isCorrect === true,
          ticks[i],
          isResultAnswerView,
          !answer.showsMine,
        );
        // A tap hands over a new array in which only entry i is flipped: with [true, false],
        // tapping the second statement gives [true, true].
        return (
          <View key={i} style={styles.statement}>
            <CheckBoxOption
              item={statement}
              state={state}
              isDisabled={isResultAnswerView}
              onPress={() => answer.change(ticks.map((tick, j) => (j === i ? !tick : tick)))}
            />
          </View>
        );
      })}
    </ClipChoiceFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  clip: { backgroundColor: '#3a3a3a' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  textArea: { paddingHorizontal: 20, paddingTop: 15 },
  instruction: {
    marginTop: normalize(16, 40),
    marginHorizontal: 24,
    fontSize: normalize(16, 28),
    color: '#4B4A5C',
    textAlign: 'center',
  },
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 15 },
  blankBox: {
    height: 28,
    marginRight: 4,
    marginBottom: 4,
    borderWidth: 1,
    borderColor: '#C3EAFF',
    borderRadius: 4,
    backgroundColor: '#F2FAFF',
    justifyContent: 'center',
  },
  blankInput: { minWidth: 101, maxWidth: 200, textAlign: 'center', fontSize: normalize(16, 28) },
  choices: { alignItems: 'center', paddingBottom: 100 },
  option: { height: normalize(54) },
  firstOption: { marginTop: normalize(32, 58) },
  nextOption: { marginTop: normalize(16, 30) },
  statements: { paddingHorizontal: normalize(16), paddingBottom: normalize(253) },
  statement: { marginTop: normalize(19) },
});
