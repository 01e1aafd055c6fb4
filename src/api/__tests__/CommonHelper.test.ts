/*
 * Checks the CommonHelper functions that store a remote file in the cache, describe the device and
 * build a query string. The platform modules `fileCache` and `deviceInfo` are spied on, so a test
 * decides what the download or the device reports. The download spy is shared by the tests of this
 * file and is reset after each one, so a test has to arrange its own reply.
 */
import { CommonHelper } from '@/api/CommonHelper';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DeviceFacts } from '@/platform/deviceInfo.types';
import { fileCache } from '@/platform/fileCache';

const download = jest.spyOn(fileCache, 'download');

const facts: DeviceFacts = {
  deviceName: 'iPhone 13',
  osVersion: '17.4',
  appVersion: '1.2.3',
  buildNumber: '45',
  applicationId: 'vn.zuvi.app',
  isEmulator: false,
  isTablet: false,
};

afterEach(() => {
  // Clears the recorded calls too; without this `not.toHaveBeenCalled` would see the downloads of
  // earlier tests.
  download.mockReset();
  jest.useRealTimers();
});

describe('downloadAndStoreFile', () => {
  it.each([undefined, null, '', 'avatar.png', 'ftp://host/a.png', '/static/a.png', 42])(
    'of %p completes at once with an empty text',
    async (address) => {
      await expect(CommonHelper.downloadAndStoreFile(address)).resolves.toBe('');
      expect(download).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['https://cdn.zuvi.test/u/7/avatar.png', 'png'],
    ['http://cdn.zuvi.test/u/7/photo.jpeg', 'peg'],
  ])('downloads %s into a cache file ending in "%s"', async (address, extension) => {
    download.mockResolvedValue('file:///cache/x');
    await expect(CommonHelper.downloadAndStoreFile(address)).resolves.toBe('file:///cache/x');
    expect(download).toHaveBeenCalledWith(address, extension);
  });

  it('gives an empty text when the download fails', async () => {
    download.mockRejectedValue(new Error('UnableToDownload: 404'));
    await expect(CommonHelper.downloadAndStoreFile('https://cdn.zuvi.test/a.png')).resolves.toBe('');
  });

  it('gives an empty text when the download takes more than 60000 ms', async () => {
    jest.useFakeTimers();
    // A promise that never settles, so that only the helper's own time limit can end the call.
    download.mockReturnValue(new Promise(() => {}));
    let result: string | undefined;
    // Not awaited here, because the call cannot end before the fake clock is moved below.
    void CommonHelper.downloadAndStoreFile('https://cdn.zuvi.test/a.png').then((r) => (result = r));
    // 59999 ms is the last moment before the limit; the single millisecond after it makes 60000.
    await jest.advanceTimersByTimeAsync(59999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('');
  });
});

describe('device information', () => {
  it('describes the app version with its build number', async () => {
    jest.spyOn(deviceInfo, 'read').mockReturnValue(facts);
    await expect(CommonHelper.getDeviceInfo()).resolves.toEqual({
      deviceName: 'iPhone 13',
      buildNumber: '45',
      deviceOSVersion: '17.4',
      versionApp: '1.2.3.45',
    });
  });

  it.each([
    [false, 'Phone'],
    [true, 'Tablet'],
  ])('the full record of a device with tablet %p says %s', async (isTablet, deviceType) => {
    // Spreading makes a copy, so the shared `facts` stay as they are. `isEmulator` is turned to
    // true to show that the value is passed through.
    jest.spyOn(deviceInfo, 'read').mockReturnValue({ ...facts, isTablet, isEmulator: true });
    jest.spyOn(deviceInfo, 'freeStorageSize').mockResolvedValue(123456789);
    await expect(CommonHelper.getFullDeviceInfo()).resolves.toEqual({
      deviceName: 'iPhone 13',
      buildNumber: '45',
      deviceOSVersion: '17.4',
      versionApp: '1.2.3.45',
      freeStorageSize: 123456789,
      applicationId: 'vn.zuvi.app',
      isEmulator: true,
      platform: 'ios',
      deviceType,
    });
  });
});

describe('convertToQueryString', () => {
  // Names and values are both escaped, and the pairs keep the record's order. For example á
  // becomes its two UTF-8 bytes %C3%A1, a blank becomes %20 and not +, while the marks -_.!~*'()
  // stay as they are.
  it.each([
    [{ row: 20, maxId: 0 }, 'row=20&maxId=0'],
    [{ id: 7 }, 'id=7'],
    [{ keyword: 'cá voi & cat' }, 'keyword=c%C3%A1%20voi%20%26%20cat'],
    [{ 'a b': "x-_.!~*'()y" }, "a%20b=x-_.!~*'()y"],
    [{ q: 'a=b/c?d' }, 'q=a%3Db%2Fc%3Fd'],
    [{ price: 1.5, neg: -3 }, 'price=1.5&neg=-3'],
    [{}, ''],
  ])('%p gives %p', (record, expected) => {
    expect(CommonHelper.convertToQueryString(record)).toBe(expected);
  });
});
