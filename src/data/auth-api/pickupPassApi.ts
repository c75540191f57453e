import { api } from '@vyn/rest-api-client';

export type WalletKind = 'apple' | 'google';

export interface WalletPassQuery {
  parcelCode: string;
  pickupCollectCode: string;
}

export const pickupPassApi = {
  /** The pass for Apple Wallet (`data.pkpass`) or the Google Wallet save address (`data.saveUrl`). */
  getWalletPickupPass: (kind: WalletKind, query: WalletPassQuery) =>
    api.get({ path: `pickuppass/${encodeURIComponent(kind)}`, query: { ...query } }),
};
