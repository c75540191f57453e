import { File } from 'expo-file-system';
import WalletManager from 'react-native-wallet-manager';

import { wallet } from './index.ios';

jest.mock('expo-file-system', () => {
  class MockFile {
    static written: { uri: string; content: string; options: unknown }[] = [];
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    write(content: string, options: unknown) {
      MockFile.written.push({ uri: this.uri, content, options });
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///var/mobile/Library/Caches/Vyn%20App' } } };
});

const written = () => (File as unknown as { written: { uri: string; content: string; options: unknown }[] }).written;

describe('Apple Wallet', () => {
  it('writes the bundle as it came to a pass file and opens the add sheet on that file’s path', async () => {
    jest.mocked(WalletManager.showAddPassControllerFromFile).mockResolvedValueOnce(true);
    await wallet.addPass('UEsDBBQ=');
    expect(written()).toEqual([{ uri: 'file:///var/mobile/Library/Caches/Vyn%20App/pickup-pass.pkpass', content: 'UEsDBBQ=', options: { encoding: 'base64' } }]);
    expect(WalletManager.showAddPassControllerFromFile).toHaveBeenCalledWith('/var/mobile/Library/Caches/Vyn App/pickup-pass.pkpass');
  });

  it('fails when the sheet could not open the pass, and asks the device whether it takes passes', async () => {
    jest.mocked(WalletManager.showAddPassControllerFromFile).mockResolvedValueOnce(false);
    await expect(wallet.addPass('AA==')).rejects.toMatchObject({ code: 'wallet/not-shown' });
    jest.mocked(WalletManager.canAddPasses).mockResolvedValueOnce(true);
    expect(await wallet.canAddPasses()).toBe(true);
    expect(wallet.kind).toBe('apple');
  });
});
