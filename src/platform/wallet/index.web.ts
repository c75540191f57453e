import type { Wallet } from './types';

// A browser has no wallet: the pass screen shows neither wallet's button.
export const wallet = {
  kind: null,
  canAddPasses: async (): Promise<boolean> => false,
  addPass: async (_pkpass: string): Promise<void> => {
    throw Object.assign(new Error('There is no wallet in the browser'), { code: 'wallet/not-available' });
  },
  openSaveUrl: async (saveUrl) => {
    window.open(saveUrl, '_blank', 'noopener');
  },
} satisfies Wallet;

export type * from './types';
