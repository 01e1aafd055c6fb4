/*
 * Checks the pieces that surround the questions: the stage-end sheet, the review bar, the footer
 * and the instruction card, plus the two small rules for swipes and answered questions. Each
 * component is rendered alone with mock callbacks, found by its visible text or accessibility
 * label, pressed, and judged by which callback ran and with what. The swipe and answer rules are
 * called directly with boundary values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MenuViewAnswer } from '@/components/MenuViewAnswer';

import { ControlButtons } from '../parts/ControlButtons';
import { Instructions } from '../parts/Instructions';
import { isAnswered } from '../parts/QuestionProgressBar';
import { swipeOf } from '../parts/SwipeView';
import { VLearningPopup } from '../parts/VLearningPopup';
import { afterWatchingSheet, beforeWatchingSheet } from '../popupConfigs';

jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

describe('the stage-end sheet', () => {
  // No test in this group advances the clock, so what it looks for must be there straight after
  // render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a config with only a third button shows one wide button', () => {
    const goOn = jest.fn();
    render(<VLearningPopup {...beforeWatchingSheet(goOn)} setIsShow={jest.fn()} />);
    expect(screen.getByText("Let's start the video!")).toBeTruthy();
    // Comparing the whole list of labels also proves that the first and second buttons are absent.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Watch']);
    fireEvent.press(screen.getByRole('button', { name: 'Watch' }));
    expect(goOn).toHaveBeenCalledTimes(1);
  });

  it('shows the after-watching texts as they stand', () => {
    render(<VLearningPopup {...afterWatchingSheet(jest.fn())} setIsShow={jest.fn()} />);
    // An exact match, so the wording counts down to the space before the question mark.
    expect(screen.getByText('Bạn đã hoàn thành phần học. Bạn muốn gửi kết quả ngay ?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue to result' })).toBeTruthy();
  });

  // Leaving hasVideoActivity out means the same as true; an explicit false is needed to get
  // "Close" and the first callback. The title passed as buttonTitle1 does not show up, because
  // this page brings its own label.
  it.each([
    [true, 'Start the video now', 'second', true],
    [undefined, 'Start the video now', 'second', true],
    [false, 'Close', 'first', false],
  ])(
    'the "Finished learning" page with a video part %p reads "%s" and calls the %s button',
    (hasVideoActivity, label, which, mentionsVideo) => {
      const first = jest.fn();
      const second = jest.fn();
      render(
        <VLearningPopup
          title="Finished learning"
          name="This is"
          hasVideoActivity={hasVideoActivity}
          buttonTitle1="ignored"
          onButtonPressed1={first}
          onButtonPressed2={second}
          setIsShow={jest.fn()}
        />,
      );
      expect(screen.getByText('Well Done !')).toBeTruthy();
      // queryByText gives null instead of throwing, so one line covers both the rows with the
      // sentence and the row without it.
      expect(screen.queryByText(/Now it’s time to watch the video/) !== null).toBe(mentionsVideo);
      fireEvent.press(screen.getByRole('button', { name: label }));
      // Both mocks are counted, so a press that reached the two callbacks at once would fail.
      expect((which === 'first' ? first : second).mock.calls).toHaveLength(1);
      expect((which === 'first' ? second : first).mock.calls).toHaveLength(0);
    },
  );

  it('the page cross only hides the sheet; a missing name leaves nothing between "for" and ". "', () => {
    const setIsShow = jest.fn();
    render(<VLearningPopup title="Finished learning" setIsShow={setIsShow} />);
    // Would fail if the missing name were printed as "undefined".
    expect(screen.getByText(' . ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close page' }));
    expect(setIsShow).toHaveBeenCalledWith(false);
  });
});

describe('the review bar', () => {
  // The bar does not take every positive number as right: true, 1 and -1 read "Correct", while 5
  // reads "Incorrect" like false and a missing verdict.
  it.each([
    [true, 'Correct'],
    [1, 'Correct'],
    [-1, 'Correct'],
    [5, 'Incorrect'],
    [false, 'Incorrect'],
    [undefined, 'Incorrect'],
  ])('a verdict %p reads "%s"', (verdict, text) => {
    render(<MenuViewAnswer isUserCorrect={verdict} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the switch hands the other view', () => {
    const onPressViewAnswer = jest.fn();
    render(<MenuViewAnswer isViewYourAnswer onPressViewAnswer={onPressViewAnswer} />);
    fireEvent.press(screen.getByRole('button', { name: 'View correct answers' }));
    // The callback gets the new value of the view flag, not the current one: the pupil's own
    // answer is on show, so it receives false.
    expect(onPressViewAnswer).toHaveBeenCalledWith(false);
  });
});

describe('the footer', () => {
  it('a disabled half ignores presses; "Check" and "Next" by type', () => {
    const back = jest.fn();
    const next = jest.fn();
    const { rerender } = render(
      <ControlButtons type={1} isBackDisabled onBackButtonPressed={back} onNextButtonPressed={next} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(back).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so its count staying at 1 shows that the press on
    // the disabled "Next" added nothing.
    rerender(<ControlButtons type={2} isNextDisabled onNextButtonPressed={next} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Back')).toBeTruthy();
  });
});

describe('small rules of the stage parts', () => {
  // The threshold is 45 points and includes 45 itself, in both directions. Negative travel calls
  // "right" and positive travel calls "left"; anything shorter is no swipe.
  it.each([
    [-45, 'right'],
    [-44, undefined],
    [0, undefined],
    [44, undefined],
    [45, 'left'],
  ])('a swipe of %p points calls %p', (travel, swipe) => {
    expect(swipeOf(travel)).toBe(swipe);
  });

  // The rule is plain truthiness: 0 and the empty string count as unanswered, while an empty array
  // is an object and so counts as answered.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [1, true],
    ['text', true],
    [[], true],
  ])('an answer %p counts as answered: %p', (entry, answered) => {
    expect(isAnswered(entry)).toBe(answered);
  });
});

describe('the instruction card', () => {
  // Back is disabled at index 0, where no question comes before, and enabled further on.
  it.each([
    [0, true],
    [2, false],
  ])(
    'at question %p shows its picture in a spinner frame and a footer of its own, Back disabled: %p',
    (index, backDisabled) => {
      render(
        <Instructions description="Look at the picture." image="http://x/house.svg" questionIndex={index} />,
      );
      expect(screen.getByTestId('thumbnail-spinner')).toBeTruthy();
      expect(screen.getByText('Look at the picture.')).toBeTruthy();
      // Scoping to this footer keeps a "Back" elsewhere from matching. The hidden-elements option
      // is needed on both queries, since by itself each may skip what is hidden from
      // accessibility.
      const own = within(screen.getByTestId('instructions-footer', { includeHiddenElements: true }));
      const back = own.getByLabelText('Back', { includeHiddenElements: true });
      expect(back.props.accessibilityState).toEqual({ disabled: backDisabled });
    },
  );
});
