/*
 * Follows a change of number from the entered PIN to the saved profile, then tests the queued save
 * alone. The auth methods and the document write are mocks, while the store, the PIN screen and
 * savePhoneNumber are the real ones. Modals and the error screen are observed as navigate calls,
 * so tests read the route names to learn what was shown. The clock is fake in every test, so waits
 * pass only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setConnectivity } from '@/components/connectivity/actions';
import { MODALS } from '@/components/modals/modalNames';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { ConsumerActions } from '@/data/cloud';
import type { NetworkInfo, NetworkStateListener } from '@/platform/netinfo';
import { createTestStore, renderWithProviders } from '@test/renderWithProviders';
import { AuthContext, type AuthContextValue } from '../AuthContext';
import { VERIFY_PIN_CODE_INPUT_ID, withVerifyPinHandlers } from '../pin';
import { ProfileVerifyPinView, savePhoneNumber } from '.';

// Jest hoists this above the imports, so savePhoneNumber already receives the mocked write when it
// loads.
jest.mock('@/data/cloud', () => ({ ConsumerActions: { updateConsumer: jest.fn() } }));
const updateConsumer = ConsumerActions.updateConsumer as jest.Mock;

function fakeNavigation() {
  return { isReady: () => true, canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn(), pop: jest.fn() };
}

/**
 * The view without its screen wrapper and route-param check, but with the PIN handlers, which
 * supply the clearPin and onVerificationFail it calls.
 */
const PinScreen = withVerifyPinHandlers(ProfileVerifyPinView);
const PARAMS = { phoneNumber: '+447700900777', token: 'first-token', verificationId: 'v-1' };
/**
 * One retry after 1 ms fits within the 10 ms that enterPin advances.
 */
const QUICK = { retries: 1, retryDelayMs: 1 };

/**
 * Two navigations are kept apart: the provider's one receives modals and the error screen, the
 * screen's own one receives pop and setParams. The auth value holds only the user and the methods
 * a test passes in.
 */
function renderPin(auth: Partial<AuthContextValue>, { online = true } = {}) {
  const navigation = fakeNavigation();
  const screenNavigation = fakeNavigation();
  const value = { currentUser: { uid: 'u-amelia-clarke' }, ...auth } as unknown as AuthContextValue;
  const { store } = renderWithProviders(
    <AuthContext.Provider value={value}>
      <PinScreen route={{ params: PARAMS }} navigation={screenNavigation as never} saveOptions={QUICK} />
    </AuthContext.Provider>,
    { navigation: navigation as never },
  );
  // Set after rendering but before a PIN is typed, since submitting checks it first.
  act(() => void store.dispatch(setConnectivity(online)));
  const enterPin = async () => {
    fireEvent.changeText(screen.getByTestId(VERIFY_PIN_CODE_INPUT_ID), '123456');
    // The async variant also lets promises settle between timers, so confirming, signing in,
    // writing and a retry all finish here. No button is pressed: the sixth digit submits.
    await act(async () => jest.advanceTimersByTimeAsync(10));
  };
  return { navigation, screenNavigation, enterPin };
}

/**
 * Sign-in notes itself in the caller's list, so its place among the other effects can be checked.
 */
const succeeding = () => (effects: string[]) => ({
  confirmUpdatePhoneNumber: jest.fn().mockResolvedValue({ customToken: 'custom' }),
  signInWithCustomToken: jest.fn(async () => void effects.push('sign-in')),
});

beforeEach(() => {
  jest.useFakeTimers();
  updateConsumer.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('confirming the new number', () => {
  it('signs in with the custom token, writes the number, shows the success page, then returns two screens', async () => {
    const effects: string[] = [];
    const auth = succeeding()(effects);
    // updateConsumer returns a thunk, and the entry is added when that thunk runs, not when it is
    // created.
    updateConsumer.mockImplementation((uid: string, fields: object) => async () => void effects.push(`write ${uid} ${JSON.stringify(fields)}`));
    const { navigation, screenNavigation, enterPin } = renderPin(auth);
    // Routes go into the same list as the sign-in and the write, giving one order across all
    // three.
    navigation.navigate.mockImplementation((route: string) => effects.push(route));
    await enterPin();
    expect(auth.confirmUpdatePhoneNumber).toHaveBeenCalledWith({ verificationId: 'v-1', pin: '123456' });
    expect(auth.signInWithCustomToken).toHaveBeenCalledWith('custom');
    expect(effects).toEqual(['sign-in', 'write u-amelia-clarke {"phoneNumber":"+447700900777"}', MODALS.SUCCESS]);
    const success = navigation.navigate.mock.calls[0][1];
    expect(success.information).toBe('You are now ready to use new mobile number');
    // The success page is not rendered here, so the test completes it by hand; only then does the
    // screen go back.
    success.onComplete();
    expect(screenNavigation.pop).toHaveBeenCalledWith(2);
  });

  it('reports a refused PIN as a failed SMS verification', async () => {
    const confirmUpdatePhoneNumber = jest.fn().mockRejectedValue({ code: 'auth/invalid-verification-code', message: 'The PIN is not correct.' });
    const { navigation, enterPin } = renderPin({ confirmUpdatePhoneNumber });
    await enterPin();
    expect(navigation.navigate).toHaveBeenCalledWith(MODALS.CONFIRMATION, expect.objectContaining({ title: 'SMS verification' }));
    // The account still has its old number after a refused PIN, so the profile must keep it too.
    expect(updateConsumer).not.toHaveBeenCalled();
  });

  it('retries a refused document write and reports it as a failed save, never as an SMS failure', async () => {
    const effects: string[] = [];
    updateConsumer.mockImplementation(() => async () => {
      throw Object.assign(new Error('Missing or insufficient permissions.'), { code: 'firestore/permission-denied' });
    });
    const { navigation, screenNavigation, enterPin } = renderPin(succeeding()(effects));
    await enterPin();
    // The first attempt plus one retry: two calls.
    expect(updateConsumer).toHaveBeenCalledTimes(1 + QUICK.retries);
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe(MODALS.CONFIRMATION);
    expect(params).toMatchObject({ title: 'Number not saved', message: expect.stringContaining('Please change it again later') });
    // The PIN was accepted before the write failed, so no message may blame the verification.
    expect(navigation.navigate.mock.calls.some(([, p]) => p?.title === 'SMS verification')).toBe(false);
    // The screen is left although the save failed, because its verification is already spent.
    expect(screenNavigation.pop).toHaveBeenCalledWith(2);
  });

  it('writes the number and shows the success page when only the new sign-in fails, as the session renews by itself', async () => {
    const signInWithCustomToken = jest.fn().mockRejectedValue({ code: 'auth/network-request-failed' });
    updateConsumer.mockImplementation(() => async () => undefined);
    const { navigation, enterPin } = renderPin({ confirmUpdatePhoneNumber: jest.fn().mockResolvedValue({ customToken: 'custom' }), signInWithCustomToken });
    await enterPin();
    // The write takes its uid from the current user, which is still there when the new sign-in is
    // refused.
    expect(updateConsumer).toHaveBeenCalledWith('u-amelia-clarke', { phoneNumber: '+447700900777' });
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([MODALS.SUCCESS]);
  });

  it('offline, opens the error screen and sends nothing', async () => {
    const confirmUpdatePhoneNumber = jest.fn();
    const { navigation, enterPin } = renderPin({ confirmUpdatePhoneNumber }, { online: false });
    await enterPin();
    expect(confirmUpdatePhoneNumber).not.toHaveBeenCalled();
    // The first navigation already is the error screen: the connectivity check comes before any
    // request.
    expect(navigation.navigate.mock.calls[0][0]).toBe(ROUTE_NAMES.ERROR_SCREEN);
  });

  it('asks for a new PIN for the same number with the new token, and keeps only the new id', async () => {
    const verifyUpdatePhoneNumber = jest.fn().mockResolvedValue('v-2');
    const { screenNavigation } = renderPin({ verifyUpdatePhoneNumber });
    // Thirty seconds pass on the fake clock before the button for a new PIN is pressed.
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByRole('button', { name: 'Request new pin' }));
    await act(async () => jest.advanceTimersByTimeAsync(10));
    // The number comes from the route params, the token from a fresh reCAPTCHA rather than the
    // "first-token" in those params.
    expect(verifyUpdatePhoneNumber).toHaveBeenCalledWith({ phoneNumber: '+447700900777', token: 'local-recaptcha-token' });
    expect(screenNavigation.setParams).toHaveBeenCalledWith({ verificationId: 'v-2' });
  });
});

describe('saving the new number', () => {
  // A network driven by hand: report tells the current listeners about a change, and the exposed
  // set shows whether any are left.
  function fakeNetwork() {
    const listeners = new Set<NetworkStateListener>();
    const network: NetworkInfo = {
      addEventListener: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      fetch: async () => ({ isConnected: false }),
    };
    // Copied to an array first, so a listener that removes itself while being called does not
    // disturb the loop.
    return { network, report: (isConnected: boolean) => [...listeners].forEach((listener) => listener({ isConnected })), listeners };
  }

  it('keeps the write while offline and makes it once the device is back online', async () => {
    const { store } = createTestStore();
    store.dispatch(setConnectivity(false));
    const { network, report, listeners } = fakeNetwork();
    const writes: string[] = [];
    // The first write fails as unreachable, and any later one succeeds and records its uid.
    updateConsumer
      .mockImplementationOnce(() => async () => {
        throw Object.assign(new Error('unreachable'), { code: 'firestore/unavailable' });
      })
      .mockImplementation((uid: string) => async () => void writes.push(uid));
    // Nothing advances the fake clock here, so "queued" must come back without a timed wait and
    // before the network returns.
    await expect(store.dispatch(savePhoneNumber('u-1', '+447700900777', { network }))).resolves.toBe('queued');
    // A report that is still offline must not set off the write.
    report(false);
    expect(writes).toEqual([]);
    report(true);
    // An empty async act gives the write started by the listener time to finish.
    await act(async () => undefined);
    expect(writes).toEqual(['u-1']);
    // The listener is gone after the write, so a later reconnection cannot repeat it.
    expect(listeners.size).toBe(0);
  });
});
