/*
 * The entity store under a home refresh: 500 active parcels with their links are reduced into the store,
 * then the parcel selectors the home and details screens use read them. Prints operations per second.
 *
 *   npx tsx bench/entities.bench.ts
 */
import { createSelector } from 'reselect';

import { ConsumerActionTypes } from '../src/data/entities/consumer';
import { DriverActionTypes } from '../src/data/entities/driver';
import { ParcelActionTypes } from '../src/data/entities/parcel';
import { linkedRecords, lookUp } from '../src/data/orm/operations';
import { entityReducer } from '../src/data/orm/schema';
import { createPropsSelectorOrm, createSelectorOrm } from '../src/data/orm/selectors';

const PARCELS = 500;

/**
 * The slice keeps 14 characters, 155 and the eleven digits, so index 7 gives 15500000000007 in
 * both rounds. A parcel therefore keeps its code from round to round and only its status text
 * changes with the round's parity, which makes a later round an update of the stored parcels. The
 * 500 parcels share 40 drivers and 40 routes, and each tenth one carries an image.
 */
const parcel = (index: number, round: number) => ({
  parcelCode: `155${String(index).padStart(11, '0')}*${round % 2}`.slice(0, 14),
  parcelNumber: `1550${String(index).padStart(10, '0')}`,
  parcelStatusType: index % 6,
  trackingStatusCurrent: round % 2 ? 'Out for delivery' : 'On its way',
  consumer: { image: index % 10 === 0 ? [{ imageKey: `k${index}`, imageType: 'CONSUMER' }] : [] },
  deliveryDetails: {
    address: { udprn: String(23747768 + index), postcode: 'BS6 6PN', street: 'Hampton Road', property: String(index) },
    notificationDetails: { contactName: 'A. Customer', email: 'customer@example.com' },
  },
  deliveryDepot: { depotCode: '0042', driverCode: `D${index % 40}`, route: { routeCode: `R${index % 40}`, stop: { mapStopNumber: index } } },
  shipperDetails: { customerDisplayName: 'A Shop', organisation: 'A Shop Ltd' },
});

/**
 * Builds new objects on each call, so a measured run that calls it also pays for making the 500
 * parcels.
 */
const parcels = (round: number) => Array.from({ length: PARCELS }, (_, index) => parcel(index, round));

const act = (type: string, payload?: unknown) => ({ type, payload });

// The screens' selectors, written as the parcel feature writes them over the entity store.
const getActiveParcels = createSelectorOrm((view) => {
  // Without a consumer in the store there is nothing to follow links from, and the selector
  // answers with an empty list.
  const consumer = view.Consumer.first();
  return consumer ? linkedRecords(view, 'Consumer', 'parcels', consumer.getId()) : [];
});
const getInactiveParcels = createSelectorOrm((view) => {
  const consumer = view.Consumer.first();
  return consumer ? linkedRecords(view, 'Consumer', 'inactiveParcels', consumer.getId()) : [];
});
const getLimitedActiveParcels = createSelector([getActiveParcels], (active) => active.slice(0, 5));
const getParcel = createPropsSelectorOrm((view, parcelCode: string) => lookUp(view.Parcel, parcelCode));

/**
 * The consumer goes in first because the list selectors start from it. The loop then links a
 * driver and a nearest shop to each fifth parcel, 100 in all, spread over 8 driver codes and 5
 * shop codes.
 */
function homeState(round: number) {
  let state = entityReducer(undefined, act(ConsumerActionTypes.FETCH.SUCCESS, { uid: 'u1', consumerId: 'c1' }));
  state = entityReducer(state, act(ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, parcels(round)));
  state = entityReducer(state, act(ParcelActionTypes.FETCH_INACTIVE_PARCELS.SUCCESS, parcels(round).slice(0, 50)));
  for (let index = 0; index < PARCELS; index += 5) {
    state = entityReducer(state, act(DriverActionTypes.FETCH_DRIVER.SUCCESS, { driverCode: `D${index % 40}`, parcelCode: parcel(index, round).parcelCode }));
    state = entityReducer(state, act(ParcelActionTypes.FETCH_NEAREST_PICKUP_LOCATIONS.SUCCESS, {
      parcelCode: parcel(index, round).parcelCode,
      nearestPickupLocations: [{ pickupLocationCode: `S${index % 25}`, distance: index / 100 }],
    }));
  }
  return state;
}

/**
 * The first run is left out of the clock, so one-time costs do not count. The clock is read after
 * each run, so the run that passes the limit still counts: 150 runs in 3,000 ms print 50.0 ops/s
 * and 20.00 ms/op.
 */
function measure(name: string, minMillis: number, run: () => void): void {
  run();
  let operations = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < minMillis) {
    run();
    operations += 1;
    elapsed = performance.now() - started;
  }
  const perSecond = (operations * 1000) / elapsed;
  console.log(`${name.padEnd(58)} ${perSecond.toFixed(1).padStart(10)} ops/s  (${(elapsed / operations).toFixed(2)} ms/op)`);
}

const loaded = homeState(0);
const codes = parcels(0).map((entry) => entry.parcelCode);
let round = 1;

measure(`home refresh: reduce ${PARCELS} active parcels with links`, 3000, () => {
  // Each run reduces onto the same loaded state and drops the result, so the store does not grow
  // between runs. Odd rounds bring changed status texts, even ones the texts already held.
  entityReducer(loaded, act(ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, parcels(round++)));
});

const refreshed = entityReducer(loaded, act(ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, parcels(1)));
const states = [{ orm: loaded }, { orm: refreshed }];
let flip = 0;
measure('home selectors after a refresh (active, first five, delivered, one parcel)', 2000, () => {
  // Alternating between the two roots gives each run a different entity state from the run before,
  // so a selector that remembers only its last input has to compute again.
  const root = states[flip++ % 2];
  getLimitedActiveParcels(root);
  getInactiveParcels(root);
  getParcel(root, codes[0]);
});

// One operation here is 500 look-ups on an unchanged root; divide the printed time by 500 for a
// single one.
measure('getParcel of each of the 500 codes in turn', 2000, () => {
  const root = states[0];
  for (const code of codes) getParcel(root, code);
});

/**
 * Both roots hold the same entity state object and differ only beside it, so what is timed is how
 * the selectors answer when their own input has not changed.
 */
const unrelated = [{ orm: loaded, ui: 1 }, { orm: loaded, ui: 2 }];
measure('parcel selectors after an unrelated change (memoised)', 1000, () => {
  const root = unrelated[flip++ % 2];
  getActiveParcels(root);
  getInactiveParcels(root);
});
