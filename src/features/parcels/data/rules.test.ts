/*
 * Pins down the rules that turn a parcel record into flags, driver ids, locations, lists and
 * display texts, calling them directly on plain objects with no store or back end. Small builders
 * fill in just the fields a case needs, so an absent field is part of what the case tests. Most
 * groups are tables whose rows differ in one condition, which shows which condition decides the
 * result. Only the time map depends on the current time, so that group alone freezes the clock.
 */
import {
  getDriverArriveTimeText,
  getDriverCompletedStops,
  getDriverLocation,
  getDriverProgressText,
  getLatestOutForDeliveryDate,
  getLimitedParcels,
  getNullableLocation,
  getParcelActionDates,
  getParcelDriverCode,
  getParcelEventsByDays,
  getParcelIssueSubText,
  getParcelIssueText,
  getPodParcelDriverCode,
  getRouteTimeMapParams,
  hasHoraloAction,
  hasTaveloAction,
  isDeliveryRatingRequired,
  isHistoryParcel,
  isIssueParcel,
  isParcelPickupPass,
  isParcelRated,
  setPodParcelDriverCode,
  type ParcelRecord,
} from '.';

/**
 * The given fields are spread last, so a case can replace even the default code.
 */
const parcel = (fields: Partial<ParcelRecord> = {}): ParcelRecord => ({ parcelCode: 'P1', ...fields });

describe('status flags', () => {
  // Being delivered to the consumer is not enough for history: with status 5 the parcel still
  // counts as a pickup pass, and undelivered overrides the delivered flag. A status outside the
  // known range gives false for all three flags instead of throwing.
  it.each<[string, Partial<ParcelRecord>, boolean, boolean, boolean]>([
    // name, record, issue, pickup pass, history
    ['delayed', { parcelStatusType: 7 }, true, false, false],
    ['waiting at the shop, delivered', { parcelStatusType: 5, deliveredToConsumer: true }, false, true, false],
    ['delivered', { parcelStatusType: 2, deliveredToConsumer: true }, false, false, true],
    ['delivered but marked undelivered', { parcelStatusType: 2, deliveredToConsumer: true, undelivered: true }, false, false, false],
    ['status 1', { parcelStatusType: 1, deliveredToConsumer: true }, false, false, true],
    ['out of range', { parcelStatusType: 42 }, false, false, false],
  ])('%s', (_name, fields, issue, pass, history) => {
    expect([isIssueParcel(parcel(fields)), isParcelPickupPass(parcel(fields)), isHistoryParcel(parcel(fields))]).toEqual([
      issue,
      pass,
      history,
    ]);
  });

  it('reads a missing record as one without fields', () => {
    expect([isIssueParcel(undefined), isHistoryParcel(null), isParcelRated(undefined), getParcelDriverCode(undefined)]).toEqual([
      false,
      false,
      false,
      null,
    ]);
  });
});

describe('driver ids and the rating', () => {
  // depot and pod fill different top-level keys, so spreading both into one record keeps both. A
  // code left out is present as undefined.
  const depot = (depotCode?: string, driverCode?: string) => ({ deliveryDepot: { depotCode, driverCode } });
  const pod = (podDriverCode: string) => ({ deliveryDetails: { podDetails: { podDriverCode } } });

  // The last two columns are the route driver's id and the id used once delivered, both written as
  // depot*driver. A proof-of-delivery driver replaces the route driver in the second column only:
  // 0417 becomes 0999. Without a depot there is no id at all, even when both drivers are known,
  // and an empty driver code counts as missing.
  it.each<[string, Partial<ParcelRecord>, string | null, string | null]>([
    ['route driver', depot('0155', '0417'), '0155*0417', '0155*0417'],
    ['proof-of-delivery driver first', { ...depot('0155', '0417'), ...pod('0999') }, '0155*0417', '0155*0999'],
    ['no depot', { ...depot(undefined, '0417'), ...pod('0999') }, null, null],
    ['empty driver', depot('0155', ''), null, null],
  ])('%s', (_name, fields, route, delivered) => {
    expect([getParcelDriverCode(parcel(fields)), getPodParcelDriverCode(parcel(fields))]).toEqual([route, delivered]);
  });

  it('fills in a missing proof-of-delivery driver only, building the sub-records', () => {
    const bare = parcel({ deliveryDepot: { depotCode: '0155' } });
    // The setter changes the record it is given and returns that same object; the next check reads
    // the new driver from bare itself. A caller holding frozen or shared state must pass a copy.
    expect(setPodParcelDriverCode('0777')(bare)).toBe(bare);
    expect(getPodParcelDriverCode(bare)).toBe('0155*0777');
    const known = parcel(depot('0155', '0417'));
    // The route driver already gives this record an id, so 0777 is dropped and no deliveryDetails
    // are added.
    expect(setPodParcelDriverCode('0777')(known)).toEqual(parcel(depot('0155', '0417')));
  });

  it.each<[string, Partial<ParcelRecord>, string | undefined, string | null]>([
    ['of the record’s depot gives the same id back', { deliveryDepot: { depotCode: '0155' } }, '0417', '0155*0417'],
    ['without a depot keeps the driver’s half', {}, '0417', null],
    ['of another depot leaves the record alone', { deliveryDepot: { depotCode: '0200' } }, undefined, null],
  ])('a remembered driver id %s', (_name, fields, podDriverCode, id) => {
    // The remembered id carries its depot, and only the half after the star is stored. Depot 0155
    // matches, so 0417 goes in and the full id can be read back. With no depot on the record the
    // half is stored, but no id can be formed from it. Depot 0200 contradicts 0155, so nothing is
    // stored.
    const record = setPodParcelDriverCode('0155*0417')(parcel(fields));
    expect(record.deliveryDetails?.podDetails?.podDriverCode).toBe(podDriverCode);
    expect(getPodParcelDriverCode(record)).toBe(id);
  });

  // A rating is due only when everything holds at once: status 0 or 2, delivered, a driver id that
  // can be formed, and no compliment yet. Status 1 counts as history in the flags above, yet asks
  // for no rating here.
  it.each<[string, Partial<ParcelRecord>, boolean]>([
    ['delivered, unrated, with a driver', { parcelStatusType: 2, deliveredToConsumer: true, ...depot('1', '2') }, true],
    ['status 0 the same', { parcelStatusType: 0, deliveredToConsumer: true, ...depot('1', '2') }, true],
    ['rated', { parcelStatusType: 2, deliveredToConsumer: true, ...depot('1', '2'), experience: { parcelCompliment: 'CAR' } }, false],
    ['empty compliment is no rating', { parcelStatusType: 2, deliveredToConsumer: true, ...depot('1', '2'), experience: { parcelCompliment: '' } }, true],
    ['no driver', { parcelStatusType: 2, deliveredToConsumer: true }, false],
    ['not delivered', { parcelStatusType: 2, ...depot('1', '2') }, false],
    ['other status', { parcelStatusType: 6, deliveredToConsumer: true, ...depot('1', '2') }, false],
    ['status 1', { parcelStatusType: 1, deliveredToConsumer: true, ...depot('1', '2') }, false],
  ])('rating due: %s', (_name, fields, due) => expect(isDeliveryRatingRequired(parcel(fields))).toBe(due));
});

describe('locations', () => {
  // Zero is a real coordinate, so a plain truthiness test would wrongly drop the second row. Null
  // has to be caught before conversion, because Number(null) is 0 and would place the parcel on
  // the equator.
  it.each([
    [{ latitude: '51.5', longitude: '-2.6' }, { latitude: 51.5, longitude: -2.6 }],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
    [{ latitude: null, longitude: 1 }, null],
    [{ latitude: 1 }, null],
    [{ latitude: 'north', longitude: 1 }, null],
    [null, null],
  ])('%p gives %p', (point, location) => expect(getNullableLocation(point as never)).toEqual(location));

  // The stop's own point, 51.4 and -2.5, is the fallback when the route carries no live position.
  const onMap = (mapAvailable: boolean) =>
    parcel({
      outForDeliveryDetails: { mapAvailable },
      deliveryDepot: { route: { stop: { addressPoint: { latitude: 51.4, longitude: -2.5 } } } },
    });

  // When the map is not available, neither the live position nor the stop may be given out, so the
  // last row is null although both are known.
  it.each([
    ['the live position first', true, { lastGPSLatitude: '51.47', lastGPSLongitude: '-2.60' }, { latitude: 51.47, longitude: -2.6 }],
    ['the stop without one', true, {}, { latitude: 51.4, longitude: -2.5 }],
    ['nothing when the map may not show it', false, { lastGPSLatitude: 51, lastGPSLongitude: -2 }, null],
  ])('places the driver: %s', (_name, mapAvailable, route, location) =>
    expect(getDriverLocation(onMap(mapAvailable as boolean), route)).toEqual(location),
  );
});

describe('lists', () => {
  it('groups events by their day in first-seen order, keeping list order inside a day', () => {
    const a1 = { eventDate: '2026-03-04T09:00:00Z', eventText: 'a1' };
    const b = { eventDate: '2026-03-03T18:00:00Z', eventText: 'b' };
    const a2 = { eventDate: '2026-03-04T07:00:00Z', eventText: 'a2' };
    // Nothing is sorted by time: 4 March comes first because a1 is seen first, and a1 stays ahead
    // of a2 although it happened two hours later.
    expect(getParcelEventsByDays([a1, b, a2])).toEqual([[a1, a2], [b]]);
    expect(getParcelEventsByDays(undefined)).toEqual([]);
  });

  it('limits to five, keeps fewer, and takes the last out-for-delivery day', () => {
    expect(getLimitedParcels([1, 2, 3, 4, 5, 6, 7])).toEqual([1, 2, 3, 4, 5]);
    expect(getLimitedParcels([1, 2, 3])).toEqual([1, 2, 3]);
    expect(getLatestOutForDeliveryDate(parcel({ outForDeliveryDetails: { outForDeliveryDate: ['2026-03-03', '2026-03-04'] } }))).toBe(
      '2026-03-04',
    );
    expect(getLatestOutForDeliveryDate(parcel({ outForDeliveryDetails: { outForDeliveryDate: [] } }))).toBeUndefined();
  });

  it('sums completed stops given as numbers or texts', () => {
    // The text '3' is added as a number, giving 7 and not '34'. A count that is absent or not
    // numeric adds 0, so the sum never turns into NaN.
    expect(getDriverCompletedStops({ completedCollectionStops: '3', completedDeliveryStops: 4 })).toBe(7);
    expect(getDriverCompletedStops({ completedDeliveryStops: 'x' })).toBe(0);
  });

  it('parses action dates in their order and gives none for no list', () => {
    // The later day stays in front, so callers get the order of the list they passed in, not a
    // sorted one.
    expect(getParcelActionDates(['2026-03-05', '2026-03-04']).map((date) => date.toISOString())).toEqual([
      '2026-03-05T00:00:00.000Z',
      '2026-03-04T00:00:00.000Z',
    ]);
    expect(getParcelActionDates(undefined)).toEqual([]);
  });

  it('tells an offered action from one that is listed but not available', () => {
    const items = { TAV: { code: 'TAV', available: true }, ONE: { code: 'ONE', available: false } };
    expect([hasTaveloAction(items), hasHoraloAction(items), hasTaveloAction(undefined)]).toEqual([true, false, false]);
  });
});

describe('texts', () => {
  // The delay is typed as unknown and cast, so rows can pass texts, an empty string and null.
  const issue = (issueDelayDays: unknown, estimatedDeliveryDate?: string) =>
    parcel({ parcelStatusType: 7, estimatedDeliveryDate, issueDetails: { issueCode: 3, issueName: 'Snow', issueDelayDays: issueDelayDays as never } });
  const SUB = '*This date is dependent on conditions improving and may change. Please check here for regular updates.';

  // A delay above zero wins, even over an estimated date: the second row has both and still says 3
  // days. With a delay of 0 the estimate is used, and without one the plain sentence remains. The
  // sub text follows another rule: it appears whenever a delay value is present, so 0 and an empty
  // string show it and null does not.
  it.each<[string, ParcelRecord, string, string]>([
    ['a delay', issue(2), 'There is currently a 2 day delay in your area due to Snow*', SUB],
    ['a delay as text', issue('3', '2026-03-06'), 'There is currently a 3 day delay in your area due to Snow*', SUB],
    ['a delay of 0 with an estimate', issue(0, '2026-03-06'), 'Your parcel has been delayed due to Snow in your area. Your estimated delivery date is Friday 6 March*', SUB],
    ['a delay of 0 alone', issue(0), 'Your parcel has been delayed due to Snow in your area', SUB],
    ['an empty delay alone', issue(''), 'Your parcel has been delayed due to Snow in your area', SUB],
    ['nothing', issue(null), 'Your parcel has been delayed due to Snow in your area', ''],
  ])('issue: %s', (_name, record, text, sub) => {
    expect(getParcelIssueText(record)).toBe(text);
    expect(getParcelIssueSubText(record)).toBe(sub);
  });

  const atStop = (mapStopNumber?: number, estimatedMinsToStop?: number) =>
    parcel({ deliveryDepot: { route: { stop: { mapStopNumber, estimatedMinsToStop } } } });

  // The stop shown is never at or past the consumer's own: 7 completed stops against stop 5 are
  // shown as 4, while 2 stay 2. No text is given before the first completed stop, for a consumer
  // at stop 1, who has no stop before them, or when the stop number is unknown.
  it.each<[number | undefined, number, string | undefined, string | null]>([
    [5, 7, 'Sam', 'Sam is currently making delivery number 4, you are delivery number 5.'],
    [5, 2, undefined, 'Your driver is currently making delivery number 2, you are delivery number 5.'],
    [5, 0, 'Sam', null],
    [1, 3, 'Sam', null],
    [undefined, 3, 'Sam', null],
  ])('progress at stop %p after %p stops (%p)', (stop, done, name, text) =>
    expect(getDriverProgressText(atStop(stop), { completedDeliveryStops: done, driverDisplayName: name })).toBe(text),
  );

  // The largest unit that fits is used and rounded down: 90 minutes are 1 hour, and 2885 minutes
  // are 2 days. A month counts as 30 days, so 129600 minutes are 3 months, and 525600 minutes, or
  // 365 days, are 1 year. Zero minutes gives no text, the same as an unknown time.
  it.each<[number | undefined, string | undefined, string | null]>([
    [90, 'Sam', 'Sam is approximately 1 hour away from you.'],
    [1, undefined, 'Your driver is approximately 1 minute away from you.'],
    [45, undefined, 'Your driver is approximately 45 minutes away from you.'],
    [2 * 1440 + 5, undefined, 'Your driver is approximately 2 days away from you.'],
    [43_200 * 3, undefined, 'Your driver is approximately 3 months away from you.'],
    [525_600, undefined, 'Your driver is approximately 1 year away from you.'],
    [0, 'Sam', null],
    [undefined, 'Sam', null],
  ])('arrival in %p minutes (%p)', (minutes, name, text) =>
    expect(getDriverArriveTimeText(atStop(5, minutes), name)).toBe(text),
  );
});

describe('time map', () => {
  // 10:30 UTC is 11:30 at +01:00, the driverEndTime expected below. The route time 07:45 carries
  // no date, so its expected result also relies on the day set here.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-07-01T10:30:00Z') }));
  afterEach(() => jest.useRealTimers());

  const windowed = parcel({
    deliveryDepot: { route: { stop: { deliveryWindowFrom: '2026-07-01T10:00:00+01:00', deliveryWindowTo: '2026-07-01T11:00:00+01:00' } } },
  });

  // The map starts at the earlier of the route time and the window's opening: 07:45 is before
  // 10:00 and is kept, while 10:15 is after it and gives way to 10:00.
  it.each([
    ['a route that set off before the window', '07:45', '2026-07-01T07:45:00+01:00'],
    ['a route that set off after the window opened', '2026-07-01T10:15:00+01:00', '2026-07-01T10:00:00+01:00'],
  ])('%s', (_name, routeTime, driverStartTime) => {
    expect(getRouteTimeMapParams(windowed, { routeTime })).toEqual({
      deliveryWindowStartTime: '2026-07-01T10:00:00+01:00',
      deliveryWindowEndTime: '2026-07-01T11:00:00+01:00',
      driverStartTime,
      driverEndTime: '2026-07-01T11:30:00+01:00',
      timeMapShown: true,
    });
  });

  it('is not shown without a route time, and empty without a route', () => {
    expect(getRouteTimeMapParams(windowed, {}).timeMapShown).toBe(false);
    // Without a route the result has no keys at all, so timeMapShown is then undefined, not false.
    expect(getRouteTimeMapParams(windowed, undefined)).toEqual({});
  });
});
