import * as Device from 'expo-device';

import { AppConfig } from '@/utils/AppConfig';

import type { DeviceFacts, DeviceInfoSource } from './deviceInfo.types';

/** A page knows its browser, not the device: the app's version comes from the build values. */
export const deviceInfo = {
  read(): DeviceFacts {
    return {
      deviceName: Device.modelName ?? Device.osName ?? 'Web',
      osVersion: Device.osVersion ?? '',
      appVersion: AppConfig.APP_VERSION,
      buildNumber: AppConfig.BUILD_NUMBER,
      applicationId: '',
      isEmulator: false,
      isTablet: Device.deviceType === Device.DeviceType.TABLET,
    };
  },
  async freeStorageSize(): Promise<number> {
    try {
      const estimate = await navigator.storage?.estimate?.();
      if (!estimate || estimate.quota === undefined) return 0;
      return Math.max(0, estimate.quota - (estimate.usage ?? 0));
    } catch {
      return 0;
    }
  },
} satisfies DeviceInfoSource;
