/*
 * Runs the exercise half of LearnVocabStage against a recording store and a fake clock, so both
 * the dispatched progress updates and the pauses between exercises can be checked. Each test
 * renders two one-answer exercises, sends the bar a layout event and then presses the footer,
 * which asks for Check before it offers Next. Time is advanced by hand after a move, since the
 * next exercise appears only when the moves are ready again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { decodeActivitySection } from '@/api/records/videoActivity';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { UVO_UPDATE_PROGRESS } from '@/store/actions/uvoActions';
import { connectStore } from '@/wiring';

import { LearnVocabStage } from '../LearnVocabStage';

// Keeps animations on the JavaScript side, where the fake clock can drive them.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const store = makeRecordingStore();
connectStore(store);

const choose = (word: string) => ({
  activityType: 1,
  instruction: `Choose ${word}.`,
  totalPoint: 1,
  listContent: [{ question: 'A %s', answers: [{ text: word, isCorrect: true }] }],
});
const exercises = decodeActivitySection({ data: [choose('cat'), choose('dog')] });

function renderStage(progressPercentage: number) {
  const setIsPopupShow = jest.fn();
  render(
    <Provider store={store}>
      <LearnVocabStage
        data={exercises}
        gameLength={2}
        isLearningVocab={false}
        videoActivityId={31}
        progressPercentage={progressPercentage}
        headerHeight={60}
        learnVocabAnswers={[]}
        setLearnVocabAnswers={jest.fn()}
        initQuestion={0}
        popupConfig={undefined}
        setPopupConfig={jest.fn()}
        setIsPopupShow={setIsPopupShow}
      />
    </Provider>,
  );
  // The test renderer computes no layout, so without this event the bar height would stay 0 and
  // the loading indicator would never give way to an exercise.
  fireEvent(screen.getByTestId('question-progress-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 30 } },
  });
  return { setIsPopupShow };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
function checkAndGoOn() {
  fireEvent.press(screen.getByRole('button', { name: 'Check' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next exercise' }));
}

// The clock is replaced before rendering so that the stage's timers land on it; the store is
// shared by the tests and must forget earlier actions.
beforeEach(() => {
  jest.useFakeTimers();
  store.reset();
});
afterEach(() => jest.useRealTimers());

describe('the vocabulary exercises', () => {
  // At 100 the part is already complete and nothing is sent; at 0 and 99 one update with progress
  // 1 goes out for id 31. The sheet opens in all three cases.
  it.each([
    [0, [1]],
    [99, [1]],
    [100, []],
  ])('stored %d%%: the last Next reports %j and opens the sheet at once', (stored, reports) => {
    const { setIsPopupShow } = renderStage(stored);
    checkAndGoOn();
    advance(250);
    expect(screen.getByText('Choose dog.')).toBeTruthy();
    advance(1000);
    checkAndGoOn();
    expect(setIsPopupShow).toHaveBeenCalledWith(true);
    expect(store.actionsOf(UVO_UPDATE_PROGRESS).map((action) => [action.progress, action.id])).toEqual(
      reports.map((progress) => [progress, 31]),
    );
  });

  it('each move rebuilds the exercise: while it comes, the loading indicator stands in its place', () => {
    renderStage(0);
    checkAndGoOn();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    advance(250);
    expect(screen.getByRole('button', { name: 'Check' })).toBeTruthy();
  });

  it('back from the second exercise shows the first anew, on Check, with its recorded choice', () => {
    renderStage(0);
    fireEvent.press(screen.getByRole('button', { name: 'cat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    // On the first exercise the left half does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Previous exercise' }));
    expect(screen.getByRole('button', { name: 'Next exercise' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next exercise' }));
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous exercise' }));
    advance(250);
    expect(screen.getByText('Choose cat.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Check' })).toBeTruthy();
    // The choice is still selected although the exercise was rebuilt and is back on Check, so it
    // must come from the recorded answers.
    expect(screen.getByRole('button', { name: 'cat' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
