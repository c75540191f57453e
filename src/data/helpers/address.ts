import { ADDRESS_TYPE_NAME } from '@/texts/addressCodes';
import { joinStringsWithComma } from './strings';

/** The address fields that the written forms read; a location look-up result and an address document both have them. */
export interface AddressParts {
  organisation?: string | null;
  property?: string | null;
  street?: string | null;
  locality?: string | null;
  town?: string | null;
  city?: string | null;
  postcode?: string | null;
  udprnLatitude?: number | null;
  udprnLongitude?: number | null;
  type?: string | null;
}

export interface DepotParts {
  depotName?: string | null;
  town?: string | null;
  street?: string | null;
  postcode?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

const ALA_STREET_LIMIT = 100;

const propertyAndStreet = (address: AddressParts) => `${address.property ?? ''} ${address.street ?? ''}`.trim();

export const getAddressLine1String = (address: AddressParts): string =>
  joinStringsWithComma([address.organisation, propertyAndStreet(address)]);

export const getAddressLine1StringStreetLast = (address: AddressParts): string =>
  joinStringsWithComma([address.organisation, address.street, address.property]);

export const getCityString = (address: AddressParts): string =>
  address.town === address.city ? (address.town ?? '') : joinStringsWithComma([address.town, address.city]);

export const getAddressString = (address: AddressParts): string =>
  joinStringsWithComma([getAddressLine1String(address), address.locality, getCityString(address), address.postcode]);

export const getAddressStringStreetLast = (address: AddressParts): string =>
  joinStringsWithComma([getAddressLine1StringStreetLast(address), getCityString(address), address.postcode]);

export const getAddressLine1WithPostcode = (address: AddressParts): string =>
  joinStringsWithComma([getAddressLine1String(address), address.locality, address.postcode]);

export const getAddressLine1WithPostcodeSeparateMode = (address: AddressParts): string =>
  joinStringsWithComma([getAddressLine1StringStreetLast(address), address.locality, address.postcode]);

export const getStreetWithPostcode = (address: AddressParts): string =>
  joinStringsWithComma([getAddressLine1String(address), address.town, address.postcode]);

/** The line of an address in the list to pick from: each part once, the town before the locality. */
export function formatAddressLine(address: AddressParts | null | undefined): string {
  if (!address) return '';
  const { organisation, property, street, town, locality } = address;
  const building = street && street === property ? street : `${property ?? ''} ${street ?? ''}`.trim();
  const parts: string[] = [];
  for (const part of [organisation, building, town, locality]) {
    if (part && !parts.includes(part)) parts.push(part);
  }
  return joinStringsWithComma(parts);
}

/** The street of an alternate-address change, within the length the carrier accepts. */
export const getALAStreetString = (address: AddressParts): string =>
  joinStringsWithComma([propertyAndStreet(address), address.locality]).slice(0, ALA_STREET_LIMIT);

export const getDepotAddressString = (depot: DepotParts): string =>
  joinStringsWithComma([depot.depotName, depot.town, depot.street, depot.postcode]);

export const getDepotCoordinates = (depot: DepotParts) => ({ latitude: depot.latitude, longitude: depot.longitude });

export const getAddressName = (type: string, ownName?: string | null): string =>
  type === ADDRESS_TYPE_NAME.OTHER ? ownName || ADDRESS_TYPE_NAME.OTHER : type;

export const getAddressType = (storedType?: string | null): string =>
  storedType === ADDRESS_TYPE_NAME.HOME || storedType === ADDRESS_TYPE_NAME.WORK ? storedType : ADDRESS_TYPE_NAME.OTHER;

/** The user's own name of an address, which is stored in place of the type "Other". */
export function getOtherAddressName(storedType?: string | null): string {
  const named = Object.values(ADDRESS_TYPE_NAME) as string[];
  return storedType && !named.includes(storedType) ? storedType : '';
}

export const isDefinedUdprnLatLong = (address: AddressParts | null | undefined): boolean =>
  address?.udprnLatitude !== undefined &&
  address?.udprnLatitude !== null &&
  address?.udprnLongitude !== undefined &&
  address?.udprnLongitude !== null;

/** The addresses whose udprn is not among `udprns`, in their order. */
export const excludeAddressByUdprnList = <A extends { udprn?: unknown }>(addresses: readonly A[], udprns: readonly unknown[]): A[] =>
  addresses.filter((address) => !udprns.includes(address.udprn));

/** A postcode as look-ups compare it: upper case, without blanks. */
export const compactPostcode = (postcode: unknown): string =>
  typeof postcode === 'string' ? postcode.replace(/\s+/g, '').toUpperCase() : '';
