/** @jest-environment node */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resultsOf } from '../../../../server/src/routes/practiceTest';
import { videosOf } from '../../../../server/src/routes/uvo';

import { NavigationService } from '@/navigation/NavigationService';
import { TestPlayGroundScreen } from '@/screens/TestPlayGround';
import { submit } from '@/store/actions/uvoActions';
import { withLoopback } from '@/testing/loopback';
import { eventBus } from '@/utils/eventBus';
import { NetworkUtils } from '@/utils/NetworkUtils';
import { appRuns } from '@/testing/appRuns';
import { callsOf } from '@/testing/popupFake';
import { until } from '@/testing/sagaHarness';

import { keptResults } from '../keptResults';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
/**
 * The screens are rendered without a navigator, so pop is replaced; its recorded calls show that a
 * screen asked to be left.
 */
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);

/**
 * A practice test (in its runner, with its real questions) and a video visit's score against the
 * sample server, their send failing: the result is kept when the pupil moves on, and the next start-up
 * sends it once.
 */

const loopback = withLoopback();
const { server } = loopback;
const runs = appRuns(loopback);

const TEST = 18;
const VIDEO_PART = 33;
const VIDEO_LESSON = 1;

beforeEach(async () => {
  await runs.fresh();
  // The spy is shared by the whole module, so calls of an earlier test would otherwise count in
  // the next one.
  pop.mockClear();
});
afterEach(() => runs.end());

const posted = (path: string) => runs.posted(path);
/**
 * A function, so that a check reads the server's state at that moment and not as it was when the
 * module loaded.
 */
const serverState = () => server.app.zuvi.state;

describe('a practice test whose result send fails', () => {
  async function submitTest() {
    render(
      <Provider store={runs.store}>
        <TestPlayGroundScreen route={{ params: { id: TEST, time: 10 } }} />
      </Provider>,
    );
    // The question of the first slot, drawn by its own component, once the test has loaded.
    await screen.findByText('Mai went to the beach.', { exact: false }, { timeout: 5000 });
    // The header's Submit, then the confirmation's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Submit' })[0]!);
    // With the confirmation open, the header's Submit is still in the tree and comes first; index
    // 0 would press it again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
  }

  it.each([
    ['dropped', 'drop', 2],
    // Nothing the server answers tells a test it took: it goes again, and the server keeps the best.
    ['lost', 'lost', 2],
  ] as const)(
    '%s: "Try again" stays offered, Close keeps it, the next start-up sends it',
    async (_case, kind, sends) => {
      // The failure applies to the first send only: the send after the next start-up meets the
      // sample server's normal handling.
      server.script({ method: 'POST', path: 'academy/result', reply: { kind } });
      await submitTest();
      await screen.findByTestId('result-not-sent', {}, { timeout: 5000 });
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      expect(callsOf('showPopupError').at(-1)?.args[0]).toMatchObject({ message: 'Unavailable data' });
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(pop).toHaveBeenCalledWith(2);
      // No question was answered, so the kept request carries 0 points. A result of 0 is kept like
      // any other.
      expect(await keptResults.all()).toEqual([
        expect.objectContaining({
          kind: 'test',
          userId: 1001,
          request: { path: 'academy/result', body: { id: TEST, point: 0 } },
          unanswered: true,
        }),
      ]);

      await runs.nextStartUp();
      // A dropped request counts as posted too: one from Submit and one from the start-up make 2.
      await until(() => posted('academy/result').length === sends, 5000);
      // toBe(0) would fail on undefined, so this proves that the server holds an entry for the
      // test and not merely that no points were won.
      expect(resultsOf(serverState(), 1001).get(TEST)).toBe(0);
      // The record is removed only after the answer has come back, which is later than the post
      // being counted, so the empty list has to be waited for.
      await until(async () => (await keptResults.all()).length === 0, 5000);
      await runs.nextStartUp();
      expect(posted('academy/result')).toHaveLength(sends);
    },
    20000,
  );
});

describe('a video visit whose score send fails', () => {
  it.each([
    ['dropped', 'drop'],
    // A score sent again only replaces the report with the same one.
    ['lost', 'lost'],
  ] as const)(
    '%s: kept, and sent again once at the next start-up',
    async (_case, kind) => {
      server.script({ method: 'POST', path: 'uvo/submit', reply: { kind } });
      const failed = jest.fn();
      // The last argument becomes the id of the kept record. Settled results are looked up by id,
      // so each test uses a visit id of its own; a settled one would be answered without a send.
      runs.store.dispatch(submit(12, VIDEO_PART, jest.fn(), failed, 'visit-1'));
      await until(() => failed.mock.calls.length === 1, 5000);
      // The flag tells a refusal for content (true, as for visit-2 below) from a failure that a
      // later send may mend (false). A send without an answer has no message to show.
      expect(failed).toHaveBeenCalledWith('', false);
      expect(await keptResults.all()).toEqual([
        expect.objectContaining({
          id: 'visit-1',
          kind: 'video',
          request: { path: 'uvo/submit', body: { totalPoint: 12, videoActivityId: VIDEO_PART } },
        }),
      ]);

      await runs.nextStartUp();
      await until(() => posted('uvo/submit').length === 2, 5000);
      // The request names the video part (33), while the server files the report under the lesson
      // (1).
      expect(videosOf(serverState(), 1001).reports.get(VIDEO_LESSON)).toMatchObject({
        yourScoreMessage: '12 points (passed)',
      });
      await until(async () => (await keptResults.all()).length === 0, 5000);
      await runs.nextStartUp();
      expect(posted('uvo/submit')).toHaveLength(2);
    },
    20000,
  );

  it('a score refused for its content is told as such and not kept', async () => {
    const failed = jest.fn();
    // No failure is scripted here: the server's own check turns down -1, and its message reaches
    // the callback unchanged.
    runs.store.dispatch(submit(-1, VIDEO_PART, jest.fn(), failed, 'visit-2'));
    await until(() => failed.mock.calls.length === 1, 5000);
    expect(failed).toHaveBeenCalledWith('totalPoint must be a number of 0 or more', true);
    // A refused result would be refused again with the same body, so keeping it would only repeat
    // the failure at later start-ups.
    expect(await keptResults.all()).toEqual([]);
  });
});

describe('a reconnection', () => {
  const reconnect = () => {
    eventBus.emit(NetworkUtils.Constants.NET_WORK_CHANGED_EVENT, { isConnected: false });
    eventBus.emit(NetworkUtils.Constants.NET_WORK_CHANGED_EVENT, { isConnected: true });
  };

  it("sends the signed-in pupil's kept results once, and leaves another pupil's for that pupil", async () => {
    // Put straight into storage for pupil 1002 while 1001 is signed in. It is not marked
    // unanswered, so no wallet comparison could be what holds it back: only its owner does.
    await keptResults.keep({
      id: 'other-pupil',
      userId: 1002,
      kind: 'video',
      request: { path: 'uvo/submit', body: { totalPoint: 3, videoActivityId: VIDEO_PART } },
      before: { point: 0, diamond: 0 },
      unanswered: false,
    });
    server.script({ method: 'POST', path: 'uvo/submit', reply: { kind: 'drop' } });
    const failed = jest.fn();
    runs.store.dispatch(submit(12, VIDEO_PART, jest.fn(), failed, 'visit-3'));
    await until(() => failed.mock.calls.length === 1, 5000);

    reconnect();
    await until(() => posted('uvo/submit').length === 2, 5000);
    // Both bodies carry 12 points, the dropped send and its repeat. A body with 3 points would
    // mean that the other pupil's result had gone out under this sign-in.
    expect(posted('uvo/submit').map((r) => r.body)).toEqual([
      { totalPoint: 12, videoActivityId: VIDEO_PART },
      { totalPoint: 12, videoActivityId: VIDEO_PART },
    ]);
    // One record stays, not none: the list shrinks from 2 to 1 when visit-3 is accepted.
    await until(async () => (await keptResults.all()).length === 1, 5000);
    expect((await keptResults.all()).map((r) => r.id)).toEqual(['other-pupil']);
    // "Try again" of that visit now takes the report of the send that went, and sends nothing.
    const shown = jest.fn();
    // The id must be the same as before: under a new one this would be another visit, with a post
    // of its own.
    runs.store.dispatch(submit(12, VIDEO_PART, shown, failed, 'visit-3'));
    await until(() => shown.mock.calls.length === 1, 5000);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ isPassed: true }));
    expect(posted('uvo/submit')).toHaveLength(2);
    // A connected report after a connected one is no reconnection.
    eventBus.emit(NetworkUtils.Constants.NET_WORK_CHANGED_EVENT, { isConnected: true });
    // A real reconnection this time, but visit-3 is settled and the record left belongs to 1002,
    // so there is nothing to send.
    reconnect();
    // There is no event to wait for when nothing should happen, so a fixed 300 ms gives an
    // unwanted send time to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(posted('uvo/submit')).toHaveLength(2);
  });
});
