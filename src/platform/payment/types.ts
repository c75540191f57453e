import type { ComponentType } from 'react';

/** What the payment sheet is opened with. */
export interface PaymentSheetOptions {
  /** The gateway's client token, which the carrier issues for one parcel. */
  clientToken: string;
  merchantIdentifier: string;
  googlePayMerchantId: string;
  countryCode: string;
  currencyCode: string;
  merchantName: string;
  /** The total as text, "4.99". */
  orderTotal: string;
  googlePay: boolean;
  applePay: boolean;
  payPal: boolean;
  cardDisabled: boolean;
  darkTheme: boolean;
}

/** A payment method the gateway will charge once: its single-use nonce and its kind ("Visa", "PayPal"). */
export interface PaymentResult {
  nonce: string;
  type: string;
}

export const PAYMENT_ERROR = {
  /** The person closed the sheet. */
  USER_CANCELLATION: 'USER_CANCELLATION',
  /** The gateway could not be reached or failed. */
  GATEWAY: 'PAYMENT_GATEWAY_ERROR',
} as const;

export type PaymentErrorCode = (typeof PAYMENT_ERROR)[keyof typeof PAYMENT_ERROR];

export class PaymentError extends Error {
  constructor(
    readonly code: PaymentErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PaymentError';
  }
}

export interface PaymentLayer {
  /** Opens the sheet; resolves with the payment method chosen, rejects with a `PaymentError`. */
  show(options: PaymentSheetOptions): Promise<PaymentResult>;
  /** Mounted once near the root; draws the sheet where this build draws its own. */
  PaymentSheetHost: ComponentType;
}
