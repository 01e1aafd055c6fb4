import { AppConfig } from '@/utils/AppConfig';

/** The interface labels in English. */
export const en = {
  selectLanguage: 'Select Language',
  notification: 'Notification',
  soundSettings: 'Sound Settings',
  language: 'Language',
  privacyPolicy: 'Privacy & Policy',
  rate: 'Rate for ZUVI',
  logout: 'Logout',
  ranking: 'Ranking',
  promotion: 'Promotion',
  diamondHistory: 'Diamond History',
  settings: 'Settings',
  myProfile: 'My Profile',
  exploreEnglish: 'Explore English with Rezo games',
  buy: 'BUY',
  cancel: 'CANCEL',
  overallRankings: 'Overall Rankings',
  firstName: 'First Name',
  lastName: 'Last Name',
  phone: 'Phone',
  gender: 'Gender',
  birthday: 'Birthday',
  email: 'Email',
  address: 'Address',
  privacyPolicyUrl: `${AppConfig.WEB_SITE_URL}/en/policy`,
};

/** A table of interface labels: the keys of `en`, in any language. */
export type LabelTable = Record<keyof typeof en, string>;
