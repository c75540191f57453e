import { render } from '@testing-library/react-native';

import { payment, PAYMENT_ERROR, type PaymentSheetOptions } from '@/platform/payment';
import { sheetRequests } from './sheetRequests';

// The sheet's code cannot be fetched, as when the connection drops before the first payment.
jest.mock('./CardPaymentSheet', () => {
  throw new Error('Loading chunk failed');
});

it('fails the payment when the sheet’s code cannot be fetched, rather than waiting for a sheet that never shows', async () => {
  render(<payment.PaymentSheetHost />);
  const paying = payment.show({ clientToken: 'token', orderTotal: '4.99' } as PaymentSheetOptions);
  await expect(paying).rejects.toMatchObject({ code: PAYMENT_ERROR.GATEWAY });
  // The request is settled, so a later payment may open again.
  expect(sheetRequests.current()).toBeNull();
});
