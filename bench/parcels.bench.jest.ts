/*
 * The parcel data core under load, through the app's own actions and reducers:
 * - the active-list refresh of 500 parcels whose drivers and nearest shops were linked, read back through
 *   the home and details selectors;
 * - the cloud copy of 500 active parcels replacing the 500 it held, against the in-process back end.
 * Prints milliseconds per operation.
 *
 *   npx jest --config bench/jest.config.js
 */
import * as restClient from '@vyn/rest-api-client';

import { createPayloadAction } from '@/core/store/actions';
import { DriverActionTypes } from '@/data/entities/driver';
import { ParcelActionTypes } from '@/data/entities/parcel';
import { fetchActiveParcels, forgetKeptActiveParcelsRequest } from '@/features/parcels/data/actions';
import { setActiveParcels } from '@/features/parcels/data/mirror';
import { getActiveParcels, getLimitedActiveParcels, getParcel, getParcelNearestPickupLocations } from '@/features/parcels/data/selectors';
import { setCurrentUser } from '@/features/auth/actions';
import { auth } from '@/platform/cloud/auth';
import { readDocument, signInToCloud, storeWithConsumer } from '@test/cloudTestUtils';

const PARCELS = 500;
const UID = 'u-amelia-clarke';

/**
 * The code ends in the round's parity while the number stays the same: index 7 is
 * 15500000000007*20250 in even rounds and 15500000000007*20251 in odd ones. Two lists that follow
 * each other therefore share no code, and each refresh replaces all 500 parcels instead of
 * updating them.
 */
const parcel = (index: number, round: number) => ({
  parcelCode: `1550${String(index).padStart(10, '0')}*2025${round % 2}`,
  parcelNumber: `1550${String(index).padStart(10, '0')}`,
  parcelStatusType: [0, 2, 3, 4, 5, 6, 7, 8][index % 8],
  trackingStatusCurrent: round % 2 ? 'Your parcel is out for delivery' : 'We have your parcel',
  estimatedDeliveryDate: '2026-03-04',
  consumer: { image: index % 10 === 0 ? [{ imageKey: `K${index}`, imageType: 'CONSUMER' }] : [] },
  nextSteps: { code: '1' },
  deliveryDetails: {
    address: { udprn: String(23747768 + index), postcode: 'BS6 6PN', street: 'Hampton Road', property: String(index), addressPoint: { latitude: 51.47, longitude: -2.6 } },
    notificationDetails: { contactName: 'Amelia Clarke', email: 'amelia.clarke@example.co.uk', mobile: '07700900101' },
    onRouteElectric: index % 3 === 0,
  },
  deliveryDepot: { depotCode: '0155', driverCode: `0${400 + (index % 40)}`, route: { routeCode: `R${index % 40}`, stop: { mapStopNumber: index, estimatedMinsToStop: 30 } } },
  shipperDetails: { customerDisplayName: 'Larkfield Home', customerDisplayShortName: 'Larkfield', organisation: 'Larkfield Home Ltd', accountNumber: '155017' },
});

const list = (round: number) => Array.from({ length: PARCELS }, (_, index) => parcel(index, round));

/**
 * Sorts a copy and takes the value at half the length, which for an even count is the upper of the
 * two middle ones: the 16th of 30 runs, the 6th of 10. Writing to stdout directly avoids the
 * source position Jest adds to console output.
 */
function report(name: string, millis: number[]): void {
  const sorted = [...millis].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const mean = millis.reduce((sum, value) => sum + value, 0) / millis.length;
  process.stdout.write(`${name.padEnd(64)} median ${median.toFixed(1).padStart(7)} ms  mean ${mean.toFixed(1).padStart(7)} ms  (${millis.length} runs)\n`);
}

afterAll(() => auth().signOut());

it('measures the active-list refresh and the cloud copy of 500 parcels', async () => {
  // Signing in comes first, because the consumer document that fills the store is read from the
  // cloud under this user.
  const cloud = await signInToCloud(UID);
  const store = storeWithConsumer(await readDocument(`consumers/${UID}`));
  store.dispatch(setCurrentUser({ uid: UID } as never));
  forgetKeptActiveParcelsRequest();

  // The answer is prepared once; each refresh still parses it, as the client does.
  const bodies = [0, 1].map((round) => JSON.stringify({ data: list(round) }));
  // The fetch function below reads this variable when it is called, so raising it switches the
  // next answer to the other body.
  let round = 0;
  // Makes a new Response for each request, since a response's body can be read only once.
  restClient.api.init({ apiHost: 'http://backend.test', fetchMethod: async () => new Response(bodies[round % 2], { headers: { 'content-type': 'application/json' } }) as never });
  restClient.api.setGlobalOptions({ TOKEN: 'bench', VYN_SESSION: 'bench' });
  // Fills the store with round 0 outside the clock, so the first timed run already replaces a full
  // list.
  await store.dispatch(fetchActiveParcels());

  const refresh: number[] = [];
  for (let run = 0; run < 30; run += 1) {
    // Links a driver and two shops to 100 of the stored parcels before the clock starts. This is
    // repeated in each run because the previous refresh brought parcels with new codes, which have
    // not had these links dispatched for them.
    for (const stored of getActiveParcels(store.getState()).filter((_p, index) => index % 5 === 0)) {
      store.dispatch(createPayloadAction(DriverActionTypes.FETCH_DRIVER.SUCCESS, { driverCode: `0155*${stored.deliveryDepot?.driverCode}`, parcelCode: stored.parcelCode }));
      store.dispatch(createPayloadAction(ParcelActionTypes.FETCH_NEAREST_PICKUP_LOCATIONS.SUCCESS, { parcelCode: stored.parcelCode, nearestPickupLocations: [{ pickupLocationCode: 'GB20431', distance: 0.4 }, { pickupLocationCode: 'GB20452', distance: 0.2 }] }));
    }
    // Raised before the fetch; otherwise the refresh would bring the same codes the store already
    // holds.
    round += 1;
    const started = performance.now();
    await store.dispatch(fetchActiveParcels());
    const state = store.getState();
    // The selectors are called inside the timed span so that work they put off until the first
    // read after a change is counted with the refresh.
    const active = getActiveParcels(state);
    getLimitedActiveParcels(state);
    getParcel(state, active[0].parcelCode);
    getParcelNearestPickupLocations(state, active[0].parcelCode);
    refresh.push(performance.now() - started);
  }
  report(`active-list refresh: ${PARCELS} parcels with links, action + reducer + selectors`, refresh);

  const mirror: number[] = [];
  // This first write gives the timed ones 500 parcels to replace. It is not timed, but its commits
  // are in the log, hence the added 1 in the last line printed: 11 replacements for 10 timings.
  await setActiveParcels(UID, list(0));
  for (let run = 0; run < 10; run += 1) {
    // Built before the clock starts. Run 0 writes the odd codes over the even ones, run 1 the even
    // ones again, so each write meets 500 parcels with other codes.
    const next = list(run + 1);
    const started = performance.now();
    await setActiveParcels(UID, next);
    mirror.push(performance.now() - started);
  }
  const batches = cloud.backend.ctx.log.list({ path: '/cloud/firestore/commit' }).length;
  report(`cloud copy: ${PARCELS} parcels replacing ${PARCELS}, in-process back end`, mirror);
  process.stdout.write(`  (${batches} batch commits over ${mirror.length + 1} replacements)\n`);
});
