/*
 * Checks the address, code, text and map helpers through the folder's index, so a helper no longer
 * re-exported there fails here as well. The address rows carry a function with its input and call
 * it inside the test. The rows of text helpers carry results already computed while the table is
 * built, so an exception there stops the tests from being collected instead of failing one row.
 * Expected values are written out by hand.
 */
import {
  ADDRESS_TYPE_OPTIONS,
  filterBadWords,
  formatAddressLine,
  getAddressLine1String,
  getAddressLine1WithPostcode,
  getAddressLine1WithPostcodeSeparateMode,
  getAddressName,
  getAddressString,
  getAddressStringStreetLast,
  getAddressType,
  getALAStreetString,
  getBoundingBox,
  getDepotAddressString,
  getDistanceFromLatLonInKm,
  getDistanceFromLatLonInMeters,
  getGridShape,
  getOtherAddressName,
  getShopType,
  getSquareShape,
  getStreetWithPostcode,
  isDefinedUdprnLatLong,
  joinStringsWithComma,
  options,
  parseDate,
  parsePhoneNumber,
  SAFE_PLACE_CODE_TO_NAME,
  transformGeoDataToCoordinates,
  upper,
} from '.';

/**
 * Town and city are the same on purpose, while the locality differs, so the rows can tell a
 * dropped repeat from a dropped field. Rows that need another case override single fields of a
 * spread copy.
 */
const flat = { organisation: 'Vyn Ltd', property: 'Flat 2', street: 'Hampton Road', locality: 'Redland', town: 'Bristol', city: 'Bristol', postcode: 'BS6 6PN' };

describe('address lines', () => {
  // Property and street are joined by a space and the other parts by commas; the rows with few
  // fields show that an absent part leaves no stray separator. The two variants that set the
  // street apart write it before the property, "Hampton Road, Flat 2"; the first then omits the
  // locality and the second the town.
  it.each<[string, (address: typeof flat) => string, Partial<typeof flat>, string]>([
    ['line one', getAddressLine1String, flat, 'Vyn Ltd, Flat 2 Hampton Road'],
    ['line one without a property', getAddressLine1String, { street: 'Hampton Road' }, 'Hampton Road'],
    ['line one of an organisation alone', getAddressLine1String, { organisation: 'Vyn Ltd' }, 'Vyn Ltd'],
    ['a town that is its city, once', getAddressString, flat, 'Vyn Ltd, Flat 2 Hampton Road, Redland, Bristol, BS6 6PN'],
    ['a city apart from the town', getAddressString, { ...flat, organisation: '', town: 'Clifton', city: 'Bristol' }, 'Flat 2 Hampton Road, Redland, Clifton, Bristol, BS6 6PN'],
    ['the street last, without the locality', getAddressStringStreetLast, flat, 'Vyn Ltd, Hampton Road, Flat 2, Bristol, BS6 6PN'],
    ['line one with the postcode', getAddressLine1WithPostcode, flat, 'Vyn Ltd, Flat 2 Hampton Road, Redland, BS6 6PN'],
    ['line one with the street apart', getAddressLine1WithPostcodeSeparateMode, flat, 'Vyn Ltd, Hampton Road, Flat 2, Redland, BS6 6PN'],
    ['the street with the town', getStreetWithPostcode, { property: '1', street: 'High St', town: 'Leeds', postcode: 'LS6 2DL' }, '1 High St, Leeds, LS6 2DL'],
    ['a picker line, town before locality', formatAddressLine, { ...flat, locality: 'Cotham' }, 'Vyn Ltd, Flat 2 Hampton Road, Bristol, Cotham'],
    ['a picker line with repeated parts once', formatAddressLine, { property: 'Mill House', street: 'Mill House', town: 'Leeds', locality: 'Leeds' }, 'Mill House, Leeds'],
    ['an alternate-address street', getALAStreetString, flat, 'Flat 2 Hampton Road, Redland'],
    ['an alternate-address street without a property', getALAStreetString, { street: 'Hampton Road', locality: 'Redland' }, 'Hampton Road, Redland'],
    ['an alternate-address street without a locality', getALAStreetString, { property: '12', street: 'High Street' }, '12 High Street'],
  ])('%s', (_name, write, address, expected) => {
    // The cast lets partial addresses past the type check, because the helpers have to cope with
    // absent fields at run time.
    expect(write(address as typeof flat)).toBe(expected);
  });

  it('cuts an alternate-address street to 100 characters and writes a missing address as nothing', () => {
    // With no property or locality the result is the street alone, so 150 characters in must come
    // out as exactly 100.
    expect(getALAStreetString({ street: 'x'.repeat(150) })).toHaveLength(100);
    expect(formatAddressLine(undefined)).toBe('');
    // A depot is written with its town ahead of the street, unlike the address lines above.
    expect(getDepotAddressString({ depotName: 'Bristol Depot', town: 'Bristol', street: 'Avon St', postcode: 'BS2 0PS' })).toBe(
      'Bristol Depot, Bristol, Avon St, BS2 0PS',
    );
  });

  // One stored text carries both the type and the own name. A text other than the three types
  // reads as "Other" and is itself the own name; a plain "Other", or nothing stored, leaves the
  // own name empty.
  it.each<[string, string | null | undefined, string, string]>([
    ['Home', 'Home', 'Home', ''],
    ['Work', 'Work', 'Work', ''],
    ['Other', 'Other', 'Other', ''],
    ['an own name', "Gran's", 'Other', "Gran's"],
    ['nothing', undefined, 'Other', ''],
  ])('reads the stored type %s', (_name, stored, type, ownName) => {
    expect([getAddressType(stored), getOtherAddressName(stored)]).toEqual([type, ownName]);
  });

  // The way back from type and own name to a label: the own name counts only for the type "Other",
  // so "Home" with "Gran's" stays "Home", and an empty own name falls back to "Other".
  it('names an address from its type and own name', () => {
    expect([getAddressName('Other', ''), getAddressName('Other', "Gran's"), getAddressName('Home', "Gran's")]).toEqual([
      'Other',
      "Gran's",
      'Home',
    ]);
    // The comparison covers the order too, which is the order of the choices.
    expect(ADDRESS_TYPE_OPTIONS).toEqual(['Home', 'Work', 'Other']);
  });

  // 0 is falsy, so a plain truth test would reject the first case. Both halves are required: a
  // null longitude makes the position undefined even beside a good latitude.
  it('counts a latitude of 0 as a position', () => {
    expect([
      isDefinedUdprnLatLong({ udprnLatitude: 0, udprnLongitude: -2.6 }),
      isDefinedUdprnLatLong({ udprnLatitude: 51.4, udprnLongitude: null }),
      isDefinedUdprnLatLong(undefined),
    ]).toEqual([true, false, false]);
  });

  it('offers the four safe places to choose, with their names', () => {
    // Flattening each option to one text checks its id, name, icon and place in the list together.
    expect(options.map(({ id, name, icon }) => `${id} ${name} ${icon}`)).toEqual([
      'FPC Front Porch frontporch',
      'GAR Garage garage',
      'OBL Shed/outbuilding shed',
      'RPC Rear Porch rearporch',
    ]);
    // ANY is a known code whose name is null, which differs from the undefined that an unknown
    // code gives.
    expect([SAFE_PLACE_CODE_TO_NAME.ANY, SAFE_PLACE_CODE_TO_NAME.OTH]).toEqual([null, 'Other']);
  });

  // An ordinary object would answer these keys with members inherited from `Object.prototype`; the
  // lookup table has no prototype and gives undefined.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('finds no safe-place name for the code %p', (code) => {
    expect((SAFE_PLACE_CODE_TO_NAME as Record<string, unknown>)[code]).toBeUndefined();
  });
});

describe('text helpers', () => {
  // The phone number is matched in runs, "+44", "0", "7700", "900" and "123", and joined, so the
  // bracketed 0 stays. The date is written in the device's time zone; 10:00 UTC still falls on 4
  // March from UTC-10 to UTC+13. `toBe` tells false and null apart from an empty text.
  it.each<[string, unknown, unknown]>([
    ['joins with commas, dropping 0 and empties', joinStringsWithComma(['a', 0, '', null, undefined, false, 'b']), 'a, b'],
    ['keeps the digits and plus signs of a phone number', parsePhoneNumber('+44 (0)7700 900-123'), '+4407700900123'],
    ['gives no digits as the empty text', parsePhoneNumber('none'), ''],
    ['names a shop', getShopType('SHP'), 'Shop'],
    ['names a locker', getShopType('LKR'), 'Locker'],
    ['names any other point', getShopType('XYZ'), 'Point'],
    ['writes a date', parseDate(new Date('2024-03-04T10:00:00Z')), 'Monday 4th March'],
    ['writes no date as false', parseDate(null), false],
    ['upper-cases a text', upper('bs6 6pn'), 'BS6 6PN'],
    ['leaves null as it is', upper(null), null],
  ])('%s', (_name, actual, expected) => expect(actual).toBe(expected));

  it('masks bad words, the app list included, and leaves clean text alone', () => {
    // The word comes from the app's own list, and its seven letters become seven asterisks.
    expect(filterBadWords('He was a total bellend')).toBe('He was a total *******');
    // This one is covered by the library's English list, which shows that the app's words add to
    // that list and do not replace it.
    expect(filterBadWords('What a shit driver')).not.toContain('shit');
    // The place name contains a bad word inside it, the classic false match, and must come through
    // unmasked.
    expect(filterBadWords('Left it in Scunthorpe by the shed')).toBe('Left it in Scunthorpe by the shed');
    expect(filterBadWords('')).toBe('');
  });
});

describe('geographic helpers', () => {
  const london = { latitude: 51.5074, longitude: -0.1278 };
  const edinburgh = { latitude: 55.9533, longitude: -3.1883 };
  const bristol = { latitude: 51.4545, longitude: -2.5879 };

  it.each<[string, typeof london, typeof london, number]>([
    ['London to Edinburgh', london, edinburgh, 534],
    ['London to Bristol', london, bristol, 170.5],
    ['a point to itself', bristol, bristol, 0],
  ])('measures %s in kilometres', (_name, from, to, km) => {
    // A precision of 0 accepts a difference below 0.5, so London to Bristol may lie between 170
    // and 171 km.
    expect(getDistanceFromLatLonInKm(from, to)).toBeCloseTo(km, 0);
  });

  it('measures metres', () => {
    // The points are 0.0009 degrees of latitude apart, about 100 m; a precision of -1 allows a
    // difference below 5 m.
    expect(getDistanceFromLatLonInMeters(bristol, { latitude: 51.4554, longitude: -2.5879 })).toBeCloseTo(100, -1);
  });

  it('reads the map bounds and the three-word answers', () => {
    // The middle position is there to be ignored.
    expect(getBoundingBox([[-2.5, 51.5], [-2.55, 51.48], [-2.6, 51.45]])).toEqual({
      southwestLatitude: 51.45,
      southwestLongitude: -2.6,
      northeastLatitude: 51.5,
      northeastLongitude: -2.5,
    });
    expect(transformGeoDataToCoordinates({ coordinates: { lat: 51.4 } })).toEqual({ latitude: 51.4, longitude: null });
  });

  it('draws the grid and the square as line strings', () => {
    // Four different numbers make a swap of latitude and longitude visible: `lat: 1, lng: 2` must
    // become `[2, 1]`.
    expect(getGridShape({ lines: [{ start: { lat: 1, lng: 2 }, end: { lat: 3, lng: 4 } }] }).features).toEqual([
      { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: [[2, 1], [4, 3]] } },
    ]);
    expect(getGridShape({}).features).toEqual([]);
    expect(getSquareShape({ southwest: { lat: 1, lng: 2 }, northeast: { lat: 3, lng: 4 } }).features[0].geometry.coordinates).toEqual([
      [2, 1],
      [2, 3],
      [4, 3],
      [4, 1],
      [2, 1],
    ]);
    // Called with no argument, the default empty object leads to an empty collection, which a map
    // can still take.
    expect(getSquareShape()).toEqual({ type: 'FeatureCollection', features: [] });
  });
});
