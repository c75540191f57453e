import { File, Paths } from 'expo-file-system';
import { Linking } from 'react-native';
import WalletManager from 'react-native-wallet-manager';

import type { Wallet } from './types';

// The add-pass sheet opens a pass file, so the bundle the back end sent is written to the cache first.
const PASS_FILE = 'pickup-pass.pkpass';

const notShown = () => Object.assign(new Error('Apple Wallet could not show the pass'), { code: 'wallet/not-shown' });

/** Apple Wallet through PassKit; the Google Wallet save address opens in the system as on any build. */
export const wallet = {
  kind: 'apple',
  canAddPasses: () => WalletManager.canAddPasses(),
  addPass: async (pkpass: string): Promise<void> => {
    const file = new File(Paths.cache, PASS_FILE);
    file.write(pkpass, { encoding: 'base64' });
    // The module reads a path, not a file address.
    const shown = await WalletManager.showAddPassControllerFromFile(decodeURIComponent(new URL(file.uri).pathname));
    if (!shown) throw notShown();
  },
  openSaveUrl: (saveUrl) => Linking.openURL(saveUrl),
} satisfies Wallet;

export type * from './types';
