/*
 * Shows and hides the two loading popups through `PopupManager` and checks when each leaves the
 * screen and when its callback runs. `showLoading` without arguments gives the balloon, and a true
 * first or second argument gives the dots. The balloon takes 700 ms to fly out, whereas the dots
 * stay at least 600 ms from their mount. Both classes keep a static state that outlives a render,
 * so each test resets it before rendering.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DotLoadingPopup } from '../loading/DotLoadingPopup';
import { LoadingPopup } from '../loading/LoadingPopup';
import { LoadingStates } from '../loading/loadingStates';
import { PopupManager } from '../PopupManager';
import { fakeBackButton } from '../testing/backHandler';
import { advance, drive, layer, renderApp, endFakeTimers } from '../testing/renderApp';

// Animations run on the JavaScript side here, so fake timers drive them.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * Frames have numbered ids, so the pattern matches whichever one is showing at the moment.
 */
const balloonShown = () => screen.queryAllByTestId(/^loading-balloon-frame-/).length > 0;
const dotsShown = () => screen.queryByTestId('dot-loading-layer') !== null;
const openLoading = () => layer().refresh(layer().loadingStack).length;

let back: ReturnType<typeof fakeBackButton>;

beforeEach(async () => {
  jest.useFakeTimers();
  // The state is static and would carry over from the previous test; a leftover value could make
  // the first show or hide act as if a popup were already there.
  LoadingPopup.state = LoadingStates.HIDE;
  DotLoadingPopup.state = LoadingStates.HIDE;
  back = fakeBackButton();
  await renderApp();
});

afterEach(() => {
  back.restore();
  endFakeTimers();
});

describe('the balloon loading popup', () => {
  // Show and hide run in the same `drive` step, before the popup can mount. The callback therefore
  // comes at once, while the popup itself goes away on mounting, without the 700 ms flight.
  it('closes as soon as it mounts when the hide came first; the hide called back at once', async () => {
    const done = jest.fn();
    await drive(() => {
      PopupManager.showLoading();
      PopupManager.hideLoading(undefined, done);
      expect(done).toHaveBeenCalledTimes(1);
    });
    await advance(0);
    expect(balloonShown()).toBe(false);
    expect(openLoading()).toBe(0);
  });

  it('flies up and fades for 700 ms even when the hide is not animated, then calls back', async () => {
    await drive(() => PopupManager.showLoading());
    await advance(300);
    const done = jest.fn();
    await drive(() => PopupManager.hideLoading(false, done));
    // The `false` asks for no animation, yet at 690 ms the balloon is still there and `done` has
    // not run. The further 20 ms reach 710, just past the 700 ms flight.
    await advance(690);
    expect(balloonShown()).toBe(true);
    expect(done).not.toHaveBeenCalled();
    await advance(20);
    expect(done).toHaveBeenCalledTimes(1);
    expect(balloonShown()).toBe(false);
  });

  it('creates nothing for a show during its fly-out, and ends with no loading popup', async () => {
    await drive(() => PopupManager.showLoading());
    await drive(() => PopupManager.hideLoading());
    // 200 ms into the flight a new show adds no second entry to the stack. At 200 + 600 = 800 ms
    // the flight is over, and the ignored show must not bring the balloon back.
    await advance(200);
    await drive(() => PopupManager.showLoading());
    expect(layer().loadingStack).toHaveLength(1);
    await advance(600);
    expect(balloonShown()).toBe(false);
    expect(openLoading()).toBe(0);
    expect(LoadingPopup.state).toBe(LoadingStates.HIDE);
  });

  it('shows frames 1 to 5 and then 1 again, one every 100 ms', async () => {
    await drive(() => PopupManager.showLoading());
    const seen: string[] = [];
    // Samples at 0, 100, 200, 300, 400 and 500 ms; the sixth sample is the one that shows the wrap
    // from frame 5 back to 1.
    for (let step = 0; step < 6; step += 1) {
      seen.push(screen.getByTestId(/^loading-balloon-frame-/).props.testID);
      await advance(100);
    }
    expect(seen.map((id) => id.replace('loading-balloon-frame-', ''))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '1',
    ]);
  });
});

describe('the dot loading popup', () => {
  // The hide comes 100 ms after the show, so 500 ms of the minimum remain: at 100 + 499 = 599 the
  // dots still show, and one millisecond later they are gone. The callback waits for the real
  // closing.
  it('stays at least 600 ms from its mount when an answer comes early, then calls back', async () => {
    await drive(() => PopupManager.showLoading(true));
    await advance(100);
    const done = jest.fn();
    await drive(() => PopupManager.hideLoading(undefined, done));
    await advance(499);
    expect(dotsShown()).toBe(true);
    expect(done).not.toHaveBeenCalled();
    await advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(dotsShown()).toBe(false);
  });

  // Here `false` is honoured and skips the 600 ms minimum, in contrast to the balloon, which flies
  // out regardless.
  it('closes at once for a hide that is not animated', async () => {
    await drive(() => PopupManager.showLoading(true));
    const done = jest.fn();
    await drive(() => PopupManager.hideLoading(false, done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(dotsShown()).toBe(false);
  });

  // The callback runs at once because nothing is mounted yet, but the dots still appear and serve
  // their full 600 ms. A callback in this case doesn't mean that the screen is free.
  it('closes 600 ms after its mount when the hide came before it was mounted', async () => {
    const done = jest.fn();
    await drive(() => {
      PopupManager.showLoading(true);
      PopupManager.hideLoading(undefined, done);
    });
    expect(done).toHaveBeenCalledTimes(1);
    await advance(599);
    expect(dotsShown()).toBe(true);
    await advance(1);
    expect(dotsShown()).toBe(false);
  });

  // Each row turns on one of the two flags, and either is enough to choose the dots. `[true,
  // false]` gives a half-black layer with white dots; `[false, true]` gives no background and blue
  // dots.
  it.each([
    ['dimmed', [true, false], 'rgba(0,0,0,0.5)', '#FFFFFF'],
    ['clear', [false, true], undefined, '#0E58FF'],
  ] as const)(
    'on a %s background draws its dots in the right colour',
    async (_case, [dimmed, dot], background, dotColour) => {
      await drive(() => PopupManager.showLoading(dimmed, dot));
      const layerStyle = StyleSheet.flatten(screen.getByTestId('dot-loading-layer').props.style);
      expect(layerStyle.backgroundColor).toBe(background);
      const [firstDot] = screen.getByTestId('dot-spinner').children;
      // A child in the test tree may be plain text without props, so the type is narrowed before
      // the style is read.
      const dotStyle = typeof firstDot === 'string' ? undefined : StyleSheet.flatten(firstDot.props.style);
      expect(dotStyle?.backgroundColor).toBe(dotColour);
    },
  );
});

// Stands outside both groups but still gets the set-up at the top level. A `true` from the press
// means it was consumed, so it can't close the popup or move on to the screen below.
it.each([
  ['the balloon', () => PopupManager.showLoading(), balloonShown],
  ['the dots', () => PopupManager.showLoading(true), dotsShown],
])('the back button does nothing while %s is shown', async (_case, show, shown) => {
  await drive(show);
  let handled = false;
  await drive(() => {
    handled = back.press();
  });
  expect(handled).toBe(true);
  expect(shown()).toBe(true);
});
