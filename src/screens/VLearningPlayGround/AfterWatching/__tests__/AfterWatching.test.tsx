import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { decodeActivitySection } from '@/api/records/videoActivity';

import { CorrectList, type AnswerList, type PopupConfig } from '../../contract';
import { AfterWatching } from '..';

const stage = decodeActivitySection({
  data: [
    { activityType: 0, instruction: 'Write about your school.', listContent: [] },
    { activityType: 0, instruction: 'Write about your home.', listContent: [] },
  ],
});

function draw(isResultAnswerView = false, hasConfig = true) {
  const popupConfig: PopupConfig | undefined = hasConfig ? { title: 'Finish after watching' } : undefined;
  const state: { answers: AnswerList; shown: boolean[]; config?: PopupConfig } = { answers: [], shown: [] };
  const onNextState = jest.fn();
  const view = render(
    <AfterWatching
      data={stage}
      answers={state.answers}
      setAnswers={(answers) => {
        state.answers = answers;
      }}
      correctList={new CorrectList()}
      isResultAnswerView={isResultAnswerView}
      initQuestion={0}
      onNextState={onNextState}
      popupConfig={popupConfig}
      setPopupConfig={(config) => {
        state.config = config;
      }}
      setIsPopupShow={(shown) => state.shown.push(shown)}
    />,
  );
  return { state, onNextState, view };
}

describe('AfterWatching', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets its sheet when the playground has none; "Continue to result" goes on and clears it later', () => {
    const { state, onNextState } = draw(false, false);
    expect(state.config?.title).toBe('Finish after watching');
    act(() => state.config?.onButtonPressed3?.());
    expect(state.shown).toEqual([false]);
    expect(onNextState).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(250));
    expect(state.config).toBeUndefined();
  });

  it('each move shows a spinner for 100 ms; the last Next opens the sheet', () => {
    const { state } = draw();
    expect(screen.getByLabelText('Back')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.queryByText('Write about your home.')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Write about your home.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(state.shown).toEqual([true]);
  });

  it('in review the last Next goes straight to the result', () => {
    const { onNextState } = draw(true);
    fireEvent.press(screen.getByLabelText('Next'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText('Next'));
    expect(onNextState).toHaveBeenCalledTimes(1);
  });
});
