/*
 * Checks that the endpoint namespaces turn their arguments into the right method, address and
 * body. Most cases run against a recording client that answers every request itself, so they
 * compare what would have gone out; a table drives them, and a second test fails when an operation
 * has no row in that table. Further cases feed in awkward values to show that an argument stays
 * inside its own segment or parameter, or is refused before sending. The last test goes through
 * the harness back end, and reads both the answers and the address that arrived there.
 */
import { ApiClient } from '../client';
import { connect, DEVICE_LOGIN, HOST, idToken, received } from '../test/harness';
import { createEndpoints, type Endpoints } from '.';

/**
 * In order: the label, the call, the expected method, the expected address after the version
 * prefix, and the expected body. The body is left out where the request should carry none.
 */
type Row = [string, (e: Endpoints) => Promise<unknown>, string, string, unknown?];

/** A client whose send operation only records what it is handed. */
function recording() {
  // The send operation below appends to this same array, so a test has to await its call before
  // reading it.
  const sent: { url: string; method: string; body?: unknown }[] = [];
  // A new client for each recording keeps requests, credentials and pending renewals from leaking
  // between cases.
  const api = new ApiClient();
  // The client throws if a request is made before init, because only init gives it a send
  // operation.
  api.init({
    apiHost: HOST,
    fetchMethod: async (url, init) => {
      // The prefix is cut off by its length, not compared. Its 1.5 mirrors the first two parts of
      // the package version 1.5.6, so the two have to change together. Parsing the body undoes the
      // client's JSON.stringify, which lets rows compare values instead of text; a request without
      // a body stays undefined.
      sent.push({ url: url.slice(`${HOST}/v1.5/`.length), method: init.method, body: init.body && JSON.parse(init.body) });
      // The client treats an empty body as a failure even with status 200, so a JSON record has to
      // come back for the calls to resolve.
      return new Response(JSON.stringify({ data: 'image-source' }), { status: 200 });
    },
  });
  return { sent, endpoints: createEndpoints(api) };
}

const C = 'C1000001';
/**
 * The star shows the difference between the two encodings: it stays as it is in a path segment,
 * but becomes %2A in a query, as the fetchParcelPickupPass row expects.
 */
const P = '15501748392011*20250';

/**
 * Addresses are written out exactly as sent, encoding included, with query parameters in
 * alphabetical order whatever order the caller used. In getShippingRoute, for example,
 * deliveryPostcode is passed first but collectionCity comes first in the address. Where an
 * operation needs a second row, its label gets a suffix after a space, as in "(override)", because
 * the coverage test reads only the part before the space.
 */
const ROWS: Row[] = [
  // chat
  ['chat.getCallAdvisor', (e) => e.chat.getCallAdvisor(P, 'CB1'), 'POST', 'system/chatbot/callAnAdvisor', { parcelCode: P, callCode: 'CB1' }],
  ['chat.getCallPickupAdvisor', (e) => e.chat.getCallPickupAdvisor(P), 'POST', 'system/chatbot/callPickUpAnAdvisor', { parcelCode: P }],
  ['chat.getChatAnAdvisor', (e) => e.chat.getChatAnAdvisor(P, ['hi']), 'POST', 'system/chatbot/chatAnAdvisor', { parcelCode: P, chatTranscript: ['hi'] }],
  ['chat.getCallMeAvailability', (e) => e.chat.getCallMeAvailability(), 'GET', 'system/chatbot/callMeAvailable'],
  ['chat.createCase', (e) => e.chat.createCase(P), 'POST', 'chat/case/create', { sourceCode: 'Y', sourceSubCode: 'CK', enquiryCode: P, enquiryType: 'D' }],
  ['chat.getWaitTime', (e) => e.chat.getWaitTime(), 'GET', 'chat/waitTime'],
  ['chat.fetchMessages', (e) => e.chat.fetchMessages({ consumerId: C }), 'POST', 'channels/yourvyn/messages/', { consumerId: C }],
  ['chat.logChatAction', (e) => e.chat.logChatAction('actionTaken', { a: 1 }), 'POST', 'system/chatbot/actionTaken', { a: 1 }],
  ['chat.rateChat', (e) => e.chat.rateChat({ parcelCode: P, rating: '4', notes: '' }), 'POST', 'system/chatbot/rateChat', { parcelCode: P, rating: '4', notes: '' }],
  // consumers
  ['consumers.getActiveParcels', (e) => e.consumers.getActiveParcels(C, 'R'), 'GET', `consumers/${C}/parcels/active?userType=R`],
  ['consumers.getInactiveParcels', (e) => e.consumers.getInactiveParcels(C), 'GET', `consumers/${C}/parcels/inactive?`],
  ['consumers.getParcelDetails', (e) => e.consumers.getParcelDetails(C, P), 'GET', `consumers/${C}/parcels/${P}?userType=R`],
  ['consumers.getParcelEvents', (e) => e.consumers.getParcelEvents(C, P), 'GET', `consumers/${C}/parcels/${P}/events`],
  ['consumers.getAlternativeTimes', (e) => e.consumers.getAlternativeTimes(C, P, '2027-01-05'), 'GET', `consumers/${C}/parcels/${P}/dates/2027-01-05/times`],
  ['consumers.getBraintreeToken', (e) => e.consumers.getBraintreeToken(C, P), 'POST', `consumers/${C}/parcels/${P}/GenerateBrainTreeToken`],
  ['consumers.getVouchers', (e) => e.consumers.getVouchers(C), 'GET', `consumers/${C}/vouchers`],
  ['consumers.getShippingCountries', (e) => e.consumers.getShippingCountries(), 'GET', 'consumers/shipping/countries'],
  ['consumers.getShippingRoute', (e) => e.consumers.getShippingRoute({ deliveryPostcode: 'LS6 2DL', collectionCity: 'Leeds' }), 'GET', 'consumers/shipping/route/?collectionCity=Leeds&deliveryPostcode=LS6%202DL'],
  ['consumers.createConsumerVynSession', (e) => e.consumers.createConsumerVynSession(DEVICE_LOGIN), 'POST', 'device/login', DEVICE_LOGIN],
  ['consumers.updateConsumerProperty', (e) => e.consumers.updateConsumerProperty(C, { udprn: '1' }), 'PUT', `consumers/${C}/property`, { udprn: '1' }],
  ['consumers.deleteConsumerProperty', (e) => e.consumers.deleteConsumerProperty(C, '23747771'), 'DELETE', `consumers/${C}/property`, { udprn: '23747771' }],
  ['consumers.partialConsumerUpdate', (e) => e.consumers.partialConsumerUpdate(C, { a: 1 }, { b: '2' }), 'PUT', `consumers/${C}?b=2`, { a: 1 }],
  ['consumers.setConsumerParcels', (e) => e.consumers.setConsumerParcels(C, { parcels: [] }), 'POST', `consumers/${C}/setParcels`, { parcels: [] }],
  ['consumers.deleteConsumer', (e) => e.consumers.deleteConsumer(C, ['1', '2']), 'DELETE', `consumers/${C}`, { udprns: ['1', '2'] }],
  ['consumers.getNumberOfElectricDeliveries', (e) => e.consumers.getNumberOfElectricDeliveries(C), 'GET', `consumers/${C}/electricDeliveries/count`],
  ['consumers.upsertElectricDeliveries', (e) => e.consumers.upsertElectricDeliveries(C, [P]), 'POST', `consumers/${C}/electricDeliveries`, [P]],
  ['consumers.getParcelActions', (e) => e.consumers.getParcelActions(C, P), 'GET', `consumers/${C}/parcels/${P}/actions`],
  ['consumers.storeParcelAction', (e) => e.consumers.storeParcelAction(C, P, 'TAV', { a: 1 }), 'POST', `consumers/${C}/parcels/${P}/actions/tav`, { a: 1 }],
  ['consumers.storeParcelUpgradeAction', (e) => e.consumers.storeParcelUpgradeAction(C, P, 'UPG', {}), 'POST', `consumers/${C}/parcels/${P}/actions/UPG/UpgradeDelivery`, {}],
  ['consumers.getParcelActionDates', (e) => e.consumers.getParcelActionDates(C, P, 'TAV'), 'GET', `consumers/${C}/parcels/${P}/actions/TAV/dates`],
  ['consumers.getPickupPass', (e) => e.consumers.getPickupPass(C, P, { pickupCollectCode: '1234' }), 'GET', `consumers/${C}/pickuppass/${P}?pickupCollectCode=1234`],
  // depots, drivers, routes, slots, rating, airMatrix
  ['depots.getDepot', (e) => e.depots.getDepot('0155'), 'GET', 'depots/0155'],
  ['drivers.getDriver', (e) => e.drivers.getDriver('0155*0417'), 'GET', 'drivers/0155*0417'],
  ['routes.getRoute', (e) => e.routes.getRoute('0155-417'), 'GET', 'routes/0155-417'],
  ['slots.getParcelSlots', (e) => e.slots.getParcelSlots('1', 'BS6 6PN', '2027-01-05'), 'GET', 'slots?businessUnit=1&date=2027-01-05&postcode=BS6%206PN'],
  ['rating.getDriverRating', (e) => e.rating.getDriverRating('0155*0417'), 'GET', 'rating/drivers/0155*0417'],
  ['rating.postDriverRating', (e) => e.rating.postDriverRating('0155*0417', { stars: 5 }), 'POST', 'rating/drivers/0155*0417', { stars: 5 }],
  ['rating.postDeliveryRating', (e) => e.rating.postDeliveryRating(P, { stars: 4 }), 'POST', `rating/parcels/${P}`, { stars: 4 }],
  ['airMatrix.getAirDiagInfoByPostcodes', (e) => e.airMatrix.getAirDiagInfoByPostcodes(['BS66PN']), 'POST', 'airMatrix/getAirDiagInfo', { postcodes: ['BS66PN'] }],
  // locations
  ['locations.getAddressByUdprn', (e) => e.locations.getAddressByUdprn('23747771'), 'GET', 'locations/23747771'],
  ['locations.findAddressByPostcode', (e) => e.locations.findAddressByPostcode('BS6 6PN'), 'GET', 'locations?pageSize=150&postcode=BS6%206PN'],
  ['locations.findAddressByPostcodeForALA', (e) => e.locations.findAddressByPostcodeForALA('BS6 6PN', '0155'), 'GET', 'depots/0155/postCodes/BS6%206PN?pageSize=150'],
  ['locations.findAddressByConsumerProfileLink', (e) => e.locations.findAddressByConsumerProfileLink('abc'), 'GET', 'default/consumer/profile/link/abc/nearest-location?pageSize=150'],
  // parcels
  ['parcels.getParcelAdhoc', (e) => e.parcels.getParcelAdhoc(P), 'GET', `parcels/${P}`],
  ['parcels.getParcelCodeByParcelShortCode', (e) => e.parcels.getParcelCodeByParcelShortCode('AB12'), 'GET', 'parcels/shortCodes/AB12'],
  ['parcels.fetchParcelPickupPass', (e) => e.parcels.fetchParcelPickupPass(P), 'GET', 'image/pickuppass?parcelCode=15501748392011%2A20250'],
  ['parcels.fetchParcelTimes', (e) => e.parcels.fetchParcelTimes(P, '2027-01-05', '0155', { outForDeliveryDate: '2027-01-04' }), 'GET', `parcels/${P}/dates/2027-01-05/times?canCollectParcel=true&depotCode=0155&outForDeliveryDate=2027-01-04`],
  ['parcels.fetchParcelTimes (override)', (e) => e.parcels.fetchParcelTimes(P, '2027-01-05', '0155', { canCollectParcel: false }), 'GET', `parcels/${P}/dates/2027-01-05/times?canCollectParcel=false&depotCode=0155`],
  ['parcels.fetchParcelCodeByParcelNumberOrCon', (e) => e.parcels.fetchParcelCodeByParcelNumberOrCon('1550174839'), 'GET', 'parcels/1550174839/types/parcelOrCon'],
  ['parcels.fetchParcelCodeByCallingCard', (e) => e.parcels.fetchParcelCodeByCallingCard('12345678'), 'GET', 'parcels/12345678/types/yellowCard'],
  ['parcels.fetchParcelCodeByDropOffCode', (e) => e.parcels.fetchParcelCodeByDropOffCode('123456789'), 'GET', 'parcels/123456789/types/dropOffCode'],
  // pickupLocations
  ['pickupLocations.findPickupLocationsByLatLong', (e) => e.pickupLocations.findPickupLocationsByLatLong(51.47, -2.6), 'GET', 'pickuplocations?latlong=51.47%2C-2.6'],
  ['pickupLocations.fetchPickupLocationByCode', (e) => e.pickupLocations.fetchPickupLocationByCode('GB20431'), 'GET', 'pickuplocations/GB20431'],
  ['pickupLocations.findPickupLocationsByPostcode', (e) => e.pickupLocations.findPickupLocationsByPostcode('BS66PN'), 'GET', 'pickupLocations/address?searchAddress=BS66PN'],
  ['pickupLocations.fetchVouchersByCode', (e) => e.pickupLocations.fetchVouchersByCode('GB20431', '05/01/2027'), 'GET', 'pickuplocations/GB20431/vouchers?startDate=05%2F01%2F2027'],
  ['pickupLocations.fetchVoucherImages', (e) => e.pickupLocations.fetchVoucherImages('V123'), 'GET', 'pickuplocations/voucher?voucherCode=%5B%22V123%22%5D'],
  ['pickupLocations.fetchPickupLocationByParcel', (e) => e.pickupLocations.fetchPickupLocationByParcel(P, 51.47, -2.6), 'GET', `pickuplocations/parcel/${P}?latitude=51.47&longitude=-2.6`],
  // what3words
  ['what3words.getAddress', (e) => e.what3words.getAddress(51.47, -2.6), 'GET', 'what3words/address?latitude=51.47&longitude=-2.6'],
  ['what3words.getCoordinates', (e) => e.what3words.getCoordinates('index.home.raft'), 'GET', 'what3words/coordinates?words=index.home.raft'],
  ['what3words.getGrid', (e) => e.what3words.getGrid({ southwestLatitude: 1, northeastLatitude: 2 }), 'GET', 'what3words/grid?northeastLatitude=2&southwestLatitude=1'],
  ['what3words.getSuggestions', (e) => e.what3words.getSuggestions({ input: 'index.home.r', radius: 50 }), 'GET', 'what3words/suggestions?input=index.home.r&radius=50'],
  // ship
  ['ship.fetchInsurance', (e) => e.ship.fetchInsurance('INS1'), 'GET', 'insurance/INS1'],
  ['ship.fetchPaymentInfo', (e) => e.ship.fetchPaymentInfo(C, 'S1'), 'GET', `consumers/${C}/shipments/S1/price`],
  ['ship.getBraintreeToken', (e) => e.ship.getBraintreeToken(C, 'S1'), 'POST', `consumers/${C}/shipments/S1/GenerateBrainTreeToken`],
  ['ship.savePaymentNonce', (e) => e.ship.savePaymentNonce('nonce', 'S1'), 'POST', 'consumers/shipping/shipment/S1', { paymentNonce: 'nonce' }],
  ['ship.saveShipment', (e) => e.ship.saveShipment({ a: 1 }, { b: 2 }, { c: 3 }), 'POST', 'shipment/create', { deliveryDetails: { a: 1 }, parcel: { b: 2 }, returnAddress: { c: 3 } }],
  // images, funcLog
  ['images.fetchImage', (e) => e.images.fetchImage('key 1', 'DRIVER'), 'GET', 'images/DRIVER/key%201'],
  ['funcLog.logFunctionalityId', (e) => e.funcLog.logFunctionalityId('F0000000000000000001'), 'POST', 'funcLog', { functionalityId: 'F0000000000000000001' }],
];

describe('endpoint namespaces', () => {
  // Named fields let the test title below print $name, $method and $path; a row without a body
  // yields undefined for it.
  const cases = ROWS.map(([name, call, method, path, body]) => ({ name, call, method, path, body }));

  it.each(cases)('$name sends $method $path', async ({ call, method, path, body }) => {
    const { sent, endpoints } = recording();
    await call(endpoints);
    // Comparing the whole array also proves that exactly one request went out. toEqual ignores
    // undefined properties, so a missing body on either side matches.
    expect(sent).toEqual([{ url: path, method, body }]);
  });

  // Guards the table itself: an operation added to a namespace without a row here makes this test
  // fail.
  it('covers every operation of every namespace', () => {
    const { endpoints } = recording();
    // Joins each namespace with its operation names, giving labels such as chat.getWaitTime that
    // match the first column of the table.
    const offered = Object.entries(endpoints).flatMap(([space, ops]) => Object.keys(ops).map((op) => `${space}.${op}`));
    // Cutting at the first space turns "parcels.fetchParcelTimes (override)" into
    // "parcels.fetchParcelTimes", so both rows count for the same operation.
    const tested = new Set(ROWS.map(([name]) => name.split(' ')[0]));
    // Comparing the leftover names with an empty list, instead of checking a count, makes a
    // failure print which operations lack a row.
    expect(offered.filter((name) => !tested.has(name))).toEqual([]);
  });

  // These values start with or contain "..", yet they are sent. Once the slashes are encoded,
  // "..%2Fconsumers%2F..." is one long segment, and the client refuses only a segment that
  // consists entirely of dots. The encoded "?" and "#" likewise cannot start a query or a
  // fragment.
  it.each([
    ['a reference with a slash, query and fragment', (e: Endpoints) => e.parcels.getParcelAdhoc('../consumers/C2?x=1#y'), 'parcels/..%2Fconsumers%2FC2%3Fx%3D1%23y'],
    ['a typed postcode in a path', (e: Endpoints) => e.locations.findAddressByPostcodeForALA('BS6 6PN/../x', '0155'), 'depots/0155/postCodes/BS6%206PN%2F..%2Fx?pageSize=150'],
  ])('encodes %s as one segment', async (_case, call, path) => {
    const { sent, endpoints } = recording();
    await call(endpoints);
    expect(sent[0].url).toBe(path);
  });

  // Each code holds characters that matter to one of the two layers around it: a quote and a
  // bracket could end the JSON list, "&" could start another parameter, and "#" could cut the
  // address short.
  it.each(['V"]&x=1', 'A B#C', "O'NEIL&co=1"])('keeps the voucher code %s whole inside its JSON list', async (code) => {
    const { sent, endpoints } = recording();
    await endpoints.pickupLocations.fetchVoucherImages(code);
    // The recorded address is relative, so a placeholder host is needed to parse it. Reading it
    // back with the standard URL parser checks the encoding independently of the code that
    // produced it.
    const url = new URL(sent[0].url, 'http://host/');
    // An unencoded "&" would show up here as a second key, such as x or co.
    expect([...url.searchParams.keys()]).toEqual(['voucherCode']);
    // Undoes both layers in turn: searchParams removes the URL encoding, then JSON.parse must give
    // back a list holding just the original code.
    expect(JSON.parse(url.searchParams.get('voucherCode') ?? '')).toEqual([code]);
    // With an unencoded "#", the rest of 'A B#C' would land in the fragment instead of the
    // parameter.
    expect(url.hash).toBe('');
  });

  // The HTTP layer resolves "." and ".." segments (also percent-encoded ones) before sending, and
  // proxies merge "//": any of them would send the request to another route.
  it.each([
    ['a reference of ".."', (e: Endpoints) => e.parcels.fetchParcelCodeByCallingCard('..')],
    ['a parcel code of "."', (e: Endpoints) => e.consumers.getParcelEvents(C, '.')],
    ['an empty consumer id', (e: Endpoints) => e.consumers.getActiveParcels('', 'R')],
  ])('refuses %s in a path without sending anything', async (_case, call) => {
    const { sent, endpoints } = recording();
    // The client throws inside its async request, so the refusal arrives as a rejected promise and
    // not as a synchronous throw. The status 400 is the client's own here, since no answer was
    // received. The empty id, for instance, gives consumers//parcels/active, which has an empty
    // segment in the middle.
    await expect(call(endpoints)).rejects.toEqual({
      statusCode: 400,
      message: 'Sorry, there was a problem, please try again.',
      networkError: true,
    });
    // The path check runs before the send operation is called, so nothing may have been recorded.
    expect(sent).toEqual([]);
  });

  it('completes the address look-ups with the data itself, read from the back end', async () => {
    const { api, backend, endpoints } = connect();
    // Has to happen before the look-ups: the client adds the Authorization header only when it
    // holds a token.
    api.setGlobalOptions({ TOKEN: await idToken(backend) });
    // The postcode is given in lower case on purpose of the check, and the call resolves to the
    // list itself, with no envelope to unwrap.
    const found = (await endpoints.locations.findAddressByPostcode('bs6 6pn')) as { udprn: string }[];
    // Only this one address is required, so other addresses at the same postcode do not affect the
    // test.
    expect(found.map((a) => a.udprn)).toContain('23747771');
    // Looks up the same address by the number found above; toMatchObject allows the record to hold
    // more fields than the street.
    await expect(endpoints.locations.getAddressByUdprn('23747771')).resolves.toMatchObject({ street: 'Hampton Road' });
    // A typed value never reaches another route of the back end.
    await expect(endpoints.locations.getAddressByUdprn('../consumers/C1000001/parcels/active')).rejects.toMatchObject({
      statusCode: 400,
    });
    // Shows that the request did go out and arrived with its slashes still encoded, so the 400
    // above is the back end's answer to an unknown reference and not the client's own refusal.
    expect(received(backend).at(-1)?.path).toBe('/v1.5/locations/..%2Fconsumers%2FC1000001%2Fparcels%2Factive');
  });
});
