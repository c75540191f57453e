/*
 * Covers collection from a depot at three levels: the calculation of hourly slots, the whole flow
 * through the store against the carrier, and the rendered screen. The slot cases pass their own
 * clock, so they do not depend on when they run. The flow cases follow the order the actions need:
 * open the screen, choose a day, then a slot, then confirm.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { auth } from '@/platform/cloud/auth';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import type { DepotRecord } from '@/data/entities/depot';
import { formatDefaultDate } from '@/data/helpers/dates';
import { IconFont } from '@/icons/Icon';
import { lastCamera, mapRecord } from '@test/mocks/mapRecord';
import { ParcelSelectors } from '@/features/parcels/data';
import { connectParcels, CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { HomePreferencesScreen } from '../screens/CollectFromDepot';
import { handleDeliverySubmit } from '../submit';
import { recordingNavigation } from '../testNavigation';
import { connectWithParcel } from '../testParcel';
import { goToCollectFromDepotScreen, onConfirmPress, onDeliveryDayChose } from './actions';
import { getActiveDate, getActiveTime, getDeliveryTimes, getParcelDepot, getScroll, isConfirmEnabled } from './selectors';
import { setActiveTime } from './state';

describe('the hourly slots of a day', () => {
  const today = new Date(2026, 5, 15);
  const tomorrow = new Date(2026, 5, 16);
  // Hours are filed under the formatted day. Without an argument the schedule is empty, as it is
  // before a day's hours have been fetched.
  const depot = (hours?: { startTime: string; endTime: string }): DepotRecord => ({
    depotCode: '0155',
    schedule: hours ? { [formatDefaultDate(today)]: hours, [formatDefaultDate(tomorrow)]: hours } : {},
  });
  const at = (hours: number, minutes: number, seconds = 0) => new Date(2026, 5, 15, hours, minutes, seconds);
  const first = (rows: { text: string }[]) => rows[0]?.text;

  // With opening hours from 08:00 to 18:00 the last slot starts at 17:00. At 14:00:59 the seconds
  // do not count, so 14, 15, 16 and 17 remain, four rows; at 14:01 the 14:00 slot is gone and
  // three are left. At 17:05 the next full hour is closing time, so there are none. The clock
  // matters for today alone: tomorrow keeps its ten.
  it.each([
    ['today on the hour starts at that hour', today, at(14, 0, 59), '14:00 - 15:00', 4],
    ['today a minute past starts at the next hour', today, at(14, 1), '15:00 - 16:00', 3],
    ['today before opening keeps the opening hour', today, at(7, 30), '08:00 - 09:00', 10],
    ['another day keeps the opening hour', tomorrow, at(14, 1), '08:00 - 09:00', 10],
    ['today after the last hour has none', today, at(17, 5), undefined, 0],
  ])('%s', (_name, day, now, firstRow, count) => {
    const rows = getDeliveryTimes(depot({ startTime: '08:00', endTime: '18:00' }), day, now);
    expect(first(rows)).toBe(firstRow);
    expect(rows).toHaveLength(count);
  });

  it('has none before a day is chosen or before its hours have come', () => {
    expect(getDeliveryTimes(depot({ startTime: '08:00', endTime: '18:00' }), null)).toEqual([]);
    expect(getDeliveryTimes(depot(), tomorrow)).toEqual([]);
  });
});

describe('collecting from the depot against the carrier', () => {
  const PARCEL = '15501748392176*20250';
  const PATH = `consumers/${CONSUMER_ID}/parcels/${PARCEL}`;
  let env: Awaited<ReturnType<typeof connectParcels>>;
  let navigation: ReturnType<typeof recordingNavigation>;

  beforeEach(async () => {
    ({ env, navigation } = await connectWithParcel(PARCEL));
  });
  afterEach(async () => {
    await auth().signOut();
  });

  const days = () => ParcelSelectors.getTBCDeliveryDays(env.store.getState(), PARCEL);

  it('reads the depot and the days, then a day’s hours, and sends the chosen day and hour with the contact', async () => {
    await env.store.dispatch(goToCollectFromDepotScreen(PARCEL));
    // Sorted because the days and the depot are requested in parallel, so their order is not part
    // of the contract.
    expect(env.sent.map(({ path }) => path).sort()).toEqual([`${PATH}/actions/TBC/dates`, 'depots/0155']);
    expect(navigation.routes).toEqual([{ route: R.COLLECT_FROM_DEPOT_EDIT_SCREEN, params: { parcelCode: PARCEL } }]);

    const [day, other] = days();
    await env.store.dispatch(onDeliveryDayChose(day, PARCEL, '0155'));
    // The parcel has not been out for delivery, so no such day is sent.
    expect(env.sent.at(-1)).toMatchObject({ path: `parcels/${PARCEL}/dates/${formatDefaultDate(day)}/times`, query: { depotCode: '0155', canCollectParcel: 'true' } });
    expect(env.sent.at(-1)!.query).not.toHaveProperty('outForDeliveryDate');
    // The scroll flag is raised once the hours are in, so true here also means that the request
    // has finished.
    expect(getScroll(env.store.getState())).toBe(true);

    const rows = getDeliveryTimes(getParcelDepot(env.store.getState(), PARCEL), day);
    // The last row is the one from 17:00 to 18:00, which the request below carries as
    // "17:00-18:00", without the spaces.
    env.store.dispatch(setActiveTime(rows.at(-1)!));
    expect(isConfirmEnabled(env.store.getState())).toBe(true);
    // Another day's hours come in under their own day; choosing it clears the slot.
    await env.store.dispatch(onDeliveryDayChose(other, PARCEL, '0155'));
    expect(getActiveTime(env.store.getState())).toBeNull();
    // Going back to the first day comes before setting the slot, since choosing a day would clear
    // it again.
    await env.store.dispatch(onDeliveryDayChose(day, PARCEL, '0155'));
    env.store.dispatch(setActiveTime(rows.at(-1)!));

    // Dispatching gives back a function, and calling that function runs the confirmation.
    const submit = await env.store.dispatch(handleDeliverySubmit(PARCEL, (code, options) => onConfirmPress(code, options)));
    await submit();
    expect(env.sent.at(-1)).toMatchObject({
      method: 'POST',
      path: `${PATH}/actions/tbc`,
      body: { diaryDate: formatDefaultDate(day), diaryTime: '17:00-18:00', contactName: 'Amelia Clarke', contactEmail: 'amelia.clarke@example.co.uk', contactPhone: '07700900101' },
    });
    // A successful confirmation clears the choice.
    expect(getActiveDate(env.store.getState())).toBeNull();
    expect(navigation.dispatched).toEqual([expect.objectContaining({ type: 'POP_TO_TOP' })]);
  });

  it('sends the latest out-for-delivery day with the hours request when the parcel has one', async () => {
    await env.store.dispatch(goToCollectFromDepotScreen(PARCEL));
    const parcel = ParcelSelectors.getParcel(env.store.getState(), PARCEL)!;
    // Puts the out-for-delivery days straight into the stored parcel, keeping its other fields.
    // The two dates differ in day and in format, so the test can tell which one was taken.
    env.store.dispatch({
      type: '@@ENTITY_PARCELS/FETCH_PARCEL_DETAILS/SUCCESS',
      payload: { ...parcel, outForDeliveryDetails: { outForDeliveryDate: ['2026-12-29', '30/12/2026'] } },
    });
    await env.store.dispatch(onDeliveryDayChose(days()[0], PARCEL, '0155'));
    // The last entry of the list is used, and "30/12/2026" is turned into ISO form.
    expect(env.sent.at(-1)!.query).toMatchObject({ outForDeliveryDate: '2026-12-30' });
  });

  it('keeps the day with no slots and no scroll when its hours cannot be read', async () => {
    await env.store.dispatch(goToCollectFromDepotScreen(PARCEL));
    // The fault hits one request under `parcels/`, which is where the hours are read; the days
    // come from a path under `consumers/`.
    await env.cloud.admin('POST', '/__admin/faults', { path: `/v1.5/parcels/*`, status: 503, times: 1 });
    await expect(env.store.dispatch(onDeliveryDayChose(days()[0], PARCEL, '0155'))).rejects.toBeTruthy();
    expect(navigation.names().at(-1)).toBe('CONNECTIVITY_ERROR');
    // The day is stored before the hours are requested, so the failure does not undo it.
    expect(getActiveDate(env.store.getState())).toEqual(days()[0]);
    expect(getDeliveryTimes(getParcelDepot(env.store.getState(), PARCEL), days()[0])).toEqual([]);
    // The flag is lowered at the start and raised only after the hours arrive, so a failed read
    // leaves it false.
    expect(getScroll(env.store.getState())).toBe(false);
  });
});

describe('HomePreferencesScreen', () => {
  beforeAll(() => IconFont.loadFont());
  const day = new Date(2027, 0, 4);
  // A day is chosen but `deliveryTimes` is empty, the state between picking a day and getting its
  // hours. Confirming is therefore disabled.
  const props = {
    depot: { depotCode: '0155', depotName: 'Bristol Avonmouth', town: 'Bristol', street: 'Kings Weston Lane', postcode: 'BS11 8AZ', latitude: 51.50312, longitude: -2.67468 },
    deliveryDays: [day],
    deliveryTargetDay: day,
    deliveryTimes: [],
    deliveryActiveTime: null,
    isConfirmEnabled: false,
    scroll: false,
    onDeliveryDayChoose: jest.fn(),
    onDeliveryTimeChoose: jest.fn(),
    onConfirmPress: jest.fn(),
  };

  it('shows the depot on a map centred on it, and a chosen day without hours has an empty slot list', () => {
    const { unmount } = render(
      <DebounceProvider>
        <HomePreferencesScreen {...props} />
      </DebounceProvider>,
    );
    expect(screen.getByText('YOUR COLLECTION DEPOT')).toBeTruthy();
    expect(screen.getByText('Bristol Avonmouth, Bristol, Kings Weston Lane, BS11 8AZ')).toBeTruthy();
    // Coordinates are given longitude first, so -2.67468 precedes 51.50312 for both the camera and
    // the pin.
    expect(lastCamera()).toMatchObject({ centerCoordinate: [-2.67468, 51.50312], zoomLevel: 12 });
    expect(mapRecord.placed).toEqual([expect.objectContaining({ kind: 'annotation', coordinate: [-2.67468, 51.50312] })]);
    expect(screen.getByText('CHOOSE A TIME SLOT')).toBeTruthy();
    // The heading of the slot list is there while no slot row is, so the list is drawn even when
    // empty.
    expect(screen.queryByTestId(/^timeSlot-/)).toBeNull();
    fireEvent.press(screen.getByTestId('collectFromDepotConfirm'));
    // The press lands on a disabled button and must not reach the handler.
    expect(props.onConfirmPress).not.toHaveBeenCalled();
    expect(unmount).not.toThrow();
  });
});
