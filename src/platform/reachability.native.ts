/*
 * Answers from NetInfo, once or by subscription, passing on only isConnected.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './reachability.types';

/** Phones: the reachability service of the system. */
export const reachability = {
  async isConnected() {
    const state = await NetInfo.fetch();
    // A null isConnected goes through as null; undefined means no state came.
    return state ? state.isConnected : undefined;
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
} satisfies Reachability;
