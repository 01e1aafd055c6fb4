import { Linking, Platform } from 'react-native';

import { Constants } from './Constants';

/** The app's page in the platform's store. */
export const storePage = {
  /** Opens the page; a failure is ignored. */
  open(): void {
    const urls = Constants.Common.App_store_url;
    const url = Platform.OS === 'ios' ? urls.ios : urls.android;
    Linking.openURL(url).catch(() => {});
  },
};
