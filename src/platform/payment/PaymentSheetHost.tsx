import { type ComponentType, useEffect, useState } from 'react';

import { sheetRequests } from './sheetRequests';
import { PAYMENT_ERROR, PaymentError } from './types';

let loadedHost: ComponentType | undefined;

/**
 * The card sheet's code comes with the first payment rather than with the first screen: until a payment
 * is asked for, the host draws nothing and holds nothing. A sheet whose code cannot be fetched fails its
 * payment, so the screen that asked says so instead of waiting for a sheet that never shows.
 */
export function PaymentSheetHost() {
  const [Host, setHost] = useState<ComponentType | undefined>(() => loadedHost);
  useEffect(() => {
    if (Host) return undefined;
    let mounted = true;
    const unsubscribe = sheetRequests.subscribe((request) => {
      if (!request) return;
      import('./CardPaymentSheet').then(
        ({ CardPaymentSheetHost }) => {
          loadedHost = CardPaymentSheetHost;
          if (mounted) setHost(() => CardPaymentSheetHost);
        },
        () => request.fail(new PaymentError(PAYMENT_ERROR.GATEWAY, 'The payment sheet could not be loaded.')),
      );
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [Host]);
  return Host ? <Host /> : null;
}
