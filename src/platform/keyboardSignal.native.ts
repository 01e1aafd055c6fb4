/*
 * Relays React Native's keyboard events to listeners; each call returns its own subscription,
 * which the caller must remove.
 */
import { Keyboard } from 'react-native';

import type { KeyboardSignal } from './keyboardSignal.types';

export const keyboardSignal = {
  onShow: (listener) =>
    Keyboard.addListener('keyboardDidShow', (event) => listener(event.endCoordinates.height)),
  onHide: (listener) => Keyboard.addListener('keyboardDidHide', () => listener()),
} satisfies KeyboardSignal;
