// Turns a driver record into what the screens show: name, photo, van, rating, tiles and profile sections.
import type { ImageSourcePropType } from 'react-native';
import { differenceInWeeks } from 'date-fns/differenceInWeeks';
import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';

import { vehicleImages } from '@/assets/images';
import { getCountryName } from '@/assets/countries/countryName';
import { getCurrentDate, parseDefaultDate } from '@/data/helpers/dates';
import { DRIVER_COMPLIMENT_TYPE as DR } from '@/data/enums/compliments';
import { type ComplimentPropTypes, DRIVER_COMPLIMENT_BY_TYPE } from '../compliments/tables';
import type { DriverRecord } from './types';

type Driver = DriverRecord | null | undefined;

/**
 * Holds the same seven codes as the keys of VEHICLE_IMAGE_MAP. This list decides what counts as
 * green and the map which picture is drawn, so a new green vehicle with its own picture belongs in
 * both.
 */
export const GREEN_VEHICLE_TYPE_CODE_LIST: readonly string[] = Object.freeze(['ENV', 'ECA', 'EAV', 'PAX', 'RED', 'PAR', 'VIT']);

/** The vehicle pictures by name. */
export const VEHICLE_PICTURES: Readonly<Record<keyof typeof vehicleImages, ImageSourcePropType>> = Object.freeze({ ...vehicleImages });

/**
 * ENV and RED share one picture; a code missing here falls back to a picture chosen by the route.
 */
export const VEHICLE_IMAGE_MAP: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  EAV: VEHICLE_PICTURES.EavVehicle,
  ECA: VEHICLE_PICTURES.Fuso,
  ENV: VEHICLE_PICTURES.ElectricVehicle,
  PAR: VEHICLE_PICTURES.peugeot,
  PAX: VEHICLE_PICTURES.Paxster,
  RED: VEHICLE_PICTURES.ElectricVehicle,
  VIT: VEHICLE_PICTURES.vito,
});

/** A rating is shown only above this. */
export const DRIVER_RATING_MIN = 3;

/**
 * Must stay in falling order, because the first row whose point fits is taken. With the 1,000 row
 * ahead of the 10,000 row, 25,300 would read "25k +" instead of "20k +". The multiplier restores
 * the tens cut off by dividing by the larger point.
 */
export const NUMBER_FORMAT_BREAK_POINTS: readonly { point: number; multiplier: number; suffix: string }[] = Object.freeze([
  { point: 1_000_000, multiplier: 1, suffix: 'm +' },
  { point: 10_000, multiplier: 10, suffix: 'k +' },
  { point: 1_000, multiplier: 1, suffix: 'k +' },
  { point: 10, multiplier: 10, suffix: ' +' },
  { point: 1, multiplier: 1, suffix: '' },
]);

/**
 * Treats an empty string like a missing or non-text value, so callers have one case, null, to
 * handle.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export const getDriverName = (driver: Driver): string | null => text(driver?.driverName);
export const getDriverPhoto = (driver: Driver): string | null => text(driver?.driverPhoto);
export const getVehicleTypeCode = (driver: Driver): string | null => text(driver?.vehicleTypeCode);
export const getVehicleTypeName = (driver: Driver): string | null => text(driver?.vehicleTypeName);

/**
 * The match is exact, so a lower-case code is not green.
 */
export const isDriverVehicleGreenDelivery = (vehicleTypeCode: string | null | undefined): boolean =>
  typeof vehicleTypeCode === 'string' && GREEN_VEHICLE_TYPE_CODE_LIST.includes(vehicleTypeCode);

/**
 * The vehicle's own picture wins over the route: PAX on an electric route is still drawn as
 * Paxster, while LGV there gets the electric one. The own-key check keeps names inherited from
 * Object.prototype, such as "constructor", from being taken for pictures.
 */
export const getVehicleImage = (vehicleTypeCode: string | null | undefined, onRouteElectric?: boolean | null): ImageSourcePropType =>
  (typeof vehicleTypeCode === 'string' && Object.hasOwn(VEHICLE_IMAGE_MAP, vehicleTypeCode) ? VEHICLE_IMAGE_MAP[vehicleTypeCode] : undefined) ??
  (onRouteElectric ? VEHICLE_PICTURES.ElectricVehicle : VEHICLE_PICTURES.DefaultVehicle);

/** The average stars to one decimal, rounded half up; null at 3 or below. */
export function getDriverRating(driver: Driver): number | null {
  const rating = driver?.driverRatings?.rating;
  // Also turns away NaN and infinities, which have the number type but cannot be shown.
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating <= DRIVER_RATING_MIN) return null;
  // Through a fixed text first, so 4.35 (stored as 4.3499…) still rounds up.
  return Math.round(Number((rating * 10).toFixed(6))) / 10;
}

export function getDriverStartDate(driver: Driver): Date | null {
  const startDate = text(driver?.startDate);
  if (!startDate) return null;
  const date = parseDefaultDate(startDate);
  // An invalid date becomes null here, otherwise the week and year differences would come out as
  // NaN.
  return isValid(date) ? date : null;
}

/**
 * Counts completed years, so 0 in the first year is a real answer, while null means the start date
 * is unknown.
 */
export function getDriverService(driver: Driver): number | null {
  const start = getDriverStartDate(driver);
  return start ? differenceInYears(getCurrentDate(), start) : null;
}

export function getDriverAverageDeliveriesPerWeek(driver: Driver): number | null {
  const average = driver?.averageDeliveriesPerWeek;
  // An average of 0 is kept as a number and is not the same as an unknown one.
  return typeof average === 'number' && Number.isFinite(average) ? average : null;
}

/** 7 → "7", 253 → "250 +", 2,500 → "2k +", 25,300 → "20k +", 2,500,000 → "2m +"; null below 1. */
export function formatHumanReadableNumber(n: number): string | null {
  // 0, 0.5, negative numbers and NaN fit no row, which gives null.
  const row = NUMBER_FORMAT_BREAK_POINTS.find(({ point }) => point <= n);
  // Cuts down to the row's step: 253 gives floor(25.3) = 25, times 10, so "250 +".
  return row ? `${Math.floor(n / row.point) * row.multiplier}${row.suffix}` : null;
}

export function getDriverTotalDeliveries(driver: Driver): string | null {
  const start = getDriverStartDate(driver);
  const average = getDriverAverageDeliveriesPerWeek(driver);
  if (!start || average === null) return null;
  // Only whole weeks count, and the product is floored because the average may be a fraction: 158
  // weeks at 100 make 15,800, shown as "10k +".
  return formatHumanReadableNumber(Math.floor(differenceInWeeks(getCurrentDate(), start) * average));
}

export interface DriverStatisticInfoItem {
  name: string;
  value: string | number;
  isRating: boolean;
}

export function getDriverStatisticInfoItems(driver: Driver): DriverStatisticInfoItem[] {
  const tiles: (DriverStatisticInfoItem | false)[] = [];
  const deliveries = getDriverTotalDeliveries(driver);
  const rating = getDriverRating(driver);
  const years = getDriverService(driver);
  // The double negation turns null into false, and 0 years as well, so the filter at the end
  // removes the tile and leaves no gap.
  tiles.push(!!deliveries && { name: 'Deliveries', value: deliveries.toUpperCase(), isRating: false });
  tiles.push(!!rating && { name: 'Rating', value: rating, isRating: true });
  tiles.push(!!years && { name: 'Years', value: years, isRating: false });
  return tiles.filter((tile): tile is DriverStatisticInfoItem => tile !== false);
}

export const getDriverFeedback = (driver: Driver): string[] => {
  const feedback = driver?.driverRatings?.feedback;
  // A missing or malformed list becomes an empty one, and entries that are not text are dropped;
  // blank texts stay.
  return Array.isArray(feedback) ? feedback.filter((item): item is string => typeof item === 'string') : [];
};

/**
 * Pairs the field in the rating summary with the code of its table row. The order here is the
 * order in which compliments are listed.
 */
const COMPLIMENT_COUNTS = [
  ['deliveredWithCare', DR.DELIVERED_WITH_CARE],
  ['wentExtraMile', DR.WENT_EXTRA_MILE],
  ['friendlyManner', DR.FRIENDLY_MANNER],
  ['respectedMyProperty', DR.RESPECTED_MY_PROPERTY],
] as const;

export type DriverComplimentEntry = ComplimentPropTypes & { total: number };

/**
 * The shapes have no tag; tell them apart by which of text, compliments or driverFeedback is
 * present.
 */
export type DriverInfoItem =
  | { title: string; text: string }
  | { title: string; compliments: DriverComplimentEntry[] }
  | { title: string; driverFeedback: string[] };

export function getDriverCompliments(driver: Driver): DriverComplimentEntry[] {
  const counts = driver?.driverRatings?.compliments ?? {};
  return COMPLIMENT_COUNTS.flatMap(([field, code]) => {
    const total = counts[field];
    const entry = DRIVER_COMPLIMENT_BY_TYPE[code];
    // An empty array adds nothing under flatMap, so a missing or zero count, or a code without a
    // table row, leaves no entry. Counts of 0 for deliveredWithCare and 2 for friendlyManner give
    // one entry with total 2.
    return typeof total === 'number' && total > 0 && entry ? [{ ...entry, total }] : [];
  });
}

/** The profile's sections in their order, each only when the record has something for it. */
export function getDriverInfoItems(driver: DriverRecord): DriverInfoItem[] {
  const name = getDriverName(driver);
  // Carries its own trailing space, so without a name the title begins straight with "Country of
  // Origin".
  const possessive = name ? `${name}'s ` : '';
  const items: DriverInfoItem[] = [];
  const about = text(driver.aboutText);
  if (about) items.push({ title: `A Bit About ${name ?? 'your driver'}`, text: about });
  const country = getCountryName(driver.countryCode);
  if (country) items.push({ title: `${possessive}Country of Origin`, text: country });
  const tune = text(driver.favouriteTune);
  if (tune) items.push({ title: `${possessive}Favourite Tune`, text: tune });
  const considerations = text(driver.specialConsiderations);
  if (considerations) items.push({ title: 'Special Considerations', text: considerations });
  const compliments = getDriverCompliments(driver);
  if (compliments.length > 0) items.push({ title: 'Compliments', compliments });
  const feedback = getDriverFeedback(driver);
  // The section is decided before trimming, so [' Great ', '  '] is shown as ['Great', ''].
  if (feedback.length > 0) items.push({ title: 'Feedback', driverFeedback: feedback.map((item) => item.trim()) });
  return items;
}
