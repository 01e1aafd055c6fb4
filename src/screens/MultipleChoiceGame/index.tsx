/*
 * Runs a quiz in which the pupil picks the option that fits a picture. A pick plays through timed
 * steps of colour and sound, then closeQuestion records the result and either moves on or shows
 * the final result, after which the game restarts or the screen is left. What is drawn comes from
 * React state, while the running score and position live in a ref that the asynchronous steps can
 * read safely. A transparent popup blocks touches during a pick or a listen and is cleared when
 * that ends.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoFitText } from '@/components/AutoFitText';
import { CHANGO, CoinContainer, GameOptionButton, ProgressBubble } from '@/components/CourseGame';
import { GradientHeader } from '@/components/GradientHeader';
import { ListeningIcon } from '@/components/ListeningButton';
import { PressableView } from '@/components/PressableView';
import { PopupManager } from '@/popups/PopupManager';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { multipleChoiceGameActions } from '@/store/actions/miniGameActions';
import { NavigationService } from '@/navigation/NavigationService';
import { playOnce } from '@/utils/playOnce';

import { showCourseGameResult, useCourseGameFrame } from '../LookAndFind';
import { courseSounds, multipleChoiceQuestions } from '../LookAndFind/courseGameContent';
import { OptionState, QUESTION_POINTS, STEP_MS, multipleChoiceResult } from '../LookAndFind/courseGameRules';
import { CoursePicture } from '../LookAndFind/CoursePictures';

/**
 * For a width of 414 the frame is 382 wide and the picture 356 by about 189, from 382 * 260 / 378
 * - 74.
 */
const WIDTH = AppConstants.dimensions.width;
const FRAME_WIDTH = WIDTH - 32;
const PICTURE_WIDTH = WIDTH - 58;
const PICTURE_HEIGHT = FRAME_WIDTH * (260 / 378) - 74;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The state of the question on show. choosingIndex is -1 until a pick. isCorrect means that the
 * right option is being revealed, which also happens after a wrong pick, so it does not tell
 * whether the pupil was right.
 */
interface Question {
  answeredOptions: number[];
  choosingIndex: number;
  isCorrect: boolean;
  pointPerQuestion: number;
}

/**
 * Shared by each new question, so updates must copy it and never change its array in place.
 */
const FRESH: Question = {
  answeredOptions: [],
  choosingIndex: -1,
  isCorrect: false,
  pointPerQuestion: QUESTION_POINTS,
};

/** The route `MultipleChoiceGame`: five scenes, each with the right greeting to pick of two. */
export function MultipleChoiceGameScreen() {
  const { dispatch, header, progressBar, setProgressBar, current, setCurrent } = useCourseGameFrame();
  const [question, setQuestion] = useState<Question>(FRESH);
  const [isDisabled, setIsDisabled] = useState(false);
  // pick and listen go on after their awaits with the closures of an older render, where state
  // would be out of date; the ref always has the latest values. Its index must move together with
  // current: the scene is drawn from current, but the sound and the answer check use index.
  const game = useRef({ progress: [] as boolean[], point: 0, index: 0 });
  // Turns false on unmount. The asynchronous steps test it after waiting, before they set state or
  // close the question, so a pupil who has left gets no late result popup.
  const alive = useRef(true);
  useEffect(() => {
    void playOnce(courseSounds.newQuestion);
    return () => {
      alive.current = false;
    };
  }, []);

  const scene = multipleChoiceQuestions[current];

  const restart = () => {
    game.current = { progress: [], point: 0, index: 0 };
    setProgressBar([]);
    setCurrent(0);
    setQuestion(FRESH);
    setIsDisabled(false);
  };

  const closeQuestion = (right: boolean) => {
    const state = game.current;
    // Builds a new array because the same one goes into React state, which would not notice a
    // push.
    state.progress = [...state.progress, right];
    if (right) state.point += QUESTION_POINTS;
    setProgressBar(state.progress);
    // The pupil may act again: the blocker goes first, also before the result popup, which the
    // popup layer would otherwise queue behind it.
    PopupManager.clearPopup();
    // With five questions, indexes 0 to 3 go on to the next one and index 4 falls through to the
    // result.
    if (state.index < multipleChoiceQuestions.length - 1) {
      void playOnce(courseSounds.newQuestion);
      state.index += 1;
      setCurrent(state.index);
      setQuestion(FRESH);
      return;
    }
    const point = state.point;
    showCourseGameResult(multipleChoiceResult(point, multipleChoiceQuestions.length), (isBack) => {
      PopupManager.clearPopup();
      // Leaving or restarting waits for the callback of the point update. Going back pops the
      // route; a restart makes sense only while the screen is still mounted.
      dispatch(
        multipleChoiceGameActions.updatePoint(point, () => {
          if (isBack) NavigationService.pop();
          else if (alive.current) restart();
        }),
      );
    });
  };

  // The button is disabled and the blocker shown until the sound ends, so the sound cannot be
  // started twice or overlap a pick.
  const listen = async () => {
    if (isDisabled) return;
    setIsDisabled(true);
    PopupManager.showTransparentPopup();
    await playOnce(multipleChoiceQuestions[game.current.index].sound);
    if (!alive.current) return;
    setIsDisabled(false);
    PopupManager.clearPopup();
  };

  // A right pick goes from chosen to right and closes. A wrong one goes from chosen to wrong, then
  // reveals the right option, and closes as wrong; there is no second try. If option 1 is picked
  // and 0 is right, answeredOptions becomes [1] and choosingIndex then moves from 1 to 0.
  const pick = async (index: number) => {
    const shown = multipleChoiceQuestions[game.current.index];
    PopupManager.showTransparentPopup();
    void playOnce(courseSounds.click);
    setQuestion((q) => ({ ...q, choosingIndex: index }));
    await wait(STEP_MS);
    if (!alive.current) return;
    if (index === shown.correctIndex) {
      setQuestion((q) => ({ ...q, isCorrect: true }));
      await playOnce(courseSounds.right);
      await wait(STEP_MS);
      if (alive.current) closeQuestion(true);
      return;
    }
    // Setting the points to 0 changes only the coin display; the score itself grows in
    // closeQuestion, and only for a right answer.
    setQuestion((q) => ({ ...q, answeredOptions: [...q.answeredOptions, index], pointPerQuestion: 0 }));
    await playOnce(courseSounds.wrong);
    await wait(STEP_MS);
    if (!alive.current) return;
    setQuestion((q) => ({ ...q, isCorrect: true, choosingIndex: shown.correctIndex }));
    void playOnce(courseSounds.trueAnswer);
    await wait(STEP_MS);
    if (alive.current) closeQuestion(false);
  };

  // The order matters. During the reveal the right option is also the chosen one and must show as
  // right, and a wrong pick must show as wrong while it is still the chosen one.
  const stateOf = (index: number) => {
    if (question.isCorrect && index === scene.correctIndex) return OptionState.RIGHT;
    if (question.answeredOptions.includes(index)) return OptionState.WRONG;
    if (question.choosingIndex === index) return OptionState.CHOSEN;
    return OptionState.IDLE;
  };
  // The bubble is empty until a pick, then shows the picked text; after a wrong pick it changes to
  // the right one at the reveal.
  const bubbleText = question.choosingIndex >= 0 ? scene.options[question.choosingIndex] : '';

  return (
    <View style={styles.screen} testID="multiple-choice-game">
      <GradientHeader {...header} />
      <ProgressBubble results={progressBar} total={multipleChoiceQuestions.length} />
      <View style={styles.frame}>
        <CoursePicture name={scene.image} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
        <View style={[styles.bubble, scene.dialoguePos]}>
          <AutoFitText maxLines={2} maxFontSize={14} style={styles.bubbleText}>
            {bubbleText}
          </AutoFitText>
        </View>
      </View>
      <View style={styles.panel}>
        <PressableView
          accessibilityRole="button"
          accessibilityLabel="Listen"
          accessibilityState={{ disabled: isDisabled }}
          onPress={() => void listen()}
          style={styles.listen}
        >
          <ListeningIcon />
        </PressableView>
        <View style={styles.coin}>
          <CoinContainer coin={question.pointPerQuestion} />
        </View>
        <View style={styles.options}>
          {scene.options.map((text, i) => (
            <GameOptionButton
              key={`${current}-${text}`}
              text={text}
              state={stateOf(i)}
              width={166}
              height={76}
              disabled={question.choosingIndex >= 0}
              onPress={() => void pick(i)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#BFE9FF' },
  frame: {
    width: FRAME_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 13,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  bubble: {
    position: 'absolute',
    width: 120,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  bubbleText: { color: colors.greyDark, fontFamily: CHANGO, textAlign: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: (328 / 414) * WIDTH,
    backgroundColor: '#FFE7B8',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  listen: {
    alignSelf: 'center',
    width: 120,
    height: 93,
    marginTop: -28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coin: { marginLeft: 16, marginTop: 8 },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
});
