/*
 * Drives the whole test screen through its rendered buttons and tabs, with a recording store in
 * place of a server. A test calls `open` to mount the screen, then `load` to answer the recorded
 * request for questions, and moves the fake clock with `wait`. Results are read from the recorded
 * send actions, whose callbacks the tests call themselves to play a success or a failure. The
 * store and the `pop` spy are shared by the tests, so they are reset in `open` and before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { BackHandler, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { decodeTestParts } from '@/api/records/practiceTestContent';
import { testHeaderHeight } from '@/components/Test/TestHeader';
import { flexibleDistance } from '@/utils/deviceUtils';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { connectStore } from '@/wiring';
import {
  PRACTICE_TEST_GET_QUESTIONS,
  PRACTICE_TEST_SEND_ACADEMY_RESULT,
} from '@/store/actions/academyActions';
import { NavigationService } from '@/navigation/NavigationService';

import { TestPlayGroundScreen } from '..';

// Jest lifts this call above the imports, so the screen already receives the fake popups when it
// is loaded. The factory requires its module itself because the imports have not run by then.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const store = makeRecordingStore();
connectStore(store);
/**
 * Stubbed so that leaving the screen is merely recorded. The number passed tells the ways out
 * apart: 1 from a test that could not run, 2 after a submission.
 */
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
/**
 * Both listening activities of `TEST` use this one address, so a new player after a move comes
 * from the change of slot and not from a different track.
 */
const AUDIO = 'http://host/static/talk.mp3';

/**
 * The right answer is listed first and recognised by its text, so another option with the same
 * text would count as right too.
 */
const choice = (question: string, right: string, ...others: string[]) => ({
  question,
  answers: [right, ...others].map((text) => ({ text, isCorrect: text === right })),
});

/** Part 1: two choices worth 2 (vocabulary) and a dropdown group of three worth 1 (reading); part 2 with audio. */
const TEST = [
  {
    name: 'Grammar',
    list: [
      {
        pointOnceQuestion: 2,
        list: [
          {
            activityType: 1,
            skill: 6,
            totalQuestion: 2,
            listContent: [choice('Q one', 'went', 'go'), choice('Q two', 'ate', 'eat')],
          },
        ],
      },
      {
        pointOnceQuestion: 1,
        list: [
          {
            activityType: 5,
            skill: 5,
            totalQuestion: 3,
            listContent: [
              {
                question: '%0% %1% %2%',
                answers: [
                  { answer: 'look after', answerList: 'look after/Look after' },
                  { answer: 'went', answerList: 'go/went' },
                  { answer: 'ate', answerList: 'ate/eat' },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'Listening',
    list: [
      {
        pointOnceQuestion: 1,
        list: [
          {
            activityType: 8,
            skill: 4,
            totalQuestion: 2,
            audioInstruction: AUDIO,
            audioScript: '%bTalk one%b\\nHello there',
            listContent: [{ answers: [] }],
          },
          {
            activityType: 1,
            skill: 4,
            totalQuestion: 1,
            audioInstruction: AUDIO,
            listContent: [choice('Q three', 'yes', 'no')],
          },
        ],
      },
    ],
  },
];

/**
 * The parts of the recorded load action that the tests use. Calling one of its callbacks ends the
 * request the way a server answer would.
 */
type LoadAction = { successCallback: (parts: unknown) => void; errorHandler: () => void };
type SendAction = {
  id: number;
  point: number;
  /**
   * Takes the "not sent" notice away when a second try succeeds.
   */
  successCallback: () => void;
  /**
   * Called without an argument, the failure can be tried again. With `true`, the result was
   * refused and the retry is not offered.
   */
  errorHandler: (refused?: boolean) => void;
  resultId?: string;
};

/**
 * Mounts the screen but leaves it waiting for its questions; `load` must follow before the clock
 * runs. The reset comes before the render so that the actions recorded during mounting are kept.
 */
function open(params: Record<string, unknown> = { id: 20, time: 10 }) {
  store.reset({});
  const view = render(
    <Provider store={store}>
      <TestPlayGroundScreen route={{ params }} />
    </Provider>,
  );
  return view;
}

/**
 * Read afresh from the store on every call, so a check after a press sees the actions that press
 * caused.
 */
const loads = () => store.actionsOf(PRACTICE_TEST_GET_QUESTIONS) as unknown as LoadAction[];
const sends = () => store.actionsOf(PRACTICE_TEST_SEND_ACADEMY_RESULT) as unknown as SendAction[];

/**
 * Passes the raw parts through the real decoder, so the fixtures are written in the server's form.
 * It answers the first recorded request, and so needs `open` to have been called.
 */
function load(parts: unknown = TEST) {
  act(() => loads()[0].successCallback(decodeTestParts(parts)));
}

/** Lets the time pass in steps, so that every timer set on the way (each tick of the clock) runs. */
function wait(ms: number) {
  // Long waits go in whole seconds to keep the number of renders down: 600,000 ms takes 600 steps
  // instead of 12,000.
  const step = ms > 10_000 ? 1000 : 50;
  for (let passed = 0; passed < ms; passed += step) {
    // The last step is cut to what remains: 249 ms runs as four steps of 50 and one of 49, so a
    // timer of 250 ms is still pending. The separate `act` for each step lets effects set their
    // next timer before time moves on.
    act(() => jest.advanceTimersByTime(Math.min(step, ms - passed)));
  }
}

const countdown = () => screen.getByTestId('test-countdown');
/**
 * A string name must match in full, so `Submit` does not find `Submit the test`. The query throws
 * unless exactly one button matches, which makes every press a check as well.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Cuts the two digits out of the label: `Question ` takes nine characters, so positions 9 and 10
 * of `Question 03, answered` give `03`. A group yields several numbers, because all its cells are
 * selected together.
 */
const current = () =>
  screen
    .getAllByRole('tab')
    .filter((cell) => cell.props.accessibilityState?.selected === true)
    .map((cell) => String(cell.props.accessibilityLabel).slice(9, 11));

const answeredCells = () =>
  screen
    .getAllByRole('tab')
    .map((cell) => String(cell.props.accessibilityLabel))
    .filter((label) => label.endsWith('answered'));
/**
 * The button changes its name with its state, so either name is accepted.
 */
const listen = () => screen.getByRole('button', { name: /^(Listen|Pause)$/ });

// Fake timers must be in place before the screen mounts, or its clock would run on real time.
// `mockClear` forgets the calls of `pop` but keeps its empty implementation.
beforeEach(() => {
  jest.useFakeTimers();
  pop.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the clock', () => {
  it('starts, and Submit takes presses, only once the test and its tables are there', () => {
    open();
    wait(3000);
    // Three seconds of loading cost the pupil nothing: the full ten minutes are still there.
    expect(countdown()).toHaveTextContent('10:00');
    press('Submit');
    expect(screen.queryByText('Would you like to submit now?')).toBeNull();
    load();
    wait(1000);
    expect(countdown()).toHaveTextContent('09:59');
  });

  it.each([[undefined], [0], [-5], ['soon']])('a test time of %p is shown as a fault of the test', (time) => {
    open({ id: 20, time });
    expect(screen.getByText('This test has no time set, so it cannot be taken.')).toBeTruthy();
    expect(screen.queryByTestId('test-countdown')).toBeNull();
    // The time is checked before anything is requested, so an unusable one leads to no load at
    // all.
    expect(loads()).toHaveLength(0);
    wait(60_000);
    expect(sends()).toHaveLength(0);
    press('Go back');
    expect(pop).toHaveBeenCalledWith(1);
  });

  it.each([
    ['a failed load', () => act(() => loads()[0].errorHandler())],
    ['a test without one question', () => load([{ name: 'Empty', list: [] }])],
  ])('%s stops the clock and offers the way out', (_name, fail) => {
    open();
    fail();
    expect(screen.getByText('This test could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('test-countdown')).toBeNull();
    // Longer than the ten minutes of the test, so a clock still running unseen would have reached
    // its end and sent a result.
    wait(700_000);
    expect(sends()).toHaveLength(0);
    press('Go back');
    expect(pop).toHaveBeenCalledWith(1);
  });
});

describe('moves', () => {
  it('skips over a group, waits 250 ms after Next and 100 ms after Previous, and changes part', () => {
    open();
    load();
    expect(current()).toEqual(['01']);
    press('Next');
    // The question leaves the screen at once and the next one comes after the pause. Stopping at
    // 249 ms and then adding 1 pins the delay to the millisecond.
    expect(screen.queryByTestId('question-area')).toBeNull();
    wait(249);
    expect(screen.queryByTestId('question-area')).toBeNull();
    wait(1);
    expect(current()).toEqual(['02']);
    press('Next');
    wait(250);
    // The three gaps count as one stop, so one press of Next moves onto all of them.
    expect(current()).toEqual(['03', '04', '05']);
    press('Next');
    wait(250);
    expect(screen.getByRole('header')).toHaveTextContent('Part 2: Listening');
    // Numbering starts again at 01 in each part.
    expect(current()).toEqual(['01', '02']);
    press('Previous');
    wait(100);
    expect(screen.getByRole('header')).toHaveTextContent('Part 1: Grammar');
    // Going back across the border of a part lands on the last group of the earlier part, not on
    // its start.
    expect(current()).toEqual(['03', '04', '05']);
  });

  it('goes to another part from the drawer, and leaves it open on the current part', () => {
    open();
    load();
    press('Open the parts');
    press('Part 1: Grammar');
    // Pressing the current part neither moves nor closes the drawer: the other part's button can
    // still be found.
    expect(screen.getByRole('button', { name: 'Part 2: Listening' })).toBeTruthy();
    press('Part 2: Listening');
    wait(100);
    expect(screen.getByRole('header')).toHaveTextContent('Part 2: Listening');
    expect(screen.queryByRole('button', { name: 'Part 1: Grammar' })).toBeNull();
  });

  it('lets the pupil through a part that holds no question', () => {
    const single = (name: string) => ({
      name,
      list: [
        {
          pointOnceQuestion: 1,
          list: [{ activityType: 1, totalQuestion: 1, listContent: [choice('Q', 'a', 'b')] }],
        },
      ],
    });
    open();
    load([single('A'), { name: 'Empty', list: [] }, single('C')]);
    press('Open the parts');
    press('Part 2: Empty');
    wait(100);
    // An empty part has nothing to wait for, so it must not stay on the loading view.
    expect(screen.queryByTestId('question-loading')).toBeNull();
    press('Next');
    wait(250);
    expect(screen.getByRole('header')).toHaveTextContent('Part 3: C');
    // Previous from part 3 passes over the empty part and lands on part 1; the empty part was
    // reached above by choosing it in the drawer.
    press('Previous');
    wait(100);
    expect(screen.getByRole('header')).toHaveTextContent('Part 1: A');
  });
});

describe('a test of tenths of a point', () => {
  // Adding 0.1 three times in floating point gives 0.30000000000000004, so the expected `0.3/0.3`
  // holds only if the sum is rounded.
  it('disables Next where only an empty part is left, and adds the tenths as money is', () => {
    open();
    load([
      {
        name: 'Tenths',
        list: [
          {
            pointOnceQuestion: 0.1,
            list: [
              {
                activityType: 1,
                skill: 6,
                totalQuestion: 3,
                listContent: [
                  choice('Q one', 'a', 'b'),
                  choice('Q two', 'c', 'd'),
                  choice('Q three', 'e', 'f'),
                ],
              },
            ],
          },
        ],
      },
      { name: 'Empty', list: [] },
    ]);
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    // Pairs each right answer with whether Next is then disabled. After the third question only
    // the empty part follows, so there is nowhere to go.
    for (const [right, last] of [
      ['a', false],
      ['c', false],
      ['e', true],
    ] as const) {
      press(right);
      expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(last);
      if (!last) {
        press('Next');
        wait(250);
      }
    }
    press('Submit');
    press('Submit the test');
    expect(screen.getByText('Total: 0.3/0.3')).toBeTruthy();
    expect(screen.getByLabelText('Vocabulary 0.3/0.3')).toBeTruthy();
  });
});

describe('answers', () => {
  it('marks a strip cell answered only once the pupil answered it', () => {
    open();
    load();
    expect(answeredCells()).toHaveLength(0);
    // `went` is the right option of the first question, but being right plays no part here: the
    // cell is marked because an option was chosen.
    press('went');
    expect(answeredCells()).toEqual(['Question 01, answered']);
  });

  it('writes the option into the slot of the tapped gap and keeps the passage on screen meanwhile', () => {
    open();
    load();
    fireEvent.press(screen.getByRole('tab', { name: 'Question 04' }));
    wait(100);
    // Keeps the element around the gap, to be compared by identity at the end. Had the passage
    // been mounted anew after an answer, this would be a different object.
    const passage = screen.getByRole('button', { name: 'Gap 1: empty' }).parent;
    press('Gap 3: empty');
    // The sheet shows the two options of gap 3 alone, not those of the other gaps.
    expect(screen.getAllByRole('button', { name: /^(ate|eat)$/ })).toHaveLength(2);
    press('eat');
    press('Gap 1: empty');
    press('look after');
    // The gaps map onto cells 03 to 05, so gap 1 answers 03 and gap 3 answers 05. Cell 04, through
    // which the group was opened, stays unanswered.
    expect(answeredCells()).toEqual(['Question 03, answered', 'Question 05, answered']);
    // The query itself is the check, since it throws when no such button exists.
    screen.getByRole('button', { name: 'Gap 3: eat' });
    screen.getByRole('button', { name: 'Gap 1: look after' });
    expect(screen.queryByTestId('question-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Gap 1: look after' }).parent).toBe(passage);
  });

  // Here each sentence is a content entry of its own with its own `%0%`, unlike the group in
  // `TEST`, where one entry holds three gaps. So the gap of question 03 is again called `Gap 1`,
  // and one cell alone is selected.
  it('answers a dropdown passage sent as single slots in the slot itself', () => {
    open();
    load([
      {
        name: 'Cloze',
        list: [
          {
            pointOnceQuestion: 1,
            list: [
              { activityType: 1, totalQuestion: 1, listContent: [choice('Q one', 'went', 'go')] },
              {
                activityType: 5,
                totalQuestion: 2,
                listContent: [
                  { question: 'I %0% home.', answers: [{ answer: 'went', answerList: 'go/went' }] },
                  { question: 'She %0% fish.', answers: [{ answer: 'ate', answerList: 'ate/eat' }] },
                ],
              },
            ],
          },
        ],
      },
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Question 03' }));
    wait(100);
    press('Gap 1: empty');
    expect(current()).toEqual(['03']);
    press('ate');
    screen.getByRole('button', { name: 'Gap 1: ate' });
    expect(answeredCells()).toEqual(['Question 03, answered']);
    press('Submit');
    press('Submit the test');
    expect(sends().map(({ point }) => point)).toEqual([1]);
  });

  it('judges an option of the sheet with spaces ignored and letter case kept', () => {
    open();
    load();
    fireEvent.press(screen.getByRole('tab', { name: 'Question 04' }));
    wait(100);
    press('Gap 1: empty');
    expect(current()).toEqual(['03', '04', '05']);
    // Differs from the right answer `look after` in its capital letter, so it counts as wrong.
    press('Look after');
    press('Gap 2: empty');
    press('went');
    press('Submit');
    press('Submit the test');
    // Only the second gap is right: one slot, worth 1 point of reading.
    expect(sends().map(({ id, point }) => [id, point])).toEqual([[20, 1]]);
    // The 10 is made up of two choices worth 2, three gaps worth 1 and three listening slots worth
    // 1: 4 + 3 + 3.
    expect(screen.getByText('Total: 1/10')).toBeTruthy();
    expect(screen.getByLabelText('Reading 1/3')).toBeTruthy();
    expect(screen.getByLabelText('Vocabulary 0/4')).toBeTruthy();
  });
});

describe('submission', () => {
  it('asks first, sends the right slots, keeps a result that was not sent and offers it again', () => {
    open();
    load();
    press('went');
    wait(2000);
    press('Submit');
    // Ten minutes less the two seconds waited above.
    expect(screen.getByText('You only have 9m 58s left to complete the test.')).toBeTruthy();
    press('Cancel');
    expect(sends()).toHaveLength(0);
    // Gives the cancelled sheet, which needs 350 ms, time to slide out before it is asked for
    // again.
    wait(1000);
    press('Submit');
    press('Submit the test');
    // `point` in the send action counts right slots, not points won: one right choice worth 2
    // sends 1, while the popup shows `2/10`.
    expect(sends().map(({ id, point }) => [id, point])).toEqual([[20, 1]]);
    expect(screen.getByText('Total: 2/10')).toBeTruthy();
    expect(screen.getByLabelText('Vocabulary 2/4')).toBeTruthy();
    expect(screen.getByLabelText('Listening 0/3')).toBeTruthy();

    // No argument means the result was not refused, so it is kept and offered again.
    act(() => sends()[0].errorHandler());
    expect(screen.getByText('Your result could not be sent.')).toBeTruthy();
    // The popup and review work meanwhile.
    press('View your answers');
    wait(100);
    expect(screen.getByText('Correct')).toBeTruthy();
    // The notice lies under the review header and the question strip, never over them.
    const noticeTop = StyleSheet.flatten(screen.getByTestId('result-not-sent-notice').props.style).top;
    // Compares the notice's top with the height of the review header plus that of the strip.
    expect(noticeTop).toBeGreaterThanOrEqual(testHeaderHeight(true) + flexibleDistance(25, 32));
    press('Try again');
    expect(sends().map(({ id, point }) => [id, point])).toEqual([
      [20, 1],
      [20, 1],
    ]);
    // The same test's result goes again under the same id.
    expect(sends()[1].resultId).toBe(sends()[0].resultId);
    act(() => sends()[1].successCallback());
    expect(screen.queryByText('Your result could not be sent.')).toBeNull();
    press('Close the test');
    expect(pop).toHaveBeenCalledWith(2);
  });

  it('a result refused for its content is not offered again', () => {
    open();
    load();
    wait(2000);
    press('Submit');
    press('Submit the test');
    // The `true` marks a refusal: sending the same content again would not help, so no notice
    // appears, yet the points are still shown.
    act(() => sends()[0].errorHandler(true));
    expect(screen.queryByText('Your result could not be sent.')).toBeNull();
    expect(screen.getByText('Total: 0/10')).toBeTruthy();
  });

  it('submits once when the time runs out while the confirmation is open, and the clock stops', () => {
    // The time is given in minutes, so 0.05 is three seconds, just what the wait below lets pass.
    open({ id: 20, time: 0.05 });
    load();
    press('Submit');
    wait(3000);
    expect(screen.getByText('Test Complete')).toBeTruthy();
    expect(screen.queryByText('Would you like to submit now?')).toBeNull();
    // Ten more minutes would bring out a second submission if the clock were still running.
    wait(600_000);
    expect(sends()).toHaveLength(1);
    press('Close');
    expect(pop).toHaveBeenCalledWith(2);
  });

  it('stops the clock where it stood once the test is submitted', () => {
    open();
    load();
    wait(2000);
    press('Submit');
    press('Submit the test');
    // The countdown remains on the screen under the result popup, which is why it can be read
    // after submitting. Five more seconds must leave it unchanged.
    expect(countdown()).toHaveTextContent('09:58');
    wait(5000);
    expect(countdown()).toHaveTextContent('09:58');
  });

  it('gives the tapescript of review the script of the slot shown', () => {
    open();
    load();
    press('Submit');
    press('Submit the test');
    press('View your answers');
    wait(100);
    // Part 1 has no audio script, so the tapescript is there but empty.
    expect(screen.getByTestId('tapescript-text').children).toHaveLength(0);
    press('Open the parts');
    press('Part 2: Listening');
    wait(100);
    press('Tapescript');
    expect(screen.getByTestId('tapescript-text')).toHaveTextContent('Talk one Hello there');
    // `Talk one` stands between two `%b` marks in the script, which turn into bold type and do not
    // appear in the text.
    expect(screen.getByText('Talk ')).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
  });

  it('starts review on the first part even after submitting from another', () => {
    open();
    load();
    press('Open the parts');
    press('Part 2: Listening');
    wait(100);
    press('Submit');
    press('Submit the test');
    press('View your answers');
    wait(100);
    expect(screen.getByRole('header')).toHaveTextContent('Part 1: Grammar');
    expect(current()).toEqual(['01']);
    expect(screen.queryByTestId('test-countdown')).toBeNull();
    // The first question was never answered, and review counts that as incorrect.
    expect(screen.getByText('Incorrect')).toBeTruthy();
  });
});

it('takes every Android back press while it is open, and lets go when it closes', () => {
  const remove = jest.fn();
  // Must be set before `open`, because the screen adds its listener while mounting. The returned
  // `remove` lets the test see the listener being let go.
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const view = open();
  const [[event, handler]] = listen.mock.calls;
  // Returning true tells React Native that the press was dealt with, so the default back action
  // does not follow. The handler is called directly, as the system would call it.
  expect([event, (handler as () => boolean)()]).toEqual(['hardwareBackPress', true]);
  load();
  press('Submit');
  press('Submit the test');
  // The handler caught at mounting is called again, now with the result showing: submitting does
  // not free the back button.
  expect((handler as () => boolean)()).toBe(true);
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  listen.mockRestore();
});

describe('audio', () => {
  const players: { remove: jest.Mock; play: jest.Mock; pause: jest.Mock; addListener: jest.Mock }[] = [];
  beforeEach(() => {
    // Empties the array in place, since the tests and the mock below share this same one.
    players.length = 0;
    (createAudioPlayer as jest.Mock).mockClear();
    // Builds a new fake player on every call and keeps it in `players`, in order of creation, so a
    // test can tell which one was released. `isLoaded` starts false, which is why the listen
    // button begins disabled.
    (createAudioPlayer as jest.Mock).mockImplementation(() => {
      const player = {
        play: jest.fn(),
        pause: jest.fn(),
        seekTo: jest.fn(() => Promise.resolve()),
        remove: jest.fn(),
        addListener: jest.fn(() => ({ remove: jest.fn() })),
        isLoaded: false,
        duration: 10,
      };
      players.push(player);
      return player;
    });
  });

  it('holds one player for the slot shown, released on a move and on leaving', () => {
    const view = open();
    load();
    // The first slot of part 1 has no audio, so no player is made for it.
    expect(createAudioPlayer).not.toHaveBeenCalled();
    press('Open the parts');
    press('Part 2: Listening');
    wait(100);
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(createAudioPlayer).toHaveBeenLastCalledWith({ uri: AUDIO });
    expect(listen()).toBeDisabled();
    // A track that failed to load is done loading too.
    const [[, onStatus]] = players[0].addListener.mock.calls as unknown as [
      string,
      (status: object) => void,
    ][];
    // Calls the listener the screen registered on the player, as the audio library would. The
    // button must come free on an error too, or it would stay disabled for good.
    act(() => onStatus({ isLoaded: false, error: 'Playback error' }));
    expect(listen()).toBeEnabled();
    press('Next');
    wait(250);
    // The next slot has the same address and still gets its own player, while the first is removed
    // exactly once.
    expect(players).toHaveLength(2);
    expect(players[0].remove).toHaveBeenCalledTimes(1);
    expect(players[1].remove).not.toHaveBeenCalled();
    view.unmount();
    expect(players[1].remove).toHaveBeenCalledTimes(1);
  });

  it('opens a test on a listening true / false / not given group whose track plays on through the answers', () => {
    open();
    load([
      {
        name: 'Listening',
        list: [
          {
            pointOnceQuestion: 1,
            list: [
              {
                activityType: 15,
                skill: 4,
                totalQuestion: 2,
                audioInstruction: AUDIO,
                listContent: [
                  {
                    answers: [
                      { text: 'The sun is hot', answerList: 'True/False/Not Given', answer: 'True' },
                      { text: 'Cats fly', answerList: 'True/False/Not Given', answer: 'False' },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
    ]);
    // The group is the first slot of the test, so its player exists right after loading, without a
    // move.
    expect(listen()).toBeDisabled();
    const [[, onStatus]] = players[0].addListener.mock.calls as unknown as [
      string,
      (status: object) => void,
    ][];
    act(() => onStatus({ isLoaded: true }));
    expect(listen()).toBeEnabled();
    fireEvent.press(listen());
    expect(players[0].play).toHaveBeenCalledTimes(1);
    // The row's name joins its statement with the `Choose` shown while no answer is picked.
    press('Cats fly Choose');
    press('False');
    expect(answeredCells()).toEqual(['Question 02, answered']);
    // The same track plays on, and the button still pauses it.
    expect(players).toHaveLength(1);
    // Answering renders the group again, and that must neither replace the player nor stop it.
    expect(players[0].pause).not.toHaveBeenCalled();
    expect(listen()).toHaveAccessibleName('Pause');
    fireEvent.press(listen());
    expect(players[0].pause).toHaveBeenCalledTimes(1);
  });
});
