import { parsePhoneNumber } from '@/data/helpers/strings';

/** The typed number as the field keeps it: digits and "+" only, without the first copy of the country code. */
export function normalisePhoneNumber(text: string, countryPhoneCode: string): string {
  const kept = parsePhoneNumber(text);
  return countryPhoneCode === '' ? kept : kept.replace(countryPhoneCode, '');
}
