/*
 * Pins down which of the native calls the bridge makes on Android and on iOS, with and without the
 * app's own native part. loadBridge loads a new copy of the bridge for each case, with the
 * platform name and the native part fixed before the module runs. The tables then give the number
 * of calls expected on each side.
 */
import type { NativeBridge } from '../nativeBridge.types';

type NativePart = Record<string, jest.Mock | number>;

/** The native twin as loaded on `os`, with the app's native part (or none) registered. */
function loadBridge(os: 'android' | 'ios', part?: NativePart) {
  const hideAsync = jest.fn(() => Promise.resolve(true));
  let bridge: NativeBridge | undefined;
  // The mocks must be registered before the bridge is required, and inside the isolated registry,
  // so that each case sees its own os and part. Unlike jest.mock, doMock is not hoisted, which
  // lets the factories use the arguments.
  jest.isolateModules(() => {
    jest.doMock('expo-splash-screen', () => ({ hideAsync }));
    jest.doMock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));
    jest.doMock('react-native', () => ({
      Alert: { alert: jest.fn() },
      DeviceEventEmitter: { addListener: jest.fn(() => ({ remove: jest.fn() })) },
      NativeModules: { ZuviNativeModule: part },
      Platform: { OS: os },
      ToastAndroid: { show: jest.fn(), SHORT: 0 },
    }));
    bridge =
      jest.requireActual<typeof import('../nativeBridge.native')>('../nativeBridge.native').nativeBridge;
  });
  return { bridge: bridge as NativeBridge, hideAsync };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('nativeBridge (native): what each platform does', () => {
  // The last two columns are the expected calls to the native part and to Expo: exactly one of the
  // two hides the screen.
  it.each([
    ['android with the native part', 'android', true, 1, 0],
    ['android without it', 'android', false, 0, 1],
  ] as const)('hides the splash screen on %s 50 ms after the call', (_case, os, withPart, native, expo) => {
    // Fake timers have to be in place before the bridge sets its delay, or advancing the clock
    // would not reach it.
    jest.useFakeTimers();
    const hide = jest.fn();
    const { bridge, hideAsync } = loadBridge(os, withPart ? { hideSplashScreen: hide } : undefined);
    bridge.hideSplashScreen();
    // At 49 ms neither way may have run; the one further millisecond brings the delay to 50.
    jest.advanceTimersByTime(49);
    expect(hide).not.toHaveBeenCalled();
    expect(hideAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(native);
    expect(hideAsync).toHaveBeenCalledTimes(expo);
  });

  it('hides the splash screen on iOS at once, never through the native part', () => {
    const hide = jest.fn();
    const { bridge, hideAsync } = loadBridge('ios', { hideSplashScreen: hide });
    bridge.hideSplashScreen();
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('sets the keyboard mode on %s %i time(s)', (os, times) => {
    const setFlagKeyboard = jest.fn();
    const { bridge } = loadBridge(os, { setFlagKeyboard });
    bridge.setFlagKeyboard(16);
    expect(setFlagKeyboard).toHaveBeenCalledTimes(times);
    if (times) expect(setFlagKeyboard).toHaveBeenCalledWith(16);
  });

  it.each([
    ['android with the native part', 'android', true, 1],
    ['android without it', 'android', false, 0],
    ['ios', 'ios', true, 0],
  ] as const)('listens for the code SMS on %s', (_case, os, withPart, times) => {
    const startSMSListener = jest.fn();
    // Without the listener the part is registered but empty, so the bridge must cope with a
    // missing method and not throw.
    const { bridge } = loadBridge(os, withPart ? { startSMSListener } : {});
    expect(() => bridge.startSMSListener(() => undefined)).not.toThrow();
    expect(startSMSListener).toHaveBeenCalledTimes(times);
  });
});
