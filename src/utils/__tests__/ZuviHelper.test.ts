/*
 * Pins the key-value storage and the hiding of the splash screen. Ordinary values are kept as text
 * in AsyncStorage, while the token goes through the secure store, and resetItems empties both. The
 * splash test loads its module afresh against a mocked bridge.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ZuviHelper } from '../ZuviHelper';

describe('ZuviHelper storage', () => {
  // The stores keep their content between tests, so without this a value saved earlier could
  // answer a later read.
  beforeEach(async () => {
    await ZuviHelper.resetItems();
  });

  // A text is stored as it is and other values as JSON, so false is kept as 'false' rather than
  // dropped as empty.
  it.each([
    ['a text', 'en', 'en'],
    ['false', false, 'false'],
    ['true', true, 'true'],
    ['a record', { a: 1 }, '{"a":1}'],
  ])('saveItem of %s stores its text', async (_name, value, stored) => {
    await ZuviHelper.saveItem('Language', value);
    expect(await ZuviHelper.getItem('Language')).toBe(stored);
  });

  it.each([
    ['null', null],
    ['nothing', undefined],
  ])('saveItem of %s stores nothing', async (_name, value) => {
    // The earlier value shows that saving null or undefined neither overwrites nor removes it.
    await ZuviHelper.saveItem('Language', 'vi');
    await ZuviHelper.saveItem('Language', value);
    expect(await ZuviHelper.getItem('Language')).toBe('vi');
  });

  it.each([
    ['empty', ''],
    ['not a text', 5],
  ])('a bad key (%s) stores and reads nothing', async (_name, key) => {
    await ZuviHelper.saveItem(key, 'x');
    // A bad key reads as undefined, unlike a good key with nothing stored, which reads as null.
    expect(await ZuviHelper.getItem(key)).toBeUndefined();
  });

  // Only the word true counts, in either case; '1' doesn't. The null row stands for nothing
  // stored.
  it.each([
    ['TRUE', true],
    ['true', true],
    ['1', false],
    ['false', false],
    [null, false],
  ])('getBoolItem of %j is %s', async (stored, expected) => {
    if (stored !== null) await ZuviHelper.saveItem('Need_Update_Device_Info', stored);
    expect(await ZuviHelper.getBoolItem('Need_Update_Device_Info')).toBe(expected);
  });

  it('keeps the token in the secure store, never in plain storage', async () => {
    await ZuviHelper.setToken('secret-token');
    expect(await ZuviHelper.getToken()).toBe('secret-token');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('tokenKey', 'secret-token');
    expect(await AsyncStorage.getItem('tokenKey')).toBeNull();
  });

  it('setToken with no token keeps the token stored before', async () => {
    await ZuviHelper.setToken('t1');
    // A missing token is ignored, so this call can't be used to sign out; resetItems is what
    // removes the token.
    await ZuviHelper.setToken(undefined);
    await ZuviHelper.setToken(null);
    expect(await ZuviHelper.getToken()).toBe('t1');
  });

  it('resetItems clears every key, the token and "Language" included', async () => {
    await ZuviHelper.setToken('t1');
    await ZuviHelper.saveItem('Language', 'vi');
    await ZuviHelper.saveItem('Need_Update_Device_Info', true);
    await ZuviHelper.resetItems();
    expect(await ZuviHelper.getToken()).toBeUndefined();
    expect(await ZuviHelper.getItem('Language')).toBeNull();
    expect(await ZuviHelper.getItem('Need_Update_Device_Info')).toBeNull();
  });

  it('a failed token read gives nothing', async () => {
    // Only the next read fails; getToken must turn the rejection into undefined instead of passing
    // it on.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    expect(await ZuviHelper.getToken()).toBeUndefined();
  });
});

describe('ZuviNativeModule.hideSplashScreenNative', () => {
  afterEach(() => {
    jest.resetModules();
  });

  it('hands the hiding to the platform bridge, which decides when and how', () => {
    // The registry is emptied first so that the module loads again and picks up the mocked bridge.
    // doMock isn't hoisted, so it has to run before the requireActual below.
    jest.resetModules();
    const hide = jest.fn();
    jest.doMock('@/platform/nativeBridge', () => ({
      nativeBridge: {
        hideSplashScreen: hide,
        showCrashPopup: jest.fn(),
        showToast: jest.fn(),
        restart: jest.fn(),
      },
    }));
    const { ZuviNativeModule } =
      jest.requireActual<typeof import('../ZuviNativeModule')>('../ZuviNativeModule');
    ZuviNativeModule.hideSplashScreenNative();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
