import { PopupManager } from './PopupManager';

/** The text of a message, or the `message` of a failure record; "" for anything else. */
function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const message = (error as { message: unknown }).message;
    return typeof message === 'string' ? message : '';
  }
  return '';
}

/**
 * Shows a failure's message in the error popup after clearing the other popups. An empty message
 * shows nothing: it means a popup has already been shown for the failure.
 */
export function errorHandler(error?: unknown): void {
  const message = messageOf(error);
  if (message === '') return;
  PopupManager.clearPopup(() => {
    PopupManager.showPopupError({ message });
  });
}

export default errorHandler;
