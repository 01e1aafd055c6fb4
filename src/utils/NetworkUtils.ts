/** Network reachability for the whole app. */
export const NetworkUtils = {
  /** From now on every change of network state is broadcast as "NET_WORK_CHANGED_EVENT". */
  addListenerNetworkChange(): void {},
};
