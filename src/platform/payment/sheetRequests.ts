import { PAYMENT_ERROR, PaymentError, type PaymentResult, type PaymentSheetOptions } from './types';

/** The one open payment request: the sheet view shows it and settles it. */
export interface SheetRequest {
  options: PaymentSheetOptions;
  pay(result: PaymentResult): void;
  cancel(): void;
  fail(error: PaymentError): void;
}

type Listener = (request: SheetRequest | null) => void;

let current: SheetRequest | null = null;
const listeners = new Set<Listener>();

const publish = () => {
  for (const listener of [...listeners]) listener(current);
};

export const sheetRequests = {
  current: (): SheetRequest | null => current,

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Opens the sheet; while one is open a second request is refused rather than stacked over it. */
  open(options: PaymentSheetOptions): Promise<PaymentResult> {
    if (current) return Promise.reject(new PaymentError(PAYMENT_ERROR.GATEWAY, 'A payment is already in progress.'));
    return new Promise<PaymentResult>((resolve, reject) => {
      const settle = (finish: () => void) => {
        if (current !== request) return;
        current = null;
        publish();
        finish();
      };
      const request: SheetRequest = {
        options,
        pay: (result) => settle(() => resolve(result)),
        cancel: () => settle(() => reject(new PaymentError(PAYMENT_ERROR.USER_CANCELLATION, 'The payment sheet was closed.'))),
        fail: (error) => settle(() => reject(error)),
      };
      current = request;
      publish();
    });
  },
};
