import { depots, parcels } from '@vyn/rest-api-client';

import { createAsyncAction } from '@/core/store/actions';
import type { QueryRecord } from '@vyn/rest-api-client';
import { formatDefaultDate } from '@/data/helpers/dates';
import { ACTIONS } from './actionTypes';

export const fetchDepot = createAsyncAction(async (depotCode: string) => (await depots.getDepot(depotCode)).data, ACTIONS.FETCH_DEPOT);

/** The collection hours of the depot on a day, kept under that day in the depot's schedule. */
export const fetchDepotTimes = createAsyncAction(
  async (parcelCode: string, depotCode: string, day: Date, extraQuery: QueryRecord = {}) => {
    const date = formatDefaultDate(day);
    const reply = await parcels.fetchParcelTimes(parcelCode, date, depotCode, extraQuery);
    return { data: reply.data, depotCode, date };
  },
  ACTIONS.FETCH_DEPOT_TIMES,
);
