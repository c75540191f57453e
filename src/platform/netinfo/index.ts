/*
 * Wraps the reachability package for the phone, cutting its reports down to `isConnected`, for the
 * listener and the single read alike.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkInfo } from './types';

export const networkInfo = {
  addEventListener: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
} satisfies NetworkInfo;

export type { NetworkInfo, NetworkState, NetworkStateListener } from './types';
