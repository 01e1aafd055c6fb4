import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './secureStorage.types';

/** A browser has no secure store: the page's local storage is the only place that outlives a reload. */
export const secureStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies SecureStorage;
