import { reachability } from '@/platform/reachability';
import type { NetworkState } from '@/platform/reachability.types';

import { ZuviNativeModule } from './ZuviNativeModule';

export type { NetworkState };

let subscribed = false;

/** Network reachability for the whole app. */
export const NetworkUtils = {
  Constants: {
    /** The app-wide event of a change of network state; its data is the `NetworkState`. */
    NET_WORK_CHANGED_EVENT: 'NET_WORK_CHANGED_EVENT',
  },

  /** Asks the reachability service once: its `isConnected`, or undefined when it gives no state. */
  isConnected(): Promise<boolean | null | undefined> {
    return reachability.isConnected();
  },

  /**
   * From now on every change of network state is broadcast as "NET_WORK_CHANGED_EVENT". The service
   * reports the present state at once on subscribing; that first report is no change and is dropped.
   */
  addListenerNetworkChange(): void {
    if (subscribed) return;
    subscribed = true;
    let first = true;
    reachability.subscribe((state) => {
      if (first) {
        first = false;
        return;
      }
      ZuviNativeModule.sendBroadCast(NetworkUtils.Constants.NET_WORK_CHANGED_EVENT, state);
    });
  },
};

export const { isConnected, addListenerNetworkChange } = NetworkUtils;
