import type { PopupElement } from '@/popups/RootPopup';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemAlertContent {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}

/** A system-style alert that only its buttons can answer: no tap beside it or back press ends it. */
export interface SystemAlert {
  show(content: SystemAlertContent): void;
  /**
   * Hands over the popup layer's show, which the web draws the alert through (the wiring does it at
   * start, so that this layer imports no popup facade); the phones' alert is the system's own.
   */
  drawThrough(showPopup: (element: PopupElement) => void): void;
}
