/*
 * Tests the delivery to a neighbour at three levels: the shortening of the house number, the
 * actions on a connected store, and the screen rendered from props. The middle group follows the
 * whole path: opening reads days and addresses side by side, the choices go into the slice, a
 * selector decides whether they can be confirmed, and submitting turns them into the request. Its
 * tests reach store, request log and navigation through the shared `connection`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { formatDefaultDate } from '@/data/helpers/dates';
import type { LocationAddress } from '@/data/locations';
import { IconFont } from '@/icons/Icon';
import { ParcelSelectors } from '@/features/parcels/data';
import { CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { EditDeliveryToNeighbourScreen } from '../screens/EditDeliveryToNeighbour';
import { handleDeliverySubmit } from '../submit';
import { connectEachTest } from '../testParcel';
import { goToEditDeliveryToNeighbourScreen, submitNeighbourChange, toHouseNumber } from './actions';
import { areNeighboursAvailable, getNeighbourAddresses, isNeighbourConfirmEnabled } from './selectors';
import { setNeighbourActiveDate, setPreferredNeighbour } from './state';

const PARCEL = '15501748392011*20250';
const PATH = `consumers/${CONSUMER_ID}/parcels/${PARCEL}`;
/**
 * Sixty characters long. The first 47 end in "Chan", and the three dots bring the result to
 * exactly 50.
 */
const LONG_PROPERTY = 'The Old Coach House and Stables behind the Chandos Road Yard';

describe('a 50-character house number', () => {
  // The row of fifty characters pins the boundary: the limit is compared with `>`, so 50 pass
  // uncut and 51 would be cut. A missing property stays undefined rather than turning into text.
  it.each([
    ['a short property as it is', '14', '14'],
    ['fifty characters as they are', 'x'.repeat(50), 'x'.repeat(50)],
    ['a longer one cut to 47 and marked', LONG_PROPERTY, 'The Old Coach House and Stables behind the Chan...'],
    ['no property as none', undefined, undefined],
  ])('keeps %s', (_case, property, houseNumber) => {
    expect(toHouseNumber(property)).toBe(houseNumber);
  });
});

describe('the delivery to a neighbour against the carrier', () => {
  const connection = connectEachTest(PARCEL);

  // A function rather than a value, so that each call sees the store after the latest dispatch.
  const state = () => connection.env.store.getState();
  /** The parcel as if it were addressed to another delivery point. */
  const moveParcelTo = (address: LocationAddress) => {
    // The parcel must already be stored. Only its address is exchanged, which is enough, since the
    // loader takes postcode and `udprn` from the store.
    const parcel = ParcelSelectors.getParcel(state(), PARCEL)!;
    connection.env.store.dispatch({
      type: '@@ENTITY_PARCELS/FETCH_PARCEL_DETAILS/SUCCESS',
      payload: { ...parcel, deliveryDetails: { ...parcel.deliveryDetails, address } },
    });
  };

  it('reads the days and the postcode’s addresses, leaves the parcel’s own out, and sends the chosen neighbour', async () => {
    await connection.env.store.dispatch(goToEditDeliveryToNeighbourScreen(PARCEL));
    // The reads start together, so they are sorted by path before comparing. The postcode goes out
    // without its space, as `compactPostcode` leaves it.
    expect(connection.env.sent.map(({ path, query }) => ({ path, query })).sort((a, b) => a.path.localeCompare(b.path))).toEqual([
      { path: `${PATH}/actions/DTN/dates`, query: {} },
      { path: 'locations', query: { postcode: 'BS66PN', pageSize: '150' } },
    ]);
    expect(connection.navigation.routes).toEqual([{ route: R.EDIT_DELIVERY_TO_NEIGHBOUR_SCREEN, params: { parcelCode: PARCEL } }]);
    const neighbours = getNeighbourAddresses(state());
    // This is the list after the parcel's own `udprn` has been taken out; the exclusion happens
    // before the addresses are put into the slice.
    expect(neighbours.map(({ udprn }) => udprn)).toEqual(['23747768', '23747769', '23747772', '23747773', '23747775']);

    const [day] = ParcelSelectors.getEditNeighbourAddressDays(state(), PARCEL);
    connection.env.store.dispatch(setPreferredNeighbour(neighbours[2]));
    // A neighbour alone is not enough: confirming also needs a day, which the next dispatch adds.
    expect(isNeighbourConfirmEnabled(state(), PARCEL)).toBe(false);
    connection.env.store.dispatch(setNeighbourActiveDate(day));
    expect(isNeighbourConfirmEnabled(state(), PARCEL)).toBe(true);

    // The dispatch resolves to a function, which has to be called before the sent change is
    // checked. The callback hands on the options it is given, so that `submitNeighbourChange` can
    // merge them into the body.
    const submit = await connection.env.store.dispatch(handleDeliverySubmit(PARCEL, (code, options) => submitNeighbourChange(code, options)));
    await submit();
    expect(connection.env.sent.at(-1)).toMatchObject({
      method: 'POST',
      path: `${PATH}/actions/dtn`,
      body: { diaryDate: formatDefaultDate(day), houseNumber: 'Flat 1, 16', contactName: 'Amelia Clarke', contactEmail: 'amelia.clarke@example.co.uk', contactPhone: '07700900101' },
    });
    expect(connection.navigation.dispatched).toEqual([expect.objectContaining({ type: 'POP_TO_TOP' })]);
  });

  it('asks for the addresses without waiting for the days, and opens once both are in', async () => {
    const releaseDays = connection.env.hold(/actions\/DTN\/dates$/);
    const opening = connection.env.store.dispatch(goToEditDeliveryToNeighbourScreen(PARCEL));
    // With the days held back, this request can appear only if the lookup does not wait for them;
    // otherwise the wait would time out.
    await waitFor(() => expect(connection.env.sent.map(({ path }) => path)).toContain('locations'));
    // The addresses alone do not open the screen, because navigation comes after both reads have
    // settled successfully.
    expect(connection.navigation.routes).toEqual([]);
    releaseDays();
    await opening;
    expect(connection.navigation.names()).toEqual([R.EDIT_DELIVERY_TO_NEIGHBOUR_SCREEN]);
  });

  it('sends a long property within the fifty characters the carrier takes', async () => {
    // Moves the parcel to the postcode where the long property is listed. The `udprn` has to
    // differ from that property's own, or the property would be left out as the parcel's address
    // and `find` would return undefined.
    moveParcelTo({ udprn: '23747790', postcode: 'BS6 6QA' });
    await connection.env.store.dispatch(goToEditDeliveryToNeighbourScreen(PARCEL));
    const long = getNeighbourAddresses(state()).find(({ property }) => property === LONG_PROPERTY)!;
    connection.env.store.dispatch(setPreferredNeighbour(long));
    // The days are there to pick from only because opening the screen has just read them.
    connection.env.store.dispatch(setNeighbourActiveDate(ParcelSelectors.getEditNeighbourAddressDays(state(), PARCEL)[0]));
    await connection.env.store.dispatch(submitNeighbourChange(PARCEL));
    expect(connection.env.sent.at(-1)).toMatchObject({ method: 'POST', body: { houseNumber: 'The Old Coach House and Stables behind the Chan...' } });
  });

  it('has no neighbours where the parcel’s address is the only one at its postcode', async () => {
    // The one address at this postcode carries the same `udprn` as the parcel, so leaving it out
    // empties the list. The screen still opens without an error.
    moveParcelTo({ udprn: '61920044', postcode: 'IV26 2YG' });
    await connection.env.store.dispatch(goToEditDeliveryToNeighbourScreen(PARCEL));
    expect(areNeighboursAvailable(state())).toBe(false);
  });

  it('does not open without a valid postcode', async () => {
    moveParcelTo({ udprn: '23747771', postcode: 'BS6' });
    // "BS6" is only the first half of a postcode, so the check throws before the lookup and the
    // rejection stops the navigation. The read of the days is dispatched ahead of that check,
    // which is why only the `locations` request is expected to be absent.
    await expect(connection.env.store.dispatch(goToEditDeliveryToNeighbourScreen(PARCEL))).rejects.toBeTruthy();
    expect(connection.navigation.names()).not.toContain(R.EDIT_DELIVERY_TO_NEIGHBOUR_SCREEN);
    expect(connection.env.sent.some(({ path }) => path === 'locations')).toBe(false);
  });
});

describe('EditDeliveryToNeighbourScreen', () => {
  beforeAll(() => IconFont.loadFont());

  const neighbours: LocationAddress[] = [
    { udprn: '1', property: '10', street: 'Hampton Road' },
    { udprn: '2', property: '12', street: 'Hampton Road' },
  ];
  const props = {
    dates: [],
    activeDate: null,
    neighbourAddresses: neighbours,
    preferredNeighbour: null,
    areNeighboursAvailable: true,
    isConfirmEnabled: false,
    onChooseDate: jest.fn(),
    onSelectNeighbour: jest.fn(),
    onConfirmPress: jest.fn(),
  };
  // Overrides are spread last and so win over the shared props; a test names only what differs.
  const renderScreen = (overrides: Partial<typeof props> = {}) =>
    render(
      <DebounceProvider>
        <EditDeliveryToNeighbourScreen {...props} {...overrides} />
      </DebounceProvider>,
    );

  it('lists the neighbours to select, without avoiding, and marks the chosen one', () => {
    const { rerender } = renderScreen();
    expect(screen.getByText('PREFERRED NEIGHBOUR')).toBeTruthy();
    expect(screen.getByText('Select one neighbour we should deliver to')).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.queryByText('Avoid')).toBeNull();
    fireEvent.press(screen.getByTestId('preferredNeighbourOption2'));
    // The callback receives the whole address object, not its id or position in the list.
    expect(props.onSelectNeighbour).toHaveBeenCalledWith(neighbours[1]);
    expect(screen.getByTestId('editNeighbourConfirm').props.accessibilityState?.disabled).toBe(true);

    // The mocked callback changes no props, so the choice is passed back in by hand, as the
    // connected store would do after a selection.
    rerender(
      <DebounceProvider>
        <EditDeliveryToNeighbourScreen {...props} preferredNeighbour={neighbours[1]} isConfirmEnabled />
      </DebounceProvider>,
    );
    expect(screen.getByTestId('preferredNeighbourOption2').props.accessibilityState).toMatchObject({ selected: true });
    // Checking the other option as well shows that only the preferred neighbour is marked.
    expect(screen.getByTestId('preferredNeighbourOption1').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('shows the no-neighbours view and no button when there is nobody else at the postcode', () => {
    // The list and the flag are separate props, so both are set to describe the same situation.
    renderScreen({ neighbourAddresses: [], areNeighboursAvailable: false });
    expect(screen.getByText("Unfortunately we aren't able to locate any neighbours at your postcode")).toBeTruthy();
    // The button is absent here, not merely disabled; `queryByTestId` gives null where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('editNeighbourConfirm')).toBeNull();
  });
});
