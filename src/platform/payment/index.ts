import { PAYMENT_ERROR, PaymentError, type PaymentLayer } from './types';

/**
 * Phones: no payment kit that builds with this app is installed, so the layer says payments are not
 * available rather than showing a sheet that could not charge.
 */
export const payment: PaymentLayer = {
  show: () => Promise.reject(new PaymentError(PAYMENT_ERROR.UNAVAILABLE, 'Card payments are not available in this build.')),
  PaymentSheetHost: () => null,
};

export * from './types';
