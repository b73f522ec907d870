/*
 * Passes expo-network's connection changes on as one boolean; only an explicit `false` counts as
 * offline, so an unknown state reads as online.
 */
import * as Network from 'expo-network';

import type { NetworkService } from './network.types';

export const network = {
  onOnlineChange(listener) {
    const subscription = Network.addNetworkStateListener((state) => listener(state.isConnected !== false));
    return () => subscription.remove();
  },
} satisfies NetworkService;
