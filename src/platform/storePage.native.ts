import { Linking, Platform } from 'react-native';

import { Constants } from '@/utils/Constants';

import type { StorePage } from './storePage.types';

/** The App Store page on iOS, the Play Store page on Android. */
export const storePage = {
  open() {
    const urls = Constants.Common.App_store_url;
    const url = Platform.OS === 'ios' ? urls.ios : urls.android;
    Linking.openURL(url).catch(() => {});
  },
} satisfies StorePage;
