import { type Coordinates, getDistanceFromLatLonInMeters } from '@/data/helpers/geo';
import type { Pinpoint } from '../addAddress/actions';

/** A pin must stay this close to the address, in metres, and strictly closer. */
export const VALID_RADIUS = 50;

/** Three runs of letters joined by single full stops, nothing around them. */
export const WHAT_3_WORDS = /^[A-Za-z]+\.[A-Za-z]+\.[A-Za-z]+$/;

export interface PinCoordinates {
  latitude: number | null;
  longitude: number | null;
}

export interface AddressWithPoints {
  udprnLatitude?: number | null;
  udprnLongitude?: number | null;
  postcodeLatitude?: number | null;
  postcodeLongitude?: number | null;
  pinpoint?: Partial<Pinpoint> | null;
}

const isSet = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The point a pin must stay near: the delivery point's, else the postcode's, else none. */
export function getAddressPoint(address: AddressWithPoints | null | undefined): Coordinates | null {
  if (!address) return null;
  if (isSet(address.udprnLatitude) && isSet(address.udprnLongitude)) {
    return { latitude: address.udprnLatitude, longitude: address.udprnLongitude };
  }
  if (isSet(address.postcodeLatitude) && isSet(address.postcodeLongitude)) {
    return { latitude: address.postcodeLatitude, longitude: address.postcodeLongitude };
  }
  return null;
}

const firstSet = (...values: unknown[]): number | null => (values.find(isSet) as number | undefined) ?? null;

/** Where the pin starts: each coordinate from the given pin, the address's own, then the address point. */
export function getInitialPin(
  address: AddressWithPoints | null | undefined,
  pinpoint: Partial<Pinpoint> | null | undefined,
): Coordinates | null {
  const point = getAddressPoint(address);
  if (!point) return null;
  return {
    latitude: firstSet(pinpoint?.latitude, address?.pinpoint?.latitude, point.latitude) as number,
    longitude: firstSet(pinpoint?.longitude, address?.pinpoint?.longitude, point.longitude) as number,
  };
}

export const getInitialWords = (address: AddressWithPoints | null | undefined, pinpoint: Partial<Pinpoint> | null | undefined): string =>
  pinpoint?.what3words || address?.pinpoint?.what3words || '';

const isPoint = (pin: PinCoordinates | null | undefined): pin is Coordinates =>
  typeof pin?.latitude === 'number' && typeof pin?.longitude === 'number';

export const isWithinRadius = (pin: PinCoordinates | null | undefined, addressPoint: Coordinates | null): boolean =>
  Boolean(addressPoint) && isPoint(pin) && getDistanceFromLatLonInMeters(addressPoint as Coordinates, pin) < VALID_RADIUS;

export const roundCoordinate = (value: number): number => Math.round(value * 1e6) / 1e6;

/** What the words input keeps of a typed text: everything but slashes ("///a.b.c" is "a.b.c"). */
export const stripSlashes = (text: string): string => text.replace(/\//g, '');

export const isPinSet = isPoint;
