/*
 * Pins the size scaling, device classes and value pickers that createDeviceUtils builds from a
 * plain description of a device. Most tests choose a sample device by key, build its utilities and
 * compare exact results, so no real screen is needed. The last group covers the other half:
 * readDeviceEnvironment, which gathers that description from the running platform, and the
 * module's own exports, which keep the window size found at load time.
 */
import { Platform, StatusBar } from 'react-native';

import {
  createDeviceUtils,
  readDeviceEnvironment,
  type DeviceEnvironment,
  type DeviceUtils,
} from '../deviceUtils';

/**
 * jest.mock is hoisted above the imports, and its factory may only use outside variables whose
 * names begin with "mock".
 */
let mockDeviceType = 1;
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  // A getter reads the variable at each access, so a test can change the device type after the
  // module is mocked.
  get deviceType() {
    return mockDeviceType;
  },
}));

/**
 * An iOS phone of 375 × 667; the samples below state only what differs from it.
 */
const base: DeviceEnvironment = {
  os: 'ios',
  width: 375,
  height: 667,
  pixelRatio: 2,
  isPad: false,
  isTV: false,
  isAndroidTablet: false,
  statusBarHeight: 0,
};

const device = (env: Partial<DeviceEnvironment>) => ({ ...base, ...env });

/**
 * Several samples sit just beside a limit: 360.4 wide, 361 wide and 693 high each miss the exact
 * 360 × 692 of androidS8 by one measure. Changing a size here can move a device into another class
 * and alter the tables below.
 */
const devices = {
  iphone8: device({}),
  iphone375: device({ width: 375, height: 667 }),
  iphoneSE: device({ width: 320, height: 568 }),
  iphone732: device({ width: 375, height: 732 }),
  iphonePlus: device({ width: 414, height: 736, pixelRatio: 3 }),
  iphoneX: device({ width: 375, height: 812, pixelRatio: 3 }),
  iphoneXR: device({ width: 414, height: 896 }),
  iphoneXLandscape: device({ width: 812, height: 375, pixelRatio: 3 }),
  iphone12: device({ width: 390, height: 844, pixelRatio: 3 }),
  ipad: device({ width: 1024, height: 1366, isPad: true }),
  appleTV: device({ width: 1280, height: 720, isTV: true, pixelRatio: 1 }),
  android414: device({ os: 'android', width: 414, height: 736, pixelRatio: 2 }),
  androidPixelRatio: device({ os: 'android', width: 411.4, height: 820, pixelRatio: 2.625 }),
  androidS8: device({ os: 'android', width: 360, height: 692, pixelRatio: 3, statusBarHeight: 24 }),
  androidAlmostS8: device({ os: 'android', width: 360.4, height: 692, pixelRatio: 3 }),
  androidPixel3: device({ os: 'android', width: 411.43, height: 774.86, pixelRatio: 2.625 }),
  androidPixel3b: device({ os: 'android', width: 392.73, height: 769.45, pixelRatio: 2.75 }),
  android790: device({ os: 'android', width: 400, height: 790, statusBarHeight: 26 }),
  androidTall: device({ os: 'android', width: 411, height: 866, statusBarHeight: 27 }),
  androidSmallWide: device({ os: 'android', width: 361, height: 692 }),
  androidSmallTall: device({ os: 'android', width: 360, height: 693 }),
  androidTablet: device({ os: 'android', width: 800, height: 1280, isAndroidTablet: true }),
  web414: device({ os: 'web', width: 414, height: 736, pixelRatio: 1 }),
  webTall: device({ os: 'web', width: 414, height: 900, pixelRatio: 1, isAndroidTablet: true }),
};
/**
 * Taking the keys from the object makes a misspelled device name in a table a type error.
 */
type DeviceKey = keyof typeof devices;

const utilsOf = (key: DeviceKey): DeviceUtils => createDeviceUtils(devices[key]);

describe('normalize', () => {
  // Phones and web scale by width / 414, so 20 at 375 wide is 18.1, then 18. Tablets scale by
  // height / 736, or by height / 1368 when a tablet size is given: 20 on the iPad is 37.1, then
  // 37, but 26 stays 26. A tablet size of 0 counts as not given. Android takes 2 off at the end,
  // so 1 becomes -1.
  it.each<[DeviceKey, number, number | undefined, number]>([
    ['iphone375', 20, undefined, 18],
    ['androidPixelRatio', 20, undefined, 18],
    ['ipad', 20, 26, 26],
    ['ipad', 20, undefined, 37],
    ['ipad', 20, 0, 37],
    ['android414', 2, undefined, 0],
    ['android414', 1, undefined, -1],
    ['android414', 20, undefined, 18],
    ['web414', 20, undefined, 20],
    ['web414', 1, undefined, 1],
    ['webTall', 20, 26, 20],
    ['iphonePlus', 20, 30, 20],
    ['androidTablet', 20, undefined, 33],
    ['androidTablet', 20, 26, 23],
  ])('on %s, normalize(%s, %s) is %s', (key, size, tabletSize, expected) => {
    expect(utilsOf(key).normalize(size, tabletSize)).toBe(expected);
  });

  it.each<[number, number]>([
    [2, 19],
    [1, 18],
  ])('rounds to the nearest device pixel first (pixel ratio %s gives %s)', (pixelRatio, expected) => {
    // 18.49 × 414 / 414 → ×2 = 36.98 → 37 / 2 = 18.5 → 19; at ratio 1 it stays 18.49 → 18.
    const utils = createDeviceUtils(device({ width: 414, height: 736, pixelRatio }));
    expect(utils.normalize(18.49)).toBe(expected);
  });
});

describe('flexibleDistance and tabletNormalizeWidth', () => {
  // The same height factors as for tablets above, but phones use height / 736 too, and nothing is
  // rounded or taken off: 2 on android414 stays 2. A missing size counts as 0, and a tablet size
  // is ignored off tablets.
  it.each<[DeviceKey, number | undefined, number | undefined, number]>([
    ['iphone375', 10, undefined, (10 * 667) / 736],
    ['iphone375', undefined, undefined, 0],
    ['iphone375', 10, 20, (10 * 667) / 736],
    ['ipad', 10, 20, (20 * 1366) / 1368],
    ['ipad', 10, undefined, (10 * 1366) / 736],
    ['ipad', 10, 0, (10 * 1366) / 736],
    ['androidTablet', 10, 20, (20 * 1280) / 1368],
    ['android414', 2, undefined, 2],
    ['web414', 10, 20, 10],
  ])('on %s, flexibleDistance(%s, %s) is %s, unrounded', (key, size, tabletSize, expected) => {
    // Compared to ten decimals because the factor may be multiplied in another order than in the
    // table.
    expect(utilsOf(key).flexibleDistance(size, tabletSize)).toBeCloseTo(expected, 10);
  });

  // Scales by width / 1024 on phones as well: 512 × 375 / 1024 is 187.5.
  it.each<[DeviceKey, number, number]>([
    ['ipad', 512, 512],
    ['iphone375', 512, 187.5],
  ])('on %s, tabletNormalizeWidth(%s) is %s', (key, n, expected) => {
    expect(utilsOf(key).tabletNormalizeWidth(n)).toBeCloseTo(expected, 10);
  });
});

/**
 * The order counts: trueTests keeps it and the expected lists are compared as arrays, so they must
 * follow it. A test not listed here isn't checked by the table.
 */
const testNames = [
  'isIOS',
  'isAndroid',
  'isIPad',
  'isTablet',
  'isIPadOrTablet',
  'isIphone6',
  'isIphonePlus',
  'isIphoneX',
  'isOnlyIphoneX',
  'isIphoneProMax',
  'isDeviceIOSSmall',
  'isDeviceBigger6inch',
  'isDeviceAndroidBiggerIphone6',
  'isDeviceAndroidRabbitEars',
  'isDeviceAndroidSmall',
  'isDeviceAndroidMedium',
  'isDeviceS8',
] as const;
/**
 * A union of the exact names, which works because of the const assertion above.
 */
type TestName = (typeof testNames)[number];

/** The names of the tests that hold on the device. */
function trueTests(utils: DeviceUtils): TestName[] {
  return testNames.filter((name) => utils[name]());
}

// The lists are complete, so a test that newly holds on a device fails just as one that stops
// holding does.
describe('device classes', () => {
  // The classes overlap and some cross platforms. isDeviceAndroidMedium is the remainder here: it
  // holds wherever neither isDeviceAndroidSmall nor isDeviceBigger6inch does, iOS and web
  // included. iphonePlus also passes isIphoneX, and the turned iphoneXLandscape passes both
  // isIphone6 and isIphoneX. On web the isAndroidTablet flag has no effect, as webTall shows.
  it.each<[DeviceKey, TestName[]]>([
    ['iphone8', ['isIOS', 'isIphone6', 'isDeviceIOSSmall', 'isDeviceAndroidMedium']],
    ['iphone732', ['isIOS', 'isIphoneProMax', 'isDeviceAndroidMedium']],
    ['iphonePlus', ['isIOS', 'isIphonePlus', 'isIphoneX', 'isDeviceIOSSmall', 'isDeviceAndroidMedium']],
    ['iphoneX', ['isIOS', 'isIphoneX', 'isOnlyIphoneX', 'isDeviceAndroidMedium']],
    ['iphoneXR', ['isIOS', 'isIphoneX', 'isIphoneProMax', 'isDeviceAndroidMedium']],
    [
      'iphoneXLandscape',
      ['isIOS', 'isIphone6', 'isIphoneX', 'isOnlyIphoneX', 'isDeviceIOSSmall', 'isDeviceAndroidMedium'],
    ],
    ['iphone12', ['isIOS', 'isIphoneProMax', 'isDeviceAndroidMedium']],
    ['ipad', ['isIOS', 'isIPad', 'isIPadOrTablet', 'isIphoneProMax', 'isDeviceAndroidMedium']],
    ['appleTV', ['isIOS', 'isIphoneProMax', 'isDeviceAndroidMedium']],
    ['androidS8', ['isAndroid', 'isDeviceAndroidSmall', 'isDeviceS8']],
    ['androidAlmostS8', ['isAndroid', 'isDeviceAndroidMedium']],
    ['androidPixel3', ['isAndroid', 'isDeviceAndroidMedium']],
    ['android790', ['isAndroid', 'isDeviceBigger6inch']],
    [
      'androidTall',
      ['isAndroid', 'isDeviceBigger6inch', 'isDeviceAndroidBiggerIphone6', 'isDeviceAndroidRabbitEars'],
    ],
    ['androidSmallWide', ['isAndroid', 'isDeviceAndroidMedium']],
    ['androidSmallTall', ['isAndroid', 'isDeviceAndroidMedium']],
    [
      'androidTablet',
      ['isAndroid', 'isTablet', 'isIPadOrTablet', 'isDeviceBigger6inch', 'isDeviceAndroidBiggerIphone6'],
    ],
    ['web414', ['isDeviceAndroidMedium']],
    ['webTall', ['isDeviceAndroidMedium']],
  ])('%s is exactly %j', (key, expected) => {
    expect(trueTests(utilsOf(key))).toEqual(expected);
  });

  it.each<[DeviceKey, string]>([
    ['iphone8', 'ios'],
    ['android414', 'android'],
    ['web414', 'web'],
  ])('getPlatformOS on %s is %j', (key, expected) => {
    expect(utilsOf(key).getPlatformOS()).toBe(expected);
  });

  // An Android phone that isn't recognised gives an empty string, while other platforms give
  // undefined. Two different window sizes both count as 'Pixel 3'.
  it.each<[DeviceKey, string | undefined]>([
    ['androidS8', 'S8'],
    ['androidAlmostS8', ''],
    ['androidPixel3', 'Pixel 3'],
    ['androidPixel3b', 'Pixel 3'],
    ['android414', ''],
    ['iphone8', undefined],
    ['web414', undefined],
  ])('detachAndroidPhone on %s gives %j', (key, expected) => {
    expect(utilsOf(key).detachAndroidPhone()).toBe(expected);
  });
});

describe('pickers', () => {
  // Only the functions that return one of their own arguments; the device tests take none and are
  // checked above.
  type PickerName =
    | 'ifIphone6'
    | 'ifIphoneX'
    | 'ifDeviceBiggerIphone6'
    | 'ifDeviceBigger6inch'
    | 'ifDeviceAndroidSmall'
    | 'ifDeviceAndroidRabbitEars'
    | 'detachDeviceIOS'
    | 'detachDeviceAndroid'
    | 'detachDevice';

  // Where classes overlap, the order of checks decides: detachDeviceIOS tries the first value
  // before x, so iphoneXLandscape gives '6', and plus before x for iphonePlus. detachDevice uses
  // its plus value only if it is truthy; with '' or 0 iphonePlus falls back to x. Web gets the
  // android value there. The pickers can be wider than the tests of similar name: iphoneXR takes
  // the first value of ifDeviceBigger6inch although isDeviceBigger6inch is false for it.
  it.each<[DeviceKey, PickerName, unknown[], unknown]>([
    ['iphone8', 'ifIphone6', ['a', 'b'], 'a'],
    ['iphone732', 'ifIphone6', ['a', 'b'], 'b'],
    ['iphonePlus', 'ifIphoneX', ['a', 'b'], 'a'],
    ['iphone12', 'ifIphoneX', ['a', 'b'], 'b'],
    ['iphone732', 'ifDeviceBiggerIphone6', ['a', 'b'], 'a'],
    ['iphoneX', 'ifDeviceBiggerIphone6', ['a', 'b'], 'b'],
    ['androidS8', 'ifDeviceBiggerIphone6', ['a', 'b'], 'a'],
    ['web414', 'ifDeviceBiggerIphone6', ['a', 'b'], 'b'],
    ['android790', 'ifDeviceBigger6inch', ['a', 'b'], 'a'],
    ['iphoneXR', 'ifDeviceBigger6inch', ['a', 'b'], 'a'],
    ['iphone8', 'ifDeviceBigger6inch', ['a', 'b'], 'b'],
    ['androidS8', 'ifDeviceAndroidSmall', ['a', 'b'], 'a'],
    ['iphoneSE', 'ifDeviceAndroidSmall', ['a', 'b'], 'b'],
    ['androidTall', 'ifDeviceAndroidRabbitEars', ['a', 'b'], 'a'],
    ['android790', 'ifDeviceAndroidRabbitEars', ['a', 'b'], 'b'],
    ['iphone8', 'detachDeviceIOS', ['6', 'plus', 'x', 'other'], '6'],
    ['iphonePlus', 'detachDeviceIOS', ['6', 'plus', 'x', 'other'], 'plus'],
    ['iphoneX', 'detachDeviceIOS', ['6', 'plus', 'x', 'other'], 'x'],
    ['iphoneXLandscape', 'detachDeviceIOS', ['6', 'plus', 'x', 'other'], '6'],
    ['ipad', 'detachDeviceIOS', ['6', 'plus', 'x', 'other'], 'other'],
    ['androidS8', 'detachDeviceAndroid', ['small', 'medium', 'other'], 'small'],
    ['android414', 'detachDeviceAndroid', ['small', 'medium', 'other'], 'medium'],
    ['androidTall', 'detachDeviceAndroid', ['small', 'medium', 'other'], 'other'],
    ['iphone8', 'detachDeviceAndroid', ['small', 'medium', 'other'], 'medium'],
    ['iphonePlus', 'detachDevice', ['x', 'otherIOS', 'android', 'plus'], 'plus'],
    ['iphonePlus', 'detachDevice', ['x', 'otherIOS', 'android'], 'x'],
    ['iphonePlus', 'detachDevice', ['x', 'otherIOS', 'android', ''], 'x'],
    ['iphonePlus', 'detachDevice', [1, 2, 3, 0], 1],
    ['iphoneX', 'detachDevice', ['x', 'otherIOS', 'android', 'plus'], 'x'],
    ['iphone8', 'detachDevice', ['x', 'otherIOS', 'android', 'plus'], 'otherIOS'],
    ['ipad', 'detachDevice', ['x', 'otherIOS', 'android', 'plus'], 'otherIOS'],
    ['android414', 'detachDevice', ['x', 'otherIOS', 'android', 'plus'], 'android'],
    ['web414', 'detachDevice', ['x', 'otherIOS', 'android', 'plus'], 'android'],
  ])('on %s, %s%j gives %j', (key, name, args, expected) => {
    // The pickers take different numbers of arguments, so the cast gives them one loose signature.
    // The function is called apart from its object, so a picker can't rely on this.
    const pick = utilsOf(key)[name] as (...values: unknown[]) => unknown;
    expect(pick(...args)).toBe(expected);
  });

  it('returns its arguments unchanged', () => {
    const style = { margin: 4 };
    // toBe compares identity, so a copied style object would fail here.
    expect(utilsOf('iphone8').ifIphone6(style, null)).toBe(style);
  });
});

describe('the running device', () => {
  // restoreAllMocks puts back the replaced Platform and StatusBar properties, but mockDeviceType
  // is a plain variable and has to be reset by hand.
  afterEach(() => {
    jest.restoreAllMocks();
    mockDeviceType = 1;
  });

  // Device type 2 is TABLET in the mock above, yet it sets isAndroidTablet only on Android. The
  // status bar height likewise counts only there: 44 on iOS and 30 on web read as 0, and so does a
  // null height on Android.
  it.each<['ios' | 'android' | 'web', number, number | null, Partial<DeviceEnvironment>]>([
    ['ios', 2, 44, { os: 'ios', isAndroidTablet: false, statusBarHeight: 0 }],
    ['android', 2, 30, { os: 'android', isPad: false, isAndroidTablet: true, statusBarHeight: 30 }],
    ['android', 1, null, { os: 'android', isAndroidTablet: false, statusBarHeight: 0 }],
    ['web', 2, 30, { os: 'web', isPad: false, isAndroidTablet: false, statusBarHeight: 0 }],
  ])('on %s (device type %s, status bar %s) reads %j', (os, deviceType, currentHeight, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(StatusBar, 'currentHeight', currentHeight as number);
    mockDeviceType = deviceType;
    // Only the listed fields are compared; width, height and pixel ratio depend on the test
    // toolkit's own window.
    expect(readDeviceEnvironment()).toMatchObject(expected);
  });

  it('reads the window size once, when the module is loaded', () => {
    // A fresh registry makes deviceUtils run its top-level code again, which is when the window is
    // read.
    jest.isolateModules(() => {
      // The module registry is fresh here, so the spy goes on this registry's toolkit.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const toolkit = require('react-native') as typeof import('react-native');
      const window = { width: 375, height: 667, scale: 2, fontScale: 1 };
      // The spy has to be in place before the require below, or the module would load with the
      // toolkit's default size.
      const get = jest.spyOn(toolkit.Dimensions, 'get').mockImplementation(() => window);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('../deviceUtils') as typeof import('../deviceUtils');
      const { normalize, flexibleDistance, isIphone6 } = loaded;
      expect(normalize(20)).toBe(18);
      expect(isIphone6()).toBe(true);
      // From here on the toolkit reports an iPad-sized window, so any result based on a new
      // reading would differ from those above.
      get.mockImplementation(() => ({ ...window, width: 1024, height: 1366 }));
      expect(normalize(20)).toBe(18);
      // 736 × 667 / 736 is 667; a fresh reading of the height would give 1366.
      expect(flexibleDistance(736)).toBe(667);
      expect(isIphone6()).toBe(true);
    });
  });
});
