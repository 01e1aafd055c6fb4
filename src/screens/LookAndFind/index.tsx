/*
 * Runs the Look and Find game and supplies the frame and result popup that course games share. A
 * pick locks the screen, plays its timed steps and either frees the buttons for another try or
 * closes the question; closing the last one opens the result. Progress is kept twice: in a ref,
 * which the asynchronous steps read and change, and in state, which draws the screen. The two must
 * be changed together. Points are credited through the store, and only the callback of that action
 * leaves the screen or restarts the game.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CoinContainer, GameOptionButton, ProgressBubble, useChangoFont } from '@/components/CourseGame';
import { useLeaveConfirmation } from '@/components/GameHeader';
import { GradientHeader } from '@/components/GradientHeader';
import { PopupManager } from '@/popups/PopupManager';
import { AppConstants } from '@/resources/AppConstants';
import type { RootState } from '@/store/rootReducer';
import { lookAndFindActions } from '@/store/actions/miniGameActions';
import { NavigationService } from '@/navigation/NavigationService';
import { playOnce } from '@/utils/playOnce';

import { courseSounds, lookAndFindQuestions } from './courseGameContent';
import { OptionState, QUESTION_POINTS, STEP_MS, lookAndFindResult, potentialCoin } from './courseGameRules';
import { CoursePicture } from './CoursePictures';

const WIDTH = AppConstants.dimensions.width;
const HEIGHT = AppConstants.dimensions.height;
/**
 * Sizes scale from a 414-wide layout: at that width the picture is 269 wide and an option is 184
 * by 85.
 */
const PICTURE = (269 / 414) * WIDTH;
const OPTION_WIDTH = (184 / 414) * WIDTH;
const OPTION_HEIGHT = (85 / 414) * WIDTH;
const IDLE_OPTIONS = [OptionState.IDLE, OptionState.IDLE, OptionState.IDLE];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The wallet of the signed-in pupil, 0 when absent. */
function useWalletCounts() {
  // Two selectors returning plain numbers let React Redux skip renders when neither changes; one
  // selector building a new object would render after every action.
  const point = useSelector((state: RootState) => state.auth.userInfo?.point ?? 0);
  const diamond = useSelector((state: RootState) => state.auth.userInfo?.diamond ?? 0);
  return { point, diamond };
}

/**
 * What every course game starts from: its font, the header's wallet and guarded way back, the question shown
 * and the answers given so far.
 */
export function useCourseGameFrame() {
  useChangoFont();
  const dispatch = useDispatch();
  const wallet = useWalletCounts();
  const onBack = useLeaveConfirmation();
  const [progressBar, setProgressBar] = useState<boolean[]>([]);
  const [current, setCurrent] = useState(0);
  return { dispatch, header: { ...wallet, onBack }, progressBar, setProgressBar, current, setCurrent };
}

/** Opens the course games' result popup; its callback gets true for the way back, false for replay. */
export function showCourseGameResult(data: object, onChoice: (isBack: boolean) => void) {
  // The data travels as JSON, so it must hold plain values only; functions would be dropped.
  // Anything but a strict true from the popup counts as replay.
  PopupManager.showEmptyPopup('CourseGameResult', JSON.stringify(data), (isBack: unknown) =>
    onChoice(isBack === true),
  );
}

/** The route `LookAndFind`: three pictures, each with its word to find among three. */
export function LookAndFindScreen() {
  const { dispatch, header, progressBar, setProgressBar, current, setCurrent } = useCourseGameFrame();
  const [buttons, setButtons] = useState<number[]>(IDLE_OPTIONS);
  const [coin, setCoin] = useState(QUESTION_POINTS);
  const [pointGet, setPointGet] = useState(0);
  // A pick runs across several waits, and the state values it captured belong to the render in
  // which it began. The ref gives each step the current question, points and wrong picks.
  const game = useRef({ progress: [] as boolean[], points: 0, wrongPicks: 0, index: 0 });
  // Turned false on unmount, so that a pick still waiting stops instead of changing a screen that
  // is gone.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const question = lookAndFindQuestions[current];
  // Builds on the latest button states rather than those of the pick's render, so a button already
  // marked wrong keeps its mark when another changes.
  const setOption = (index: number, state: number) =>
    setButtons((shown) => shown.map((value, i) => (i === index ? state : value)));

  // The ref gets a new object, and every state value drawn from it returns to its start with it.
  const replay = () => {
    game.current = { progress: [], points: 0, wrongPicks: 0, index: 0 };
    setProgressBar([]);
    setCurrent(0);
    setButtons(IDLE_OPTIONS);
    setCoin(QUESTION_POINTS);
    setPointGet(0);
  };

  const finish = () => {
    const { points, progress } = game.current;
    showCourseGameResult(lookAndFindResult(points, progress, lookAndFindQuestions.length), (isBack) => {
      // The popup is cleared and the choice carried out only when the action calls back. The
      // points are credited for both choices, so a replay starts again from 0 without losing those
      // just won.
      dispatch(
        lookAndFindActions.updatePoint(points, () => {
          PopupManager.clearPopup();
          // The screen may have gone by the time the callback comes, so a replay first checks that
          // it is still mounted.
          if (isBack) NavigationService.pop();
          else if (alive.current) replay();
        }),
      );
    });
  };

  // Records the answer, adds what the question is still worth and prepares the next one. The
  // points must be added before the wrong picks return to 0: after one wrong pick the question
  // gives 50, and in the other order it would give 100.
  const closeQuestion = (result: boolean) => {
    const state = game.current;
    state.progress = [...state.progress, result];
    state.points += potentialCoin(state.wrongPicks);
    state.wrongPicks = 0;
    void playOnce(courseSounds.newQuestion);
    setProgressBar(state.progress);
    setPointGet(state.points);
    setCoin(QUESTION_POINTS);
    setButtons(IDLE_OPTIONS);
    // The index stops at the last question, so its picture stays behind the result instead of the
    // list being read past its end.
    if (state.index < lookAndFindQuestions.length - 1) {
      state.index += 1;
      setCurrent(state.index);
    }
    // The touch blocker must go before finish opens the result, because the popup layer shows one
    // at a time.
    PopupManager.clearPopup();
    if (state.progress.length === lookAndFindQuestions.length) finish();
  };

  // Marks the right option, then says the word between two pauses, so it takes at least two
  // seconds. The question is read from the ref, which still points to the one being answered, as
  // closeQuestion moves on only afterwards. Callers check that the screen is still mounted once it
  // returns.
  const showRight = async (correct: number) => {
    void playOnce(courseSounds.trueAnswer);
    setOption(correct, OptionState.RIGHT);
    await wait(STEP_MS);
    await playOnce(lookAndFindQuestions[game.current.index].sound);
    await wait(STEP_MS);
  };

  const pick = async (index: number) => {
    const shown = lookAndFindQuestions[game.current.index];
    setOption(index, OptionState.CHOSEN);
    void playOnce(courseSounds.click);
    // Blocks touches while the steps run, so a second pick cannot start and change the same ref.
    // Each way through a pick on a mounted screen clears it again, here or in closeQuestion.
    PopupManager.showTransparentPopup();
    await wait(STEP_MS);
    if (!alive.current) return;
    if (index === shown.correctIndex) {
      await showRight(index);
      // A right pick after one wrong pick still counts as a right answer, though it earns half.
      if (alive.current) closeQuestion(game.current.wrongPicks < 2);
      return;
    }
    void playOnce(courseSounds.wrong);
    setOption(index, OptionState.WRONG);
    game.current.wrongPicks += 1;
    setCoin(potentialCoin(game.current.wrongPicks));
    // After the first wrong pick the buttons are freed for another try at 50 points. The second
    // falls through: the right word is shown and the question closes as wrong with 0 points.
    if (game.current.wrongPicks < 2) {
      PopupManager.clearPopup();
      return;
    }
    await wait(STEP_MS);
    if (!alive.current) return;
    await showRight(shown.correctIndex);
    if (alive.current) closeQuestion(false);
  };

  // The total won is not drawn as text; it is exposed only as the accessibility label of an empty
  // view.
  return (
    <View style={styles.screen} testID="look-and-find">
      <GradientHeader {...header} />
      <ProgressBubble results={progressBar} total={lookAndFindQuestions.length} />
      <View style={styles.pictureBand}>
        <View style={styles.frame}>
          <CoursePicture name={question.image} width={PICTURE} height={PICTURE} />
        </View>
      </View>
      <View style={styles.panel}>
        <View style={styles.coin}>
          <CoinContainer coin={coin} />
        </View>
        <View style={styles.row}>
          {question.options.slice(0, 2).map((text, i) => (
            <GameOptionButton
              key={text}
              text={text}
              state={buttons[i]}
              width={OPTION_WIDTH}
              height={OPTION_HEIGHT}
              onPress={() => void pick(i)}
            />
          ))}
        </View>
        <View style={styles.third}>
          <GameOptionButton
            text={question.options[2]}
            state={buttons[2]}
            width={OPTION_WIDTH}
            height={OPTION_HEIGHT}
            onPress={() => void pick(2)}
          />
        </View>
      </View>
      <View accessible accessibilityLabel={`${pointGet} points won`} />
    </View>
  );
}

/**
 * The picture band takes its height from the screen's height, while the panel is pinned to the
 * bottom and scales with the width, like the option buttons inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#BFE9FF' },
  pictureBand: { height: (232 / 494) * HEIGHT, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 6,
    borderColor: '#FFFFFF',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: (330 / 414) * WIDTH,
    backgroundColor: '#FFE7B8',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
  },
  coin: { marginLeft: 16, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  third: { alignItems: 'center', marginTop: 16 },
});
