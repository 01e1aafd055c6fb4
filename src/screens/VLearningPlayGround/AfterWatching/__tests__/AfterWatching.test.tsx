/*
 * Renders the after-watching stage on its own and checks its layout offset, its moves between
 * questions and its two ways of ending. The helper `draw` passes setters that only write into a
 * plain object, so what the stage hands up can be read back, but the stage is not rendered again
 * with it. A test that starts without a sheet config therefore keeps a stage whose `popupConfig`
 * prop stays undefined. Fake timers hold the clock still, so both the spinner and the delayed
 * clearing of the sheet are stepped through by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { decodeActivitySection } from '@/api/records/videoActivity';

import { CorrectList, type AnswerList, type PopupConfig } from '../../contract';
import { AfterWatching } from '..';
import { SingleChoiceVideo } from '../../WatchQuestions/ClipQuestions';

/**
 * Two questions are the least that show both kinds of Next: from index 0 it moves on, from index 1
 * it ends the stage.
 */
const stage = decodeActivitySection({
  data: [
    { activityType: 0, instruction: 'Write about your school.', listContent: [] },
    { activityType: 0, instruction: 'Write about your home.', listContent: [] },
  ],
});

/**
 * With `hasConfig` false the stage must set the sheet itself, and it draws no Back or Next
 * buttons, so tests that press them need the default.
 */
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
  // The fake clock has to be in place before a render, because the stage starts its timers through
  // the global `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reaches up over the header by its height: the speed sheet covers it, the clip question gets it', () => {
    const clip = decodeActivitySection({
      data: [
        {
          activityType: 28,
          instruction: 'Choose one.',
          videoInstruction: 'http://x/v.webm',
          listContent: [
            { answers: [[{ content: [{ text: 'Home', isCorrect: true }], startTime: 0, endTime: 4 }]] },
          ],
        },
      ],
    });
    render(
      <AfterWatching
        data={clip}
        answers={[]}
        setAnswers={jest.fn()}
        correctList={new CorrectList()}
        isResultAnswerView={false}
        initQuestion={0}
        onNextState={jest.fn()}
        popupConfig={{ title: 'Finish after watching' }}
        setPopupConfig={jest.fn()}
        setIsPopupShow={jest.fn()}
        headerHeight={80}
      />,
    );
    const area = screen.getByTestId('after-watching');
    // The area moves up by exactly the header's height, 80, and the question below receives the
    // same 80 to make up for it.
    expect(area).toHaveStyle({ marginTop: -80 });
    // The closed sheet is drawn there, out of a reader's reach.
    expect(
      within(area).getByTestId('bottom-sheet-popup-layer', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The offset has no text or label to query, so the prop is read from the clip question itself.
    expect(screen.UNSAFE_getByType(SingleChoiceVideo).props.offsetTop).toBe(80);
  });

  it('sets its sheet when the playground has none; "Continue to result" goes on and clears it later', () => {
    const { state, onNextState } = draw(false, false);
    expect(state.config?.title).toBe('Finish after watching');
    // Calls the sheet's button handler directly, as no sheet is rendered here. Hiding the sheet
    // and going on happen at once.
    act(() => state.config?.onButtonPressed3?.());
    expect(state.shown).toEqual([false]);
    expect(onNextState).toHaveBeenCalledTimes(1);
    // The config outlives the press and is gone only after the wait, so this must come after the
    // checks above.
    act(() => jest.advanceTimersByTime(250));
    expect(state.config).toBeUndefined();
  });

  it('each move shows a spinner for 100 ms; the last Next opens the sheet', () => {
    const { state } = draw();
    expect(screen.getByLabelText('Back')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Next'));
    // The index has already changed, but the spinner stands in for the question until the 100 ms
    // are over.
    expect(screen.queryByText('Write about your home.')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Write about your home.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    // At index 1 of two questions Next has nowhere to go, so it only asks for the sheet to be
    // shown.
    expect(state.shown).toEqual([true]);
  });

  it('in review the last Next goes straight to the result', () => {
    // The config is still passed in review, where its sheet is not opened but the buttons depend
    // on it.
    const { onNextState } = draw(true);
    fireEvent.press(screen.getByLabelText('Next'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText('Next'));
    expect(onNextState).toHaveBeenCalledTimes(1);
  });
});
