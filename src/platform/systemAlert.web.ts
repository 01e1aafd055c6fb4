import { createElement } from 'react';

import { SystemAlertPopup } from '@/popups/dialogs/SystemAlertPopup';
import { PopupManager } from '@/popups/PopupManager';

import type { SystemAlert, SystemAlertContent } from './systemAlert.types';

/**
 * A page has no alert of its own that the app could wait on, so the popup layer draws it. It stays
 * on screen after a press: the one alert of the app is the update wall, and the app must not go on.
 */
export const systemAlert = {
  show({ title, message, buttons }: SystemAlertContent) {
    PopupManager.showPopup(
      createElement(SystemAlertPopup, {
        refId: SystemAlertPopup.REF_ID,
        title,
        body: message,
        buttons: buttons.map(({ text, onPress }) => ({ text, type: 'confirm' as const, onClick: onPress })),
      }),
    );
  },
} satisfies SystemAlert;
