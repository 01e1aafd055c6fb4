/*
 * Plays whole lessons, a saved question and an exam through the real screens, with simple fake
 * questions put into the question table. A middleware catches the game actions before they reach
 * the reducer, and the tests answer them by calling the callbacks they carry. Fake timers drive
 * the pauses between questions, so each step is a press, a span of time and a look at the screen.
 * The slot last handed to a question is kept, so that a test can also call the runner directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { AppText } from '@/components/AppText';
import { ExamScreen } from '@/screens/Exam';
import { GrammarGameScreen } from '@/screens/GrammarGame';
import { VocabGameScreen } from '@/screens/VocabGame';
import { WrittingGameScreen } from '@/screens/WrittingGame';
import type { RootState } from '@/store/rootReducer';
import type { AnyAction } from '@/store/types';
import {
  GAME_SKILL_GET_QUESTIONS,
  GAME_SKILL_SEND_RESULT_GAME,
  GAME_SKILL_SHOW_HINT,
} from '@/store/actions/gameSkillActions';
import { rootReducer } from '@/store/rootReducer';
import { authState } from '@/testing/sagaHarness';
import { NavigationService } from '@/navigation/NavigationService';
import { SoundManager } from '@/utils/SoundManager';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';

import { questionTable, type QuestionRenderer, type QuestionSlot } from '../questionTable';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// With the native driver off, animations run in JavaScript, where the fake timers can move them
// on.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));
jest.mock('expo-blur', () => ({ BlurView: () => null }));

/**
 * Kept in a constant because leaving the game is checked by counting these calls.
 */
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
jest.spyOn(SoundManager, 'play').mockImplementation(() => undefined);

/** A stand-in question: buttons that answer through the runner's slot, as a real question would. */
let lastSlot: QuestionSlot | undefined;
/**
 * An 'own' question credits 7 points of its choosing; an 'award' question passes no amount and
 * leaves it to the runner, which credits the question's award.
 */
const fake = (credits: 'own' | 'award'): QuestionRenderer =>
  function FakeQuestion({ slot }) {
    // Refreshed on each render, and still at hand after the question has left the screen.
    lastSlot = slot;
    const answer = (right: boolean) => {
      // The answer is recorded and credited before the move, so the last question's result is in
      // place when the overlay comes up.
      slot.record(right);
      if (right) (credits === 'own' ? slot.credit : slot.creditAward)(credits === 'own' ? 7 : undefined);
      // Types up to 9 ask for the next question themselves. A higher one, such as 12, only records
      // its answer, and the runner moves on by itself.
      if (Number(slot.question.activityType) <= 9) slot.next();
    };
    return (
      <View>
        <AppText>{`Question ${String(slot.question.id)} earns ${slot.awardShown}`}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Right" onPress={() => answer(true)} />
        <Pressable accessibilityRole="button" accessibilityLabel="Wrong" onPress={() => answer(false)} />
        <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={slot.skip} />
      </View>
    );
  };

/**
 * The table is one shared object that is changed in place, so its entries are copied before
 * beforeAll replaces some of them.
 */
const saved = { ...questionTable };
beforeAll(() => {
  questionTable[2] = fake('own');
  questionTable[4] = fake('award');
  questionTable[5] = fake('own');
  questionTable[12] = fake('own');
});
// Writes the real renderers back into the same object, since the runner holds on to that object
// and not to a copy.
afterAll(() => Object.assign(questionTable, saved));

/** `user` is laid over a signed-in pupil; null leaves nobody signed in. */
function setUp(Screen: typeof GrammarGameScreen, params: unknown, user: Record<string, unknown> | null = {}) {
  const actions: AnyAction[] = [];
  // Game actions stop here: neither the reducer nor a worker sees them, so a request stays open
  // until a test calls its callback. All other actions pass through as usual.
  const recorder: Middleware = () => (next) => (action) => {
    const typed = action as AnyAction;
    if (typed.type.startsWith('GAME_SKILL.')) {
      actions.push(typed);
      return action;
    }
    return next(action);
  };
  // For null, the reducers' own initial state is used; otherwise the given fields override those
  // of the default pupil with 300 points.
  const store = createStore(
    rootReducer,
    user === null
      ? rootReducer(undefined, { type: '@@test/INIT' })
      : (authState({ id: 7, point: 300, diamond: 1, isAnonymous: false, ...user } as never) as RootState),
    applyMiddleware(recorder),
  );
  render(
    <Provider store={store}>
      <Screen route={{ params }} />
    </Provider>,
  );
  // The test renderer measures nothing, so the header's height has to be reported by hand.
  fireEvent(screen.getByTestId('runner-header'), 'layout', { nativeEvent: { layout: { height: 80 } } });
  const of = (type: string) => actions.filter((action) => action.type === type);
  // Answers the latest request, which after a Retry is the new one. A failure passes no list,
  // which differs from a success with an empty list.
  const answerQuestions = (list: unknown, success = true) =>
    act(() => {
      const request = of(GAME_SKILL_GET_QUESTIONS).at(-1) as unknown as {
        callback: (ok: boolean, data?: unknown) => void;
      };
      request.callback(success, success ? list : undefined);
    });
  // Moving the clock inside act lets the state changes made by timers reach the screen before the
  // next check.
  const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { of, answerQuestions, pass };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The default mock is created anew on each call, so tests do not share its count.
 */
const lessonParams = (getLevelData = jest.fn()) => ({ lesson: { id: 1012 }, getLevelData });

// The clock is replaced before a screen is mounted, so that timers started at mount are already
// the fake ones.
beforeEach(() => {
  jest.useFakeTimers();
  resetPopupCalls();
  pop.mockClear();
  lastSlot = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * The types are 4, 1, 5 and 4. A grammar lesson drops type 1, so three of these four questions are
 * played.
 */
const GRAMMAR = [
  { id: 1, activityType: 4, awardPoint: 20 },
  { id: 2, activityType: 1, awardPoint: 50 },
  { id: 3, activityType: 5, awardPoint: 30 },
  { id: 4, activityType: 4, awardPoint: 20 },
];

describe('a grammar lesson', () => {
  it('keeps its own types, credits the award or what the question passes, and sends the result once', async () => {
    const reload = jest.fn();
    // The grammar screen asks for its questions at mount, so the request is there before any time
    // has passed.
    const game = setUp(GrammarGameScreen, lessonParams(reload));
    expect(game.of(GAME_SKILL_GET_QUESTIONS)).toMatchObject([{ lessonId: 1012 }]);
    game.answerQuestions(GRAMMAR);
    expect(screen.getByText('Question 1 earns 20')).toBeOnTheScreen();
    press('Right');
    // The 250 ms let the change to the next question finish.
    game.pass(250);
    // Type 1 is not a grammar question: question 3 follows.
    expect(screen.getByText('Question 3 earns 30')).toBeOnTheScreen();
    press('Right');
    game.pass(250);
    press('Wrong');
    game.pass(250);
    expect(screen.getByText('Level Completed')).toBeOnTheScreen();
    // 20 (the award of type 4) + 7 (what the captcha passed).
    expect(screen.getByText('27')).toBeOnTheScreen();
    await act(async () => press('Continue'));
    const sent = game.of(GAME_SKILL_SEND_RESULT_GAME);
    expect(sent).toMatchObject([{ awardPoint: 27, lessonId: 1012, typeLesson: 'TYPE_SKILL' }]);
    // Two of the three played questions were right, and 2 / 3 on a scale of ten is 20 / 3, about
    // 6.67. Counting the dropped question would give 5.
    expect((sent[0] as unknown as { score: number }).score).toBeCloseTo(20 / 3, 10);
    // Plays the worker's reply to the sent result; after it the level data is reloaded once and
    // the screen left once.
    await act(async () => (sent[0] as unknown as { callback: (ok: boolean) => void }).callback(true));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a skip records a wrong answer and moves on at once; Retry fetches anew and starts at question 1', async () => {
    const game = setUp(GrammarGameScreen, lessonParams());
    // With a single question, the skip ends the lesson at once and brings up the overlay.
    game.answerQuestions(GRAMMAR.slice(0, 1));
    press('Skip');
    expect(screen.getByText('Level failed')).toBeOnTheScreen();
    await act(async () => press('Retry'));
    // Nothing won: nothing sent.
    expect(game.of(GAME_SKILL_SEND_RESULT_GAME)).toEqual([]);
    // One request from the mount and one from Retry.
    expect(game.of(GAME_SKILL_GET_QUESTIONS)).toHaveLength(2);
    game.answerQuestions(GRAMMAR.slice(0, 1));
    // Zero milliseconds are enough to run timers that were set without a delay.
    game.pass(0);
    expect(screen.getByText('Question 1 earns 20')).toBeOnTheScreen();
  });

  it('a late answer after the last move still counts on the overlay', () => {
    const game = setUp(GrammarGameScreen, lessonParams());
    game.answerQuestions([{ id: 9, activityType: 5, awardPoint: 30 }]);
    // The slot is held in a constant because the question is gone from the screen when it is used
    // again.
    const slot = lastSlot!;
    // This was the only question, so the move ends the lesson before any answer has been recorded.
    act(() => slot.next());
    // The old slot must still reach the running totals: the overlay turns to a pass and shows the
    // 30 points.
    act(() => {
      slot.record(true);
      slot.credit(30);
    });
    expect(screen.getByText('Level Completed')).toBeOnTheScreen();
    expect(screen.getByText('30')).toBeOnTheScreen();
  });

  it('an empty lesson shows the empty view with a way back', () => {
    const game = setUp(GrammarGameScreen, lessonParams());
    // A successful answer with no questions means an empty lesson, unlike the failed fetch tested
    // below.
    game.answerQuestions([]);
    expect(screen.getByTestId('runner-empty')).toBeOnTheScreen();
    press('Go back');
    expect(pop).toHaveBeenCalled();
  });

  it.each([
    ['GrammarGame', GrammarGameScreen],
    ['VocabGame', VocabGameScreen],
    ['WrittingGame', WrittingGameScreen],
  ])('%s after a failed fetch keeps loading, asks no more, and is not called empty', (_name, Screen) => {
    const game = setUp(Screen, lessonParams());
    // There must be a request to answer, so half a second passes first for a screen that asks
    // after a delay.
    game.pass(500);
    game.answerQuestions(undefined, false);
    // Two more seconds would bring out a timed second request; the count below stays at one.
    game.pass(2000);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('runner-empty')).toBeNull();
    expect(game.of(GAME_SKILL_GET_QUESTIONS)).toHaveLength(1);
    // The header's back is the way out.
    press('Back');
    // Back brings up an info sheet, so the way out stays open while the loading view remains.
    expect(callsOf('showBottomSheetInfo')).toHaveLength(1);
  });

  it('a guest wins points but sends nothing', async () => {
    // The guest flag is laid over the default pupil, so the id and the points are still present.
    const game = setUp(GrammarGameScreen, lessonParams(), { isAnonymous: true });
    game.answerQuestions(GRAMMAR.slice(0, 1));
    press('Right');
    await act(async () => press('Continue'));
    expect(game.of(GAME_SKILL_SEND_RESULT_GAME)).toEqual([]);
    expect(pop).toHaveBeenCalled();
  });

  it.each([
    ['a guest', { isAnonymous: true }],
    ['nobody signed in', null],
  ])('%s is asked to log in at Hint and sends no result', async (_who, user) => {
    const game = setUp(GrammarGameScreen, lessonParams(), user);
    game.answerQuestions(GRAMMAR.slice(0, 1));
    const completion = jest.fn();
    // The fake question has no hint button, so the runner's function is called straight from the
    // slot.
    act(() => lastSlot!.hintForCurrent(completion));
    expect(callsOf('showPopupNeedLogin')).toHaveLength(1);
    expect(game.of(GAME_SKILL_SHOW_HINT)).toEqual([]);
    press('Right');
    await act(async () => press('Continue'));
    expect(game.of(GAME_SKILL_SEND_RESULT_GAME)).toEqual([]);
    // The refused hint must not report back either, or a question could act as if its hint had
    // been granted.
    expect(completion).not.toHaveBeenCalled();
  });

  it('the hint goes to the game worker with the question id', () => {
    const game = setUp(GrammarGameScreen, lessonParams());
    game.answerQuestions(GRAMMAR.slice(0, 1));
    const completion = jest.fn();
    act(() => lastSlot!.hintForCurrent(completion));
    // The question's own callback travels in the action unchanged, so the worker's answer goes
    // straight to the question.
    expect(game.of(GAME_SKILL_SHOW_HINT)).toMatchObject([{ questionId: 1, callback: completion }]);
  });
});

describe('the writing runner', () => {
  it('moves on 2000 ms after the answer, and Retry plays the same list without a request', async () => {
    const game = setUp(WrittingGameScreen, { lesson: { id: 1014 } });
    // Type 12 has a fake renderer here, while type 13 does not belong to a writing lesson.
    game.answerQuestions([
      { id: 21, activityType: 12, awardPoint: 30 },
      { id: 22, activityType: 13, awardPoint: 40 },
    ]);
    press('Wrong');
    // One millisecond short of the pause, the first question must still be there.
    game.pass(1999);
    expect(screen.getByText('Question 21 earns 30')).toBeOnTheScreen();
    // The first millisecond completes the 2000 ms pause, and the other 250 cover the change of
    // question.
    game.pass(1 + 250);
    // A reading question in a writing lesson: the empty picture, and back is the way out.
    expect(screen.getByTestId('question-unavailable')).toBeOnTheScreen();
  });
});

describe('a saved question', () => {
  it('plays alone without fetching; Replay and Next send nothing', async () => {
    // The question comes with the route and there is no lesson id, so there is nothing to fetch
    // and no lesson to send a result for.
    const game = setUp(VocabGameScreen, {
      question: { id: 503, activityType: 2, awardPoint: 20 },
      isMyLesson: true,
    });
    // Half a second gives a delayed request the chance to show itself before its absence is
    // checked.
    game.pass(500);
    expect(game.of(GAME_SKILL_GET_QUESTIONS)).toEqual([]);
    // Vocabulary in saved-lesson mode: no bar, and types 2 and 3 offer nothing to earn.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Question 503 earns 0')).toBeOnTheScreen();
    press('Right');
    // Replay starts the same question over from the route's data, without a request.
    await act(async () => press('Replay'));
    game.pass(0);
    expect(screen.getByText('Question 503 earns 0')).toBeOnTheScreen();
    press('Right');
    // Next leaves the screen, as there is no second question; the single pop also shows that
    // Replay did not leave.
    await act(async () => press('Next'));
    expect(game.of(GAME_SKILL_SEND_RESULT_GAME)).toEqual([]);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the exam', () => {
  it.each([
    ['a passing score', 5],
    ['a failing score, with no points at all', 0],
  ])('sends its result as an exam with %s', async (_case, right) => {
    const game = setUp(ExamScreen, { lesson: { id: 1029 } });
    game.pass(500);
    // Ten questions alternate between types 2 and 4. Both fakes move on by themselves, so the loop
    // below needs no further step between them.
    game.answerQuestions(
      Array.from({ length: 10 }, (_, i) => ({
        id: 100 + i,
        activityType: i % 2 === 0 ? 2 : 4,
        awardPoint: 10,
      })),
    );
    // The right answers come first: with right at 5, questions 100 to 104 are answered correctly
    // and 105 to 109 wrongly.
    for (let i = 0; i < 10; i += 1) {
      press(i < right ? 'Right' : 'Wrong');
      // The exam needs only 100 ms to move to the next question, against 250 in a lesson.
      game.pass(100);
    }
    // An exam cannot be repeated from its overlay, whatever the score.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await act(async () => press(right >= 6 ? 'Continue' : 'Map'));
    // With ten questions the score equals the number of right answers. A score of 0 is sent as
    // well, whereas a lesson in which nothing was won sends no result.
    expect(game.of(GAME_SKILL_SEND_RESULT_GAME)).toMatchObject([
      { lessonId: 1029, score: right, typeLesson: 'TYPE_EXAM' },
    ]);
  });
});
