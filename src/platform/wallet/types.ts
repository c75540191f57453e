/** Which wallet the device offers for passes: Apple Wallet on iOS, Google Wallet on Android, none on the web. */
export type WalletKind = 'apple' | 'google' | null;

export interface Wallet {
  kind: WalletKind;
  /** Apple Wallet: whether this device can take passes at all. */
  canAddPasses(): Promise<boolean>;
  /** Apple Wallet: hands the pass bundle, as the back end sent it, to the wallet's add-pass sheet. */
  addPass(pkpass: string): Promise<void>;
  /** Google Wallet: opens the wallet's save address. */
  openSaveUrl(saveUrl: string): Promise<void>;
}
