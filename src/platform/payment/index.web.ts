import { PaymentSheetHost } from './PaymentSheetHost';
import { sheetRequests } from './sheetRequests';
import type { PaymentLayer } from './types';

/** The web has no gateway kit: our own card sheet against the local back end's stand-in gateway. */
export const payment: PaymentLayer = {
  show: (options) => sheetRequests.open(options),
  PaymentSheetHost,
};

export * from './types';
