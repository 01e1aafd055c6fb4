/*
 * Drives the whole playground screen through its stages, from the opening part to the result
 * report. Dispatched actions land in a recording store, and the tests play the server by calling
 * the success or error callback of a recorded action. Popups and navigation are replaced too, so a
 * test reads their recorded calls and invokes the buttons' callbacks itself. Time is faked: after
 * a press the clock must be advanced before the next stage can be expected. The store and spies
 * are shared by the tests and cleared before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import type { VideoReport, VideoActivityList } from '@/api/records/uvo';
import { decodeVideoActivityList } from '@/api/records/videoActivity';
import { NavigationService } from '@/navigation/NavigationService';
import type { PlayGroundParams } from '@/navigation/routeParams';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import {
  UVO_FETCH_VIDEO_ACTIVITY_LIST,
  UVO_SUBMIT,
  UVO_UPDATE_PROGRESS,
  type SubmitAction,
  type UvoFetchAction,
} from '@/store/actions/uvoActions';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { connectStore } from '@/wiring';

import { VLearningPlayGroundScreen } from '..';
import { VideoReportPopup } from '@/components/VideoLessons/VideoReportPopup';

// Jest lifts this call above the imports, so the screen already gets the fake whose calls callsOf
// reads.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// Without the native driver the animations run in JavaScript, where the fake timers can move them
// on.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const store = makeRecordingStore();
connectStore(store);
/**
 * Both spies do nothing, so leaving or opening a route is only recorded and the screen stays
 * rendered.
 */
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});

/**
 * The order matters: buttonState picks a part by its place, 0 for vocabulary, 1 for grammar and 2
 * for the video. Only the video part's stored percent can be set here.
 */
const parts = (videoPercent = 0) => [
  { id: 31, activities: ['1'], progressPercent: 0 },
  { id: 32, activities: ['2'], progressPercent: 0 },
  { id: 33, activities: ['3'], progressPercent: videoPercent },
];

/**
 * One question without answers, enough to walk past. The video part's last one overrides the
 * points with -1.
 */
const question = (activityType: number, text: string, totalPoint = 1) => ({
  activityType,
  instruction: text,
  totalPoint,
  listContent: [{ question: text, answers: [] }],
});

/**
 * Four entries in the order the walk meets them: the questions before watching, the video, the
 * questions while watching and those after it. One question per stage means that a single Next
 * reaches the stage's sheet.
 */
const VIDEO_PART = decodeVideoActivityList({
  data: [
    { transcript: 'Hello', data: [question(19, 'Look first')] },
    { data: [{ url: 'http://x/v.webm' }] },
    { data: [question(1, 'Who is kind?')] },
    { data: [question(0, 'Write it', -1)] },
  ],
});
const VOCAB_PART = decodeVideoActivityList({
  data: [{ data: [{ word: 'cat', image: 'http://x/cat.svg' }] }, { data: [question(1, 'Choose the word')] }],
});
const GRAMMAR_PART = decodeVideoActivityList({
  data: [
    { name: 'This is', data: [{ url: 'http://x/g.webm', subtitleUrl: 'http://x/g.json' }] },
    { data: [question(30, 'Fill it')] },
  ],
});

/**
 * Kept in the order of dispatch, so a list of ids such as [31, 31, 32] also proves the order of
 * the fetches.
 */
const fetches = () =>
  store.actionsOf(
    UVO_FETCH_VIDEO_ACTIVITY_LIST,
  ) as unknown as UvoFetchAction<'UVO.FETCH_VIDEO_ACTIVITY_LIST'>[];
const progressSent = () => store.actionsOf(UVO_UPDATE_PROGRESS).map((action) => action.progress);
const submits = () => store.actionsOf(UVO_SUBMIT) as unknown as SubmitAction[];

/**
 * Timers that set state have to fire inside act, so that the screen is redrawn before the next
 * check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Answers the newest fetch only. Calling it twice with no new fetch between them answers the same
 * one again.
 */
function answerLast(list: VideoActivityList) {
  const last = fetches().at(-1);
  act(() => last?.successCallback(list));
}

/**
 * The params given replace the defaults, so a test that passes its own videoActivities drops the
 * plain parts.
 */
function open(params: Partial<PlayGroundParams> = {}) {
  render(
    <Provider store={store}>
      <VLearningPlayGroundScreen route={{ params: { videoActivities: parts(), ...params } }} />
    </Provider>,
  );
}

const title = (text: string) => screen.getByText(text, { exact: true });
/**
 * Limits the search to the control buttons, because the header has a control labelled 'Back' as
 * well.
 */
const footer = () => within(screen.getByTestId('control-buttons'));
/**
 * For buttons that start a timed move; the 800 ms let it finish before the next check.
 */
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  advance(800);
};

// Fake timers are set before anything renders, so the timers a screen starts on mount are faked
// too.
beforeEach(() => {
  jest.useFakeTimers();
  store.reset();
  resetPopupCalls();
  pop.mockClear();
  push.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the playground opens at the stage of the chosen part and fetches its list', () => {
  // Vocabulary takes the id from the route params (7, not the part's own 31), while grammar and
  // the video take it from their entry in videoActivities. A missing buttonState behaves like 0.
  it.each([
    [undefined, 'Learning Vocabulary', 7],
    [0, 'Learning Vocabulary', 7],
    [1, 'Grammar', 32],
    [2, 'Before Watching', 33],
  ])('buttonState %p: "%s", the list of part %p', (buttonState, heading, id) => {
    open({ buttonState, id: 7 });
    expect(title(heading)).toBeTruthy();
    expect(fetches().map((action) => action.id)).toEqual([id]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('a failed fetch leaves the loading indicator and sends nothing again', () => {
    open({ buttonState: 2 });
    act(() => fetches()[0]?.errorHandler('No such part'));
    expect(callsOf('showPopupError').at(-1)?.args[0]).toEqual({ message: 'No such part' });
    // Two seconds pass to show that no timer sends the fetch again.
    advance(2000);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(fetches()).toHaveLength(1);
  });
});

describe('back', () => {
  it('asks "Back to main menu"; "ok" reloads the detail and leaves', () => {
    const fetchData = jest.fn();
    open({ buttonState: 0, id: 7, fetchData });
    fireEvent.press(screen.getByLabelText('Back'));
    const [sheet] = callsOf('showBottomSheetInfo');
    expect(sheet?.args.slice(0, 2)).toEqual([
      'Back to main menu',
      'Do you want to go back to the main menu? Your progress will not be saved.',
    ]);
    // The fourth argument is the confirming button. The popup is a fake, so its callback is called
    // by hand below.
    const confirm = sheet?.args[3] as { title: string; callback: () => void };
    expect(confirm.title).toBe('ok');
    confirm.callback();
    expect(fetchData).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the Android back button', () => {
  it('is always taken and asks to leave, as the header back does; it lets go on close', () => {
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    // Takes the handler registered last, as a redraw may have registered a newer one than the
    // first.
    const latest = () => listen.mock.calls.at(-1)?.[1] as () => boolean;
    const view = render(
      <Provider store={store}>
        <VLearningPlayGroundScreen route={{ params: { buttonState: 2, videoActivities: parts() } }} />
      </Provider>,
    );
    answerLast(VIDEO_PART);
    let taken = false;
    act(() => {
      // Returning true tells React Native that the press is handled, which keeps it from leaving
      // the app by default.
      taken = latest()();
    });
    expect(taken).toBe(true);
    expect(callsOf('showBottomSheetInfo')).toHaveLength(1);
    // The subscription has to be removed with the screen, or its handler would go on taking the
    // back button.
    view.unmount();
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});

/** From the video part's first stage to its result, every question answered. */
function walkToResult() {
  answerLast(VIDEO_PART);
  // Each name is the button on the sheet that closes a stage: before, while and after watching.
  for (const goOn of ['Watch', 'Ready', 'Continue to result']) {
    // While watching, the first Next leaves the video for the questions.
    if (goOn === 'Ready') fireEvent.press(footer().getByRole('button', { name: 'Next' }));
    fireEvent.press(footer().getByRole('button', { name: 'Next' }));
    press(goOn);
  }
}

describe('the video part', () => {
  it('walks to the result, reports its progress, submits once and shows the report again after a review', () => {
    // The stored 50 percent lies below the first progress value expected here, 0.7, so both
    // reports of the walk are sent.
    open({ buttonState: 2, videoActivities: parts(50) });
    answerLast(VIDEO_PART);
    expect(screen.getByTestId('quiz-stage-3')).toBeTruthy();

    fireEvent.press(footer().getByRole('button', { name: 'Next' }));
    press('Watch');
    expect(title('While Watching')).toBeTruthy();
    // From the video to its questions, then past the last one.
    fireEvent.press(footer().getByRole('button', { name: 'Next' }));
    fireEvent.press(footer().getByRole('button', { name: 'Next' }));
    press('Ready');
    expect(title('After Watching')).toBeTruthy();
    fireEvent.press(footer().getByRole('button', { name: 'Next' }));
    press('Continue to result');

    expect(progressSent()).toEqual([0.7, 1]);
    // One list serves all stages of the video part; moving between them fetches nothing.
    expect(fetches()).toHaveLength(1);
    // The walk answers no question, so the submitted score is 0.
    expect(submits().map(({ totalPoint, videoActivityId }) => ({ totalPoint, videoActivityId }))).toEqual([
      { totalPoint: 0, videoActivityId: 33 },
    ]);
    const report: VideoReport = {
      isPassed: false,
      passedScoreMessage: '5 points',
      yourScoreMessage: '0 points (try again)',
      extraData: [],
    };
    act(() => submits()[0]?.successCallback(report));
    expect(screen.getByText('(try again)')).toBeTruthy();

    press('Review Quiz');
    expect(title('Before Watching')).toBeTruthy();
    // The first match is the header's back control. In a review it returns to the report without
    // asking to leave, which the last check of this test confirms.
    fireEvent.press(screen.getAllByLabelText('Back')[0]!);
    expect(screen.getByText('(try again)')).toBeTruthy();
    expect(submits()).toHaveLength(1);
    // Coming back to the report sends the progress 1 once more, but the score is not submitted
    // again.
    expect(progressSent()).toEqual([0.7, 1, 1]);
    expect(callsOf('showBottomSheetInfo')).toHaveLength(0);
  });

  it('a failed submit offers "Try again" (the same score again) and the way back to the lesson', () => {
    const fetchData = jest.fn();
    open({ buttonState: 2, fetchData });
    walkToResult();
    act(() => submits()[0]?.errorHandler('Try later'));
    // Reads the newest error popup at each call. Its second argument receives the choice,
    // 'confirm' or 'cancel', which the test makes itself.
    const failure = () => callsOf('showPopupError').at(-1)!.args as [unknown, (choice: string) => void];
    expect(failure()[0]).toEqual({
      message: 'Try later',
      titleConfirm: 'Try again',
      titleCancel: 'Back to main menu',
    });
    expect(screen.queryByTestId('result-report-card')).toBeNull();
    act(() => failure()[1]('confirm'));
    expect(submits()).toHaveLength(2);
    expect(submits()[1]).toMatchObject({ totalPoint: submits()[0]?.totalPoint });
    // A retry carries the same resultId, so both submissions name the same result.
    expect(submits()[1]?.resultId).toBe(submits()[0]?.resultId);

    // A failure without message still tells the pupil, and the way on leaves for the lesson.
    act(() => submits()[1]?.errorHandler(''));
    expect(failure()[0]).toMatchObject({ message: 'An error occurred during processing' });
    // Leaving after a failure pops the screen and reloads the detail, and it sends no third
    // submission.
    act(() => failure()[1]('cancel'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(fetchData).toHaveBeenCalledTimes(1);
    expect(submits()).toHaveLength(2);
  });

  it('a score refused for its content shows the message alone and is not offered again', () => {
    open({ buttonState: 2 });
    walkToResult();
    // The second argument marks a score refused for its content. The popup then has no button
    // titles, since sending the same score again could not help.
    act(() => submits()[0]?.errorHandler('totalPoint must be a number of 0 or more', true));
    expect(callsOf('showPopupError').at(-1)?.args[0]).toEqual({
      message: 'totalPoint must be a number of 0 or more',
    });
    // The screen is not stuck after the refusal: the header's back still opens the sheet that asks
    // to leave.
    fireEvent.press(screen.getAllByLabelText('Back')[0]!);
    expect(callsOf('showBottomSheetInfo')).toHaveLength(1);
  });
});

describe('the result', () => {
  // Type 2 holds the extra vocabulary and type 3 the extra grammar, in a list nested one level
  // deeper.
  const EXTRA = [
    [
      { type: 2, listExtra: ['41'], grammar: [] },
      { type: 3, listExtra: [], grammar: [{ id: 51, name: 'Have got' }] },
    ],
  ];

  function reachResult() {
    open({ buttonState: 2 });
    walkToResult();
    act(() => submits()[0]?.successCallback({ isPassed: true, passedScoreMessage: '1', extraData: EXTRA }));
  }

  it('opens the extra vocabulary with the report extra data and the extra grammar with its list', () => {
    reachResult();
    press('Extra Vocabulary');
    // The vocabulary route gets the whole extra data plus the type, while the grammar route gets
    // just the grammar list of the type 3 entry.
    expect(push).toHaveBeenLastCalledWith('VocabularyExtension', { topicIds: EXTRA, id: 2 });
    press('Extra Grammar');
    expect(push).toHaveBeenLastCalledWith('GrammarExtension', { list: [{ id: 51, name: 'Have got' }] });
  });

  it('celebrates only while the playground is the current route', () => {
    // A plain field whose change redraws nothing by itself. The card picks it up only as time
    // passes, hence the 500 ms after each change.
    NavigationService.currentActivity = { activityName: 'VLearningPlayGround', startTime: 0 };
    reachResult();
    advance(600);
    const card = () => screen.UNSAFE_getByType(VideoReportPopup).props.isAnimated;
    expect(card()).toBe(true);
    NavigationService.currentActivity = { activityName: 'VocabularyExtension', startTime: 0 };
    advance(500);
    expect(card()).toBe(false);
    NavigationService.currentActivity = { activityName: 'VLearningPlayGround', startTime: 0 };
    advance(500);
    expect(card()).toBe(true);
  });
});

describe('the vocabulary exercises', () => {
  // The choice fills the gap in the text: picking B in exercise 2 turns 'Pick %s. 2' into the
  // label 'Pick B 2'.
  const exercise = (n: number) => ({
    activityType: 1,
    instruction: `Exercise ${n}`,
    totalPoint: 1,
    listContent: [{ question: `Pick %s. ${n}`, answers: [{ text: 'A', isCorrect: true }, { text: 'B' }] }],
  });
  // One word and three exercises: the flashcards' holder would be one entry long.
  const ONE_WORD = decodeVideoActivityList({
    data: [{ data: [{ word: 'cat' }] }, { data: [exercise(1), exercise(2), exercise(3)] }],
  });
  // The test renderer does no layout of its own, so the bar's width has to be sent as an event.
  const layOutBar = () =>
    fireEvent(screen.getByTestId('question-progress-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 30 } },
    });
  const checkAndGoOn = () => {
    fireEvent.press(footer().getByRole('button', { name: 'Check' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next exercise' }));
    advance(1000);
  };

  // With one word, an answer holder sized for the flashcards has a single place, while exercise 2
  // stores its answer at index 1. The test answers there, goes back and returns to see that the
  // answer is still held.
  it('keep an answer beyond the word count when the list comes back before the exercises show', () => {
    open({ buttonState: 0, id: 31 });
    answerLast(ONE_WORD);
    layOutBar();
    fireEvent.press(footer().getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    // The list fetched again arrives within the 250 ms move.
    advance(100);
    answerLast(ONE_WORD);
    // Together with the 100 ms above this makes 400 ms, past the end of the move. The exercises
    // bring a new bar, which needs its own layout event.
    advance(300);
    layOutBar();
    expect(screen.getByText('Exercise 1')).toBeTruthy();
    checkAndGoOn();
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(screen.getByLabelText('Pick B 2')).toBeTruthy();
    // Back to exercise 1 and forward again: only a kept answer still shows 'Pick B 2' afterwards.
    fireEvent.press(footer().getByRole('button', { name: 'Back' }));
    advance(1000);
    expect(screen.getByText('Exercise 1')).toBeTruthy();
    checkAndGoOn();
    expect(screen.getByText('Exercise 2')).toBeTruthy();
    expect(screen.getByLabelText('Pick B 2')).toBeTruthy();
  });
});

describe('the grammar part reports its progress', () => {
  // Stored progress counts to 100 and sent progress to 1. Leaving the video is worth 0.5, so it is
  // sent at 0 stored but not at 50 or 60; at 100 even the final 1 is left out. The last column
  // lists all that was sent by the end, not only the last step.
  it.each([
    [0, [0.5], [0.5, 1]],
    [50, [], [1]],
    [60, [], [1]],
    [100, [], []],
  ])(
    'stored at %p %%: leaving the video sends %p, the last question %p',
    async (stored, onLeaving, atEnd) => {
      const captions = { ok: true, json: () => Promise.resolve({ script: [] }) };
      const fetchFile = jest.spyOn(global, 'fetch').mockResolvedValue(captions as unknown as Response);
      const withStored = parts();
      // Replaced by a copy with the new percent; the id stays 32, which the last check relies on.
      withStored[1] = { ...withStored[1], progressPercent: stored };
      open({ buttonState: 1, videoActivities: withStored });
      answerLast(GRAMMAR_PART);
      // Lets the promises of the mocked caption fetch settle inside act before the buttons are
      // pressed.
      await act(async () => {});
      fireEvent.press(footer().getByRole('button', { name: 'Next' }));
      expect(progressSent()).toEqual(onLeaving);
      fireEvent.press(footer().getByRole('button', { name: 'Check' }));
      fireEvent.press(footer().getByRole('button', { name: 'Next' }));
      expect(progressSent()).toEqual(atEnd);
      // Also holds for the row at 100, where the list is empty.
      expect(store.actionsOf(UVO_UPDATE_PROGRESS).every((action) => action.id === 32)).toBe(true);
      fetchFile.mockRestore();
    },
  );
});

describe('the vocabulary and grammar parts', () => {
  it('flashcards, exercises, then grammar: each move empties the list and fetches the next', async () => {
    const captions = { ok: true, json: () => Promise.resolve({ script: [] }) };
    const fetchFile = jest.spyOn(global, 'fetch').mockResolvedValue(captions as unknown as Response);
    // The vocabulary stage shows its content once its question bar has been laid out.
    const layOutBar = () =>
      fireEvent(screen.getByTestId('question-progress-bar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 30 } },
      });
    const fetchData = jest.fn();
    open({ buttonState: 0, id: 31, fetchData });
    answerLast(VOCAB_PART);
    layOutBar();
    fireEvent.press(footer().getByRole('button', { name: 'Next' }));
    press('Review');
    // The exercises fetch the vocabulary part a second time rather than reuse the flashcards'
    // list, so 31 appears twice.
    expect(fetches().map((action) => action.id)).toEqual([31, 31]);
    advance(300);
    expect(title('Vocabulary - part 2')).toBeTruthy();
    // The loading indicator proves that the old list was dropped and is not shown under the new
    // heading.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    answerLast(VOCAB_PART);
    layOutBar();
    fireEvent.press(footer().getByRole('button', { name: 'Check' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next exercise' }));
    advance(800);
    expect(screen.getByText('Finish reviewing')).toBeTruthy();
    press('Grammar');
    expect(title('Grammar')).toBeTruthy();
    expect(fetches().map((action) => action.id)).toEqual([31, 31, 32]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // From here on the newest fetch is the grammar part's, so this answers id 32.
    answerLast(GRAMMAR_PART);
    // The grammar list starts a fetch of its caption file; this lets it settle before the address
    // is checked.
    await act(async () => {});
    expect(fetchFile).toHaveBeenCalledWith('http://x/g.json', expect.anything());
    fireEvent.press(footer().getByRole('button', { name: 'Next' }));
    fireEvent.press(footer().getByRole('button', { name: 'Check' }));
    fireEvent.press(footer().getByRole('button', { name: 'Next' }));
    advance(800);
    expect(screen.getByText('Well Done !')).toBeTruthy();
    press('Start the video now');
    expect(title('Before Watching')).toBeTruthy();
    expect(fetches().map((action) => action.id)).toEqual([31, 31, 32, 33]);
    // Moving from part to part stays inside the playground, so the lesson detail is not reloaded;
    // that belongs to leaving it.
    expect(fetchData).not.toHaveBeenCalled();
    fetchFile.mockRestore();
  });
});
