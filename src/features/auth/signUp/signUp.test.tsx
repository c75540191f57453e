/*
 * Renders the sign-up screens one at a time with fake navigation objects and, where a screen needs
 * it, a partial authentication context, then checks what is shown and which calls and routes
 * follow from typing and pressing. The service calls are mocks that settle as promises, so a test
 * acts first, flushes with an empty async `act`, and only then asserts. The mobile and account
 * screens also read found addresses from the store: the first fills it through a mocked lookup,
 * the second starts from a preloaded state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locations } from '@vyn/rest-api-client';

import { MODALS } from '@/components/modals/modalNames';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { LocationAddress } from '@/data/locations';
import { renderWithProviders } from '@test/renderWithProviders';
import { AuthContext, type AuthContextValue } from '../AuthContext';
import { VERIFY_PIN_CODE_INPUT_ID, withVerifyPinHandlers } from '../pin';
import { addressLines, ConfirmAccountView, ConfirmPinView, TermsScreenView, VerifyMobileScreen } from '.';

// Outside a navigator the screen counts as focused from the start.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The effect is its own dependency, so a caller passing a new function makes it run again, and a
  // function it returns runs as clean-up at unmount. The address test that unmounts the mobile
  // screen needs a clean-up of that kind to happen.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Each call makes new mocks, so two objects in one test record separately. `isReady` and
 * `canGoBack` are plain functions that answer true and record nothing.
 */
function fakeNavigation() {
  return { isReady: () => true, canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn(), popTo: jest.fn() };
}

/**
 * The cast allows a context with only the members a test supplies. A path that calls another
 * member finds undefined and fails, instead of passing unnoticed.
 */
const withAuthValue = (auth: Partial<AuthContextValue>, ui: React.ReactElement) => (
  <AuthContext.Provider value={auth as AuthContextValue}>{ui}</AuthContext.Provider>
);

/**
 * The view is wrapped as a screen would be, so the tests run the shared PIN handlers together with
 * the sign-up's own view.
 */
const PinScreen = withVerifyPinHandlers(ConfirmPinView);
/**
 * The token differs from the `local-recaptcha-token` expected on a new request, which is how the
 * test tells a newly obtained token from the route's first one.
 */
const PARAMS = { phoneNumber: '+447700900123', udprn: '23747771', token: 'first-token', verificationId: 'v-1' };

/**
 * Two navigation objects are kept apart on purpose: the one given to the providers receives the
 * modals, while the screen's own receives the parameter update and the move to the account.
 * Merging them would hide a call made on the wrong one.
 */
function renderPin(auth: Partial<AuthContextValue>) {
  const navigation = fakeNavigation();
  const screenNavigation = fakeNavigation();
  renderWithProviders(withAuthValue(auth, <PinScreen route={{ params: PARAMS }} navigation={screenNavigation as never} />), {
    navigation: navigation as never,
  });
  return { navigation, screenNavigation };
}

// The PIN cells' cursor blinks on a timer; every test here runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sign-up PIN screen', () => {
  it('shows where the code went', () => {
    renderPin({});
    expect(screen.getByText('We sent your code to +447700900123 to verify your number')).toBeTruthy();
  });

  it('asks for a new PIN with the number, the address and the new token, and keeps only the new id', async () => {
    const verifyPhoneNumber = jest.fn().mockResolvedValue('v-2');
    const { screenNavigation } = renderPin({ verifyPhoneNumber });
    // Two digits are fewer than the six that start a check, so no `confirmPinNumber` is needed
    // here, and the last assertion can show that asking for a new PIN leaves typed digits alone.
    fireEvent.changeText(screen.getByTestId(VERIFY_PIN_CODE_INPUT_ID), '12');
    // Timers that fire during these thirty seconds may update state, so the jump is made inside
    // `act`.
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByRole('button', { name: 'Request new pin' }));
    // Lets the settled promises and the updates that follow them run. Without it the assertions
    // would come before `v-2` had reached `setParams`.
    await act(async () => undefined);
    expect(verifyPhoneNumber).toHaveBeenCalledWith({ phoneNumber: '+447700900123', udprn: '23747771', token: 'local-recaptcha-token' });
    // `setParams` merges into the route's parameters, so the number need not be passed again. The
    // match is exact, so adding the new token here would fail the test.
    expect(screenNavigation.setParams).toHaveBeenCalledWith({ verificationId: 'v-2', udprn: '23747771' });
    expect(screen.getByTestId(VERIFY_PIN_CODE_INPUT_ID).props.value).toBe('12');
  });

  it('checks the sixth digit at once, then the success page leads to the account with token, consumer and address', async () => {
    const confirmPinNumber = jest.fn().mockResolvedValue({ consumerId: 'C1000003', customToken: 'custom' });
    const { navigation, screenNavigation } = renderPin({ confirmPinNumber });
    fireEvent.changeText(screen.getByTestId(VERIFY_PIN_CODE_INPUT_ID), '123456');
    await act(async () => undefined);
    expect(confirmPinNumber).toHaveBeenCalledWith({ verificationId: 'v-1', pin: '123456' });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(MODALS.SUCCESS);
    expect(params.information).toBe('You are now ready to start using VYN');
    // The success page is not rendered by a fake navigation, so the test calls its completion
    // callback by hand. The move to the account is expected on the screen's navigation, not on the
    // one that opened the modal.
    params.onComplete();
    expect(screenNavigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.CONFIRM_ACCOUNT_SCREEN, {
      customToken: 'custom',
      consumerId: 'C1000003',
      udprn: '23747771',
    });
  });

  it('empties the field and shows the back end message when the PIN is refused', async () => {
    // The refusal is a plain object with a code and a message, not an `Error`; the message has to
    // reach the modal unchanged.
    const confirmPinNumber = jest.fn().mockRejectedValue({ code: 'auth/invalid-verification-code', message: 'The PIN is not correct.' });
    const { navigation } = renderPin({ confirmPinNumber });
    fireEvent.changeText(screen.getByTestId(VERIFY_PIN_CODE_INPUT_ID), '123456');
    await act(async () => undefined);
    expect(screen.getByTestId(VERIFY_PIN_CODE_INPUT_ID).props.value).toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith(MODALS.CONFIRMATION, expect.objectContaining({ title: 'SMS verification', message: 'The PIN is not correct.' }));
  });
});

describe('the mobile screen', () => {
  // The keys are postcodes in upper case with a space, and a missed key gives an empty list.
  // Typing `bs6 6pn` therefore finds Hampton Road only if the text is put in upper case before the
  // lookup.
  const found: Record<string, LocationAddress[]> = {
    'BS6 6PN': [{ udprn: '23747771', property: '14', street: 'Hampton Road', town: 'Bristol', locality: 'Redland', postcode: 'BS6 6PN' }],
    'M20 2RN': [{ udprn: '52046613', property: '7', street: 'Lapwing Lane', town: 'Manchester', locality: 'Didsbury', postcode: 'M20 2RN' }],
  };

  async function renderMobile() {
    jest.spyOn(locations, 'findAddressByPostcode').mockImplementation(async (postcode: string) => found[postcode] ?? []);
    const verifyPhoneNumber = jest.fn().mockResolvedValue('v-1');
    const navigation = fakeNavigation();
    const view = renderWithProviders(withAuthValue({ verifyPhoneNumber }, <VerifyMobileScreen navigation={navigation} />), {
      navigation: fakeNavigation() as never,
    });
    // Queries again on each call, so the disabled state is read from the current tree and not from
    // an element found before an update.
    const next = () => screen.getByRole('button', { name: 'Next' });
    // The lookup answers asynchronously even with a mock, so the helper flushes it; the address
    // rows can then be pressed straight after.
    const postcode = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('postcodeInput'), text);
      await act(async () => undefined);
    };
    return { ...view, verifyPhoneNumber, navigation, next, postcode };
  }

  // Presses are debounced app-wide: these are made a while back, so that the next test's first press
  // does not fall inside their window.
  beforeEach(() => jest.setSystemTime(Date.now() - 10_000));
  afterEach(() => jest.restoreAllMocks());

  it('enables "Next" once the number is valid and an address chosen, and again only after a new choice', async () => {
    const { next, postcode } = await renderMobile();
    fireEvent.changeText(screen.getByTestId('mobileNumberInput'), '07700900123');
    await postcode('bs6 6pn');
    // The number is valid and an address has been found, but finding is not choosing: the button
    // waits for the press on the row.
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('14 Hampton Road, Bristol, Redland'));
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    // A new postcode must drop the earlier choice. If it were kept, the first address could be
    // sent while the second list is on screen.
    await postcode('M20 2RN');
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('sends the country code and the last ten digits with the chosen address, and opens the PIN with the new id', async () => {
    const { next, postcode, verifyPhoneNumber, navigation } = await renderMobile();
    fireEvent.changeText(screen.getByTestId('mobileNumberInput'), '07700900123');
    await postcode('M20 2RN');
    fireEvent.press(screen.getByText('7 Lapwing Lane, Manchester, Didsbury'));
    fireEvent.press(next());
    await act(async () => undefined);
    // The typed `07700900123` has eleven digits; its last ten, `7700900123`, follow `+44` to give
    // `+447700900123`.
    const request = { phoneNumber: '+447700900123', udprn: '52046613', token: 'local-recaptcha-token' };
    expect(verifyPhoneNumber).toHaveBeenCalledWith(request);
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.CONFIRM_PIN_SCREEN, { ...request, verificationId: 'v-1' });
  });

  it('empties the addresses found when it closes', async () => {
    const { postcode, store, unmount } = await renderMobile();
    await postcode('M20 2RN');
    // Checked before the unmount, so that the empty list afterwards proves a clean-up and not a
    // lookup that never filled the store.
    expect(store.getState().locations.addresses).toHaveLength(1);
    unmount();
    expect(store.getState().locations.addresses).toEqual([]);
  });
});

describe('the terms', () => {
  it('enables "Next" only while the box is ticked', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<TermsScreenView navigation={navigation} />);
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }));
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    // The second press shows that the box toggles and that the button follows it back, instead of
    // staying enabled once agreed.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }));
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
  });
});

const ADDRESS: LocationAddress = { udprn: '23747771', organisation: '', property: '', street: 'Hampton Road', town: 'Bristol', county: '', postcode: 'BS6 6PN' };

describe('the account confirmation', () => {
  it('lays out the found address in its lines', () => {
    // Property and street share one line joined by a space, so an empty property leaves the
    // leading space in ` Hampton Road`. Empty organisation and county lines are dropped, which
    // leaves three lines; with all the fields filled there are five.
    expect(addressLines(ADDRESS)).toEqual([' Hampton Road', 'Bristol', 'BS6 6PN']);
    expect(addressLines({ ...ADDRESS, organisation: 'Vyn Ltd', property: '14', county: 'City of Bristol' })).toEqual([
      'Vyn Ltd',
      '14 Hampton Road',
      'Bristol',
      'City of Bristol',
      'BS6 6PN',
    ]);
  });

  // The found addresses are preloaded because this screen is rendered without the postcode step
  // that would have filled the store.
  const renderAccount = (params: object, addresses: LocationAddress[], auth: Partial<AuthContextValue> = {}) => {
    const navigation = fakeNavigation();
    renderWithProviders(withAuthValue(auth, <ConfirmAccountView route={{ params }} />), {
      navigation: navigation as never,
      preloadedState: { locations: { addresses, isAddressesLoading: false, postcodeError: null, lookupId: 0 } },
    });
    return navigation;
  };

  // Both the consumer id and a stored address are needed for the found-account page. The third row
  // has the id but an empty list, as when the addresses have been emptied, and gets the same page
  // as no account.
  it.each([
    ['a found account with its address', { consumerId: 'C1', udprn: '23747771' }, [ADDRESS], 'WE’VE FOUND AN ACCOUNT WITH THOSE DETAILS:', 'Next'],
    ['no account', { udprn: '23747771' }, [ADDRESS], 'LOOKS LIKE YOU’VE NOT PREVIOUSLY RECEIVED A VYN PARCEL WITH THOSE DETAILS', 'Setup Your Account'],
    ['a found account whose address is gone', { consumerId: 'C1', udprn: '23747771' }, [], 'LOOKS LIKE YOU’VE NOT PREVIOUSLY RECEIVED A VYN PARCEL WITH THOSE DETAILS', 'Setup Your Account'],
  ])('shows %s', (_case, params, addresses, heading, button) => {
    renderAccount(params, addresses);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The button label doubles as the mark of the found case: the postcode may be on screen there
    // and nowhere else.
    expect(screen.queryByText('BS6 6PN') !== null).toBe(button === 'Next');
  });

  it('signs in with the custom token, and shows a failure on the error screen', async () => {
    const signInWithCustomToken = jest.fn().mockRejectedValueOnce({ code: 'auth/invalid-custom-token', message: 'bad' });
    // There is no consumer id in these parameters, so the page offers `Setup Your Account`, the
    // button pressed next.
    const navigation = renderAccount({ customToken: 'custom', udprn: '23747771' }, [ADDRESS], { signInWithCustomToken });
    fireEvent.press(screen.getByRole('button', { name: 'Setup Your Account' }));
    await act(async () => undefined);
    expect(signInWithCustomToken).toHaveBeenCalledWith('custom');
    expect(navigation.navigate.mock.calls[0][0]).toBe(ROUTE_NAMES.ERROR_SCREEN);
  });
});
