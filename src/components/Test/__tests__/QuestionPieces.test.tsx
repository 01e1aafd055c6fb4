/*
 * Mounts the listen button, the review bar and the transcript pieces by themselves and checks what
 * they show and which callbacks they call. The audio track is a plain object of mocks, so nothing
 * plays and only the clock can end it. Each test runs on fake timers, so the countdown moves only
 * when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TestListenButton, trackTimeText } from '../TestListenButton';
import { TestMenuViewAnswer } from '../TestMenuViewAnswer';
import { TapescriptButton, TestScriptPopup } from '../TestScriptPopup';
import type { TestTrack } from '../testTrack';

const trackOf = (duration: number): TestTrack & { play: jest.Mock; pause: jest.Mock; seekTo: jest.Mock } => ({
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(),
  duration,
});

/**
 * Each second gets its own act, because the button sets its next one-second timer only after
 * rendering the new time. A single jump of 3000 ms would fire just the first timer.
 */
function wait(seconds: number) {
  for (let k = 0; k < seconds; k += 1) act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the listen button', () => {
  // Minutes and seconds are both rounded down: 75.3 holds one whole minute and leaves 15.3, which
  // reads 01:15.
  it.each([
    [75.3, '01:15'],
    [9, '00:09'],
    [-1, '--:--'],
  ])('a track of %p seconds reads %s', (seconds, text) => {
    expect(trackTimeText(seconds)).toBe(text);
  });

  it('counts down while playing and goes back to the start at 1 second or less', () => {
    // The fraction shows where the end falls: 3.3 goes to 2.3 and then 1.3, and the third tick
    // would leave 0.3, which is not above 1, so the track rewinds and the full length shows again.
    const track = trackOf(3.3);
    render(<TestListenButton track={track} disabled={false} />);
    expect(screen.getByText('00:03')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Listen' }));
    expect(track.play).toHaveBeenCalledTimes(1);
    wait(1);
    expect(screen.getByText('00:02')).toBeTruthy();
    wait(1);
    expect(screen.getByText('00:01')).toBeTruthy();
    wait(1);
    expect(track.seekTo).toHaveBeenCalledWith(0);
    expect(screen.getByRole('button', { name: 'Listen' })).toBeTruthy();
    expect(screen.getByText('00:03')).toBeTruthy();
  });

  it('pauses on a second press and holds its time', () => {
    const track = trackOf(10);
    render(<TestListenButton track={track} disabled={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Listen' }));
    wait(2);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    // Three more seconds pass after the pause; the time must stay at 10 - 2 = 8.
    wait(3);
    expect(track.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:08')).toBeTruthy();
  });

  it('while disabled shows no time and takes no press', () => {
    const track = trackOf(10);
    // The disabled prop is left out on purpose, since the button is disabled unless told
    // otherwise, even with a track.
    render(<TestListenButton track={track} />);
    fireEvent.press(screen.getByRole('button', { name: 'Listen' }));
    expect(track.play).not.toHaveBeenCalled();
    expect(screen.queryByText('00:10')).toBeNull();
  });
});

describe('the review bar', () => {
  // The last column is the value handed to the callback: the side to show next, the opposite of
  // the one passed in. The bar does not switch by itself.
  it.each([
    [true, true, 'Correct', 'View correct answers', false],
    [false, false, 'Incorrect', 'View my answers', true],
  ])('correct %s, own answers %s', (isUserCorrect, isViewYourAnswer, verdict, label, next) => {
    const onPress = jest.fn();
    render(
      <TestMenuViewAnswer
        isUserCorrect={isUserCorrect}
        isViewYourAnswer={isViewYourAnswer}
        onPressViewAnswer={onPress}
      />,
    );
    expect(screen.getByText(verdict)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledWith(next);
  });
});

describe('the tapescript', () => {
  // Turns the laid-out row into pairs of text and font, with 'break' for an element that holds a
  // newline, so one comparison covers the splitting, the bold markup and the line breaks.
  const words = () =>
    screen.getByTestId('tapescript-text').children.map((word) => {
      const element = word as { props: { children?: unknown; style?: StyleProp<TextStyle> } };
      const font = StyleSheet.flatten(element.props.style)?.fontFamily;
      return element.props.children === '\n' ? 'break' : [element.props.children, font];
    });

  // A space stays at the end of the word before it. The doubled backslash puts a backslash and an
  // n into the script as two characters, not a real newline.
  it.each([
    [
      'plain words',
      'Hi Mai. Go',
      [
        ['Hi ', 'Montserrat-Medium'],
        ['Mai. ', 'Montserrat-Medium'],
        ['Go', 'Montserrat-Medium'],
      ],
    ],
    [
      'a bold title over a written line break',
      '%bThe talk%b\\nI went',
      [
        ['The ', 'Montserrat-Bold'],
        ['talk', 'Montserrat-Bold'],
        'break',
        ['I ', 'Montserrat-Medium'],
        ['went', 'Montserrat-Medium'],
      ],
    ],
    ['nothing', '', []],
  ])('lays out %s word by word with its markup', (_name, script, laidOut) => {
    // The sheet is never opened here; its words can be read because it stays mounted while closed.
    render(<TestScriptPopup script={script} />);
    expect(words()).toEqual(laidOut);
  });

  it('opens through its button', () => {
    // A handler passed in replaces the default opening through the shared ref, so no sheet has to
    // be mounted.
    const onPress = jest.fn();
    render(<TapescriptButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tapescript' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
