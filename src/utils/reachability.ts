import NetInfo from '@react-native-community/netinfo';

/** The reachability service, asked once. */
export const reachability = {
  /** Its `isConnected`, or undefined when it gives no state. */
  async isConnected(): Promise<boolean | null | undefined> {
    const state = await NetInfo.fetch();
    return state ? state.isConnected : undefined;
  },
};
