import { AppConfig } from './AppConfig';

/** The kinds of the not-enough sheet: which purchase fell short. */
const enoughCoinKinds = {
  Popup_Enough_Coin_Type_Skin_Wheel: 1,
  Popup_Enough_Coin_Type_Spin_Wheel: 2,
  Popup_Enough_Coin_Type_Topic: 3,
  Popup_Enough_Coin_Type_Exam: 4,
  Popup_Enough_Coin_Type_Game: 5,
  Popup_Enough_Coin_Type_Lesson: 6,
} as const;

export type EnoughCoinKind = (typeof enoughCoinKinds)[keyof typeof enoughCoinKinds];

/** Key-value storage keys. */
const storageKeys = {
  Token_Key: 'tokenKey',
  languageKey: 'Language',
  Need_Update_Device_Info: 'Need_Update_Device_Info',
} as const;

/** Shared constant names. The storage keys and the sheet kinds are also offered at the top level. */
export const Constants = {
  ...storageKeys,
  ...enoughCoinKinds,
  Common: {
    ...storageKeys,
    /** Milliseconds before a one-time code may be asked for again. */
    TIME_RESEND_OTP: 30000,
    ...enoughCoinKinds,
    /** The app's page in the store of each platform (settings of the build). */
    App_store_url: {
      get ios() {
        return AppConfig.STORE_URL_IOS;
      },
      get android() {
        return AppConfig.STORE_URL_ANDROID;
      },
    },
  },
  /** Pages of the maker's web site; the site's address is a setting of the build. */
  Settings: {
    /** The how-to page. */
    get FAQs() {
      return `${AppConfig.WEB_SITE_URL}/how-to`;
    },
    /** The privacy page in English. */
    get Privacy_Policy() {
      return `${AppConfig.WEB_SITE_URL}/en/policy`;
    },
    /** Style sheets that the campaign detail page links from outside. */
    Promotion_Font_Css_Url: 'https://fonts.googleapis.com/css?family=Montserrat:400,600&display=swap',
    Promotion_Page_Css_Url: 'https://code.jquery.com/mobile/1.1.2/jquery.mobile-1.1.2.min.css',
  },
} as const;

/**
 * The answer words that question texts mark between "%_" and "_%"; the captured part is the word.
 * Global, so it finds every match (split and matchAll ignore its lastIndex).
 */
export const REGEX_GET_ANSWER = /%_([^%]+)_%/g;
