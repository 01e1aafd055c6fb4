/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ExamScreen } from '@/screens/Exam';
import { GrammarGameScreen } from '@/screens/GrammarGame';
import { NavigationService } from '@/navigation/NavigationService';
import { withLoopback } from '@/testing/loopback';
import { appRuns } from '@/testing/appRuns';
import { callsOf } from '@/testing/popupFake';
import { until } from '@/testing/sagaHarness';
import { SoundManager } from '@/utils/SoundManager';

import { keptResults } from '../keptResults';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));
jest.mock('expo-blur', () => ({ BlurView: () => null }));
jest.spyOn(SoundManager, 'play').mockImplementation(() => undefined);
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);

/**
 * A lesson and an exam played with their real questions against the sample server, their result send
 * failing: the way on keeps the result, and the next start-up sends it once, or not at all when the
 * server took the first send and only its answer was lost.
 */

const loopback = withLoopback();
const { server, account } = loopback;
const runs = appRuns(loopback);

const LESSON = 1021;
const EXAM = 1029;
/** One choose-word question of the grammar lesson, worth 20 points. */
const QUESTION = {
  id: 508,
  type: 6,
  activityType: 4,
  instruction: 'She %s to school every day.',
  answers: [
    { text: 'goes', position: 0 },
    { text: 'go', position: -1 },
  ],
  answer: '',
  awardPoint: 20,
};

beforeEach(async () => {
  await runs.fresh();
  pop.mockClear();
});
afterEach(() => runs.end());

const resultsPosted = () => runs.posted('lesson/save-result');

/** Plays one question, answered right, in the screen; resolves once the result has failed. */
async function finishWithFailedSend(Screen: typeof GrammarGameScreen, lessonId: number) {
  // The lesson holds one question, so one right answer finishes it with full marks.
  server.script({
    method: 'GET',
    path: 'question',
    reply: { kind: 'json', body: { status: 200, data: [QUESTION] } },
  });
  const getLevelData = jest.fn();
  render(
    <Provider store={runs.store}>
      <Screen route={{ params: { lesson: { id: lessonId }, getLevelData } }} />
    </Provider>,
  );
  fireEvent(screen.getByTestId('runner-header'), 'layout', { nativeEvent: { layout: { height: 80 } } });
  const word = await screen.findByRole('button', { name: 'goes' }, { timeout: 5000 });
  fireEvent.press(word);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 800));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }, { timeout: 5000 }));
  await until(() => callsOf('showPopupError').length > 0, 5000);
  return getLevelData;
}

function failurePopup() {
  const [options, answer] = callsOf('showPopupError').at(-1)!.args as [
    Record<string, unknown>,
    (choice: string) => void,
  ];
  return { options, answer };
}

describe.each([
  ['a lesson', GrammarGameScreen, LESSON, 'lesson', { point: 140, diamond: 5, rank: 42 }],
  // Level 2's exam passed for the first time pays 140 points and 1 diamond; the points won are not paid.
  ['an exam', ExamScreen, EXAM, 'exam', { point: 260, diamond: 6, rank: 13 }],
] as const)('%s whose result send fails', (_name, Screen, lessonId, kind, paid) => {
  it('dropped: the way on keeps it, the next start-up sends it once, and the server holds it', async () => {
    server.script({ method: 'POST', path: 'lesson/save-result', reply: { kind: 'drop' } });
    const getLevelData = await finishWithFailedSend(Screen, lessonId);
    const { options, answer } = failurePopup();
    expect(options).toMatchObject({ titleConfirm: 'Try again', titleCancel: 'Map' });
    // The map reloads after the failed answer too.
    expect(getLevelData).toHaveBeenCalledTimes(1);

    act(() => answer('cancel'));
    expect(pop).toHaveBeenCalledTimes(1);
    const kept = await keptResults.all();
    expect(kept).toEqual([
      expect.objectContaining({
        userId: 1001,
        kind,
        request: { path: 'lesson/save-result', body: { awardPoint: 20, lessonId, score: 10 } },
        before: { point: 120, diamond: 5 },
        unanswered: true,
      }),
    ]);
    expect(account()).toMatchObject({ point: 120, diamond: 5 });

    await runs.nextStartUp();
    await until(() => resultsPosted().length === 2, 5000);
    expect(account()).toMatchObject(paid);
    expect(runs.store.getState().auth.userInfo).toMatchObject(paid);
    await until(async () => (await keptResults.all()).length === 0, 5000);

    // Sent once: a further start-up has nothing left to send.
    await runs.nextStartUp();
    expect(resultsPosted()).toHaveLength(2);
    expect(account()).toMatchObject(paid);
  }, 20000);

  it('lost: applied once by the first send; neither the next start-up nor "Try again" sends it again', async () => {
    server.script({ method: 'POST', path: 'lesson/save-result', reply: { kind: 'lost' } });
    await finishWithFailedSend(Screen, lessonId);
    expect(account()).toMatchObject(paid);
    // A send without answer has the wallet read again at once: the screen agrees with the server.
    await until(() => runs.store.getState().auth.userInfo?.point === paid.point, 5000);
    expect(runs.store.getState().auth.userInfo).toMatchObject(paid);
    act(() => failurePopup().answer('cancel'));
    expect(await keptResults.all()).toEqual([expect.objectContaining({ unanswered: true })]);

    await runs.nextStartUp();
    expect(resultsPosted()).toHaveLength(1);
    expect(account()).toMatchObject(paid);
    expect(runs.store.getState().auth.userInfo).toMatchObject(paid);
    await until(async () => (await keptResults.all()).length === 0, 5000);
  }, 20000);

  it('lost, then "Try again": the server is asked what it holds, and the result is not paid twice', async () => {
    server.script({ method: 'POST', path: 'lesson/save-result', reply: { kind: 'lost' } });
    await finishWithFailedSend(Screen, lessonId);
    act(() => failurePopup().answer('confirm'));
    await until(() => pop.mock.calls.length === 1, 5000);
    expect(resultsPosted()).toHaveLength(1);
    expect(account()).toMatchObject(paid);
    await until(() => runs.store.getState().auth.userInfo?.point === paid.point, 5000);
    expect(runs.store.getState().auth.userInfo).toMatchObject(paid);
    await until(async () => (await keptResults.all()).length === 0, 5000);
  }, 20000);
});

it('a guest result is never kept', async () => {
  runs.start({ isAnonymous: true });
  server.script({ method: 'POST', path: 'lesson/save-result', reply: { kind: 'drop' } });
  await finishWithFailedSend(ExamScreen, EXAM);
  act(() => failurePopup().answer('cancel'));
  expect(await keptResults.all()).toEqual([]);
}, 20000);
