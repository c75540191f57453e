import type { PickupLocationRecord } from './types';

const hasDistance = (shop: PickupLocationRecord) => typeof shop.distance === 'number' && Number.isFinite(shop.distance);

/** The shop with the smallest distance; of equal ones the first listed. Shops without a distance are passed over. */
export function getNearestPickupLocation(list: readonly PickupLocationRecord[]): PickupLocationRecord | undefined {
  let nearest: PickupLocationRecord | undefined;
  for (const shop of list) {
    if (hasDistance(shop) && (nearest === undefined || (shop.distance as number) < (nearest.distance as number))) nearest = shop;
  }
  return nearest;
}

/** A new list nearest first; equal distances keep their order, shops without one go last. */
export function sortPickupLocationsByDistance(list: readonly PickupLocationRecord[]): PickupLocationRecord[] {
  return list
    .map((shop, index) => ({ shop, index }))
    .sort((a, b) => {
      const aHas = hasDistance(a.shop);
      const bHas = hasDistance(b.shop);
      if (aHas && bHas) return (a.shop.distance as number) - (b.shop.distance as number) || a.index - b.index;
      if (aHas !== bHas) return aHas ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ shop }) => shop);
}

export const getFilteredByDropOffServices = (list: readonly PickupLocationRecord[]): PickupLocationRecord[] =>
  list.filter((shop) => shop.dropOffDigital === true || shop.dropOffVyn === true || shop.dropOffReturn === true);

export const getPickupLocationByCode = (
  code: string | null | undefined,
  list: readonly PickupLocationRecord[],
): PickupLocationRecord | undefined => list.find((shop) => shop.pickupLocationCode === code);

export const getAddressPoints = (list: readonly PickupLocationRecord[]) => list.map((shop) => shop.addressPoint);

/** The list a finder shows: the nearest shop alone when the app chooses, else all by distance; then the drop-off filter. */
export function getNearestPickupLocationsForMe(
  chooseForMe: boolean,
  list: readonly PickupLocationRecord[],
  filterByDropOff = false,
): PickupLocationRecord[] {
  let shown: PickupLocationRecord[];
  if (chooseForMe) {
    const nearest = getNearestPickupLocation(list);
    shown = nearest ? [nearest] : [];
  } else {
    shown = sortPickupLocationsByDistance(list);
  }
  return filterByDropOff ? getFilteredByDropOffServices(shown) : shown;
}
