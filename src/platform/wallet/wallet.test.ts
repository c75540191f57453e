import { Linking } from 'react-native';
import WalletManager from 'react-native-wallet-manager';

/** The layer an Android build bundles: no Apple Wallet, and Google Wallet through its save address. */
function androidWallet(): typeof import('./index').wallet {
  let loaded!: typeof import('./index').wallet;
  jest.isolateModules(() => {
    const { Platform: platform } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(platform, 'OS', { value: 'android', configurable: true });
    // Named in full: the tests run as iOS, which would pick the iOS layer.
    loaded = jest.requireActual<typeof import('./index')>('./index.ts').wallet;
  });
  return loaded;
}

it('offers Google Wallet on Android and leaves Apple Wallet out without touching its module', async () => {
  const wallet = androidWallet();
  expect(wallet.kind).toBe('google');
  expect(await wallet.canAddPasses()).toBe(false);
  await expect(wallet.addPass('AA==')).rejects.toMatchObject({ code: 'wallet/not-available' });
  expect(WalletManager.canAddPasses).not.toHaveBeenCalled();
  expect(WalletManager.addPassFromUrl).not.toHaveBeenCalled();

  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await wallet.openSaveUrl('https://pay.example/save/1');
  expect(open).toHaveBeenCalledWith('https://pay.example/save/1');
});
