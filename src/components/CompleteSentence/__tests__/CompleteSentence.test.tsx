/*
 * Plays the complete-the-passage question as a pupil would: open a gap, pick from its panel,
 * submit or ask for a hint. The question is rendered beside a popup host, because the options
 * panel appears there and not inside the question. Gaps are found by their accessibility name,
 * which includes the current text, so each choice changes the name to look for next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pressHint } from '@/components/GameFooter/testing/footerPresses';
import { PopupComponentHost } from '@/popups/hosts/PopupComponentHost';
import { judgedQuestionHandlers, questionCases } from '@/testing/skillQuestionHarness';

import { CompleteSentence } from '..';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const QUESTION = {
  id: 13,
  activityType: 13,
  instruction: 'Tom %s a dog. It %s.',
  answers: [
    [
      { text: 'have', isCorrect: false },
      { text: 'has', isCorrect: true },
    ],
    [
      { text: 'plays', isCorrect: true },
      { text: 'play', isCorrect: false },
    ],
  ],
  awardPoint: 80,
};

function renderQuestion() {
  // hints collects the answer functions of the requested hints in order; calling one with true
  // grants that hint and with false refuses it.
  const { handlers: props, hints } = judgedQuestionHandlers();
  const view = render(
    <>
      <CompleteSentence question={QUESTION} {...props} />
      <PopupComponentHost />
    </>,
  );
  return { props, hints, view };
}

/** Opens a gap's panel and taps one of its options. */
function choose(gap: string, option: string) {
  // BoxDropDown reads both positions from the native event, so the press has to carry them.
  fireEvent.press(screen.getByRole('button', { name: gap }), { nativeEvent: { pageY: 100, locationY: 5 } });
  act(() => {
    // No real layout happens in a test, so the panel's height is sent by hand before the timers
    // are moved on for the opening.
    fireEvent(screen.getByTestId('popup-component-content'), 'layout', {
      nativeEvent: { layout: { height: 200 } },
    });
    jest.advanceTimersByTime(1000);
  });
  fireEvent.press(within(screen.getByTestId('gap-options')).getByRole('button', { name: option }));
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  // The panel must be gone before the next gap is opened, or a later lookup could find the old
  // one.
  expect(screen.queryByTestId('gap-options')).toBeNull();
}

const submit = (view: ReturnType<typeof render>, name = 'Submit') => view.getByRole('button', { name });

questionCases();

describe('CompleteSentence', () => {
  it('is ready once the last gap is chosen, and judges every box', () => {
    const { props, view } = renderQuestion();
    choose('Gap 1: empty', 'has');
    expect(submit(view)).toBeDisabled();
    choose('Gap 2: empty', 'play');
    fireEvent.press(submit(view));
    expect(props.updateProgressBar).toHaveBeenCalledWith(false);
    expect(props.correctHandler).not.toHaveBeenCalled();
    expect(view.getByRole('button', { name: 'Gap 1: has' })).toHaveStyle({ borderColor: '#23B129' });
    expect(view.getByRole('button', { name: 'Gap 2: play' })).toHaveStyle({ borderColor: '#F82A19' });
    expect(submit(view, 'Wrong')).toBeDisabled();
  });

  it('reports the award when every gap is right', () => {
    const { props, view } = renderQuestion();
    choose('Gap 1: empty', 'has');
    choose('Gap 2: empty', 'plays');
    // Choosing again replaces the earlier choice, and only the last one is judged: gap 2 goes from
    // plays to play and back.
    choose('Gap 2: plays', 'play');
    choose('Gap 2: play', 'plays');
    fireEvent.press(submit(view));
    expect(props.correctHandler).toHaveBeenCalledWith(80);
  });

  it('hints the first wrong gap, locks it, and asks nothing once all are hinted', () => {
    const { props, hints, view } = renderQuestion();
    choose('Gap 1: empty', 'has');
    pressHint();
    // Gap 1 is already right, so the first hint fills gap 2. The second finds both gaps right and
    // locks gap 1, and the third press sends no request, which keeps the count at 2.
    act(() => hints[0](true));
    expect(view.getByRole('button', { name: 'Gap 2: plays' })).toBeDisabled();
    pressHint();
    act(() => hints[1](true));
    expect(view.getByRole('button', { name: 'Gap 1: has' })).toBeDisabled();
    pressHint();
    expect(props.onHintCallback).toHaveBeenCalledTimes(2);
  });

  it('changes nothing on a refused hint', () => {
    const { hints, view } = renderQuestion();
    pressHint();
    act(() => hints[0](false));
    expect(view.getByRole('button', { name: 'Gap 1: empty' })).not.toBeDisabled();
  });
});
