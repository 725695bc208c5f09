import { getNetworkStateAsync } from 'expo-network';

import type { NetworkStatus } from './types';

/** expo-network: the connectivity service on phones, `navigator.onLine` on the web. */
export function createNetworkStatus(): NetworkStatus {
  return {
    async isOffline() {
      try {
        const state = await getNetworkStateAsync();
        return state.isConnected === false || state.isInternetReachable === false;
      } catch (error) {
        // Not knowing is not being offline: the request will tell.
        console.log('The network state could not be read: ', error);
        return false;
      }
    },
  };
}
