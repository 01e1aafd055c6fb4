/*
 * Checks that a download lands in the cache folder under a new name and returns a path in the form
 * each platform expects. The file system is mocked, so nothing is fetched or written.
 */
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { fileCache } from '@/platform/fileCache.native';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      // Joins folder and name without a separator, which works because the mocked cache address
      // ends in a slash.
      this.uri = `${dir.uri}${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: MockFile) => target);
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///data/user/0/vn.zuvi/cache/' } } };
});

const downloadFileAsync = File.downloadFileAsync as unknown as jest.Mock;
const originalOS = Platform.OS;

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  downloadFileAsync.mockClear();
});

it.each([
  ['android', /^file:\/\/\/data\/user\/0\/vn\.zuvi\/cache\/[^/]+\.png$/],
  ['ios', /^\/data\/user\/0\/vn\.zuvi\/cache\/[^/]+\.png$/],
])('on %s the local path is %p', async (os, path) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  await expect(fileCache.download('https://cdn.zuvi.test/a.png', 'png')).resolves.toMatch(path);
  expect(downloadFileAsync).toHaveBeenCalledWith('https://cdn.zuvi.test/a.png', expect.anything(), {
    idempotent: true,
  });
});

it('each download goes into a new file', async () => {
  const first = await fileCache.download('https://cdn.zuvi.test/a.png', 'png');
  const second = await fileCache.download('https://cdn.zuvi.test/a.png', 'png');
  // The address is the same both times, so the file name cannot come from the address alone.
  expect(first).not.toBe(second);
});
