import { parseDefaultDate } from '@/data/helpers/dates';
import { ACCORDION_LIMIT, PARCEL_ACTION, PARCEL_STATUS_TYPE } from './constants';
import type { ApiPoint, Location, ParcelActionItems, ParcelEvent, ParcelRecord, RouteRecord } from './types';

// Every rule takes the plain record a caller holds; a missing record reads as one without fields.
type Parcel = ParcelRecord | null | undefined;

const NO_RECORD = Object.freeze({}) as Readonly<Record<string, never>>;

const filled = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

export const getParcelStatus = (parcel: Parcel) => parcel?.parcelStatusType;
export const getParcelEstimatedDeliveryDate = (parcel: Parcel) => parcel?.estimatedDeliveryDate;
export const getParcelIssueCode = (parcel: Parcel) => parcel?.issueDetails?.issueCode;
export const getParcelIssueDelayDays = (parcel: Parcel) => parcel?.issueDetails?.issueDelayDays;
export const getParcelDeliveredToConsumer = (parcel: Parcel): boolean => parcel?.deliveredToConsumer ?? false;
export const getPickupLocationCode = (parcel: Parcel) => parcel?.pickupLocationCode ?? null;
export const getParcelPickupLocationCode = (parcel: Parcel): string => parcel?.pickupLocationCode ?? '';
export const getParcelPostcode = (parcel: Parcel): string => parcel?.deliveryDetails?.address?.postcode ?? '';
export const getParcelUdprn = (parcel: Parcel) => parcel?.deliveryDetails?.address?.udprn;
export const getDeliveryAddress = (parcel: Parcel) => parcel?.deliveryDetails?.address ?? NO_RECORD;
export const getParcelNotificationDetails = (parcel: Parcel) => parcel?.deliveryDetails?.notificationDetails ?? NO_RECORD;
export const getRouteCode = (parcel: Parcel) => parcel?.deliveryDepot?.route?.routeCode ?? null;
export const getParcelDepotCode = (parcel: Parcel) => parcel?.deliveryDepot?.depotCode ?? null;
export const getPodDriverCode = (parcel: Parcel) => parcel?.deliveryDetails?.podDetails?.podDriverCode ?? null;
export const getParcelSentFromName = (parcel: Parcel) => parcel?.shipperDetails?.customerDisplayName ?? null;
export const getParcelShortName = (parcel: Parcel): string => parcel?.shipperDetails?.customerDisplayShortName ?? '';

export function getLatestOutForDeliveryDate(parcel: Parcel): string | undefined {
  const days = parcel?.outForDeliveryDetails?.outForDeliveryDate;
  return Array.isArray(days) && days.length > 0 ? days[days.length - 1] : undefined;
}

export const getParcelActionDates = (dates: readonly string[] | null | undefined = []): Date[] =>
  (dates ?? []).map(parseDefaultDate);

// Driver ids: the depot, an asterisk and the driver, as the driver entity and its REST path key them.

const driverId = (depotCode: unknown, driverCode: unknown): string | null =>
  filled(depotCode) && filled(driverCode) ? `${depotCode}*${driverCode}` : null;

export const getParcelDriverCode = (parcel: Parcel): string | null =>
  driverId(parcel?.deliveryDepot?.depotCode, parcel?.deliveryDepot?.driverCode);

export const getPodParcelDriverCode = (parcel: Parcel): string | null =>
  driverId(parcel?.deliveryDepot?.depotCode, getPodDriverCode(parcel)) ?? getParcelDriverCode(parcel);

/**
 * Fills in the proof-of-delivery driver remembered on the device when the record names none, so a
 * rated parcel keeps its driver even when the REST API left it out. The remembered driver is a whole
 * driver id, depot and driver; the record keeps only the driver's half beside its own depot. A driver
 * of another depot cannot be named that way, so the record is then left as it is.
 */
export const setPodParcelDriverCode =
  (driverId: string) =>
  <T extends ParcelRecord>(parcel: T): T => {
    if (getPodParcelDriverCode(parcel) !== null) return parcel;
    const split = driverId.indexOf('*');
    const depotCode = split >= 0 ? driverId.slice(0, split) : null;
    const recordDepot = getParcelDepotCode(parcel);
    if (depotCode !== null && filled(recordDepot) && recordDepot !== depotCode) return parcel;
    const deliveryDetails = (parcel.deliveryDetails ??= {});
    const podDetails = (deliveryDetails.podDetails ??= {});
    podDetails.podDriverCode = split >= 0 ? driverId.slice(split + 1) : driverId;
    return parcel;
  };

// Locations

export function getNullableLocation(point: ApiPoint | null | undefined): Location | null {
  if (!point || point.latitude === undefined || point.latitude === null) return null;
  if (point.longitude === undefined || point.longitude === null) return null;
  const latitude = Number(point.latitude);
  const longitude = Number(point.longitude);
  // A text that is no number is as good as no position.
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

export const getDeliveryLocation = (parcel: Parcel) => getNullableLocation(parcel?.deliveryDetails?.address?.addressPoint);

export const getDriverStopAddressPoint = (parcel: Parcel) =>
  getNullableLocation(parcel?.deliveryDepot?.route?.stop?.addressPoint);

export const getDriverRouteLocation = (route: RouteRecord | null | undefined) =>
  getNullableLocation(route ? { latitude: route.lastGPSLatitude, longitude: route.lastGPSLongitude } : null);

/** Where to draw the driver: only while the map may show them; the live position first, the stop else. */
export function getDriverLocation(parcel: Parcel, route: RouteRecord | null | undefined): Location | null {
  if (!parcel?.outForDeliveryDetails?.mapAvailable) return null;
  return getDriverRouteLocation(route) ?? getDriverStopAddressPoint(parcel);
}

export const createBoundsPadding = (left: number, right: number, top: number, bottom: number) => ({
  paddingLeft: left,
  paddingRight: right,
  paddingTop: top,
  paddingBottom: bottom,
});

// Flags

export const isIssueParcel = (parcel: Parcel): boolean => getParcelStatus(parcel) === PARCEL_STATUS_TYPE.HAS_ISSUE;

export const isParcelPickupPass = (parcel: Parcel): boolean => getParcelStatus(parcel) === PARCEL_STATUS_TYPE.PICKUP_PASS;

export const isHistoryParcel = (parcel: Parcel): boolean =>
  !parcel?.undelivered && Boolean(parcel?.deliveredToConsumer) && !isParcelPickupPass(parcel);

export const isElectricRoute = (parcel: Parcel): boolean | null => parcel?.deliveryDetails?.onRouteElectric ?? null;

export const isParcelRated = (parcel: Parcel): boolean => filled(parcel?.experience?.parcelCompliment);

export const isParcelLiked = (parcel: Parcel): boolean => parcel?.experience?.parcelLike === 'Y';

/** A delivered parcel in a status that invites a rating, with a driver to rate and no rating yet. */
export function isDeliveryRatingRequired(parcel: Parcel): boolean {
  const status = getParcelStatus(parcel);
  if (status !== PARCEL_STATUS_TYPE.DELIVERY_IMAGE && status !== PARCEL_STATUS_TYPE.NO_FOCUS_BOX) return false;
  return getParcelDeliveredToConsumer(parcel) && getPodParcelDriverCode(parcel) !== null && !isParcelRated(parcel);
}

export const hasActionOfType = (items: ParcelActionItems | null | undefined, code: string): boolean =>
  Boolean(items?.[code]?.available);

export const hasTaveloAction = (items: ParcelActionItems | null | undefined) => hasActionOfType(items, PARCEL_ACTION.TAV);

export const hasHoraloAction = (items: ParcelActionItems | null | undefined) => hasActionOfType(items, PARCEL_ACTION.ONE);

// Lists

export const getLimitedParcels = <T>(parcels: readonly T[]): T[] => parcels.slice(0, ACCORDION_LIMIT);

export const getParcelEventDay = (event: ParcelEvent): string => String(event?.eventDate ?? '').slice(0, 10);

/** Events in groups of one day each, the groups in the order their days first appear. */
export function getParcelEventsByDays(events: readonly ParcelEvent[] | null | undefined = []): ParcelEvent[][] {
  const groups = new Map<string, ParcelEvent[]>();
  for (const event of events ?? []) {
    const day = getParcelEventDay(event);
    const group = groups.get(day);
    if (group) group.push(event);
    else groups.set(day, [event]);
  }
  return [...groups.values()];
}

const wholeNumber = (value: unknown): number => {
  const parsed = Number.parseInt(String(value ?? 0), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

export const getDriverCompletedStops = (route: RouteRecord | null | undefined): number =>
  wholeNumber(route?.completedCollectionStops) + wholeNumber(route?.completedDeliveryStops);
