/*
 * Plays the six game screens from the first request to the result overlay, with a recording store
 * in place of the server. setUp renders a screen and gives back helpers that answer its recorded
 * actions by calling their callbacks. Time moves only through pass, which steps the fake clock
 * inside act, and settle then hands out the layouts that the boards wait for. A test therefore
 * answers the questions first, plays with press, listen or skip, and passes the runner's delays
 * before it looks at the next question.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Provider } from 'react-redux';

import { freeListening, ListeningIcon } from '@/components/ListeningButton';
import { fakeBackButton } from '@/popups/testing/backHandler';
import { ExamScreen } from '@/screens/Exam';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { GrammarGameScreen } from '@/screens/GrammarGame';
import { ListenGameScreen } from '@/screens/ListenGame';
import { ReadingGameScreen } from '@/screens/ReadingGame';
import { VocabGameScreen } from '@/screens/VocabGame';
import { WrittingGameScreen } from '@/screens/WrittingGame';
import type { AnyAction } from '@/store/types';
import { GAME_SKILL_GET_QUESTIONS, GAME_SKILL_SHOW_HINT } from '@/store/actions/gameSkillActions';
import { callsOf, popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { pressFooterHint, pressFooterSkip, pressSubmit } from '@/testing/skillQuestionHarness';
import { NavigationService } from '@/navigation/NavigationService';
import { SoundManager } from '@/utils/SoundManager';

/** The runners played with their real question components, as a pupil plays them. */

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// Keeps animations driven from JavaScript, where the fake clock can step them.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));
jest.mock('expo-blur', () => ({ BlurView: () => null }));
// Every measured view lies at one place, so the word tiles and the answer areas count as laid out.
jest.mock('@/components/WordTiles/measure', () => ({
  measureInPage: (_view: unknown, onBox: (box: object) => void) =>
    onBox({ pageX: 10, pageY: 200, width: 60, height: 30 }),
}));

// No navigator is mounted here, so leaving a screen must do nothing.
jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
jest.spyOn(SoundManager, 'play').mockImplementation(() => undefined);

type Screen = typeof GrammarGameScreen;
/**
 * The callback carried by a recorded action is the test's way to play the server's reply.
 */
type Recorded = AnyAction & { callback: (...args: unknown[]) => void };

function setUp(Screen: Screen) {
  const store = makeRecordingStore();
  // A pupil who is logged in: for an anonymous user the hint would open the login popup and no
  // hint action would be recorded.
  store.reset({ auth: { userInfo: { id: 7, point: 900, diamond: 3, isAnonymous: false } } });
  const of = (type: string) => store.actionsOf(type) as unknown as Recorded[];
  render(
    <Provider store={store}>
      <Screen route={{ params: { lesson: { id: 1040 } } }} />
    </Provider>,
  );
  // The runner shows no question until its header has a height, and the test renderer lays nothing
  // out by itself.
  fireEvent(screen.getByTestId('runner-header'), 'layout', { nativeEvent: { layout: { height: 80 } } });
  /** The server's list for the latest question request; `random` is Math.random while it is kept. */
  const answerQuestions = (list: unknown[], random = 0.99999) => {
    // Math.random is fixed before the callback because the runner shuffles inside it. At 0.99999
    // the list keeps its order, as the type 7 case below relies on.
    const draw = jest.spyOn(Math, 'random').mockReturnValue(random);
    act(() => of(GAME_SKILL_GET_QUESTIONS).at(-1)!.callback(true, list));
    // Later draws stay fixed as well, so what the questions draw while mounting is the same on
    // each run.
    draw.mockReturnValue(0.99999);
    // 500 ms also covers the vocabulary runner's start gate.
    pass(500);
    settle();
  };
  /** Grants the latest hint the runner asked the game worker for. */
  const grantHint = () => act(() => of(GAME_SKILL_SHOW_HINT).at(-1)!.callback(true));
  return { of, answerQuestions, grantHint };
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the boards measure themselves and every place report its layout. */
function settle() {
  pass(800);
  // This reaches the header's onLayout too, but the runner keeps the first height it got, so 80 is
  // not replaced by 39.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    act(() => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 39, height: 39 } } }));
  }
  pass(300);
}
const press = (name: string) => {
  // Several buttons may carry the same name; the first in the tree is pressed.
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  pass(800);
};
/** Plays the listen button `times` times, each play over before the next. */
function listen(times: number) {
  for (let i = 0; i < times; i += 1) {
    // Without this the button could still count the play before as running and ignore the press.
    freeListening();
    fireEvent.press(screen.getByRole('button', { name: 'Listen' }));
    pass(300);
  }
}
const earns = (points: number) => screen.getByLabelText(`Earn ${points}`);
const headerColours = () =>
  screen.getByTestId('runner-header').findAll((node) => node.type === LinearGradient)[0].props.colors;
/** The points won, as the result overlay shows them. */
const pointsWon = (points: number) =>
  within(screen.getByTestId('game-result-overlay')).getByText(String(points), { exact: true });
const shown = (n: number) => screen.getByTestId(`question-${n}`);
/** Moves past a question with the footer's Skip and lets the area show again. */
function skip(hidden: number) {
  // `hidden` has to match the runner and the types on both sides: 100 for the exam, 250 for
  // grammar, 500 between equal listening types, 0 after the last question.
  pressFooterSkip();
  pass(hidden);
  settle();
}

/** One question of a lesson as the server sends it. */
const q = (id: number, activityType: number, awardPoint: number, fields: object) => ({
  id,
  activityType,
  awardPoint,
  ...fields,
});
/**
 * The type is a parameter because two types are spelled from letter tiles: 1 under a picture, 7
 * under the listen button.
 */
const spellQuestion = (id: number, activityType: number, answer: string, awardPoint = 50) =>
  q(id, activityType, awardPoint, { answer });
const arrangeQuestion = (id: number, answer: string, awardPoint = 100) => q(id, 9, awardPoint, { answer });
const chooseAnswerQuestion = (id: number, instruction: string) =>
  q(id, 8, 100, {
    instruction,
    answers: [
      { text: 'Yes, it is.', isCorrect: true },
      { text: 'No, it is not.', isCorrect: false },
    ],
  });
const chooseWordQuestion = (id: number) =>
  q(id, 4, 20, {
    instruction: 'She %s to school.',
    answers: [
      { text: 'goes', position: 0 },
      { text: 'go', position: -1 },
    ],
  });
const matchingQuestion = (id: number) =>
  q(id, 6, 30, {
    instruction: 'Match the forms',
    answers: [
      { left: 'big', right: 'bigger' },
      { left: 'good', right: 'better' },
      { left: 'bad', right: 'worse' },
    ],
  });
/**
 * The word between `%_` and `_%` is the one to correct; the writing case finds it as the button
 * "Correct go".
 */
const fixQuestion = (id: number) => q(id, 12, 40, { instruction: 'He %_go_% to school.', answers: ['goes'] });
/**
 * Its one statement is wrong, so submitting it untouched is the right answer. The reading case
 * below counts on that for its 60 points.
 */
const readingQuestion = (id: number) =>
  q(id, 14, 60, {
    instruction: 'Mai lives in Hue.',
    answers: [{ text: 'Mai lives in Hanoi.', isCorrect: false }],
  });
const captchaQuestion = (id: number) =>
  q(id, 2, 30, {
    instruction: 'Choose the animals',
    answers: [
      { text: 'cat', isCorrect: true },
      { text: 'blue', isCorrect: false },
    ],
  });
const listenAndWriteQuestion = (id: number) => q(id, 10, 40, { answer: 'I like cats' });

beforeEach(() => {
  // The fake clock has to be in place before a render, since the runner sets timers while
  // mounting.
  jest.useFakeTimers();
  // Recorded popup calls outlive a render, so a count such as toHaveLength(1) needs a clean start.
  resetPopupCalls();
  freeListening();
});
afterEach(() => jest.useRealTimers());

const GRAMMAR_COLOURS = ['#0EB3E0', '#029CCC'];
const LISTENING_COLOURS = ['#C961FF', '#A93BFE'];
const WRITING_COLOURS = ['#FF70B3', '#D82B81'];

describe('the exam', () => {
  it("draws each question in its family's colours: header, type 10's listen button, type 7's ready Submit", () => {
    const exam = setUp(ExamScreen);
    // Types 4, 7 and 10: one each of the grammar, listening and writing families.
    exam.answerQuestions([chooseWordQuestion(1), spellQuestion(2, 7, 'cat'), listenAndWriteQuestion(3)]);
    expect(headerColours()).toEqual(GRAMMAR_COLOURS);
    skip(100);
    expect(shown(2)).toBeOnTheScreen();
    expect(headerColours()).toEqual(LISTENING_COLOURS);
    ['C', 'A', 'T'].forEach((letter) => press(`Letter ${letter}`));
    // The second colour of the listening pair, shown once all three letters are placed.
    expect(screen.getByTestId('footer-submit-face')).toHaveStyle({ backgroundColor: '#A93BFE' });
    skip(100);
    expect(headerColours()).toEqual(WRITING_COLOURS);
    // In an exam the runner draws its own listen button for types 7 and 9 alone, so this icon
    // belongs to the type 10 question.
    expect(screen.UNSAFE_getByType(ListeningIcon).props.colors).toEqual(WRITING_COLOURS);
  });
});

describe('a listening question under the listen button', () => {
  // The last number of a case is the hidden time before the next question: 100 in the exam, 500
  // between two type 7 questions in the listening runner.
  it.each<[string, Screen, object[], number, () => void, number]>([
    [
      'Exam, type 9',
      ExamScreen,
      [arrangeQuestion(91, 'the cat sees', 100), arrangeQuestion(92, 'a dog', 50)],
      4,
      () => ['the', 'cat', 'sees'].forEach(press),
      100,
    ],
    [
      'ListenGame, type 7',
      ListenGameScreen,
      [spellQuestion(71, 7, 'cat', 100), spellQuestion(72, 7, 'dog', 50)],
      3,
      () => ['C', 'A', 'T'].forEach((letter) => press(`Letter ${letter}`)),
      500,
    ],
  ])(
    '(%s) shows its award cut by the plays, credits it whole, and the next starts at 0 plays',
    (_case, Screen, list, plays, answerRight, hidden) => {
      const game = setUp(Screen);
      game.answerQuestions(list);
      expect(earns(100)).toBeOnTheScreen();
      listen(plays);
      // Of 100, four plays leave 40 and three leave 70.
      expect(earns(plays === 4 ? 40 : 70)).toBeOnTheScreen();
      answerRight();
      pressSubmit();
      // The move comes 2000 ms after the answer is recorded; the hidden time starts only then.
      pass(2000);
      pass(hidden);
      settle();
      expect(shown(2)).toBeOnTheScreen();
      // Had the plays been carried over, 50 would show as 20 after four plays or 35 after three.
      expect(earns(50)).toBeOnTheScreen();
      skip(hidden);
      // The whole 100 is credited, not the 40 or 70 on display, and the skipped second question
      // adds nothing.
      expect(pointsWon(100)).toBeOnTheScreen();
    },
  );
});

describe('the system back button', () => {
  it.each<[string, boolean, Screen]>([
    ['VocabGame', true, VocabGameScreen],
    ['GrammarGame', true, GrammarGameScreen],
    ['ListenGame', true, ListenGameScreen],
    ['WrittingGame', true, WrittingGameScreen],
    ['ReadingGame', true, ReadingGameScreen],
    ['Exam', false, ExamScreen],
  ])('in %s asks first: %s (the exam leaves at once; its header still asks)', (_name, asks, Screen) => {
    // Installed before the render, so that it catches the handler the screen registers while
    // mounting.
    const back = fakeBackButton();
    setUp(Screen);
    // The question list is never answered here, so the rule holds while the game is still loading.
    // A false return means the press was left to the system.
    expect(back.press()).toBe(asks);
    expect(callsOf('showBottomSheetInfo')).toHaveLength(asks ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Calls add up: the header's Back brings 1 to 2 in the games, and 0 to 1 in the exam.
    expect(callsOf('showBottomSheetInfo')).toHaveLength(asks ? 2 : 1);
    back.restore();
  });
});

describe('the listening runner', () => {
  it('shuffles the list on every fetch, also the one of Retry', () => {
    const game = setUp(ListenGameScreen);
    // All three are type 8, so the hidden time between them is 500 ms.
    const list = ['First', 'Second', 'Third'].map((text, i) => chooseAnswerQuestion(81 + i, `${text}?`));
    // Drawing 0 every time takes the last question to the front: Second, Third, First.
    game.answerQuestions(list, 0);
    expect(screen.getByText('Second?')).toBeOnTheScreen();
    skip(500);
    skip(500);
    expect(screen.getByText('First?')).toBeOnTheScreen();
    // This was the last question: the overlay opens at once, with no hidden time.
    skip(0);
    press('Retry');
    // Retry drops the list, and the missing list is what sends the second request.
    expect(game.of(GAME_SKILL_GET_QUESTIONS)).toHaveLength(2);
    game.answerQuestions(list, 0);
    // An unshuffled list would open with "First?", so this proves the second shuffle.
    expect(screen.getByText('Second?')).toBeOnTheScreen();
  });
});

describe('the grammar runner', () => {
  it('turns the hint back on for each question, and clears the popups at every move', () => {
    const game = setUp(GrammarGameScreen);
    game.answerQuestions([matchingQuestion(61), matchingQuestion(62), chooseWordQuestion(63)]);
    // Each hint takes two steps: the press records the request, and the grant answers it. After
    // three of them the three-pair question has turned its hint off.
    for (let i = 0; i < 3; i += 1) {
      pressFooterHint();
      game.grantHint();
    }
    expect(screen.getByRole('button', { name: 'Hint' })).toBeDisabled();
    pressSubmit();
    pass(2000);
    // Both questions are matching ones, and grammar hides for 250 ms whatever the types are.
    pass(250);
    settle();
    expect(shown(2)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hint' })).not.toBeDisabled();
    // The choose-word question leaves the clearing to the runner when it is skipped.
    skip(250);
    expect(shown(3)).toBeOnTheScreen();
    // Earlier moves have already recorded clearPopup; forgetting them leaves the last skip as the
    // only possible source.
    resetPopupCalls();
    pressFooterSkip();
    expect(popupCallNames()).toContain('clearPopup');
  });
});

describe('the vocabulary runner', () => {
  it('opens its start gate after 500 ms, keeps types 1 to 3 in order, and credits what the picture passes', () => {
    const game = setUp(VocabGameScreen);
    // The callback is called directly because answerQuestions would pass 500 ms and run straight
    // through the gate.
    act(() =>
      game
        .of(GAME_SKILL_GET_QUESTIONS)
        .at(-1)!
        .callback(true, [chooseWordQuestion(40), spellQuestion(41, 1, 'cat', 100), captchaQuestion(42)]),
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The list is there already, so it is the gate alone that keeps the loading view up at 499 ms.
    pass(499);
    expect(screen.queryByTestId('question-1')).toBeNull();
    pass(1);
    settle();
    // The grammar question is not this runner's: the picture comes first.
    expect(screen.getByTestId('pic-to-word')).toBeOnTheScreen();
    ['top left', 'top right'].forEach((quarter) => press(`Open the ${quarter} tile`));
    // Two opened tiles bring the award on display from 100 to 40.
    expect(earns(40)).toBeOnTheScreen();
    ['C', 'A', 'T'].forEach((letter) => press(`Letter ${letter}`));
    pressSubmit();
    pass(2000);
    pass(250);
    settle();
    // Positions count the kept questions: the type 2 question is number 2 although it was sent
    // third.
    expect(shown(2)).toBeOnTheScreen();
    skip(250);
    // Unlike a listening question, the picture credits the reduced 40; the skipped question adds
    // nothing.
    expect(pointsWon(40)).toBeOnTheScreen();
  });
});

describe('the writing and reading runners', () => {
  it.each<[string, Screen, object[], () => void, number]>([
    [
      'WrittingGame',
      WrittingGameScreen,
      [fixQuestion(51), fixQuestion(52)],
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Correct go' }));
        fireEvent.changeText(screen.getByLabelText('Correction of go'), 'goes');
      },
      40,
    ],
    ['ReadingGame', ReadingGameScreen, [readingQuestion(53), readingQuestion(54)], () => undefined, 60],
  ])(
    '%s moves on 2000 ms after the answer, credits what the question passes, and Retry plays the same list',
    (_name, Screen, list, answerRight, points) => {
      const game = setUp(Screen);
      game.answerQuestions(list);
      answerRight();
      pressSubmit();
      // One millisecond short of the delay the answered question must still be there; the next
      // step adds that 1 ms and the 250 ms hidden time.
      pass(1999);
      expect(shown(1)).toBeOnTheScreen();
      pass(1 + 250);
      settle();
      expect(shown(2)).toBeOnTheScreen();
      // A skip moves on at once.
      pressFooterSkip();
      // No time has passed since the skip, so the overlay cannot have waited for a timer.
      expect(pointsWon(points)).toBeOnTheScreen();
      press('Retry');
      // A restart in these two runners hides the question area for 250 ms.
      pass(250);
      settle();
      expect(shown(1)).toBeOnTheScreen();
      // Still the one request from the start: the list was reused, not fetched again.
      expect(game.of(GAME_SKILL_GET_QUESTIONS)).toHaveLength(1);
    },
  );
});
