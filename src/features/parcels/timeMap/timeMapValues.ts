import { differenceInPercentage, toInstant } from '@/data/helpers/dates';

export interface TimeMapTimes {
  /** The bar's left end: when the driver set off (or the window start, if earlier). */
  driverStartTime: string;
  deliveryWindowStartTime: string;
  /** The bar's right end. */
  deliveryWindowEndTime: string;
  /** The present moment, as the card was drawn. */
  driverEndTime: string;
}

const later = (a: string, b: string) => toInstant(a) > toInstant(b);

/** Where the driver line stops: the time passed since the driver set off, held inside the bar. */
export function getDriverLineEndPoint(driverStart: string, currentTime: string, windowEnd: string): string {
  if (later(currentTime, windowEnd)) return windowEnd;
  if (later(driverStart, currentTime)) return driverStart;
  return currentTime;
}

const clampPercent = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** The lengths of the driver line and of the window line, in percent of the bar. */
export function getTimeMapWidths({ driverStartTime, deliveryWindowStartTime, deliveryWindowEndTime, driverEndTime }: TimeMapTimes) {
  // A bar that starts where it ends has no length to share out: the window is all of it, and the driver
  // line is full once that moment has passed.
  if (!(toInstant(deliveryWindowEndTime) > toInstant(driverStartTime))) {
    return { driverLineWidth: later(driverEndTime, deliveryWindowEndTime) ? 100 : 0, deliveryWindowLineWidth: 100 };
  }
  const endPoint = getDriverLineEndPoint(driverStartTime, driverEndTime, deliveryWindowEndTime);
  return {
    driverLineWidth: clampPercent(differenceInPercentage(driverStartTime, deliveryWindowEndTime, driverStartTime, endPoint)),
    deliveryWindowLineWidth: clampPercent(
      differenceInPercentage(driverStartTime, deliveryWindowEndTime, deliveryWindowStartTime, deliveryWindowEndTime),
    ),
  };
}

/** A label is shown only where its line is long enough to hold it. */
export const LABEL_MIN_PERCENT = 15;
