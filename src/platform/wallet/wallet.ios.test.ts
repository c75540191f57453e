/*
 * Tests the iOS wallet layer against a fake file system. The fake `File` notes each write and
 * delete in one shared log, and the first test lets the add sheet push its own entry there, so a
 * single array comparison proves the order write, sheet, delete. The log is emptied before each
 * test. The other cases check which PassKit failures reach the caller and that the device's answer
 * is passed on.
 */
import { File } from 'expo-file-system';
import WalletManager from 'react-native-wallet-manager';

import { wallet } from './index.ios';

// Jest lifts this call above the imports, so the factory declares its class inside itself and does
// not lean on the constants below.
jest.mock('expo-file-system', () => {
  class MockFile {
    static log: string[] = [];
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // A directory counts by its `uri`, a string as it stands, so `Paths.cache` and the file name
      // join to exactly `PASS_URI`.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    write(content: string, options: { encoding?: string }) {
      MockFile.log.push(`write ${this.uri} ${options.encoding} ${content}`);
    }
    delete() {
      MockFile.log.push(`delete ${this.uri}`);
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///var/mobile/Library/Caches/Vyn%20App' } } };
});

const PASS_URI = 'file:///var/mobile/Library/Caches/Vyn%20App/pickup-pass.pkpass';
const fileLog = () => (File as unknown as { log: string[] }).log;
const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  fileLog().length = 0;
});

describe('Apple Wallet', () => {
  it('writes the bundle as it came to a pass file, opens the add sheet on it, and removes it once the sheet has closed', async () => {
    const add = jest.mocked(WalletManager.addPassFromUrl).mockImplementationOnce(async () => {
      fileLog().push('sheet');
      return true;
    });
    await wallet.addPass('UEsDBBQ=');
    expect(add).toHaveBeenCalledWith(PASS_URI);
    expect(fileLog()).toEqual([`write ${PASS_URI} base64 UEsDBBQ=`, 'sheet', `delete ${PASS_URI}`]);
  });

  it.each([
    ['a pass PassKit refuses', failure('INVALID_PASS', 'Failed to parse pass data'), 'rejects'],
    ['a pass already in the wallet', failure('PASS_ALREADY_EXISTS', 'This pass is already in your wallet'), 'rejects'],
    ['a sheet closed without adding', failure('USER_CANCELLED', 'User cancelled or declined to add pass'), 'resolves'],
  ] as const)('%s', async (_case, error, outcome) => {
    jest.mocked(WalletManager.addPassFromUrl).mockRejectedValueOnce(error);
    // `toBe` asks for the same error object, so wrapping it in a new one would fail here.
    if (outcome === 'rejects') await expect(wallet.addPass('AA==')).rejects.toBe(error);
    else await expect(wallet.addPass('AA==')).resolves.toBeUndefined();
    // Holds for both outcomes: the file goes whether the error is thrown on or swallowed.
    expect(fileLog()).toContain(`delete ${PASS_URI}`);
  });

  it('asks the device whether it takes passes', async () => {
    jest.mocked(WalletManager.canAddPasses).mockResolvedValueOnce(true);
    expect(await wallet.canAddPasses()).toBe(true);
    expect(wallet.kind).toBe('apple');
  });
});
