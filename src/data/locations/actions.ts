import { locations } from '@vyn/rest-api-client';

import {
  CANCELED_STATUS_CODE,
  createAction,
  createAsyncAction,
  type AsyncAction,
  type AsyncActionTypeGroup,
} from '@/core/store/actions';
import { _POSTCODE_ERROR, SOMETHING_WENT_WRONG } from '@/texts/errors';
import { ACTIONS } from './actionTypes';
import { CONNECTION_TEXT, isConnectionError } from './errors';
import { isValidPostcode } from './patterns';
import type { LocationAddress } from './types';

type ErrorLike = { code?: unknown; message?: unknown; statusCode?: unknown } | null | undefined;

/** The text the address picker shows for a failed look-up: never empty. */
export function lookupErrorText(error: unknown): string {
  if (isConnectionError(error ?? {})) return CONNECTION_TEXT;
  const message = (error as ErrorLike)?.message;
  return typeof message === 'string' && message !== '' ? message : SOMETHING_WENT_WRONG;
}

function failurePayload(error: unknown): { error: unknown } {
  const code = (error as ErrorLike)?.code;
  return { error: code !== undefined && code !== null && code !== '' ? code : error };
}

let lastLookupId = 0;

/**
 * A postcode look-up whose three actions carry its number. Look-ups overlap when the user types on:
 * the slice takes only the answer of the newest one, and shows its failure with a text.
 */
function createLookupAction<A extends unknown[]>(
  lookUp: (...args: A) => Promise<LocationAddress[]>,
  types: AsyncActionTypeGroup,
): (...args: A) => AsyncAction<LocationAddress[] | undefined> {
  return (...args: A) =>
    async (dispatch) => {
      const lookupId = ++lastLookupId;
      dispatch({ type: types.REQUEST, payload: [...args], meta: { lookupId } });
      try {
        const addresses = await lookUp(...args);
        dispatch({ type: types.SUCCESS, payload: addresses, meta: { lookupId } });
        return addresses;
      } catch (error) {
        dispatch({ type: types.FAILURE, payload: failurePayload(error), meta: { lookupId, message: lookupErrorText(error) } });
        if ((error as ErrorLike)?.statusCode === CANCELED_STATUS_CODE) return undefined;
        throw error;
      }
    };
}

const asAddresses = (data: unknown): LocationAddress[] => (Array.isArray(data) ? data : []);

function checkPostcode(postcode: string): void {
  if (!isValidPostcode(postcode)) throw new Error(_POSTCODE_ERROR);
}

export const findAddressByPostcode = createLookupAction(async (postcode: string) => {
  checkPostcode(postcode);
  return asAddresses(await locations.findAddressByPostcode(postcode));
}, ACTIONS.FETCH_ADDRESSES_BY_POSTCODE);

/** The addresses of a postcode that a parcel's depot serves, for delivery to an alternate address. */
export const findAddressByPostcodeForALA = createLookupAction(async (postcode: string, depotCode: string) => {
  checkPostcode(postcode);
  try {
    return asAddresses(await locations.findAddressByPostcodeForALA(postcode, depotCode));
  } catch (error) {
    // The back end words its refusals of a postcode for the user; anything else gets the generic text.
    const { statusCode, message } = (error ?? {}) as { statusCode?: unknown; message?: unknown };
    const ownText = typeof message === 'string' && message !== '' ? message : SOMETHING_WENT_WRONG;
    throw new Error(statusCode === 400 ? ownText : SOMETHING_WENT_WRONG);
  }
}, ACTIONS.FETCH_ADDRESSES_BY_POSTCODE);

/** The address of a delivery point, after loading the addresses of its postcode into the slice. */
export const findAddressesByUdprn = createAsyncAction(
  (udprn: string): AsyncAction<LocationAddress> =>
    async (dispatch) => {
      const address = await locations.getAddressByUdprn<LocationAddress>(udprn);
      await dispatch(findAddressByPostcode(address?.postcode ?? ''));
      return address;
    },
  ACTIONS.FETCH_ADDRESSES_BY_UDPRN,
);

/** The addresses of a postcode, looked up without touching the slice that the search shows. */
export async function lookUpAddressesOfPostcode(postcode: string): Promise<LocationAddress[]> {
  const compact = postcode.replace(/\s+/g, '').toUpperCase();
  checkPostcode(compact);
  return asAddresses(await locations.findAddressByPostcode(compact));
}

export const reset = () => createAction(ACTIONS.RESET);
