import type { KeyboardSignal } from './keyboardSignal.types';

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

/**
 * A page hears nothing of a keyboard: a text field taking the focus counts as the keyboard showing
 * (the browser makes its own room, so it covers nothing), and the field losing it as the keyboard hiding.
 */
export const keyboardSignal = {
  onShow(listener) {
    const handler = (event: FocusEvent) => {
      if (isTextField(event.target)) listener(0);
    };
    document.addEventListener('focusin', handler);
    return { remove: () => document.removeEventListener('focusin', handler) };
  },
  onHide(listener) {
    const handler = (event: FocusEvent) => {
      if (isTextField(event.target)) listener();
    };
    document.addEventListener('focusout', handler);
    return { remove: () => document.removeEventListener('focusout', handler) };
  },
} satisfies KeyboardSignal;
