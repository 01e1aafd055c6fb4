/*
 * Runs the video view on a mocked expo-video player and checks what users and owners notice:
 * labels, seek bar, remaining time, callbacks and the handle's methods. Events reach the view
 * through a fake `addListener` that a test installs with `listeners()` before it renders, because
 * the view subscribes when it mounts. The player is one shared object, so its fields are put back
 * before each test. Fake timers carry the fades, the hide delay and the full-screen turn, so a
 * test advances the clock before it relies on their result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SpeedChooser, VideoCustom, type VideoCustomHandle } from '@/components/VideoCustom';

type Listener = (payload: never) => void;

const expoVideo = jest.requireMock<{
  __mockPlayer: {
    play: jest.Mock;
    pause: jest.Mock;
    addListener: jest.Mock;
    currentTime: number;
    playbackRate: number;
  };
}>('expo-video');
const player = expoVideo.__mockPlayer;

/**
 * Keeps the latest listener of each event name, so `emit` can play the part of the native player.
 * It replaces the implementation of the shared `addListener`, so a call after `render` would miss
 * the subscriptions made on mount.
 */
function listeners() {
  const byEvent = new Map<string, Listener>();
  player.addListener.mockImplementation((event: string, listener: Listener) => {
    byEvent.set(event, listener);
    return { remove: jest.fn() };
  });
  // `act` flushes the state updates a listener makes, so the lines after an `emit` see the new
  // render. An event with no listener does nothing.
  const emit = (event: string, payload?: object) =>
    act(() => (byEvent.get(event) as ((p?: object) => void) | undefined)?.(payload));
  return { emit };
}

const STYLE = { width: 320, height: 180 };

describe('VideoCustom', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    player.currentTime = 0;
    player.playbackRate = 1;
    // The mock's type above has no `duration`, hence `Object.assign`. At 0 the view does not take
    // a ready status as a load, so a test that wants that path sets a length first.
    Object.assign(player, { duration: 0 });
  });
  afterEach(() => jest.useRealTimers());

  it('seeks to the window start once loaded, follows progress and ends once at the window end', () => {
    const { emit } = listeners();
    const onEnd = jest.fn();
    const onProgress = jest.fn();
    render(
      <VideoCustom
        source={{ uri: 'clip.webm' }}
        timeLimit={{ start: 2, end: 8 }}
        initStyle={STYLE}
        onEnd={onEnd}
        onProgress={onProgress}
      />,
    );
    emit('sourceLoad', { duration: 12 });
    expect(player.currentTime).toBe(2);
    // The load report has already been counted, so the ready status that follows must leave the
    // position at 3 and not jump back to 2.
    player.currentTime = 3;
    emit('statusChange', { status: 'readyToPlay' });
    expect(player.currentTime).toBe(3);
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('00:06');

    // In the window 2 to 8, the time 5 leaves 8 - 5 = 3 seconds and fills (5 - 2) / 6 = 0.5 of the
    // bar.
    emit('timeUpdate', { currentTime: 5 });
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('00:03');
    expect(screen.getByLabelText('Seek bar').props['aria-valuenow']).toBe(50);
    expect(onProgress).toHaveBeenLastCalledWith({ currentTime: 5 });

    // The first report passes the end at 8: the view shows 8, stops playing and calls `onEnd`. By
    // the second report it is no longer playing, so `onEnd` stays at one call.
    emit('timeUpdate', { currentTime: 8.1 });
    emit('timeUpdate', { currentTime: 8.1 });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('00:00');
    expect(screen.getByLabelText('Seek bar').props['aria-valuenow']).toBe(100);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('the play button after the end starts the window again at rate 1', () => {
    const { emit } = listeners();
    const handle = createRef<VideoCustomHandle>();
    render(
      <VideoCustom
        ref={handle}
        source={{ uri: 'clip.webm' }}
        timeLimit={{ start: 2, end: 8 }}
        initStyle={STYLE}
      />,
    );
    emit('sourceLoad', { duration: 12 });
    act(() => handle.current?.setSpeed(1.5));
    expect(player.playbackRate).toBe(1.5);
    emit('playToEnd');
    expect(handle.current?.isPlay()).toBe(false);

    fireEvent.press(screen.getByLabelText('Show video controls'));
    // The buttons take presses once the 300 ms fade has finished; before that their container has
    // `pointerEvents` "none" and the press on Play would be dropped.
    act(() => jest.advanceTimersByTime(300));
    player.currentTime = 8;
    fireEvent.press(screen.getByLabelText('Play'));
    expect(player.currentTime).toBe(2);
    expect(player.playbackRate).toBe(1);
    expect(handle.current?.isPlay()).toBe(true);
  });

  it('the web player, without a load report, counts as loaded once ready', () => {
    const { emit } = listeners();
    render(<VideoCustom source={{ uri: 'v.webm' }} timeLimit={{ start: 4, end: -1 }} initStyle={STYLE} />);
    // The ready status reads its length from the player itself, so this must be set before the
    // event. With no end given, 10 - 4 leaves 6 seconds.
    Object.assign(player, { duration: 10 });
    emit('statusChange', { status: 'readyToPlay' });
    expect(player.currentTime).toBe(4);
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('00:06');
  });

  it('the handle plays, pauses and seeks outside the window too', () => {
    listeners();
    const handle = createRef<VideoCustomHandle>();
    render(<VideoCustom ref={handle} source={{ uri: 'v.webm' }} autoPlay={false} initStyle={STYLE} />);
    expect(handle.current?.isPlay()).toBe(false);
    act(() => handle.current?.setPlay(true));
    expect(player.play).toHaveBeenCalled();
    // The handle's seek goes to the player as given, with no clamping; no length has been reported
    // here at all.
    act(() => handle.current?.setSeek(40));
    expect(player.currentTime).toBe(40);
  });

  it('a tap shows the controls, which hide 5 s after the last touch; a tap on their empty area hides them', () => {
    listeners();
    render(<VideoCustom source={{ uri: 'v.webm' }} initStyle={STYLE} />);
    const controls = screen.getByTestId('video-controls');
    const tap = () => {
      // `fireEvent.press` calls the press handler alone, so the capture step that a real touch
      // goes through first, and which restarts the hide timer, is fired by hand.
      fireEvent(controls, 'startShouldSetResponderCapture');
      fireEvent.press(screen.getByLabelText(/video controls/));
    };
    tap();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByLabelText('Hide video controls')).toBeTruthy();
    // From the first tap at 0 the timer would fire at 5000 ms. The touch at 4300 moves that to
    // 9300, so the controls still show at 8300, and at 9600 the 300 ms fade-out has just ended.
    act(() => jest.advanceTimersByTime(4000));
    fireEvent(controls, 'startShouldSetResponderCapture');
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByLabelText('Hide video controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1300));
    expect(screen.getByLabelText('Show video controls')).toBeTruthy();

    tap();
    act(() => jest.advanceTimersByTime(300));
    // With the controls showing, this tap restarts the timer in the capture step and then hides
    // the controls, which clears it again.
    tap();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByLabelText('Show video controls')).toBeTruthy();
  });

  it('a drag on the seek bar pauses, seeks inside the window, and plays again only if it was playing', () => {
    const { emit } = listeners();
    render(<VideoCustom source={{ uri: 'clip.webm' }} timeLimit={{ start: 2, end: 8 }} initStyle={STYLE} />);
    emit('sourceLoad', { duration: 12 });
    fireEvent.press(screen.getByLabelText('Show video controls'));
    act(() => jest.advanceTimersByTime(300));
    const bar = screen.getByTestId('video-seek-bar');
    // The bar learns its width from the layout event; with a width of 0 a touch would land on the
    // window's start.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 6 } } });
    // Mounting with auto-play has already called `play`, so the count is cleared to let the last
    // line prove the call made on release.
    player.play.mockClear();
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 100 } });
    expect(player.pause).toHaveBeenCalled();
    expect(player.currentTime).toBe(5);
    // On a bar 200 wide for 6 seconds, 100 gives 3 + 2 = 5, 500 is cut to 6 + 2 = 8, and -30 is
    // cut to 0 + 2 = 2.
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 500 } });
    expect(player.currentTime).toBe(8);
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: -30 } });
    expect(player.currentTime).toBe(2);
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: -30 } });
    expect(player.play).toHaveBeenCalled();
  });

  it('full screen: a second press while the view turns is ignored', () => {
    listeners();
    // The views' measuring of the test renderer never answers; this one answers at once.
    const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    nativeMethods.measureInWindow.mockImplementation((done: (x: number, y: number) => void) => done(0, 120));
    const onEnterFullscreen = jest.fn();
    const onExitFullscreen = jest.fn();
    render(
      <VideoCustom
        source={{ uri: 'v.webm' }}
        initStyle={STYLE}
        onEnterFullscreen={onEnterFullscreen}
        onExitFullscreen={onExitFullscreen}
      />,
    );
    fireEvent.press(screen.getByLabelText('Show video controls'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByLabelText('Full screen'));
    // The pattern matches both labels, since the label already reads "Exit full screen" while the
    // view is still turning.
    fireEvent.press(screen.getByLabelText(/full screen/i));
    expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
    expect(onExitFullscreen).not.toHaveBeenCalled();
    // 600 ms outlasts the 500 ms turn, after which the button answers again.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByLabelText('Exit full screen'));
    expect(onExitFullscreen).toHaveBeenCalledTimes(1);
  });

  it('the speed button takes presses only while the controls show, and hands the current rate', () => {
    listeners();
    const onSpeedPressed = jest.fn();
    render(<VideoCustom source={{ uri: 'v.webm' }} initStyle={STYLE} onSpeedPressed={onSpeedPressed} />);
    // The button is rendered although the controls are hidden, so the label is found, but its
    // container lets no press through.
    fireEvent.press(screen.getByLabelText('Speed x 1'));
    expect(onSpeedPressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Show video controls'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByLabelText('Speed x 1'));
    expect(onSpeedPressed).toHaveBeenCalledWith(1);
  });
});

describe('SpeedChooser', () => {
  it('offers the eight rates, the rate 1 as "Normal", and hands the chosen one', () => {
    const onChooseItem = jest.fn();
    render(<SpeedChooser onChooseItem={onChooseItem} />);
    // The rows come in render order, so this fixes the order of the rates as well as their labels.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Speed 0.25',
      'Speed 0.5',
      'Speed 0.75',
      'Speed Normal',
      'Speed 1.25',
      'Speed 1.5',
      'Speed 1.75',
      'Speed 2',
    ]);
    fireEvent.press(screen.getByLabelText('Speed 1.75'));
    expect(onChooseItem).toHaveBeenCalledWith(1.75);
  });
});
