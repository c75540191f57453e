/*
 * Runs the PIN screen and its state wrapper together, with fake timers and a fake navigation
 * object. Time is moved by hand to check the waits, and text is typed into the real field to check
 * submission. Failures are fed in through the handlers the wrapper supplies, and their effect is
 * read from the navigation calls and the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MODALS } from '@/components/modals/modalNames';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { renderWithProviders } from '@test/renderWithProviders';
import { CODE_EXPIRED, INVALID_VERIFICATION_CODE, REACHED_MAX_LOGIN_ATTEMPTS } from '../errorCodes';
import { getResendPinShowTimeout, VERIFY_PIN_CODE_INPUT_ID, VerifyPin, type VerifyPinHandlers, withVerifyPinHandlers } from '.';

/**
 * Passes the wrapper's handlers to onSubmit as a second argument, so a test can call
 * onVerificationFail as a real screen would.
 */
const PinScreen = withVerifyPinHandlers(
  (props: VerifyPinHandlers & { onSubmit: (pin: string, h: VerifyPinHandlers) => void; onResendPin: (token: string) => void }) => (
    <VerifyPin {...props} phoneNumber="+447700900123" onSubmit={(pin) => props.onSubmit(pin, props)} />
  ),
);

function fakeNavigation() {
  return { isReady: () => true, canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
}

function renderPinScreen() {
  const navigation = fakeNavigation();
  const onSubmit = jest.fn();
  const onResendPin = jest.fn();
  const view = renderWithProviders(<PinScreen onSubmit={onSubmit} onResendPin={onResendPin} />, { navigation: navigation as never });
  // Reads the parameters of the latest navigate call, so call it only after the modal has opened.
  const modalParams = () => navigation.navigate.mock.calls.at(-1)?.[1] as Record<string, () => void> & { title: string; message?: string };
  return { ...view, navigation, onSubmit, onResendPin, modalParams };
}

/**
 * Gives null while the button is hidden, which lets the tests assert its absence.
 */
const requestButton = () => screen.queryByRole('button', { name: 'Request new pin' });
const codeField = () => screen.getByTestId(VERIFY_PIN_CODE_INPUT_ID);
/**
 * Wrapped in act so that state set by a timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Counts 4 and 9 lie past the end of the table and fall back to no wait.
it.each([
  [0, 30_000],
  [1, 180_000],
  [2, 300_000],
  [3, 600_000],
  [4, 0],
  [9, 0],
])('after %i new PINs the button waits %i ms', (count, wait) => {
  expect(getResendPinShowTimeout(count)).toBe(wait);
});

describe('the resend timer', () => {
  // Each wait is checked from both sides: still hidden 1 ms before it ends, visible once it has
  // passed. The four presses raise the count from 1 to 4, and count 4 has no table entry, hence
  // the final 0.
  it('shows "Request new pin" 30 s after opening, then after 3, 5 and 10 min, then at once', async () => {
    const { onResendPin } = renderPinScreen();
    advance(29_999);
    expect(requestButton()).toBeNull();
    advance(1);
    for (const wait of [180_000, 300_000, 600_000, 0]) {
      fireEvent.press(requestButton()!);
      expect(requestButton()).toBeNull();
      if (wait > 0) {
        advance(wait - 1);
        expect(requestButton()).toBeNull();
      }
      // Needed even for a wait of 0, since the button returns through a timer and not within the
      // press itself.
      advance(1);
      expect(requestButton()).not.toBeNull();
      // The debounce of the form button is shared by the app: let it pass between presses.
      advance(1000);
    }
    // Lets pending promises settle before the calls to onResendPin are counted.
    await act(async () => undefined);
    expect(onResendPin).toHaveBeenCalledTimes(4);
    expect(onResendPin).toHaveBeenLastCalledWith('local-recaptcha-token');
  });

});

describe('entering the PIN', () => {
  // The repeated "123456" equals the stored PIN, so the panel drops it and the count stays at one.
  it('submits once, at the sixth digit', () => {
    const { onSubmit } = renderPinScreen();
    fireEvent.changeText(codeField(), '12345');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(codeField(), '123456');
    fireEvent.changeText(codeField(), '123456');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toBe('123456');
  });
});

describe('a failed verification', () => {
  // Types a full PIN, then reports the error through the handlers that came with that submission.
  const fail = (error: unknown) => {
    const view = renderPinScreen();
    fireEvent.changeText(codeField(), '123456');
    act(() => view.onSubmit.mock.calls[0][1].onVerificationFail(error));
    return view;
  };

  it.each([
    ['an expired code', CODE_EXPIRED, true],
    ['too many attempts', REACHED_MAX_LOGIN_ATTEMPTS, true],
    ['a wrong PIN', INVALID_VERIFICATION_CODE, false],
  ])('shows the back end message for %s; "Ok" empties the field and the button follows', async (_case, code, shownAtOnce) => {
    const { navigation, modalParams } = fail({ code, message: 'The PIN is not correct.' });
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith(MODALS.CONFIRMATION, expect.objectContaining({ title: 'SMS verification', buttonText: 'Ok', message: 'The PIN is not correct.' }));
    // Five seconds is well short of the opening 30 s wait, so a button seen after "Ok" was brought
    // back by closing the modal and not by the timer.
    advance(5000);
    act(() => modalParams().onConfirmPress());
    expect(codeField().props.value).toBe('');
    expect(requestButton() !== null).toBe(shownAtOnce);
  });

  // A single navigate call, to the error screen, proves that no modal was opened as well.
  it('opens the error screen, and no modal, for a connection error', async () => {
    const { navigation } = fail({ status: 'NETWORK_REQUEST_FAILED', message: 'offline' });
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0][0]).toBe(ROUTE_NAMES.ERROR_SCREEN);
  });
});
