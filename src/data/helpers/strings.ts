import { formatLocalTime } from './timeFormat';

/** The elements that carry something: empty texts, null, absent values, 0 and false are dropped. */
export const onlyStrings = <T>(list: readonly (T | null | undefined | false | 0 | '')[]): T[] =>
  list.filter(Boolean) as T[];

export const joinStringsWith = (list: readonly unknown[], separator: string): string =>
  onlyStrings(list).join(separator);

export const joinStringsWithComma = (list: readonly unknown[]): string => joinStringsWith(list, ', ');

/** The digits and plus signs of a typed phone number, in order. */
export const parsePhoneNumber = (text: string): string => (text ?? '').match(/[\d+]+/g)?.join('') ?? '';

export function getShopType(kind: string | null | undefined): string {
  if (kind === 'SHP') return 'Shop';
  if (kind === 'LKR') return 'Locker';
  return 'Point';
}

/** A written date such as "Monday 3rd March", in the device's time zone; false when there is none. */
export function parseDate(date: Date | string | number | null | undefined): string | false {
  if (date === null || date === undefined) return false;
  const value = date instanceof Date ? date : new Date(date);
  return Number.isNaN(value.getTime()) ? false : formatLocalTime(value, 'EEEE do MMMM');
}

export function upper<T extends string | null | undefined>(text: T): T {
  return (text ? text.toUpperCase() : text) as T;
}
