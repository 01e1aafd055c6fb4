import { CommonHelper } from '@/api/CommonHelper';
import { AppConfig } from '@/utils/AppConfig';

jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo.web'));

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
