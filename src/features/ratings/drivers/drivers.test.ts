/*
 * Covers the drivers module in two groups. The first feeds plain records to the display helpers
 * under a fixed clock, since years of service and delivery totals depend on today's date. The
 * second dispatches the read and rating actions on a harness store, then checks the store, the
 * device storage, the sent requests and the written documents.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { auth } from '@/platform/cloud/auth';
import { connectParcels } from '@/features/parcels/data/testHarness';
import { DriverActionTypes } from '@/data/entities/driver';
import {
  fetchDriverPhoto,
  fetchDriverWithPhotoAndRating,
  formatHumanReadableNumber,
  getDriver,
  getDriverInfoItems,
  getDriverRating,
  getDriverStatisticInfoItems,
  getVehicleImage,
  postRating,
  VEHICLE_PICTURES,
} from '.';
import type { DriverRecord } from './types';
import { eventually } from '@test/eventually';

const SAM = '0155*0417';
const OUT = '15501748392011*20250';
const NOW = new Date('2026-06-15T10:00:00Z');

describe('what the screens show of a driver', () => {
  // Pins today to 15 June 2026. The queues left real let promise callbacks go on running under the
  // fake clock.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The limit is strict, so 3 is hidden, yet 3.04 passes it and then rounds to a shown 3. For 4.25
  // the steps are 42.5, 43, 4.3.
  it.each([
    [3, null],
    [3.04, 3],
    [4.25, 4.3],
    [4.35, 4.4],
    [undefined, null],
  ])('shows a rating of %p as %p', (rating, shown) => {
    expect(getDriverRating({ driverCode: SAM, driverRatings: { driverCode: SAM, rating } })).toBe(shown);
  });

  // Figures are cut, never rounded up: 9,999 stays "9k +", and 999,999 gives 99 tens of thousands,
  // so "990k +".
  it.each([
    [0, null],
    [0.5, null],
    [7, '7'],
    [253, '250 +'],
    [2_500, '2k +'],
    [9_999, '9k +'],
    [10_000, '10k +'],
    [25_300, '20k +'],
    [253_000, '250k +'],
    [999_999, '990k +'],
    [2_500_000, '2m +'],
  ])('writes %p deliveries as %p', (n, text) => {
    expect(formatHumanReadableNumber(n)).toBe(text);
  });

  // A code with a picture of its own keeps it on any route, as both PAX rows show; the route
  // decides just for codes without one, such as LGV.
  it.each([
    ['EAV', false, VEHICLE_PICTURES.EavVehicle],
    ['ECA', false, VEHICLE_PICTURES.Fuso],
    ['ENV', false, VEHICLE_PICTURES.ElectricVehicle],
    ['RED', false, VEHICLE_PICTURES.ElectricVehicle],
    ['PAR', false, VEHICLE_PICTURES.peugeot],
    ['VIT', false, VEHICLE_PICTURES.vito],
    ['PAX', false, VEHICLE_PICTURES.Paxster],
    ['PAX', true, VEHICLE_PICTURES.Paxster],
    ['LGV', true, VEHICLE_PICTURES.ElectricVehicle],
    ['LGV', false, VEHICLE_PICTURES.DefaultVehicle],
    [null, false, VEHICLE_PICTURES.DefaultVehicle],
  ])('draws a %s on an electric route %p with its picture', (code, electric, picture) => {
    expect(getVehicleImage(code, electric)).toBe(picture);
  });

  it('has a drawing of its own for each kind of vehicle', () => {
    const pictures = Object.values(VEHICLE_PICTURES);
    expect(pictures).toHaveLength(7);
    // Compared by content rather than by reference, so two names with the same drawing would count
    // once and fail.
    expect(new Set(pictures.map((picture) => JSON.stringify(picture))).size).toBe(7);
  });

  it('gives the tiles of deliveries, rating and whole years, upper-casing the count', () => {
    // From 1 June 2023 to the pinned day is 158 whole weeks; at 100 a week that makes 15,800, cut
    // to "10k +". The same span is 3 full years.
    const driver = { driverCode: SAM, startDate: '2023-06-01', averageDeliveriesPerWeek: 100, driverRatings: { driverCode: SAM, rating: 4.25 } };
    expect(getDriverStatisticInfoItems(driver)).toEqual([
      { name: 'Deliveries', value: '10K +', isRating: false },
      { name: 'Rating', value: 4.3, isRating: true },
      { name: 'Years', value: 3, isRating: false },
    ]);
    // In the first year, with no deliveries and a rating of 3, no tile at all.
    expect(getDriverStatisticInfoItems({ ...driver, startDate: '2026-01-10', averageDeliveriesPerWeek: 0, driverRatings: { driverCode: SAM, rating: 3 } })).toEqual([]);
  });

  it('lays out the profile sections in order, with the counts that are above nothing and the feedback trimmed', () => {
    // The zero count must leave its compliment out, while the blank feedback must stay as an empty
    // entry.
    const driver: DriverRecord = {
      driverCode: SAM,
      driverName: 'Sam',
      countryCode: 'PL',
      aboutText: 'Hi',
      favouriteTune: 'Song',
      specialConsiderations: 'Dogs',
      driverRatings: { driverCode: SAM, feedback: [' Great ', '  '], compliments: { deliveredWithCare: 0, friendlyManner: 2 } },
    };
    const items = getDriverInfoItems(driver);
    expect(items.map((item) => item.title)).toEqual([
      'A Bit About Sam',
      "Sam's Country of Origin",
      "Sam's Favourite Tune",
      'Special Considerations',
      'Compliments',
      'Feedback',
    ]);
    expect(items[1]).toEqual({ title: "Sam's Country of Origin", text: 'Poland' });
    // Matched in part, because the entry also carries the display fields of its compliment table
    // row.
    expect(items[4]).toEqual({ title: 'Compliments', compliments: [expect.objectContaining({ type: 'FRM', total: 2 })] });
    expect(items[5]).toEqual({ title: 'Feedback', driverFeedback: ['Great', ''] });
  });

  it('names no one without a name, and finds no country for a lower-case code', () => {
    // The exact list shows that 'pl' adds no country section. Without a name the possessive is
    // dropped and the first title says "your driver".
    expect(getDriverInfoItems({ driverCode: SAM, aboutText: 'Hi', countryCode: 'pl', favouriteTune: 'Song' })).toEqual([
      { title: 'A Bit About your driver', text: 'Hi' },
      { title: 'Favourite Tune', text: 'Song' },
    ]);
  });
});

describe('reading drivers and posting ratings', () => {
  let env: Awaited<ReturnType<typeof connectParcels>>;
  beforeEach(async () => {
    await AsyncStorage.clear();
    env = await connectParcels();
  });
  afterEach(() => auth().signOut());

  const settled = (done: () => boolean) => eventually(done);

  it('reads the record, then its summary and photo, and remembers the parcel driver', async () => {
    const driver = await env.store.dispatch(fetchDriverWithPhotoAndRating(SAM, OUT));
    expect(driver).toMatchObject({ driverCode: SAM, driverName: 'Sam Porter', parcelCode: OUT });
    // The action resolves before the summary and photo arrive, so the test has to wait until the
    // store holds both.
    await settled(() => !!getDriver(env.store.getState(), SAM)?.driverPhoto && !!getDriver(env.store.getState(), SAM)?.driverRatings);
    expect(getDriver(env.store.getState(), SAM)).toMatchObject({
      driverPhoto: expect.stringMatching(/^data:image\/png/),
      driverRatings: { driverCode: SAM, rating: 4.87 },
    });
    expect(await AsyncStorage.getItem(`DRIVER_TO_PARCEL/${OUT}`)).toBe(SAM);
    // Order is left open, since the summary and the photo are requested side by side.
    expect(env.sent.map(({ path }) => path)).toEqual(expect.arrayContaining([`drivers/${SAM}`, `rating/drivers/${SAM}`, 'images/DRIVER/DRV0417']));
  });

  it('asks for no image when the driver has no photo code', async () => {
    // Stores a driver without a photo code directly, so no request is needed to set up the case.
    env.store.dispatch({ type: DriverActionTypes.FETCH_DRIVER.SUCCESS, payload: { driverCode: SAM, parcelCode: OUT } });
    await expect(env.store.dispatch(fetchDriverPhoto(SAM))).resolves.toEqual({ driverCode: SAM, image: null });
    expect(env.sent.some(({ path }) => path.startsWith('images/'))).toBe(false);
  });

  it('fails the whole read, and remembers nothing, when the record cannot be read', async () => {
    await expect(env.store.dispatch(fetchDriverWithPhotoAndRating('0000*0000', OUT))).rejects.toBeDefined();
    expect(await AsyncStorage.getItem(`DRIVER_TO_PARCEL/${OUT}`)).toBeNull();
    // The exact list proves that the summary and the photo were never asked for once the record
    // read failed.
    expect(env.sent.map(({ path }) => path)).toEqual(['drivers/0000*0000']);
  });

  it('writes nothing without a driver', async () => {
    // An empty code counts as no driver; the documents are then read to show that the refusal came
    // before the write.
    await expect(env.store.dispatch(postRating('', { driverRating: 4 }))).rejects.toThrow('No driver available');
    const written = await env.cloud.admin<{ docs: unknown[] }>('GET', '/__admin/cloud/firestore/documents/driver-rating');
    expect(written.docs).toEqual([]);
  });
});
