import { BasicPopup, type BasicPopupButton, type BasicPopupProps } from './BasicPopup';

/**
 * A system-style alert drawn by the layer where the platform has none: only its buttons answer it,
 * and it stays on screen after a press.
 */
export class SystemAlertPopup extends BasicPopup<BasicPopupProps> {
  static readonly REF_ID = 'REF_SYSTEM_ALERT';
  /** Above every other dialog of the queue. */
  static readonly PRIORITY = 5;

  static override defaultProps = {
    ...BasicPopup.defaultProps,
    priority: SystemAlertPopup.PRIORITY,
    cancelable: false,
    isUnique: true,
  };

  override onPressButton(button: BasicPopupButton): void {
    button.onClick?.();
  }
}
