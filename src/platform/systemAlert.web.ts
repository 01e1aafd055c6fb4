import { createElement } from 'react';

import { SystemAlertPopup } from '@/popups/dialogs/SystemAlertPopup';
import type { PopupElement } from '@/popups/RootPopup';

import type { SystemAlert, SystemAlertContent } from './systemAlert.types';

let showPopup: (element: PopupElement) => void = () => undefined;

/**
 * A page has no alert of its own that the app could wait on, so the popup layer draws it. It stays
 * on screen after a press: the one alert of the app is the update wall, and the app must not go on.
 */
export const systemAlert = {
  show({ title, message, buttons }: SystemAlertContent) {
    showPopup(
      createElement(SystemAlertPopup, {
        refId: SystemAlertPopup.REF_ID,
        title,
        body: message,
        buttons: buttons.map(({ text, onPress }) => ({ text, type: 'confirm' as const, onClick: onPress })),
      }),
    );
  },
  drawThrough(show) {
    showPopup = show;
  },
} satisfies SystemAlert;
