import type { KeyboardSignal } from './keyboardSignal.types';

const listeners = new Set<(shown: boolean) => void>();

export const keyboardSignal: KeyboardSignal = {
  subscribe(onChange) {
    listeners.add(onChange);
    return () => {
      listeners.delete(onChange);
    };
  },
  inputFocused(focused) {
    [...listeners].forEach((listener) => listener(focused));
  },
} satisfies KeyboardSignal;
