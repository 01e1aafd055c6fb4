/*
 * Checks what the question header does when its report, save and back buttons are pressed, and the
 * leave confirmation hook on its own. Popups are replaced by a recording fake and the screen
 * capture by a mock, so a test presses a button, reads the sheet that was asked for and calls its
 * confirm callback by hand. The resulting actions are collected in an array instead of being
 * dispatched, and a test plays the outcome by calling an action's own callback. Recorded calls are
 * shared by the module, so they are cleared before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { screenSnapshot } from '@/platform/screenSnapshot';
import { fakeBackButton } from '@/popups/testing/backHandler';
import { EventsPopup } from '@/popups/bottomsheet/sheetProtocol';
import { FEEDBACK_SUBMIT_FEEDBACK, submitFeedback } from '@/store/actions/feedbackActions';
import { MY_LESSON_ADD_LESSON, addLesson } from '@/store/actions/myLessonsActions';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { NavigationService } from '@/navigation/NavigationService';

import { GameHeader, useLeaveConfirmation, type GameHeaderProps } from '..';

// Jest hoists these mocks above the imports, so the header already receives the fake when it
// loads. The factory requires the fake itself because it runs before the imported names are ready.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/platform/screenSnapshot', () => ({ screenSnapshot: { captureScreen: jest.fn() } }));

const capture = jest.mocked(screenSnapshot.captureScreen);
/**
 * Replaced by a no-op, so the back tests can count pops without a mounted navigator.
 */
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);

const QUESTION = {
  id: 501,
  activityType: 2,
  instruction: 'What animal is this?',
  imgInstruction: 'https://cdn.test/cat.png',
  answer: 'cat',
  awardPoint: 20,
};

type Seen = { type: string; [field: string]: unknown };

/** The header with its connected actions recorded as the actions the screen would dispatch. */
function renderHeader(props: Partial<GameHeaderProps> = {}) {
  // Filled by the real action creators, so the tests check the payloads those build from the
  // header's arguments.
  const seen: Seen[] = [];
  render(
    <GameHeader
      userId={812}
      point={120}
      questionCurrent={QUESTION}
      onSubmitFeedback={(...report) => seen.push(submitFeedback(...report))}
      addLesson={(...save) => seen.push(addLesson(...save))}
      {...props}
    />,
  );
  // Filters when called, so one `actions` function also sees actions recorded by later presses.
  return { actions: (type: string) => seen.filter((a) => a.type === type) };
}

/** The feedback sheet opened last: its props and its confirm callback. */
function lastSheet() {
  // With no sheet opened, the index is -1 and reading `args` throws, which fails the test at this
  // point.
  const calls = callsOf('showBottomSheetFeedback');
  const [props, confirm] = calls[calls.length - 1].args as [
    Record<string, unknown>,
    (...a: unknown[]) => void,
  ];
  return { props, confirm };
}

/**
 * An async act lets waiting promise callbacks run. The report sheet opens only after the capture
 * settles, so reading it straight after the press would be too early.
 */
const flushPromises = () => act(async () => {});

beforeEach(() => {
  resetPopupCalls();
  // A reset also drops the resolved value, so each test that needs a snapshot sets its own.
  capture.mockReset();
  // Cleared, not reset: the count goes back to zero while the no-op implementation has to stay.
  pop.mockClear();
});

describe('GameHeader: report', () => {
  it('snapshots the screen, opens the report sheet and sends the report with the question', async () => {
    capture.mockResolvedValue('file:///cache/shot.png');
    const { actions } = renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Report this question' }));
    await flushPromises();
    const { props, confirm } = lastSheet();
    expect(props).toMatchObject({
      title: 'Report this question?',
      placeHolderText: 'Notice something wrong with this question? Please send us your feedback.',
    });
    const answer = jest.fn();
    confirm('confirm', 'The picture is a dog', answer);
    const [sent] = actions(FEEDBACK_SUBMIT_FEEDBACK);
    expect(sent).toMatchObject({
      userId: 812,
      snapshot: 'file:///cache/shot.png',
      contentFeedback: 'The picture is a dog',
      typeFeedback: 1,
      screenData: {
        question: 'What animal is this?',
        imageInstruction: 'https://cdn.test/cat.png',
        answer: 'cat',
        awardPoint: 20,
      },
    });
    // Plays a successful submission. The sheet's `answer` must then be told to show a notice, with
    // the typed text passed along.
    (sent.callback as (ok: boolean, message?: string, kind?: number) => void)(true, undefined, 1);
    expect(answer).toHaveBeenCalledWith(
      EventsPopup.SHOW_NOTIFY,
      'The picture is a dog',
      expect.objectContaining({ isSuccess: true, title: 'Thanks for your support!' }),
    );
  });

  // Only the first column fills the %s of the title; the other two are the failure message and the
  // notice expected for it.
  it.each<[string, string | undefined, object]>([
    [
      'with its message, by the warning notice',
      'Server is busy',
      { isSuccess: false, title: 'Warning!', message: 'Server is busy' },
    ],
    [
      'without a message, by a notice the sheet closes on',
      undefined,
      { isSuccess: false, message: undefined },
    ],
  ])('answers a failure %s', async (_name, message, notice) => {
    capture.mockResolvedValue('file:///cache/shot.png');
    const { actions } = renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Report this question' }));
    await flushPromises();
    const answer = jest.fn();
    lastSheet().confirm('confirm', 'x', answer);
    (actions(FEEDBACK_SUBMIT_FEEDBACK)[0].callback as (ok: boolean, m?: string) => void)(false, message);
    // The notice is the third argument of the first answer. Where the row lists `message:
    // undefined`, toMatchObject still wants the key to be present.
    expect(answer.mock.calls[0][2]).toMatchObject(notice);
  });

  it('shows nothing when the snapshot fails', async () => {
    capture.mockRejectedValueOnce(new Error('no window'));
    renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Report this question' }));
    await flushPromises();
    // The rejection has to be handled quietly: no sheet is opened without a snapshot.
    expect(callsOf('showBottomSheetFeedback')).toHaveLength(0);
  });
});

describe('GameHeader: save', () => {
  it('opens the name sheet of at most 20 characters and saves the question under the name', () => {
    const { actions } = renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Save this lesson' }));
    // No flush is needed before this, as the name sheet opens during the press with no capture to
    // wait for.
    const { props, confirm } = lastSheet();
    expect(props).toMatchObject({
      title: 'Name this lesson',
      placeHolderText: 'Please input lesson name here',
      textProps: { maxLength: 20 },
    });
    // An event other than 'confirm' must not save anything.
    confirm('finish');
    expect(actions(MY_LESSON_ADD_LESSON)).toHaveLength(0);
    const answer = jest.fn();
    // The name has 22 characters and 20 are expected in the action, so the two exclamation marks
    // go. The sheet's maxLength plays no part here, because the callback is called directly.
    confirm('confirm', 'Animals for the test!!', answer);
    const [sent] = actions(MY_LESSON_ADD_LESSON);
    expect(sent).toMatchObject({ questionId: 501, nameOfLesson: 'Animals for the test' });
    (sent.callback as (ok: boolean, message?: string, kind?: number) => void)(true, undefined, 2);
    expect(answer.mock.calls[0][2]).toMatchObject({ isSuccess: true, title: 'Add lesson successfully' });
  });
});

describe('GameHeader: gates', () => {
  it.each(['Report this question', 'Save this lesson'])(
    'asks a guest to log in at %s, with no snapshot',
    async (name) => {
      renderHeader({ isUserAnonymous: true });
      fireEvent.press(screen.getByRole('button', { name }));
      await flushPromises();
      expect(callsOf('showPopupNeedLogin')).toHaveLength(1);
      // The login check has to come before the capture, not just before the sheet.
      expect(capture).not.toHaveBeenCalled();
      expect(callsOf('showBottomSheetFeedback')).toHaveLength(0);
    },
  );

  it('offers both while no question is shown: the report has empty question fields, the save no id', async () => {
    capture.mockResolvedValue('file:///cache/shot.png');
    // An empty object stands for no question: both buttons stay usable and the fields taken from
    // the question are undefined.
    const { actions } = renderHeader({ questionCurrent: {} });
    const report = screen.getByRole('button', { name: 'Report this question' });
    expect(report).not.toBeDisabled();
    fireEvent.press(report);
    await flushPromises();
    lastSheet().confirm('confirm', 'Nothing shows', jest.fn());
    expect(actions(FEEDBACK_SUBMIT_FEEDBACK)).toMatchObject([
      {
        contentFeedback: 'Nothing shows',
        screenData: {
          question: undefined,
          imageInstruction: undefined,
          answer: undefined,
          awardPoint: undefined,
        },
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Save this lesson' }));
    lastSheet().confirm('confirm', 'Later', jest.fn());
    expect(actions(MY_LESSON_ADD_LESSON)).toMatchObject([{ questionId: undefined, nameOfLesson: 'Later' }]);
  });

  it('pops the route at once without a back handler, and calls the one it is given', () => {
    renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // Removes the first header before the second is rendered with its own handler.
    screen.unmount();
    const onBack = jest.fn();
    renderHeader({ onBack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still the one pop of the first header, which shows that a given handler replaces the pop and
    // does not run beside it.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('useLeaveConfirmation', () => {
  it('opens the same leave sheet from the back arrow and the system back button', () => {
    // Installed before the hook is rendered, so that the hook's subscription reaches the fake.
    const back = fakeBackButton();
    const { result, unmount } = renderHook(() => useLeaveConfirmation());
    // The hook returns the handler for the back arrow, called directly here; the system button
    // follows, and its true means the press was handled. Two equal sheets are expected.
    result.current();
    expect(back.press()).toBe(true);
    const sheets = callsOf('showBottomSheetInfo');
    expect(sheets.map((call) => call.args.slice(0, 2))).toEqual([
      ['Back to main menu', 'Do you want to go back to the main menu? Your progress will not be saved.'],
      ['Back to main menu', 'Do you want to go back to the main menu? Your progress will not be saved.'],
    ]);
    // The fourth argument holds the button that confirms leaving; the pop happens only now, not
    // when the sheets open.
    (sheets[0].args[3] as { callback: () => void }).callback();
    expect(pop).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting must remove the listener, or the system button would go on opening the sheet
    // after the screen is gone.
    expect(back.count()).toBe(0);
    back.restore();
  });
});
