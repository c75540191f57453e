import { Linking, Platform } from 'react-native';

import type { Wallet, WalletKind } from './types';

const KINDS: Partial<Record<string, WalletKind>> = { ios: 'apple', android: 'google' };

/*
 * This build links no PassKit module, so Apple Wallet answers that it cannot take passes and the pass
 * button does nothing further. The Google Wallet save address opens in the system as on any build.
 */
export const wallet = {
  kind: KINDS[Platform.OS] ?? null,
  canAddPasses: async (): Promise<boolean> => false,
  addPass: async (_pkpass: string): Promise<void> => {
    throw Object.assign(new Error('Apple Wallet is not available in this build'), { code: 'wallet/not-available' });
  },
  openSaveUrl: (saveUrl) => Linking.openURL(saveUrl),
} satisfies Wallet;

export type * from './types';
