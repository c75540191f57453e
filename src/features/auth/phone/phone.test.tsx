/*
 * Checks how a typed phone number is cleaned and limited, and how the postcode finder treats
 * input, answers and failures. The finder gets look-ups that stay pending until a test settles
 * them, so each test decides which postcode is answered and in what order. Those answers are
 * settled inside an async act, which lets the resulting state reach the screen before the
 * assertions read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LocationAddress } from '@/data/locations';
import { FindAddressPanel, MOBILE_NUMBER_INPUT_ID, normalisePhoneNumber, PhoneInput, POSTCODE_INPUT_ID } from '.';

describe('the phone field', () => {
  // The country code goes wherever it first stands, even mid-number as in "7700+44900123". A
  // leading 0 stays, also behind the code, and "+33" is kept because it does not match "+44".
  it.each([
    ['+44 7700-900 123', '7700900123'],
    ['07700900123', '07700900123'],
    ['(0)7700 900 123', '07700900123'],
    ['7700+44900123', '7700900123'],
    ['+4407700900123', '07700900123'],
    ['+33 612345678', '+33612345678'],
  ])('keeps %p as %p', (typed, kept) => {
    expect(normalisePhoneNumber(typed, '+44')).toBe(kept);
  });

  it('limits the number as kept, not as typed, so a pasted number keeps its digits', () => {
    const onChangeText = jest.fn();
    render(<PhoneInput value="" maxLength={10} onChangeText={onChangeText} />);
    const field = screen.getByTestId(MOBILE_NUMBER_INPUT_ID);
    // The typed text is 16 characters long; a limit of 10 on the input itself would cut it to "+44
    // 7700-9" before the code could be removed.
    expect(field.props.maxLength).toBeUndefined();
    fireEvent.changeText(field, '+44 7700-900 123');
    // Eleven digits: the last one is cut, giving the same ten as the pasted number.
    fireEvent.changeText(field, '77009001234');
    expect(onChangeText.mock.calls).toEqual([['7700900123'], ['7700900123']]);
  });

  it('shows its error in capitals only once changed', () => {
    const { rerender } = render(<PhoneInput value="" error="Required" pristine />);
    expect(screen.queryByText('REQUIRED')).toBeNull();
    // The error text is unchanged; only pristine differs, so that flag alone decides whether it
    // shows.
    rerender(<PhoneInput value="" error="Required" pristine={false} />);
    expect(screen.getByText('REQUIRED')).toBeTruthy();
  });
});

/**
 * Two addresses under one postcode, so a pressed row and a selected row can be different ones.
 */
const bs6: LocationAddress[] = [
  { udprn: '1', property: '10', street: 'Hampton Road', town: 'Bristol', postcode: 'BS6 6PN' },
  { udprn: '2', property: '12', street: 'Hampton Road', town: 'Bristol', postcode: 'BS6 6PN' },
];
const sw1: LocationAddress[] = [{ udprn: '9', property: '1', street: 'Horse Guards Road', town: 'London', postcode: 'SW1A 2HQ' }];

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before they
 * are returned, which is what the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Each look-up is recorded with its postcode in call order, so lookups[0] is the oldest one and
 * can be answered last.
 */
function renderFinder(selectedAddress?: string) {
  const lookups: { postcode: string; answer: ReturnType<typeof deferred<LocationAddress[]>> }[] = [];
  const findAddressByPostcode = jest.fn((postcode: string) => {
    const answer = deferred<LocationAddress[]>();
    lookups.push({ postcode, answer });
    return answer.promise;
  });
  const onPostcodeChange = jest.fn();
  const onAddressSelect = jest.fn();
  const view = render(
    <FindAddressPanel
      selectedAddress={selectedAddress}
      findAddressByPostcode={findAddressByPostcode}
      onPostcodeChange={onPostcodeChange}
      onAddressSelect={onAddressSelect}
    />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(POSTCODE_INPUT_ID), text);
  return { ...view, lookups, findAddressByPostcode, onPostcodeChange, onAddressSelect, type };
}

/**
 * Uses queryByRole, which gives null instead of throwing, so a test can also assert that the
 * button is absent.
 */
const cantFind = () => screen.queryByRole('button', { name: 'Cant find your Address' });

describe('the postcode finder', () => {
  it('starts empty with "Cant find your Address"', () => {
    renderFinder();
    expect(cantFind()).not.toBeNull();
  });

  it('stores the postcode in capitals, trimmed, and looks it up once', async () => {
    const { type, lookups, onPostcodeChange } = renderFinder();
    type(' bs6 6pn');
    // Trims to the value already held, so it must cause neither a second look-up nor a second
    // onPostcodeChange.
    type('BS6 6PN ');
    expect(screen.getByTestId(POSTCODE_INPUT_ID).props.value).toBe('BS6 6PN');
    expect(lookups.map((lookup) => lookup.postcode)).toEqual(['BS6 6PN']);
    expect(onPostcodeChange).toHaveBeenCalledTimes(1);
    // The answer is still pending here: the button stays hidden until the result is known.
    expect(cantFind()).toBeNull();
    await act(async () => lookups[0].answer.resolve(bs6));
    expect(screen.getByText('10 Hampton Road, Bristol')).toBeTruthy();
  });

  it('refuses an invalid postcode without a look-up', () => {
    const { type, findAddressByPostcode } = renderFinder();
    // One letter short of a full postcode.
    type('BS6 6P');
    expect(screen.getByText('THE POSTCODE, YOU HAVE ENTERED IS INVALID')).toBeTruthy();
    expect(findAddressByPostcode).not.toHaveBeenCalled();
    expect(cantFind()).not.toBeNull();
  });

  it('lets a late answer of an earlier postcode replace neither the list nor the spinner', async () => {
    const { type, lookups } = renderFinder();
    type('BS6 6PN');
    type('SW1A 2HQ');
    // The newer look-up is answered first and fills the list; the older answer then arrives late
    // and must change nothing.
    await act(async () => lookups[1].answer.resolve(sw1));
    await act(async () => lookups[0].answer.resolve(bs6));
    expect(screen.getByText('1 Horse Guards Road, London')).toBeTruthy();
    expect(screen.queryByText('10 Hampton Road, Bristol')).toBeNull();
  });

  it.each([
    ['a connection error', { status: 'NETWORK_REQUEST_FAILED' }, 'PLEASE CHECK YOUR INTERNET CONNECTION AND TRY AGAIN'],
    ['a refusal', { message: 'No addresses here' }, 'NO ADDRESSES HERE'],
  ])('shows %s under the input, with the button', async (_case, error, text) => {
    const { type, lookups } = renderFinder();
    type('BS6 6PN');
    await act(async () => lookups[0].answer.reject(error));
    expect(screen.getByText(text)).toBeTruthy();
    // The button remains after a failure, leaving a way on when no list can be shown.
    expect(cantFind()).not.toBeNull();
  });

  it('gives the chosen row its udprn and marks only the selected one', async () => {
    const { type, lookups, onAddressSelect } = renderFinder('2');
    type('BS6 6PN');
    await act(async () => lookups[0].answer.resolve(bs6));
    fireEvent.press(screen.getByRole('button', { name: '10 Hampton Road, Bristol' }));
    // Pressing row 1 only reports its udprn. The mark stays on row 2, since the selection comes
    // from the prop and this parent does not change it.
    expect(onAddressSelect).toHaveBeenCalledWith('1');
    expect(screen.getByRole('button', { name: '12 Hampton Road, Bristol' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: '10 Hampton Road, Bristol' }).props.accessibilityState).toMatchObject({ selected: false });
  });
});
