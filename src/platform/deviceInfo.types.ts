/** What the device and the installed app say about themselves. */
export interface DeviceFacts {
  /** The device's model name. */
  deviceName: string;
  /** The operating system's version. */
  osVersion: string;
  /** The app's version, as in 1.2.3. */
  appVersion: string;
  /** The app's build number. */
  buildNumber: string;
  /** The app's bundle or package id. */
  applicationId: string;
  isEmulator: boolean;
  isTablet: boolean;
}

export interface DeviceInfoSource {
  read(): DeviceFacts;
  /** Free bytes of the device's storage; 0 when the platform cannot tell. */
  freeStorageSize(): Promise<number>;
}
