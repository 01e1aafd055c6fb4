import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { AppConfig } from './AppConfig';
import { Constants } from './Constants';
import { eventBus } from './eventBus';

/**
 * The bearer token is a secret: it lives in the platform's secure storage, never beside the plain
 * settings. Every other key is a plain setting in key-value storage.
 */
function isSecretKey(key: string): boolean {
  return key === Constants.Token_Key;
}

function isKey(key: unknown): key is string {
  return typeof key === 'string' && key.length > 0;
}

/** What the helper hands on; given when the app starts. */
export interface ZuviHelperLink {
  /** Sends the crash report with its text. */
  sendCrashReport(desc: string): void;
}

let link: ZuviHelperLink = { sendCrashReport: () => undefined };

export const ZuviHelper = {
  /** Hands the helper what the crash report is sent through. */
  bind(given: ZuviHelperLink): void {
    link = given;
  },

  /** Stores the value under the key; a value that is not a text is stored as its JSON text. */
  async saveItem(key: unknown, value: unknown): Promise<void> {
    if (!isKey(key) || value === null || value === undefined) return;
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    try {
      if (isSecretKey(key)) await secureStorage.setItem(key, text);
      else await AsyncStorage.setItem(key, text);
    } catch {
      // Storage failures are not reported to callers.
    }
  },

  /** The stored text, or null when the key holds nothing; undefined for a bad key. */
  async getItem(key: unknown): Promise<string | null | undefined> {
    if (!isKey(key)) return undefined;
    try {
      return isSecretKey(key) ? await secureStorage.getItem(key) : await AsyncStorage.getItem(key);
    } catch {
      return undefined;
    }
  },

  /** True only when the stored text, lower-cased, is "true". */
  async getBoolItem(key: unknown): Promise<boolean> {
    const value = await ZuviHelper.getItem(key);
    return typeof value === 'string' && value.toLowerCase() === 'true';
  },

  async getToken(): Promise<string | undefined> {
    const token = await ZuviHelper.getItem(Constants.Token_Key);
    return token ?? undefined;
  },

  /** A token that is null or absent leaves the stored one as it was. */
  async setToken(token: unknown): Promise<void> {
    await ZuviHelper.saveItem(Constants.Token_Key, token);
  },

  /** Clears every key, the token included. */
  async resetItems(): Promise<void> {
    try {
      await AsyncStorage.clear();
    } catch {
      // nothing to report
    }
    try {
      await secureStorage.removeItem(Constants.Token_Key);
    } catch {
      // nothing to report
    }
  },

  /** Removes the keys named, each from the store that holds it; the other keys stay. */
  async removeItems(keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      if (!isKey(key)) continue;
      try {
        if (isSecretKey(key)) await secureStorage.removeItem(key);
        else await AsyncStorage.removeItem(key);
      } catch {
        // Storage failures are not reported to callers.
      }
    }
  },

  emitEvent<T>(eventName: string, data?: T): void {
    eventBus.emit(eventName, data);
  },

  /** Crash reports leave the device only from production builds. */
  sendErrorCaptureScreenWith(desc: string): void {
    if (!AppConfig.isProduction) return;
    link.sendCrashReport(desc);
  },
};
