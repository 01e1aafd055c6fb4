/*
 * Passes the content to React Native's `Alert`, taking just the text and handler of each button;
 * `drawThrough` therefore ignores the show it is handed.
 */
import { Alert } from 'react-native';

import type { PopupElement } from '@/popups/RootPopup';

import type { SystemAlert, SystemAlertContent } from './systemAlert.types';

export const systemAlert = {
  show({ title, message, buttons }: SystemAlertContent) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
      { cancelable: false },
    );
  },
  drawThrough(_showPopup: (element: PopupElement) => void) {},
} satisfies SystemAlert;
