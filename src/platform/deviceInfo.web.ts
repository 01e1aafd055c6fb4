import { AppConfig } from '@/utils/AppConfig';

import type { DeviceFacts, DeviceInfoSource } from './deviceInfo.types';
import { readUserAgent, type UserAgentFacts } from './userAgentFacts';

/** What the browsers put on their navigator besides the standard members. */
type BrowserNavigator = Navigator & { standalone?: boolean; userAgentData?: { platform?: string } };

function readPage(): UserAgentFacts {
  const nav: BrowserNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  return nav
    ? readUserAgent(nav.userAgent, {
        maxTouchPoints: nav.maxTouchPoints,
        hasStandalone: nav.standalone !== undefined,
        platform: nav.userAgentData?.platform,
      })
    : { model: '', osName: '', osVersion: '', isTablet: false };
}

/** A page knows its browser, not the device: the app's version and build number come from the build values. */
export const deviceInfo = {
  read(): DeviceFacts {
    const page = readPage();
    return {
      // An agent that names neither its device nor its system still gives the server a name.
      deviceName: page.model || page.osName || 'Web',
      osVersion: page.osVersion,
      appVersion: AppConfig.APP_VERSION,
      buildNumber: AppConfig.APP_BUILD_NUMBER,
      applicationId: '',
      isEmulator: false,
      isTablet: page.isTablet,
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
