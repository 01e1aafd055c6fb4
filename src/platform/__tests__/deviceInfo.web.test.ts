/*
 * Checks the device details that `CommonHelper` reports in a web build. The version comes from
 * overridden `AppConfig` values, and the device's name, system version and type are read from a
 * fake `navigator`.
 */
import { CommonHelper } from '@/api/CommonHelper';
import { AppConfig } from '@/utils/AppConfig';

// Points the platform module at its web variant, so `CommonHelper` is tested with the browser's
// answers.
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo.web'));

/**
 * Starts as a function that does nothing, so the hook can also run after tests that override no
 * configuration.
 */
let restore: () => void = () => {};
afterEach(() => restore());

describe('the web build describes its version', () => {
  it('with the build number of its own build values, as "version.build"', async () => {
    restore = AppConfig.overrideForTests({ APP_VERSION: '2.4.0', APP_BUILD_NUMBER: '17' });
    await expect(CommonHelper.getDeviceInfo()).resolves.toEqual(
      expect.objectContaining({ buildNumber: '17', versionApp: '2.4.0.17' }),
    );
  });

  it('with no full stop left dangling when a build gives no build number', async () => {
    restore = AppConfig.overrideForTests({ APP_VERSION: '2.4.0', APP_BUILD_NUMBER: '' });
    const { versionApp } = await CommonHelper.getDeviceInfo();
    expect(versionApp).toBe('2.4.0');
  });
});

describe('the web build describes the device from its browser', () => {
  const onPage = (userAgent: string, extra: { maxTouchPoints?: number; standalone?: boolean }) => {
    // Defined as configurable so that `afterEach` can delete it; `extra` is spread last and may
    // replace the default of no touch points.
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent, maxTouchPoints: 0, ...extra },
      configurable: true,
    });
  };
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 11; SM-T505) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      {},
      { deviceName: 'SM-T505', deviceOSVersion: '11', deviceType: 'Tablet' },
    ],
    [
      'a desktop, named by its system',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      {},
      { deviceName: 'Windows', deviceOSVersion: '10', deviceType: 'Phone' },
    ],
    [
      'an iPad asking for the desktop page',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { maxTouchPoints: 5, standalone: false },
      { deviceName: 'iPad', deviceOSVersion: '10.15.7', deviceType: 'Tablet' },
    ],
    ['an agent that names nothing', 'SomeBrowser/1.0', {}, { deviceName: 'Web', deviceOSVersion: '' }],
  ])('%s', async (_device, agent, extra, sent) => {
    // The iPad's agent claims to be a Macintosh, so the 5 touch points are what make it a tablet.
    // System versions are tidied on the way: `10_15_7` becomes 10.15.7 and `10.0` becomes 10.
    onPage(agent, extra);
    await expect(CommonHelper.getFullDeviceInfo()).resolves.toEqual(
      expect.objectContaining({ ...sent, isEmulator: false, applicationId: '' }),
    );
  });
});
