/** What the app reads of the network's state. */
export interface NetworkState {
  /** Whether a network is up; null while the device cannot tell yet. */
  isConnected: boolean | null;
}

/** The device's network reachability. */
export interface Reachability {
  /** Asks once: `isConnected`, or undefined when the device gives no state. */
  isConnected(): Promise<boolean | null | undefined>;
  /**
   * Reports the present state soon after subscribing, then every change; the returned function ends
   * the subscription.
   */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
