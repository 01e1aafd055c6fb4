/** The names that the Android phone detection (`detachAndroidPhone`) gives. */
export const DeviceNames = {
  S8: 'S8',
  Pixel_3: 'Pixel 3',
} as const;

export type DeviceName = (typeof DeviceNames)[keyof typeof DeviceNames];
