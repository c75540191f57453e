/*
 * Fetches the depot a stored parcel belongs to and offers a selector to read a depot back by its
 * code. The fetch takes the code from the parcel in the store, so the parcel must be loaded first.
 */
import { depots } from '@vyn/rest-api-client';

import { createAsyncAction, type AsyncAction } from '@/core/store/actions';
import { DepotActionTypes } from '@/data/entities/depot';
import { ENTITY_NAME } from '@/data/orm/entityNames';
import { getTable, lookUp } from '@/data/orm/operations';
import { createPropsSelectorOrm } from '@/data/orm/selectors';
import { getParcelDepotCode, ParcelSelectors } from '@/features/parcels/data';

export interface DepotRecord {
  depotCode: string;
  depotName?: string;
  town?: string;
  street?: string;
  postcode?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

const fetchDepot = createAsyncAction(
  (depotCode: string): AsyncAction<DepotRecord> =>
    async () => (await depots.getDepot(depotCode)).data as DepotRecord,
  DepotActionTypes.FETCH_DEPOT,
);

/** The depot of the stored parcel, read into the store. */
export const fetchDepotData =
  (parcelCode: string): AsyncAction<DepotRecord | undefined> =>
  async (dispatch, getState) => {
    const depotCode = getParcelDepotCode(ParcelSelectors.getParcel(getState(), parcelCode));
    // The throw sits in an async function, so the caller gets a rejected promise, and no request
    // is made.
    if (!depotCode) throw new Error('This parcel names no depot.');
    return dispatch(fetchDepot(depotCode));
  };

/**
 * A null, undefined or empty code gives undefined without a table lookup, so callers may pass a
 * code they don't have yet.
 */
export const getDepot = createPropsSelectorOrm(
  (view, depotCode: string | null | undefined): DepotRecord | undefined =>
    (depotCode ? lookUp(getTable(view, ENTITY_NAME.DEPOT), depotCode) : undefined) as DepotRecord | undefined,
);
