import { PaymentSheetHost } from './PaymentSheetHost';
import { sheetRequests } from './sheetRequests';
import type { PaymentLayer } from './types';

/**
 * One payment path on every platform: the app's own card sheet, which sends the card to the gateway the
 * carrier's client token belongs to and hands back the gateway's single-use nonce.
 */
export const payment: PaymentLayer = {
  show: (options) => sheetRequests.open(options),
  PaymentSheetHost,
};

export * from './types';
