import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FileCache } from './fileCache.types';

let counter = 0;

function newFileName(extension: string): string {
  counter += 1;
  return `${Date.now().toString(36)}_${counter}.${extension}`;
}

/** The path as pictures take it: "file://" and the path on Android, the bare path on iOS. */
function localPath(uri: string): string {
  const bare = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  return Platform.OS === 'android' ? `file://${bare}` : bare;
}

export const fileCache = {
  async download(address: string, extension: string): Promise<string> {
    const target = new File(Paths.cache, newFileName(extension));
    const file = await File.downloadFileAsync(address, target, { idempotent: true });
    return localPath(file.uri);
  },
} satisfies FileCache;
