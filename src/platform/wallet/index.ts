import { Linking, Platform } from 'react-native';

import type { Wallet, WalletKind } from './types';

const KINDS: Partial<Record<string, WalletKind>> = { android: 'google' };

/*
 * Android saves a pass to Google Wallet through its save address, opened in the system. Apple Wallet
 * lives on iOS only (`index.ios.ts`): here it answers that it cannot take passes.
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
