/*
 * Runs the payment layer through its real card sheet against the local back end's gateway. Each
 * test renders the host, opens a payment, works the form by test ID and looks at how the promise
 * ended. Opening and rendering are separate steps because the host draws nothing until a request
 * exists. Tests end or settle their payment before finishing, as one left open would make the next
 * `show` fail.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { connectCloud, type CloudBackend } from '@test/mocks/cloudBackend';
import { PaymentGateway } from '@vyn/local-backend/src/gateway';
import { payment, PAYMENT_ERROR, type PaymentSheetOptions } from '@/platform/payment';

let cloud: CloudBackend;
let options: PaymentSheetOptions;

beforeEach(() => {
  cloud = connectCloud();
  // Issued on the context of the back end connected just above, so the gateway that later receives
  // the token shares its state.
  const clientToken = new PaymentGateway(cloud.backend.ctx).issueClientToken('C1000001', '15501748392011*20250');
  options = {
    clientToken,
    merchantIdentifier: '',
    googlePayMerchantId: '',
    countryCode: 'GB',
    currencyCode: 'GBP',
    merchantName: 'Vyn',
    orderTotal: '4.99',
    googlePay: true,
    applePay: true,
    payPal: true,
    cardDisabled: false,
    darkTheme: false,
  };
});

/**
 * Two digits of the coming year, so the default expiry does not run out as time passes: in 2030
 * this is "31".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

/**
 * Fills the three fields and presses pay. Each event is flushed before the next one, so the press
 * sees the form with all three values.
 */
function enterCard(number: string, expiry = `12/${nextYear}`, cvv = '123') {
  fireEvent.changeText(screen.getByTestId('paymentCardNumber'), number);
  fireEvent.changeText(screen.getByTestId('paymentCardExpiry'), expiry);
  fireEvent.changeText(screen.getByTestId('paymentCardCvv'), cvv);
  fireEvent.press(screen.getByTestId('paymentSheetPay'));
}

/** Opens the sheet and keeps how its promise ended, so a test can wait for it as the screen updates. */
function open() {
  // Filled in place once the promise settles. Handling both outcomes here also keeps an expected
  // rejection from surfacing as an unhandled one.
  const ended: { value?: unknown; error?: any; done: boolean } = { done: false };
  // Opening a request updates the mounted host's state, so it is wrapped in `act`.
  act(() => {
    payment.show(options).then(
      (value) => Object.assign(ended, { value, done: true }),
      (error) => Object.assign(ended, { error, done: true }),
    );
  });
  return ended;
}

const ends = async (ended: { done: boolean }) => waitFor(() => expect(ended.done).toBe(true));

/**
 * Counts the requests the back end logged under the gateway's path; zero means the card never left
 * the form.
 */
const gatewayCalls = () => cloud.backend.ctx.log.list({ path: '/gateway/*' }).length;

describe('the card sheet', () => {
  it('pays with a test card: a nonce and the card type, and the sheet closes', async () => {
    render(<payment.PaymentSheetHost />);
    const paid = open();
    // Waits, because the sheet's code is imported when the first request arrives.
    expect(await screen.findByTestId('paymentSheetTotal')).toHaveTextContent('£4.99');
    enterCard('4111 1111 1111 1111');
    await ends(paid);
    expect(paid.value).toEqual({ nonce: expect.stringMatching(/^nonce_/), type: 'Visa' });
    expect(screen.queryByTestId('paymentSheet')).toBeNull();
  });

  it('shows the empty fields\' hints in grey, unlike what is typed', async () => {
    render(<payment.PaymentSheetHost />);
    const paid = open();
    await screen.findByTestId('paymentSheet');
    for (const id of ['paymentCardNumber', 'paymentCardExpiry', 'paymentCardCvv']) {
      const field = screen.getByTestId(id);
      expect(field.props.placeholderTextColor).toEqual(expect.any(String));
      // The input's style is a list whose second entry is null without an error, hence the
      // optional access. The first entry with a colour is the typed text's.
      expect(field.props.placeholderTextColor).not.toBe(field.props.style.find((style: { color?: string } | null) => style?.color)?.color);
    }
    // Ends the request so that it does not stay open into the next test.
    fireEvent.press(screen.getByTestId('paymentSheetCancel'));
    await ends(paid);
  });

  // Each row breaks one rule. Ending in 1111 the number's check sum is 30; ending in 1112 it is
  // 31, not a multiple of ten. A number starting with 37 needs a four-digit code, so "123" is too
  // short.
  it.each([
    ['a number that fails its check digit', '4111 1111 1111 1112', `12/${nextYear}`, '123', 'paymentCardNumberError', 'Enter a valid card number'],
    ['an expiry that has passed', '4111111111111111', '01/20', '123', 'paymentCardExpiryError', 'Enter an expiry date that has not passed (MM/YY)'],
    ['a short security code on an AmEx card', '378282246310005', `12/${nextYear}`, '123', 'paymentCardCvvError', 'Enter the 4-digit security code'],
  ])('holds back %s and says which field is wrong', async (_name, number, expiry, cvv, errorId, text) => {
    render(<payment.PaymentSheetHost />);
    const paid = open();
    await screen.findByTestId('paymentSheet');
    enterCard(number, expiry, cvv);
    // No waiting needed: the errors are set before the first `await` in the pay handler.
    expect(screen.getByTestId(errorId)).toHaveTextContent(text);
    expect(gatewayCalls()).toBe(0);
    fireEvent.press(screen.getByTestId('paymentSheetCancel'));
    await ends(paid);
  });

  it('keeps the sheet open on a declined card so another can be tried', async () => {
    render(<payment.PaymentSheetHost />);
    const paid = open();
    await screen.findByTestId('paymentSheet');
    enterCard('4000 0000 0000 0002');
    expect(await screen.findByTestId('paymentSheetRefusal')).toHaveTextContent('This card was declined. Please use another card.');
    // Typed into the same open form: the refusal left the request unsettled and the pay button
    // enabled again.
    enterCard('5555 5555 5555 4444');
    await ends(paid);
    expect(paid.value).toMatchObject({ type: 'MasterCard' });
  });

  // The actions are functions, so they run once the sheet is on screen and not while the table is
  // built.
  it.each([
    ['closing the sheet', (): void => fireEvent.press(screen.getByTestId('paymentSheetCancel')), PAYMENT_ERROR.USER_CANCELLATION],
    ['a gateway that fails', (): void => enterCard('4000 0000 0000 0119'), PAYMENT_ERROR.GATEWAY],
  ])('rejects on %s with its code', async (_name, press, code) => {
    render(<payment.PaymentSheetHost />);
    const paid = open();
    await screen.findByTestId('paymentSheet');
    press();
    await ends(paid);
    expect(paid.error).toMatchObject({ code });
  });

  it('refuses a second sheet while one is open', async () => {
    render(<payment.PaymentSheetHost />);
    const first = open();
    // The second call rejects at once with the gateway code, and the first request is left as it
    // was.
    await expect(payment.show(options)).rejects.toMatchObject({ code: PAYMENT_ERROR.GATEWAY });
    fireEvent.press(await screen.findByTestId('paymentSheetCancel'));
    await ends(first);
    // The first payment still ends by its own cancellation, which shows that the refused call did
    // not settle it.
    expect(first.error).toMatchObject({ code: PAYMENT_ERROR.USER_CANCELLATION });
  });
});
