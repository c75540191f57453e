import { formatMessage } from '@/core/format/formatMessage';
import {
  formatInternalTime,
  formatReadableDate,
  getCurrentDateTimeInDefaultFormat,
  toInstant,
} from '@/data/helpers/dates';
import {
  PARCEL_DRIVER_ARRIVE_TIME_$,
  PARCEL_DRIVER_ARRIVE_TIME_WITH_DRIVER_NAME_$,
  PARCEL_DRIVER_PROGRESS_$,
  PARCEL_DRIVER_PROGRESS_WITH_DRIVER_NAME_$,
  PARCEL_ISSUE_SUB_TEXT,
  PARCEL_ISSUE_TEXT_WITH_DELAY_$,
  PARCEL_ISSUE_TEXT_WITH_ESTIMATED_TIME_$,
  PARCEL_ISSUE_TEXT_WITH_ISSUE_NAME_$,
} from '@/texts/parcels';
import { getDriverCompletedStops } from './fieldRules';
import type { ParcelRecord, RouteRecord } from './types';

type Parcel = ParcelRecord | null | undefined;
type Route = RouteRecord | null | undefined;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The line of a delayed parcel: the delay in days, else the new estimate, else only the cause. */
export function getParcelIssueText(parcel: Parcel): string {
  const delay = parcel?.issueDetails?.issueDelayDays;
  const name = parcel?.issueDetails?.issueName;
  const estimate = parcel?.estimatedDeliveryDate;
  // A delay of 0 days says nothing, so it falls through to the estimate.
  if (isSet(delay) && delay !== 0) return formatMessage(PARCEL_ISSUE_TEXT_WITH_DELAY_$, delay, name);
  if (isSet(estimate)) return formatMessage(PARCEL_ISSUE_TEXT_WITH_ESTIMATED_TIME_$, name, formatReadableDate(estimate!));
  return formatMessage(PARCEL_ISSUE_TEXT_WITH_ISSUE_NAME_$, name);
}

/** The footnote goes with any estimate or delay the record carries, whatever its value. */
export function getParcelIssueSubText(parcel: Parcel): string {
  const delay = parcel?.issueDetails?.issueDelayDays;
  const estimate = parcel?.estimatedDeliveryDate;
  const absent = (value: unknown) => value === undefined || value === null;
  return absent(delay) && absent(estimate) ? '' : PARCEL_ISSUE_SUB_TEXT;
}

/** The delivery the driver is on; it never reaches the parcel's own stop. */
export function getDriverProgressText(parcel: Parcel, route: Route): string | null {
  const stop = parcel?.deliveryDepot?.route?.stop?.mapStopNumber;
  const done = getDriverCompletedStops(route);
  const name = route?.driverDisplayName;
  if (stop === undefined || stop === null) return null;
  const current = done >= stop ? stop - 1 : done;
  if (current < 1) return null;
  return name
    ? formatMessage(PARCEL_DRIVER_PROGRESS_WITH_DRIVER_NAME_$, name, current, stop)
    : formatMessage(PARCEL_DRIVER_PROGRESS_$, current, stop);
}

const MINUTE_UNITS: readonly [limit: number, size: number, unit: string][] = [
  [60, 1, 'minute'],
  [1440, 60, 'hour'],
  [43_200, 1440, 'day'],
  [525_600, 43_200, 'month'],
  [Number.POSITIVE_INFINITY, 525_600, 'year'],
];

/** A span of minutes in words of one unit, rounded down: "45 minutes", "1 hour", "2 days". */
export function formatMinutesInWords(minutes: number): string {
  const [, size, unit] = MINUTE_UNITS.find(([limit]) => minutes < limit)!;
  const count = Math.floor(minutes / size);
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

export function getDriverArriveTimeText(parcel: Parcel, driverName?: string | null): string | null {
  const minutes = Number(parcel?.deliveryDepot?.route?.stop?.estimatedMinsToStop ?? 0);
  if (!Number.isFinite(minutes) || minutes <= 0) return null;
  const words = formatMinutesInWords(minutes);
  return driverName
    ? formatMessage(PARCEL_DRIVER_ARRIVE_TIME_WITH_DRIVER_NAME_$, driverName, words)
    : formatMessage(PARCEL_DRIVER_ARRIVE_TIME_$, words);
}

export interface RouteTimeMapParams {
  deliveryWindowStartTime?: string | null;
  deliveryWindowEndTime?: string | null;
  driverStartTime?: string | null;
  driverEndTime?: string;
  timeMapShown?: boolean;
}

/** The input of the delivery-window time map: when the driver set off (not before the window) until now. */
export function getRouteTimeMapParams(parcel: Parcel, route: Route): RouteTimeMapParams {
  if (!parcel || !route) return {};
  const stop = parcel.deliveryDepot?.route?.stop;
  const deliveryWindowStartTime = stop?.deliveryWindowFrom;
  const deliveryWindowEndTime = stop?.deliveryWindowTo;
  const routeStart = route.routeTime ? formatInternalTime(route.routeTime) : undefined;
  const driverStartTime =
    routeStart && deliveryWindowStartTime && toInstant(routeStart) > toInstant(deliveryWindowStartTime)
      ? deliveryWindowStartTime
      : routeStart;
  return {
    deliveryWindowStartTime,
    deliveryWindowEndTime,
    driverStartTime,
    driverEndTime: getCurrentDateTimeInDefaultFormat(),
    timeMapShown: Boolean(deliveryWindowStartTime && deliveryWindowEndTime && driverStartTime),
  };
}
