import { deviceInfo } from '@/platform/deviceInfo';
import { fileCache } from '@/platform/fileCache';
import { getPlatformOS } from '@/utils/deviceUtils';

const DOWNLOAD_TIMEOUT_MS = 60000;

export interface DeviceInfo {
  deviceName: string;
  buildNumber: string;
  deviceOSVersion: string;
  /** The app's version, a full stop and its build number, as in 1.2.3.45. */
  versionApp: string;
}

export interface FullDeviceInfo extends DeviceInfo {
  freeStorageSize: number;
  applicationId: string;
  isEmulator: boolean;
  platform: string;
  deviceType: 'Tablet' | 'Phone';
}

function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && (address.startsWith('http://') || address.startsWith('https://'));
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Request timed out')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export const CommonHelper = {
  /**
   * Downloads a picture into the file cache and gives its local path; "" for a text that is not a web
   * address, and "" on any failure (the time-out is 60 s).
   */
  async downloadAndStoreFile(address?: unknown): Promise<string> {
    if (!isWebAddress(address)) return '';
    try {
      return await withTimeout(fileCache.download(address, address.slice(-3)), DOWNLOAD_TIMEOUT_MS);
    } catch {
      return '';
    }
  },

  async getDeviceInfo(): Promise<DeviceInfo> {
    const facts = deviceInfo.read();
    return {
      deviceName: facts.deviceName,
      buildNumber: facts.buildNumber,
      deviceOSVersion: facts.osVersion,
      // A build without a build number leaves no full stop dangling.
      versionApp: facts.buildNumber ? `${facts.appVersion}.${facts.buildNumber}` : facts.appVersion,
    };
  },

  async getFullDeviceInfo(): Promise<FullDeviceInfo> {
    const facts = deviceInfo.read();
    const base = await CommonHelper.getDeviceInfo();
    return {
      ...base,
      freeStorageSize: await deviceInfo.freeStorageSize(),
      applicationId: facts.applicationId,
      isEmulator: facts.isEmulator,
      platform: getPlatformOS(),
      deviceType: facts.isTablet ? 'Tablet' : 'Phone',
    };
  },

  /** The record's fields, in order, as "key=value" pairs joined by "&", each side percent-encoded. */
  convertToQueryString(record?: Record<string, unknown> | null): string {
    if (!record || typeof record !== 'object') return '';
    return Object.keys(record)
      .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
      .join('&');
  },
};
