/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { feedbackReports } from '../../../../server/src/lessons/state';

import { screenSnapshot } from '@/platform/screenSnapshot';
import type { SheetNotifyData } from '@/popups/bottomsheet/sheetProtocol';
import { createAppStore, type AppStore } from '@/store';
import { withLoopback } from '@/testing/loopback';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { authState, until } from '@/testing/sagaHarness';

import { GameHeaderAdapter } from '../GameHeaderAdapter';

// No sheet is drawn: the fake records the popup calls with their arguments, and confirmSheet plays
// the pupil's part from them.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// The address need not exist, because the form file mock below supplies the bytes.
jest.mock('@/platform/screenSnapshot', () => ({
  screenSnapshot: { captureScreen: jest.fn(() => Promise.resolve('file:///cache/shot.png')) },
}));
// On a phone the networking layer reads the screenshot from its address; here the bytes come from the test.
jest.mock('@/platform/formFile', () =>
  jest.requireActual('@/testing/formFileFake').formFileOf(Buffer.from('png-bytes')),
);

const { server, signIn } = withLoopback();
let store: AppStore;

/**
 * The report carries the instruction, the answer and the award, while the save sends the id.
 */
const QUESTION = { id: 501, instruction: 'What animal is this?', answer: 'cat', awardPoint: 20 };

// The server is reset first, so that the sign-in and the account copied into the store both belong
// to the fresh state.
beforeEach(async () => {
  server.reset();
  await signIn();
  resetPopupCalls();
  store = createAppStore(authState({ ...server.app.zuvi.state.accounts.get(1001)! }));
  mountHeader();
});
// Stops the sagas of this test's store, so that its watchers do not run on into the next test.
afterEach(() => {
  store.rootTask.cancel();
});

/**
 * Kept apart from the setup because the duplicate test mounts a second header on the same store.
 */
function mountHeader() {
  render(
    <Provider store={store}>
      <GameHeaderAdapter questionCurrent={QUESTION} />
    </Provider>,
  );
}

/** Presses the button, confirms its sheet with the text, and resolves with the notice the sheet gets. */
async function confirmSheet(button: string, text: string): Promise<SheetNotifyData> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: button }));
  });
  // The sheet may be requested only after asynchronous work such as the screenshot, so the call is
  // polled for.
  await until(() => callsOf('showBottomSheetFeedback').length > 0);
  // This takes the first recorded call, so a second use within one test needs resetPopupCalls
  // beforehand.
  const [, confirm] = callsOf('showBottomSheetFeedback')[0].args as [
    unknown,
    (
      action: string,
      text: string,
      handler: (event: number, payload: unknown, info: SheetNotifyData) => void,
    ) => void,
  ];
  let notice: SheetNotifyData | undefined;
  // The handler stands in for the open sheet; of what it is told, only the notice is kept.
  confirm('confirm', text, (_event, _payload, info) => (notice = info));
  // The notice arrives after the round trip to the server, not when confirm returns.
  await until(() => notice !== undefined);
  return notice!;
}

const paths = () => server.requests().map((r) => `${r.method} ${r.path}`);

describe('the game header against the sample server', () => {
  it('delivers a report with the screenshot and the question, and thanks the pupil', async () => {
    const notice = await confirmSheet('Report this question', 'The picture is a dog');
    expect(notice).toMatchObject({ isSuccess: true, title: 'Thanks for your support!' });
    // The server state is new for each test, so the first report is the one just sent.
    const [report] = feedbackReports(server.app.zuvi.state);
    // The size is the length of 'png-bytes', 9 bytes, which shows that the file content really
    // travelled.
    expect(report.files).toEqual([expect.objectContaining({ field: 'fileErrorImage', size: 9 })]);
    expect(report.fields).toMatchObject({ description: 'The picture is a dog', type: '1', status: '1' });
    // The question travels as JSON text inside one form field. The strict comparison also shows
    // that its id is not part of that text.
    expect(JSON.parse(report.fields.content as string)).toEqual({
      question: 'What animal is this?',
      answer: 'cat',
      awardPoint: 20,
    });
    expect(screenSnapshot.captureScreen).toHaveBeenCalledTimes(1);
  });

  it("warns with the server's message when the report is refused", async () => {
    // The scripted refusal sits in the status of the JSON body, and its message must reach the
    // sheet word for word.
    server.script({
      path: 'feedback/inform',
      reply: { kind: 'json', body: { status: 400, message: 'Too many reports' } },
    });
    const notice = await confirmSheet('Report this question', 'Again');
    expect(notice).toMatchObject({ isSuccess: false, title: 'Warning!', message: 'Too many reports' });
  });

  it('saves the question under its name, and refuses the same question twice', async () => {
    expect(await confirmSheet('Save this lesson', 'Animals')).toMatchObject({
      isSuccess: true,
      title: 'Add lesson successfully',
    });
    const saved = server.requests().find((r) => r.path === 'my-lesson/create');
    expect(saved?.body).toEqual({ id: 501, name: 'Animals' });

    // Without the reset, confirmSheet would pick up the first save's sheet again; without the
    // unmount, two headers would offer the same button.
    resetPopupCalls();
    screen.unmount();
    mountHeader();
    expect(await confirmSheet('Save this lesson', 'Animals again')).toMatchObject({
      isSuccess: false,
      message: 'This question is already in My Lessons',
    });
    // Two requests show that the refusal is the server's answer and not a check made in the app.
    expect(paths().filter((p) => p === 'POST my-lesson/create')).toHaveLength(2);
  });
});
