import { File, Paths } from 'expo-file-system';
import { Linking } from 'react-native';
import WalletManager from 'react-native-wallet-manager';

import type { Wallet } from './types';

// PassKit reads the pass from an address, so the bundle the back end sent is written to the cache first.
const PASS_FILE = 'pickup-pass.pkpass';

// Closing the sheet without adding is the user's choice, not a failure. PassKit also says so when it
// cannot see a pass this app did not issue, even one just added, so neither shows an error.
const USER_CANCELLED = 'USER_CANCELLED';

/** Apple Wallet through PassKit; the Google Wallet save address opens in the system as on any build. */
export const wallet = {
  kind: 'apple',
  canAddPasses: () => WalletManager.canAddPasses(),
  addPass: async (pkpass: string): Promise<void> => {
    const file = new File(Paths.cache, PASS_FILE);
    file.write(pkpass, { encoding: 'base64' });
    try {
      // Answers once the add sheet has closed; a pass PassKit refuses (unsigned, damaged, already in the
      // wallet) fails with its own code and message.
      await WalletManager.addPassFromUrl(file.uri);
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code !== USER_CANCELLED) throw error;
    } finally {
      // PassKit has read the pass by the time it answers; the PIN is not left lying in the cache.
      file.delete();
    }
  },
  openSaveUrl: (saveUrl) => Linking.openURL(saveUrl),
} satisfies Wallet;

export type * from './types';
