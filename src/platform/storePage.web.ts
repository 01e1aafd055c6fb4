import { Linking } from 'react-native';

import { Constants } from '@/utils/Constants';

import type { StorePage } from './storePage.types';

/** A page has no store of its own: it opens the Play Store page. */
export const storePage = {
  open() {
    Linking.openURL(Constants.Common.App_store_url.android).catch(() => {});
  },
} satisfies StorePage;
