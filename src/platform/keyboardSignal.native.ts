import { Keyboard } from 'react-native';

import type { KeyboardSignal } from './keyboardSignal.types';

export const keyboardSignal: KeyboardSignal = {
  subscribe(onChange) {
    const shown = Keyboard.addListener('keyboardDidShow', () => onChange(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onChange(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  inputFocused(_focused: boolean) {},
} satisfies KeyboardSignal;
