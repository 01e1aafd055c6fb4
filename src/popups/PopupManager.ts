/**
 * The static facade through which everything is shown over a screen. Until the popup layer is
 * mounted every operation that draws through it does nothing.
 */
export class PopupManager {
  static popupLayer?: unknown;

  static showEmptyPopup(popupName: string, popupData: string, callback?: (...args: unknown[]) => void): void {
    void popupName;
    void popupData;
    void callback;
  }
}
