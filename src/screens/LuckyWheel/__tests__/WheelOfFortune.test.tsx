/*
 * Tests the wheel on its own, with mock handlers standing in for the tab. A press or
 * `onAutoPressed` makes the wheel ask a handler for a result; the test takes the callback out of
 * that mock's calls and answers with a result or with nothing. The fake clock then plays the
 * movement, and the tests read the sound calls, the reports and the resting angle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { AutoSpinResult, SpinResult } from '@/api/records/luckyWheel';
import { callsOf, popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';

import {
  WheelOfFortune,
  type WheelOfFortuneHandle,
  type WheelOfFortuneProps,
} from '../components/WheelOfFortune';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// The component reads this flag once, when its module loads, so it has to be mocked for the whole
// file and cannot be switched inside a test.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const play = jest.spyOn(SoundManager, 'play').mockImplementation(() => {});
const stop = jest.spyOn(SoundManager, 'stop').mockImplementation(() => {});

/**
 * Segment i is worth (i + 1) × 10, and every fifth one is of type 2. Index 3 therefore holds 40 of
 * type 1, which is the reward that `turn` names.
 */
const rewards = Array.from({ length: 20 }, (_, i) => ({ value: (i + 1) * 10, type: i % 5 === 0 ? 2 : 1 }));
const skin = {
  id: 1,
  imgWheel: 'http://x/w.svg',
  imgSpin: 'http://x/s.svg',
  imgKnob: 'http://x/k.svg',
  rewards,
};
const turn: SpinResult = { seqNo: 3, reward: { value: 40, type: 1 }, userCoin: { point: 130 } };
const series: AutoSpinResult = { rewards: [{ value: 10, type: 1 }], userCoin: { point: 60, diamond: 1 } };

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Renders with a `random` of 0.5, which puts a stop exactly on the middle of its segment. Own
 * `props` come last and win over these defaults.
 */
function show(props: Partial<WheelOfFortuneProps> = {}) {
  const ref = createRef<WheelOfFortuneHandle>();
  const handlers = {
    getSpinResult: jest.fn(),
    getAutoSpinResult: jest.fn(),
    onCoinWonUpdated: jest.fn(),
    onAutoResultUpdated: jest.fn(),
    onLoadWheelError: jest.fn(),
  };
  render(<WheelOfFortune ref={ref} activeSkin={skin} random={() => 0.5} {...handlers} {...props} />);
  return { ref, ...handlers };
}

/**
 * Reads the accessible text, which follows the angle at rest. It stays at the old value during a
 * movement.
 */
const rotation = () => screen.getByTestId('wheel-disc').props['aria-valuetext'] as string;

beforeEach(() => {
  jest.useFakeTimers();
  resetPopupCalls();
  play.mockClear();
  stop.mockClear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a single spin', () => {
  it('covers the screen, turns 10 s to the drawn segment with the sound, and reports 300 ms later', () => {
    const wheel = show();
    fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
    expect(popupCallNames()).toEqual(['showTransparentPopup']);
    const [[callback]] = wheel.getSpinResult.mock.calls;
    act(() => callback(turn));
    expect(play).toHaveBeenCalledWith(SoundTypes.lucky_wheel);
    advance(9900);
    expect(stop).not.toHaveBeenCalled();
    // The movement ends on the first frame at or after 10 s.
    for (let ms = 0; ms < 200 && stop.mock.calls.length === 0; ms += 1) advance(1);
    expect(stop).toHaveBeenCalledWith(SoundTypes.lucky_wheel);
    // Segment index 3 gives 5400 + 3 × 18 = 5454 degrees, that is 15 full turns and 54 degrees.
    // The text counts segments from 1, hence "segment 4".
    expect(rotation()).toBe('Rotation 5454 degrees, segment 4 of 20');
    advance(299);
    expect(wheel.onCoinWonUpdated).not.toHaveBeenCalled();
    advance(1);
    expect(wheel.onCoinWonUpdated).toHaveBeenCalledWith(3, 40, 1, { point: 130 });

    act(() => wheel.ref.current?.resetWheel());
    expect(rotation()).toBe('Rotation 0 degrees, segment 1 of 20');
  });

  it('no spin from the tab takes the cover away and leaves the wheel still and silent', () => {
    const wheel = show();
    fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
    // Calling back with nothing is how the tab refuses a spin; the cover must then go, or the
    // screen would stay blocked.
    act(() => wheel.getSpinResult.mock.calls[0][0]());
    expect(popupCallNames()).toEqual(['showTransparentPopup', 'clearPopup']);
    advance(11000);
    expect(play).not.toHaveBeenCalled();
    expect(wheel.onCoinWonUpdated).not.toHaveBeenCalled();
    expect(rotation()).toMatch(/^Rotation 0 /);
  });

  it('a second press within 700 ms starts nothing more', () => {
    const wheel = show();
    fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
    advance(600);
    fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
    expect(wheel.getSpinResult).toHaveBeenCalledTimes(1);
  });

  it("a guest's press asks to log in and asks the tab for nothing; a guest's wheel has no labels", () => {
    const wheel = show({ isAnonymous: true });
    fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
    // The login popup follows `clearPopup`, and no cover is raised for a guest.
    expect(popupCallNames()).toEqual(['clearPopup', 'showPopupNeedLogin']);
    expect(wheel.getSpinResult).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('wheel-label')).toHaveLength(0);
  });
});

describe('an auto spin', () => {
  it('runs free for 3 s, reports, and comes to rest on a segment middle', () => {
    const wheel = show();
    act(() => wheel.ref.current?.onAutoPressed());
    act(() => wheel.getAutoSpinResult.mock.calls[0][0](series));
    expect(play).toHaveBeenCalledWith(SoundTypes.lucky_wheel);
    advance(2999);
    expect(wheel.onAutoResultUpdated).not.toHaveBeenCalled();
    advance(1);
    expect(wheel.onAutoResultUpdated).toHaveBeenCalledWith(series);
    expect(stop).toHaveBeenCalledWith(SoundTypes.lucky_wheel);
    // Time for the short move onto the segment middle, after which the resting angle is written to
    // the text.
    advance(400);
    const degrees = Number(/Rotation (\S+) degrees/.exec(rotation())?.[1]);
    expect(degrees % 18).toBe(0);
    expect(degrees).toBeGreaterThanOrEqual(0);
    // 360 is allowed beside 0, because a wheel that stops just short of a full turn settles
    // forward.
    expect(degrees).toBeLessThanOrEqual(360);
  });

  it('without an answer it stays still and silent', () => {
    const wheel = show();
    act(() => wheel.ref.current?.onAutoPressed());
    act(() => wheel.getAutoSpinResult.mock.calls[0][0]());
    advance(4000);
    expect(play).not.toHaveBeenCalled();
    expect(wheel.onAutoResultUpdated).not.toHaveBeenCalled();
  });
});

it('a disc picture that fails is reported once per load', () => {
  const wheel = show();
  const fail = () =>
    fireEvent(screen.getByTestId('wheel-disc-picture', { includeHiddenElements: true }), 'error', {
      nativeEvent: { error: 'not found' },
    });
  fail();
  expect(wheel.onLoadWheelError).toHaveBeenCalledTimes(1);
  // A new loading round mounts the picture again, so a failure in that round is reported afresh.
  act(() => wheel.ref.current?.setLoading(true));
  fail();
  expect(wheel.onLoadWheelError).toHaveBeenCalledTimes(2);
  expect(callsOf('showTransparentPopup')).toHaveLength(0);
});
