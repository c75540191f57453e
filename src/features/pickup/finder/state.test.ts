/*
 * Checks the keyed reducer, the list rules and the selectors without rendering anything. Reducer
 * cases replay a sequence of actions from an empty state through `run` and look at the record left
 * under a key; the order of the actions is part of each case, since a selection depends on the
 * list and mode before it.
 */
import { getNearestPickupLocationsForMe, sortPickupLocationsByDistance } from './rules';
import { makeGetActivePickupLocation, makeGetNearestPickupLocationsForMe, makeGetTargetAddressPoint } from './selectors';
import {
  ACTIONS,
  initialState,
  makeClear,
  makeSetChoosePickupLocationForMe,
  makeSetIsSelectNearestPickupShop,
  makeSetNearestPickupLocationsForAddress,
  makeSetPickupLocationSelected,
  makeSetShopCardSelected,
  pickupShopReducer,
} from './state';
import type { PickupLocationRecord, PickupLocationsState } from './types';

const KEY = 'SHOPS_SCREEN';
const OTHER = 'ADD_ADDRESS_SCREEN';
const HOME = { latitude: 51.47, longitude: -2.6 };
const shop = (code: string, distance: number | undefined, dropOff = true): PickupLocationRecord => ({
  pickupLocationCode: code,
  distance,
  dropOffVyn: dropOff,
});
/**
 * B and C tie at distance 1, so B must win by being listed first. B alone takes no drop-offs, and
 * D has no distance.
 */
const A = shop('A', 2);
const B = shop('B', 1, false);
const C = shop('C', 1);
const D = shop('D', undefined);

const run = (...actions: object[]) =>
  actions.reduce<PickupLocationsState>((state, action) => pickupShopReducer(state, action as never), {});
/**
 * The address defaults to the same point, so repeated calls count as a fresh list for the same
 * place unless a case passes another.
 */
const setList = (list: PickupLocationRecord[], address = HOME) => makeSetNearestPickupLocationsForAddress(KEY)(address, list);

describe('the keyed pickup shop state', () => {
  it('leaves the same record for actions of other slices, and starts a key on its first action', () => {
    const state = run(setList([A]));
    // `toBe` checks identity: an ignored action must return the very same object, or store
    // subscribers would see a change.
    expect(pickupShopReducer(state, { type: 'OTHER' })).toBe(state);
    expect(pickupShopReducer(state, { type: ACTIONS.CLEAR, featureKey: '' } as never)).toBe(state);
    // Even an action type the reducer does not know creates the record, as long as it carries a
    // key.
    expect(run({ type: 'ANY', featureKey: OTHER })).toEqual({ [OTHER]: initialState });
  });

  // In nearest mode the flag is set before the list, because it takes effect when a list arrives.
  // The case around another point sends the same two shops, so only the changed address can clear
  // A.
  it.each([
    ['nearest mode, a list', [makeSetIsSelectNearestPickupShop(KEY)(true), setList([A, B, C])], 'B'],
    ['nearest mode, an empty list', [makeSetIsSelectNearestPickupShop(KEY)(true), setList([])], null],
    ['a kept shop survives a list that still holds it', [setList([A, B]), makeSetPickupLocationSelected(KEY)('A'), setList([B, A])], 'A'],
    ['a shop the new list lacks is cleared', [setList([A, B]), makeSetPickupLocationSelected(KEY)('A'), setList([B, C])], null],
    [
      'a list around another point clears the shop',
      [setList([A, B]), makeSetPickupLocationSelected(KEY)('A'), setList([A, B], { latitude: 53.4, longitude: -2.2 })],
      null,
    ],
    ['choose-for-me selects the nearest, first of equals', [setList([A, B, C]), makeSetChoosePickupLocationForMe(KEY)(true)], 'B'],
    [
      'switching choose-for-me off keeps the shop',
      [setList([A, C]), makeSetChoosePickupLocationForMe(KEY)(true), makeSetChoosePickupLocationForMe(KEY)(false)],
      'C',
    ],
    ['choose-for-me on an empty list', [setList([]), makeSetChoosePickupLocationForMe(KEY)(true)], null],
  ])('selection: %s', (_case, actions, selected) => {
    expect(run(...actions)[KEY]?.selectedPickupLocationCode).toBe(selected);
  });

  it('closes the open card on a new list and clears one key only', () => {
    const state = run(
      setList([A]),
      makeSetShopCardSelected(KEY)('A'),
      makeSetNearestPickupLocationsForAddress(OTHER)(HOME, [B]),
      setList([A]),
    );
    expect(state[KEY]?.openShopCardCode).toBeNull();
    const cleared = pickupShopReducer(state, makeClear(KEY)());
    expect(cleared[KEY]).toEqual(initialState);
    // The other key's record must keep its identity, not just its values.
    expect(cleared[OTHER]).toBe(state[OTHER]);
  });
});

describe('the finder list rules', () => {
  it('sorts by distance, stable, with shops without one last', () => {
    // D is listed first yet ends last, while B and C stay in their listed order.
    expect(sortPickupLocationsByDistance([D, A, B, C]).map((s) => s.pickupLocationCode)).toEqual(['B', 'C', 'A', 'D']);
  });

  it.each([
    [false, false, ['B', 'C', 'A']],
    [false, true, ['C', 'A']],
    [true, false, ['B']],
    // The nearest shop takes no drop-offs, so choose-for-me shows nothing even though farther ones do.
    [true, true, []],
  ])('choose-for-me %s, drop-off filter %s', (chooseForMe, filter, codes) => {
    expect(getNearestPickupLocationsForMe(chooseForMe, [A, B, C], filter).map((s) => s.pickupLocationCode)).toEqual(codes);
  });

  it('reads a key without a record as the initial values', () => {
    const state = { features: { pickupLocations: {} } };
    // The address is an empty object, not `undefined`, so callers can read its coordinates without
    // a check.
    expect(makeGetTargetAddressPoint()(state, { pickupLocationsKey: KEY })).toEqual({});
    expect(makeGetNearestPickupLocationsForMe()(state, { pickupLocationsKey: KEY })).toEqual([]);
    expect(makeGetActivePickupLocation()(state, { pickupLocationsKey: KEY })).toBeUndefined();
  });
});
