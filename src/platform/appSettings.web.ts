import type { AppSettings } from './appSettings.types';

/** A page has no settings page of the app to open. */
export const appSettings = {
  open() {},
} satisfies AppSettings;
