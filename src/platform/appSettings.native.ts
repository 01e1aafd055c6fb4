/*
 * Opens the app's system settings through Linking; the empty catch prevents an unhandled
 * rejection.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './appSettings.types';

export const appSettings = {
  open() {
    Linking.openSettings().catch(() => {});
  },
} satisfies AppSettings;
