import { PixelRatio, Platform, StatusBar } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { AppConstants } from '@/resources/AppConstants';
import { DeviceNames, type DeviceName } from '@/resources/DeviceNames';

export type PlatformOS = 'ios' | 'android' | 'web';

/** What the size scaling and the device classes are computed from. */
export interface DeviceEnvironment {
  os: PlatformOS;
  /** Window size, read once at start-up. */
  width: number;
  height: number;
  pixelRatio: number;
  isPad: boolean;
  isTV: boolean;
  /** An Android device that the device-information service reports as a tablet. */
  isAndroidTablet: boolean;
  statusBarHeight: number;
}

/** Width and heights of the reference screens that sizes are designed for. */
const BASE_WIDTH = 414;
const BASE_HEIGHT = 736;
const TABLET_BASE_HEIGHT = 1368;
const TABLET_BASE_WIDTH = 1024;
const HEIGHT_6_INCH = 790;

export function createDeviceUtils(env: DeviceEnvironment) {
  const { os, width, height, pixelRatio, statusBarHeight } = env;
  const widthScale = width / BASE_WIDTH;

  const isIOS = () => os === 'ios';
  const isAndroid = () => os === 'android';
  const getPlatformOS = (): PlatformOS => os;
  const isIPad = () => env.isPad;
  const isTablet = () => isAndroid() && env.isAndroidTablet;
  const isIPadOrTablet = () => isIPad() || isTablet();

  const isIOSPhone = () => isIOS() && !env.isPad && !env.isTV;
  const isIphone6 = () => isIOSPhone() && height < AppConstants.dimensions.heightOfIphone6;
  const isIphonePlus = () => isIOSPhone() && height === 736 && width === 414;
  // Includes the Plus class; callers that mean the notched class alone test it first.
  const isIphoneX = () =>
    isIOSPhone() && (height === 812 || height === 896 || width === 812 || width === 896 || width === 414);
  const isOnlyIphoneX = () => isIOSPhone() && (height === 812 || width === 812);
  const isIphoneProMax = () => isIOS() && !isIphone6() && !isIphonePlus() && !isOnlyIphoneX();
  const isDeviceIOSSmall = () => isIphone6() || isIphonePlus();

  const isDeviceBigger6inch = () => isAndroid() && height >= HEIGHT_6_INCH;
  const isDeviceAndroidBiggerIphone6 = () => isAndroid() && height > HEIGHT_6_INCH;
  const isDeviceAndroidRabbitEars = () => isAndroid() && statusBarHeight > 26;
  const isDeviceAndroidSmall = () => isAndroid() && width <= 360 && height <= 692;
  // Also true off Android; callers test isAndroid first.
  const isDeviceAndroidMedium = () => !isDeviceAndroidSmall() && !isDeviceBigger6inch();

  /** "S8", "Pixel 3" or "" on Android; no name elsewhere. */
  const detachAndroidPhone = (): DeviceName | '' | undefined => {
    if (!isAndroid()) return undefined;
    if (width === 360 && height === 692) return DeviceNames.S8;
    const w = Math.floor(width);
    const h = Math.floor(height);
    if ((w === 411 && h === 774) || (w === 392 && h === 769)) return DeviceNames.Pixel_3;
    return '';
  };
  const isDeviceS8 = () => detachAndroidPhone() === DeviceNames.S8;

  /** A size scaled to the window, in whole layout units. tabletSize, when given and not 0, is used on tablets. */
  const normalize = (size: number, tabletSize?: number): number => {
    let scaled = size * widthScale;
    if (isIPadOrTablet()) {
      scaled = tabletSize ? (tabletSize * height) / TABLET_BASE_HEIGHT : (size * height) / BASE_HEIGHT;
    }
    const result = Math.round(Math.round(scaled * pixelRatio) / pixelRatio);
    return isAndroid() ? result - 2 : result;
  };

  /** A size scaled by the window height, not rounded. tabletSize, when given and not 0, is used on tablets. */
  const flexibleDistance = (size = 0, tabletSize?: number): number =>
    isIPadOrTablet() && tabletSize
      ? (tabletSize * height) / TABLET_BASE_HEIGHT
      : (size * height) / BASE_HEIGHT;

  const tabletNormalizeWidth = (n: number): number => (n / TABLET_BASE_WIDTH) * width;

  const ifIphone6 = <A, B>(a: A, b: B): A | B => (isIphone6() ? a : b);
  const ifIphoneX = <A, B>(a: A, b: B): A | B => (isIphoneX() ? a : b);
  // The first argument goes to the smaller screen, on either platform.
  const ifDeviceBiggerIphone6 = <A, B>(a: A, b: B): A | B =>
    height <= AppConstants.dimensions.heightOfIphone6 ? a : b;
  const ifDeviceBigger6inch = <A, B>(a: A, b: B): A | B => (height >= HEIGHT_6_INCH ? a : b);
  const ifDeviceAndroidSmall = <A, B>(a: A, b: B): A | B => (isDeviceAndroidSmall() ? a : b);
  const ifDeviceAndroidRabbitEars = <A, B>(a: A, b: B): A | B => (isDeviceAndroidRabbitEars() ? a : b);

  const detachDeviceIOS = <A, B, C, D>(iphone6: A, plus: B, onlyX: C, other: D): A | B | C | D => {
    if (isIphone6()) return iphone6;
    if (isIphonePlus()) return plus;
    if (isOnlyIphoneX()) return onlyX;
    return other;
  };

  const detachDeviceAndroid = <A, B, C>(small: A, medium: B, other: C): A | B | C => {
    if (isDeviceAndroidSmall()) return small;
    if (isDeviceAndroidMedium()) return medium;
    return other;
  };

  /** On iOS: plus (when given) on a Plus, x on the X class, else otherIOS. Elsewhere: android. */
  const detachDevice = <X, O, An, P = undefined>(
    x: X,
    otherIOS: O,
    android: An,
    plus?: P,
  ): X | O | An | P => {
    if (!isIOS()) return android;
    const hasPlus =
      plus !== undefined && plus !== null && (plus as unknown) !== '' && (plus as unknown) !== 0;
    if (hasPlus && isIphonePlus()) return plus;
    if (isIphoneX()) return x;
    return otherIOS;
  };

  return {
    normalize,
    flexibleDistance,
    tabletNormalizeWidth,
    isIOS,
    isAndroid,
    getPlatformOS,
    isIPad,
    isTablet,
    isIPadOrTablet,
    isIphone6,
    isIphonePlus,
    isIphoneX,
    isOnlyIphoneX,
    isIphoneProMax,
    isDeviceIOSSmall,
    isDeviceBigger6inch,
    isDeviceAndroidBiggerIphone6,
    isDeviceAndroidRabbitEars,
    isDeviceAndroidSmall,
    isDeviceAndroidMedium,
    detachAndroidPhone,
    isDeviceS8,
    ifIphone6,
    ifIphoneX,
    ifDeviceBiggerIphone6,
    ifDeviceBigger6inch,
    ifDeviceAndroidSmall,
    ifDeviceAndroidRabbitEars,
    detachDeviceIOS,
    detachDeviceAndroid,
    detachDevice,
  };
}

export type DeviceUtils = ReturnType<typeof createDeviceUtils>;

/** Reads the running device's environment; the window size is the one read at start-up. */
export function readDeviceEnvironment(): DeviceEnvironment {
  const os: PlatformOS = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
  return {
    os,
    width: AppConstants.dimensions.width,
    height: AppConstants.dimensions.height,
    pixelRatio: PixelRatio.get(),
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Boolean(Platform.isTV),
    isAndroidTablet: os === 'android' && deviceInfo.read().isTablet,
    statusBarHeight: os === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  };
}

const deviceUtils: DeviceUtils = createDeviceUtils(readDeviceEnvironment());

export default deviceUtils;

export const {
  normalize,
  flexibleDistance,
  tabletNormalizeWidth,
  isIOS,
  isAndroid,
  getPlatformOS,
  isIPad,
  isTablet,
  isIPadOrTablet,
  isIphone6,
  isIphonePlus,
  isIphoneX,
  isOnlyIphoneX,
  isIphoneProMax,
  isDeviceIOSSmall,
  isDeviceBigger6inch,
  isDeviceAndroidBiggerIphone6,
  isDeviceAndroidRabbitEars,
  isDeviceAndroidSmall,
  isDeviceAndroidMedium,
  detachAndroidPhone,
  isDeviceS8,
  ifIphone6,
  ifIphoneX,
  ifDeviceBiggerIphone6,
  ifDeviceBigger6inch,
  ifDeviceAndroidSmall,
  ifDeviceAndroidRabbitEars,
  detachDeviceIOS,
  detachDeviceAndroid,
  detachDevice,
} = deviceUtils;
