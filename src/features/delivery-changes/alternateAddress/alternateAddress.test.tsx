/*
 * Checks the alternate address flow in two parts. The first dispatches the real actions against a
 * test connection and compares the requests sent, the store and the navigation. The second renders
 * the screen alone with fixed props and mock callbacks, so it covers what is shown and which
 * callback is called, without a store. Within a test the order matters: the days come from opening
 * the flow, and the addresses from the look-up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { formatDefaultDate } from '@/data/helpers/dates';
import { POSTCODE_INPUT_ID } from '@/features/onboarding/addAddress/components/FindAddress';
import { IconFont } from '@/icons/Icon';
import { ParcelSelectors } from '@/features/parcels/data';
import { CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { AlternateAddressScreen } from '../screens/AlternateAddress';
import { handleDeliverySubmit } from '../submit';
import { connectEachTest } from '../testParcel';
import { findAddressByPostcode, goToEditAlternateAddressScreen, onConfirmAlternateAddress } from './actions';
import { getAlternateAddressSelectedAddress, isConfirmEnabled } from './selectors';
import { setEditAlternateAddress, setEditAlternateAddressActiveDay } from './state';

const PARCEL = '15501748392011*20250';
const PATH = `consumers/${CONSUMER_ID}/parcels/${PARCEL}`;
/**
 * Spread into the expected bodies, since the confirmation adds the parcel's contact fields to the
 * address.
 */
const CONTACT = { contactName: 'Amelia Clarke', contactEmail: 'amelia.clarke@example.co.uk', contactPhone: '07700900101' };

describe('the delivery to an alternate address against the carrier', () => {
  // Called in the describe body rather than inside a test; env and navigation are then read
  // through connection while a test runs.
  const connection = connectEachTest(PARCEL);

  // A function, so every call reads the store as it is at that moment. A state saved once would
  // miss the later dispatches.
  const state = () => connection.env.store.getState();
  const locations = () => state().locations;

  it('looks the postcode up at the parcel’s depot and sends the chosen address with the default country', async () => {
    await connection.env.store.dispatch(goToEditAlternateAddressScreen(PARCEL));
    // Compares the whole list of paths, so a second request while the flow opens would fail the
    // test.
    expect(connection.env.sent.map(({ path }) => path)).toEqual([`${PATH}/actions/ALA/dates`]);
    expect(connection.navigation.routes).toEqual([{ route: R.EDIT_ALTERNATE_ADDRESS, params: { parcelCode: PARCEL } }]);

    await connection.env.store.dispatch(findAddressByPostcode('BS66QA', '0155'));
    expect(connection.env.sent.at(-1)).toMatchObject({ path: 'depots/0155/postCodes/BS66QA', query: { pageSize: '150' } });
    const [pottery] = locations().addresses;
    // Makes sure that the 'GB' expected in the body below comes from the default and not from the
    // looked-up address.
    expect(pottery).not.toHaveProperty('countryCode');

    const [day] = ParcelSelectors.getAlternateAddressDays(state(), PARCEL);
    connection.env.store.dispatch(setEditAlternateAddress(pottery));
    // The address alone is not enough; the confirmation needs a day as well, which the next two
    // lines show.
    expect(isConfirmEnabled(state())).toBe(false);
    connection.env.store.dispatch(setEditAlternateAddressActiveDay(day));
    expect(isConfirmEnabled(state())).toBe(true);

    // Dispatching handleDeliverySubmit resolves to a function, and the test calls it before it
    // looks for the POST.
    const submit = await connection.env.store.dispatch(handleDeliverySubmit(PARCEL, (code, options) => onConfirmAlternateAddress(code, options)));
    await submit();
    // The dates were requested under 'ALA', but the change is posted to the lower-case 'ala'.
    // toMatchObject compares the named fields only.
    expect(connection.env.sent.at(-1)).toMatchObject({
      method: 'POST',
      path: `${PATH}/actions/ala`,
      body: {
        diaryDate: formatDefaultDate(day),
        deliveryName: 'Redland Pottery',
        deliveryCountryCode: 'GB',
        deliveryPostcode: 'BS6 6QA',
        deliveryStreet: '3 Chandos Road, Redland',
        deliveryCity: 'Bristol',
        ...CONTACT,
      },
    });
    // After a successful change both stores of the flow are empty: the chosen address is null and
    // the found addresses are gone.
    expect(getAlternateAddressSelectedAddress(state())).toBeNull();
    expect(locations().addresses).toEqual([]);
    expect(connection.navigation.dispatched).toEqual([expect.objectContaining({ type: 'POP_TO_TOP' })]);
  });

  it('sends the country the address carries, leaves out a name it lacks, and keeps the address when the day changes', async () => {
    await connection.env.store.dispatch(goToEditAlternateAddressScreen(PARCEL));
    // Two different days are needed, so that the second choice really changes the day after the
    // address has been set.
    const [first, second] = ParcelSelectors.getAlternateAddressDays(state(), PARCEL);
    // Has no organisation, which is where deliveryName comes from, and carries a country other
    // than the default.
    const address = { udprn: '23747791', property: '5', street: 'Chandos Road', town: 'Bristol', postcode: 'BS6 6QA', countryCode: 'GG' };
    connection.env.store.dispatch(setEditAlternateAddressActiveDay(first));
    connection.env.store.dispatch(setEditAlternateAddress(address));
    // Choosing the day again comes after the address on purpose: only this order shows that a day
    // change leaves the address alone.
    connection.env.store.dispatch(setEditAlternateAddressActiveDay(second));
    expect(getAlternateAddressSelectedAddress(state())).toEqual(address);

    await connection.env.store.dispatch(onConfirmAlternateAddress(PARCEL));
    // toEqual covers the whole body, so a deliveryName with a value would fail here, where
    // toMatchObject would let it pass.
    expect(connection.env.sent.at(-1)?.body).toEqual({
      diaryDate: formatDefaultDate(second),
      deliveryCountryCode: 'GG',
      deliveryPostcode: 'BS6 6QA',
      deliveryStreet: '5 Chandos Road',
      deliveryCity: 'Bristol',
      ...CONTACT,
    });
  });

  it.each([
    ['a partial postcode is refused before any request', 'SW1A', 'Please enter a valid UK postcode', false],
    ['a postcode outside the depot’s area carries the carrier’s own words', 'SW1A1AA', 'We can only send your parcel to another address in the area of its delivery depot', true],
  ])('%s', async (_case, postcode, error, requested) => {
    // Resolves in both cases although the look-up fails, so the error is read from the state
    // instead of being caught.
    await connection.env.store.dispatch(findAddressByPostcode(postcode, '0155'));
    expect(locations()).toMatchObject({ addresses: [], postcodeError: error, isAddressesLoading: false });
    // Tells the two refusals apart: 'SW1A' must leave no depots request behind, while 'SW1A1AA'
    // must have sent one and got its error from the reply.
    expect(connection.env.sent.some(({ path }) => path.startsWith('depots/'))).toBe(requested);
  });

  it('says something went wrong for any other failure, and a new postcode drops the chosen address', async () => {
    // Sets an address first; without it, the null expected at the end would prove nothing.
    connection.env.store.dispatch(setEditAlternateAddress({ udprn: '23747790' }));
    // Makes the next depots request answer 503, a failure for which the general text is expected
    // instead of the carrier's words.
    await connection.env.cloud.admin('POST', '/__admin/faults', { path: '/v1.5/depots/*', status: 503, times: 1 });
    await connection.env.store.dispatch(findAddressByPostcode('BS66QA', '0155'));
    expect(locations().postcodeError).toBe('Something went wrong');
    expect(getAlternateAddressSelectedAddress(state())).toBeNull();
  });
});

describe('AlternateAddressScreen', () => {
  // The result is returned so that Jest waits for it, if it is a promise, before the first render.
  beforeAll(() => IconFont.loadFont());

  // Months count from 0, so this is 4 January 2027 in local time.
  const day = new Date(2027, 0, 4);
  const addresses = [
    { udprn: '23747771', property: '14', street: 'Hampton Road', town: 'Bristol', postcode: 'BS6 6PN' },
    { udprn: '23747768', property: '10', street: 'Hampton Road', town: 'Bristol', postcode: 'BS6 6PN' },
  ];
  // parcelUdprn equals the udprn of the first address and not of the second, so one of the two has
  // to be hidden and the other offered.
  const props = {
    depotCode: '0155',
    parcelUdprn: '23747771',
    addresses,
    isLoading: false,
    error: null,
    selectedAddress: null,
    deliveryDays: [day],
    activeDate: null,
    isConfirmEnabled: false,
    findAddressByPostcode: jest.fn(),
    onChooseAlternateAddress: jest.fn(),
    onInputFocused: jest.fn(),
    onChooseDate: jest.fn(),
    onConfirmPress: jest.fn(),
  };

  it('looks up the typed postcode without blanks at the depot, and never offers the parcel’s own address', () => {
    render(
      <DebounceProvider>
        <AlternateAddressScreen {...props} />
      </DebounceProvider>,
    );
    expect(screen.getByText('DELIVERY ADDRESS')).toBeTruthy();
    expect(screen.getByText('Enter your postcode to set your delivery address')).toBeTruthy();
    // Typed in lower case with a blank to show both corrections: 'sw1a 1aa' reaches the callback
    // and the field as 'SW1A1AA'.
    fireEvent.changeText(screen.getByTestId(POSTCODE_INPUT_ID), 'sw1a 1aa');
    expect(props.findAddressByPostcode).toHaveBeenLastCalledWith('SW1A1AA', '0155');
    expect(screen.getByTestId(POSTCODE_INPUT_ID).props.value).toBe('SW1A1AA');
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // expectation is reached.
    expect(screen.queryByText(/14 Hampton Road/)).toBeNull();
    fireEvent.press(screen.getByText(/10 Hampton Road/));
    expect(props.onChooseAlternateAddress).toHaveBeenCalledWith(addresses[1]);
    // Still disabled after the press: the callback is a mock, and the button follows the
    // isConfirmEnabled prop, which stays false.
    expect(screen.getByTestId('alternateAddressConfirm').props.accessibilityState?.disabled).toBe(true);
  });

  it('shows a failed look-up under the field in capitals', () => {
    render(
      <DebounceProvider>
        <AlternateAddressScreen {...props} addresses={[]} error="Please enter a valid UK postcode" />
      </DebounceProvider>,
    );
    // The error goes in with ordinary letters, so finding it in capitals shows that the screen
    // does the conversion.
    expect(screen.getByText('PLEASE ENTER A VALID UK POSTCODE')).toBeTruthy();
  });
});
