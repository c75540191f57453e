/*
 * Tests the one-hour slot in two groups. The first dispatches the actions on a connected store and
 * follows the path from opening the screen, through choosing a day, to booking, checking requests,
 * slice and navigation on the way. The second renders the screen from fixed props with no store,
 * so it covers only what is drawn and what a tap does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { auth } from '@/platform/cloud/auth';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { formatDefaultDate } from '@/data/helpers/dates';
import { IconFont } from '@/icons/Icon';
import { ParcelSelectors } from '@/features/parcels/data';
import { connectParcels, CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { HoraloScreen } from '../screens/Horalo';
import { recordingNavigation } from '../testNavigation';
import { connectWithParcel } from '../testParcel';
import { goToHoraloScreen, onConfirmHoralo, selectDate } from './actions';
import { areSlotsVisible, getSlots } from './selectors';
import { type HoraloSlot, toHoraloRow } from './state';

const PARCEL = '15501748392234*20250';
const PATH = `consumers/${CONSUMER_ID}/parcels/${PARCEL}`;

describe('the one-hour slot against the carrier', () => {
  let env: Awaited<ReturnType<typeof connectParcels>>;
  let navigation: ReturnType<typeof recordingNavigation>;

  beforeEach(async () => {
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as an assignment to the two variables.
    ({ env, navigation } = await connectWithParcel(PARCEL));
  });
  afterEach(async () => {
    await auth().signOut();
  });

  it('fetches the days, the slots of the chosen one, and books an available slot with the day and start only', async () => {
    await env.store.dispatch(goToHoraloScreen(PARCEL));
    expect(navigation.routes).toEqual([{ route: R.HORALO_SCREEN, params: { parcelCode: PARCEL } }]);
    // The days are in the store only after the screen has been opened, so this cannot move above
    // that dispatch.
    const [day] = ParcelSelectors.getHoraloDeliveryDays(env.store.getState(), PARCEL);
    await env.store.dispatch(selectDate(PARCEL, day));
    // Index 0 is the read of the days made on opening, which puts the slots request at index 1.
    expect(env.sent[1]).toMatchObject({ path: 'slots', query: { businessUnit: '1', postcode: 'BS6 6PN', date: formatDefaultDate(day) } });
    expect(areSlotsVisible(env.store.getState())).toBe(true);

    await env.store.dispatch(onConfirmHoralo(PARCEL, day, '11:00'));
    expect(env.sent.at(-1)).toMatchObject({ method: 'POST', path: `${PATH}/actions/one`, body: { date: formatDefaultDate(day), timeSlot: '11:00' } });
    // `toMatchObject` ignores extra fields, so the keys are compared on their own: a contact field
    // added to the body would fail here.
    expect(Object.keys(env.sent.at(-1)!.body as object)).toEqual(['date', 'timeSlot']);
    expect(navigation.dispatched).toEqual([expect.objectContaining({ type: 'POP_TO_TOP' })]);
  });

  it('asks for the slots with an empty postcode when the parcel has none', async () => {
    const parcel = ParcelSelectors.getParcel(env.store.getState(), PARCEL)!;
    // Replaces the stored parcel through the success action of the details read, leaving it
    // without an address; `fetchSlots` then falls back to an empty postcode.
    env.store.dispatch({
      type: '@@ENTITY_PARCELS/FETCH_PARCEL_DETAILS/SUCCESS',
      payload: { ...parcel, deliveryDetails: { ...parcel.deliveryDetails, address: null } },
    });
    await env.store.dispatch(selectDate(PARCEL, new Date()));
    expect(env.sent.at(-1)?.query).toMatchObject({ postcode: '' });
    // Shows that the reply was stored too, not merely that the request went out.
    expect(getSlots(env.store.getState())).toHaveLength(6);
  });

  it('keeps the chosen day and stays collapsed when its slots cannot be read', async () => {
    await env.cloud.admin('POST', '/__admin/faults', { path: '/v1.5/slots', status: 503, times: 1 });
    await expect(env.store.dispatch(selectDate(PARCEL, new Date()))).rejects.toBeTruthy();
    expect(navigation.names()).toEqual(['CONNECTIVITY_ERROR']);
    // `selectDate` had already set the active day, but the slots' own date is written only on
    // success. It is still null, so the two do not match.
    expect(areSlotsVisible(env.store.getState())).toBe(false);
  });
});

describe('HoraloScreen', () => {
  beforeAll(() => IconFont.loadFont());

  // The four slots cover each pairing of bookable or not with green or not, so neither property
  // can stand in for the other.
  const slots: HoraloSlot[] = [
    { startTime: '09:00', endTime: '10:00', slotStatus: 'Available', greenSlot: false },
    { startTime: '10:00', endTime: '11:00', slotStatus: 'Full', greenSlot: false },
    { startTime: '11:00', endTime: '12:00', slotStatus: 'Available', greenSlot: true },
    { startTime: '12:00', endTime: '13:00', slotStatus: 'Not Available', greenSlot: true },
  ];
  // Months count from zero, so this is 4 January 2027.
  const day = new Date(2027, 0, 4);
  const props = {
    dates: [day],
    activeDate: day,
    rows: slots.map(toHoraloRow),
    timeSelected: null,
    slotsVisible: true,
    addressString: 'Hampton Road, 14, Redland, BS6 6PN',
    onChooseDate: jest.fn(),
    setTimeSelected: jest.fn(),
    onConfirmHoraloSubmit: jest.fn(),
  };

  it('lists every slot, lets only an available one be chosen and marks the green ones', () => {
    // Each tap comes well after the last, past the app's shared tap window.
    let now = 1_000_000;
    // Each reading of the clock is 2000 ms after the one before: the first gives 1,002,000, the
    // second 1,004,000. On the real clock the presses would come almost at once and the tap window
    // could swallow an available slot's press.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 2000));
    render(
      <DebounceProvider>
        <HoraloScreen {...props} />
      </DebounceProvider>,
    );
    for (const label of ['09:00 - 10:00', '10:00 - 11:00', '11:00 - 12:00', '12:00 - 13:00']) fireEvent.press(screen.getByTestId(`timeSlot-${label}`));
    // All four rows are pressed, but the full and the unavailable one are disabled by
    // `toHoraloRow` and do not reach the callback.
    expect(props.setTimeSelected.mock.calls.map(([row]) => row.text)).toEqual(['09:00 - 10:00', '11:00 - 12:00']);
    // The mark follows `greenSlot` alone, so the 12:00 row has it although it cannot be booked.
    expect(screen.getAllByText('eCo Friendly')).toHaveLength(2);
    expect(screen.getByText('Go Green - Choose the slot when your driver is in the area')).toBeTruthy();
    // No time is selected in the props, and a tap only calls a mock, so the button stays disabled.
    expect(screen.getByTestId('horaloConfirm').props.accessibilityState?.disabled).toBe(true);
    jest.restoreAllMocks();
  });

  it('hides the slots until those of the chosen day have come', () => {
    render(
      <DebounceProvider>
        <HoraloScreen {...props} slotsVisible={false} />
      </DebounceProvider>,
    );
    // The rows are still passed in here; the flag alone keeps them off the screen.
    expect(screen.queryByTestId('horaloSlots')).toBeNull();
  });
});
