import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { MultipleChoiceGameScreen } from '@/screens/MultipleChoiceGame';
import { rootReducer } from '@/store/rootReducer';
import { callsOf, popupCallNames, resetPopupCalls } from '@/testing/popupFake';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/utils/playOnce', () => ({ playOnce: jest.fn(() => Promise.resolve()) }));

async function pickAndWait(text: string) {
  fireEvent.press(screen.getAllByRole('button', { name: text }).at(-1)!);
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** Whether the touch blocker was still up when the call at `at` was made (the layer shows one at a time). */
function blockerUpBefore(at: number): boolean {
  const before = popupCallNames().slice(0, at);
  return before.lastIndexOf('showTransparentPopup') > before.lastIndexOf('clearPopup');
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPopupCalls();
});
afterEach(() => jest.useRealTimers());

it('three right greetings of five give 300 points and 3/5, passed; a wrong pick closes its question', async () => {
  render(
    <Provider store={createStore(rootReducer)}>
      <MultipleChoiceGameScreen />
    </Provider>,
  );
  await pickAndWait('Good morning!');
  await pickAndWait('Good morning!');
  // A wrong pick closes the question as wrong, and the next one offers 100 points again.
  expect(screen.getByTestId('bubble-1-false')).toBeOnTheScreen();
  expect(screen.getByLabelText('100 points to win')).toBeOnTheScreen();
  await pickAndWait('Goodbye!');
  await pickAndWait('Thank you!');
  await pickAndWait('Thank you!');
  const popup = callsOf('showEmptyPopup').at(-1);
  expect(popup?.args[0]).toBe('CourseGameResult');
  // The result comes with the blocker down, or the layer would hold it behind the blocker for ever.
  expect(blockerUpBefore(popupCallNames().lastIndexOf('showEmptyPopup'))).toBe(false);
  expect(JSON.parse(String(popup?.args[1]))).toMatchObject({ point: 300, scoreText: '3/5', isPassed: true });
});
