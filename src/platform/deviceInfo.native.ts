/*
 * Gathers what the Expo modules report about the device and the installed app into one record, and
 * reads free disk space separately. Missing names and system version become empty strings, so
 * callers of read() need no null checks for them.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';

import { AppConfig } from '@/utils/AppConfig';

import type { DeviceFacts, DeviceInfoSource } from './deviceInfo.types';

export const deviceInfo = {
  read(): DeviceFacts {
    return {
      deviceName: Device.modelName ?? Device.deviceName ?? '',
      osVersion: Device.osVersion ?? '',
      appVersion: Application.nativeApplicationVersion ?? AppConfig.APP_VERSION,
      buildNumber: Application.nativeBuildVersion ?? AppConfig.BUILD_NUMBER,
      applicationId: Application.applicationId ?? '',
      isEmulator: !Device.isDevice,
      isTablet: Device.deviceType === Device.DeviceType.TABLET,
    };
  },
  async freeStorageSize(): Promise<number> {
    try {
      // The space is read synchronously; a throw here resolves to 0 instead of rejecting.
      return Paths.availableDiskSpace;
    } catch {
      return 0;
    }
  },
} satisfies DeviceInfoSource;
