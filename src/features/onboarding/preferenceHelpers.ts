// Reading the delivery preferences of an address: the neighbour choice, the safe place and the pickup point.
import { options, SAFE_PLACE_CODE, SAFE_PLACE_CODE_TO_NAME } from '@/data/helpers/codes';
import type { NeighbourPreferences } from './neighbour/actions';

type PreferencesRecord = Partial<NeighbourPreferences> | null | undefined;

/** A choice that can be saved: any neighbour, or one preferred neighbour. */
export const validateNeighbourPreferences = (preferences?: PreferencesRecord): boolean => {
  const preferred = preferences?.preferred;
  return preferred === null || (typeof preferred === 'object' && preferred !== undefined);
};

/** Nothing chosen at all: no neighbour avoided, and neither any neighbour nor one neighbour preferred. */
export const checkIsAnyNeighboursNotSelected = (preferences?: PreferencesRecord): boolean =>
  (preferences?.avoid ?? null) === null && preferences?.preferred === undefined;

/** A stored safe place: its code ("OTH" for a place in the user's own words) and those words. */
export interface SafePlaceCodeAndText {
  code?: string | null;
  custom?: string | null;
}

export const getSafePlaceId = (place?: { id?: string | null } | null): string | null => place?.id ?? null;

/** The name of a safe place as the user reads it; none for no place, "ANY" or a code we do not know. */
export const getSafePlaceString = (code?: string | null, custom?: string | null): string | null => {
  if (code === SAFE_PLACE_CODE.OTH) return custom ?? null;
  return code ? (SAFE_PLACE_CODE_TO_NAME[code] ?? null) : null;
};

export const getSafePlaceStringFromAddress = (
  address?: { preferences?: { safePlace?: SafePlaceCodeAndText | null } | null } | null,
): string | null => {
  const { code, custom } = address?.preferences?.safePlace ?? {};
  return getSafePlaceString(code, custom);
};

/** The offered option a stored safe place names; none for a place in the user's own words. */
export const getSafePlaceItem = (safePlace?: SafePlaceCodeAndText | null) => options.find((option) => option.id === safePlace?.code);

export interface PickupLocationParts {
  shortName?: string | null;
  address?: { organisation?: string | null; town?: string | null } | null;
}

/** A pickup point on one line: its short name, else its organisation, and its town. */
export const getPickupAddressLine1String = (pickupLocation: PickupLocationParts | null | undefined): string => {
  const name = pickupLocation?.shortName || pickupLocation?.address?.organisation || '';
  return [name, pickupLocation?.address?.town].filter(Boolean).join(', ');
};
