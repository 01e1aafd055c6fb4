import { NetworkUtils } from '@/utils/NetworkUtils';

import { PopupManager } from './PopupManager';

/** The guard of actions that need the network. */
export const NetworkGuard = {
  /** Runs the action when the network is up; otherwise shows the connection-error popup instead. */
  async checkNetworkConnectivity(action?: () => void): Promise<void> {
    if ((await NetworkUtils.isConnected()) === true) action?.();
    else PopupManager.showConnectionErrorPopup();
  },
};

export const { checkNetworkConnectivity } = NetworkGuard;
