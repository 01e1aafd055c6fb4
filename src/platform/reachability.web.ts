import type { NetworkState, Reachability } from './reachability.types';

function present(): NetworkState {
  return { isConnected: typeof navigator === 'undefined' ? null : navigator.onLine };
}

/**
 * Web: the browser's own online state and its online and offline events. The page asks nothing of the
 * network to learn it: a probe of the page's own address would say nothing of the app's server.
 */
export const reachability = {
  async isConnected() {
    return present().isConnected;
  },
  subscribe(listener) {
    let active = true;
    const report = () => {
      if (active) listener(present());
    };
    queueMicrotask(report);
    if (typeof window === 'undefined') {
      return () => {
        active = false;
      };
    }
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies Reachability;
