/*
 * Renders the result popup and checks it from the pupil's side: which button gives which answer,
 * what is shown or held back, and how the answer list opens and shuts. The cases go through one
 * helper that renders the popup and hands back the close spy, except the one needing raw,
 * unserialised data. Fake timers are in force throughout, so animation time moves only when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GameResult } from '..';

// Jest hoists this call above the imports, so the popup loads with the replaced driver and its
// sticker animation runs in JavaScript.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * Objects are turned into JSON text because the popup reads nothing else; a string passes through
 * untouched.
 */
function open(data: unknown, callback?: jest.Mock) {
  const onRequestClose = jest.fn();
  render(
    <GameResult
      popupData={typeof data === 'string' ? data : JSON.stringify(data)}
      callback={callback}
      onRequestClose={onRequestClose}
    />,
  );
  return onRequestClose;
}

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so the fake one does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('GameResult', () => {
  // Score 2 fails a lesson and so offers both Map and Retry, which is why the same data appears
  // twice with different answers.
  it.each([
    ['Continue', { type: 'TYPE_SKILL', score: 10 }, 'confirm'],
    ['Map', { type: 'TYPE_SKILL', score: 2 }, 'confirm'],
    ['Retry', { type: 'TYPE_SKILL', score: 2 }, 'retry'],
    ['Replay', { type: 'TYPE_MY_LESSON', score: 10 }, 'retry'],
    ['Back', { type: 'TYPE_MY_LESSON', score: 10 }, 'confirm'],
  ])('"%s" answers %s and closes', (title, data, word) => {
    const callback = jest.fn();
    const onRequestClose = open(data, callback);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(callback).toHaveBeenCalledWith(word);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('only closes when opened without a callback, as from a push', () => {
    const onRequestClose = open({ type: 'TYPE_SKILL', score: 10 });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'points with a thousands comma and no diamonds',
      { type: 'TYPE_SKILL', score: 10, point: 1500 },
      ['1,500'],
      ['Diamonds'],
    ],
    ['no points', { type: 'TYPE_SKILL', score: 10, point: 0, diamond: 2 }, ['0', '2'], []],
    [
      'an exam not passed shows no coins',
      { type: 'TYPE_EXAM', score: 4, point: 30 },
      ["You've not finished the exam"],
      ['30'],
    ],
  ])('shows %s', (_name, data, shown, hidden) => {
    open(data);
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // A hidden entry may be a visible text or an icon's label, so both are searched; the query
    // forms return null where getBy would throw.
    hidden.forEach((text) => expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).toBeNull());
  });

  it('shows nothing for data that is not a JSON text', () => {
    // Rendered directly, since open() would serialise the object and turn it into valid data.
    render(<GameResult popupData={{ score: 10 }} onRequestClose={jest.fn()} />);
    expect(screen.queryByTestId('game-result-popup')).toBeNull();
  });

  it('slides the answer list open and shut with its rows', () => {
    open({
      type: 'GRAMMAR',
      score: 10,
      colorStickerIndex: '#15C2EE',
      answers: [
        { isCorrect: true, activityType: 6, answers: [{ left: 'big', right: 'bigger' }] },
        { isCorrect: false, activityType: 11, answer: 'She is tall.' },
      ],
    });
    expect(screen.getByText('Answer List')).toHaveStyle({ color: '#15C2EE' });
    fireEvent.press(screen.getByRole('button', { name: 'Answer List' }));
    // 300 ms outlasts the list's 200 ms slide, and act lets React settle the updates it causes.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('She is tall.')).toBeOnTheScreen();
    // The bullet mark is nested in the same text as the words, so a pattern is matched and not the
    // whole string.
    expect(screen.getByText(/big bigger/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close the answer list' }));
    // The closing button hangs on the open state and not on the animation, so it is gone without
    // advancing the timers.
    expect(screen.queryByRole('button', { name: 'Close the answer list' })).toBeNull();
  });
});
