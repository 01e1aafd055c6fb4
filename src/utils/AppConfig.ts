import { absoluteUrl } from '@/platform/absoluteUrl';

/**
 * Build values, fixed when the app is built. They come from EXPO_PUBLIC_* variables (see .env); Metro
 * inlines them into the bundle, and Jest reads them from the environment.
 */
export interface BuildValues {
  API_URL: string;
  ONE_SIGNAL_APP_ID: string;
  GOOGLE_CLINE_ID: string;
  GOOGLE_SCHEME: string;
  APP_NAME: string;
  ENV: string;
  /** Full address of the crash report; not on the app's server. */
  CRASH_REPORT_URL: string;
  /** Full address of the captcha game's sample question file. */
  CAPTCHA_SAMPLE_URL: string;
  /** Base address of the maker's web site (privacy page, how-to page). */
  WEB_SITE_URL: string;
  STORE_URL_ANDROID: string;
  STORE_URL_IOS: string;
  /** The app's version as the build reports it when the platform cannot. */
  APP_VERSION: string;
  /** The build number the build reports when the platform cannot (the web build's own). */
  BUILD_NUMBER: string;
  /** Web build only: the token its own sign-in provider hands back, one per provider. */
  WEB_SOCIAL_TOKEN_FACEBOOK: string;
  WEB_SOCIAL_TOKEN_GOOGLE: string;
  WEB_SOCIAL_TOKEN_APPLE: string;
}

// Each variable is named in full so that Metro can inline it.
function readBuildValues(): BuildValues {
  return {
    API_URL: process.env.EXPO_PUBLIC_API_URL ?? '',
    ONE_SIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID ?? '',
    GOOGLE_CLINE_ID: process.env.EXPO_PUBLIC_GOOGLE_CLINE_ID ?? '',
    GOOGLE_SCHEME: process.env.EXPO_PUBLIC_GOOGLE_SCHEME ?? '',
    APP_NAME: process.env.EXPO_PUBLIC_APP_NAME ?? '',
    ENV: process.env.EXPO_PUBLIC_ENV ?? '',
    CRASH_REPORT_URL: process.env.EXPO_PUBLIC_CRASH_REPORT_URL ?? '',
    CAPTCHA_SAMPLE_URL: process.env.EXPO_PUBLIC_CAPTCHA_SAMPLE_URL ?? '',
    WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL ?? '',
    STORE_URL_ANDROID: process.env.EXPO_PUBLIC_STORE_URL_ANDROID ?? '',
    STORE_URL_IOS: process.env.EXPO_PUBLIC_STORE_URL_IOS ?? '',
    APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION ?? '',
    BUILD_NUMBER: process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '',
    WEB_SOCIAL_TOKEN_FACEBOOK: process.env.EXPO_PUBLIC_WEB_SOCIAL_TOKEN_FACEBOOK ?? '',
    WEB_SOCIAL_TOKEN_GOOGLE: process.env.EXPO_PUBLIC_WEB_SOCIAL_TOKEN_GOOGLE ?? '',
    WEB_SOCIAL_TOKEN_APPLE: process.env.EXPO_PUBLIC_WEB_SOCIAL_TOKEN_APPLE ?? '',
  };
}

/**
 * The values are read once. Tests may change a value with `overrideForTests`, which exists so that a
 * suite can point the client at a sample server on a free port or pretend to be a production build.
 */
const values: BuildValues = readBuildValues();

export const AppConfig = {
  get API_URL() {
    return values.API_URL;
  },
  get ONE_SIGNAL_APP_ID() {
    return values.ONE_SIGNAL_APP_ID;
  },
  get GOOGLE_CLINE_ID() {
    return values.GOOGLE_CLINE_ID;
  },
  get GOOGLE_SCHEME() {
    return values.GOOGLE_SCHEME;
  },
  get APP_NAME() {
    return values.APP_NAME;
  },
  get ENV() {
    return values.ENV;
  },
  get CRASH_REPORT_URL() {
    return absoluteUrl(values.CRASH_REPORT_URL);
  },
  get CAPTCHA_SAMPLE_URL() {
    return absoluteUrl(values.CAPTCHA_SAMPLE_URL);
  },
  get WEB_SITE_URL() {
    return absoluteUrl(values.WEB_SITE_URL);
  },
  get STORE_URL_ANDROID() {
    return values.STORE_URL_ANDROID;
  },
  get STORE_URL_IOS() {
    return values.STORE_URL_IOS;
  },
  get APP_VERSION() {
    return values.APP_VERSION;
  },
  get BUILD_NUMBER() {
    return values.BUILD_NUMBER;
  },
  get WEB_SOCIAL_TOKEN_FACEBOOK() {
    return values.WEB_SOCIAL_TOKEN_FACEBOOK;
  },
  get WEB_SOCIAL_TOKEN_GOOGLE() {
    return values.WEB_SOCIAL_TOKEN_GOOGLE;
  },
  get WEB_SOCIAL_TOKEN_APPLE() {
    return values.WEB_SOCIAL_TOKEN_APPLE;
  },
  /** True exactly when `ENV` is "production". */
  get isProduction() {
    return values.ENV === 'production';
  },
  overrideForTests(patch: Partial<BuildValues>): () => void {
    const before = { ...values };
    Object.assign(values, patch);
    return () => {
      Object.assign(values, before);
    };
  },
};
