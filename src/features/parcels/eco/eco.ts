import { consumers } from '@vyn/rest-api-client';

import { getRemoteConfig } from '@/core/config/remoteConfig';
import { logger } from '@/core/logger';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AsyncAction, StoreAction } from '@/core/store/actions';
import { getConsumerId } from '@/data/entities/consumer/selectors';
import { isElectricRoute } from '../data/fieldRules';
import { getActiveParcels } from '../data/selectors';
import { getNumberOfElectricDeliveries, setNumberOfElectricDeliveries } from './state';

export {
  getNumberOfElectricDeliveries,
  setNumberOfElectricDeliveries,
  YOUR_ECO_IMPACT_ACTIONS,
  YOUR_ECO_IMPACT_INITIAL_STATE,
  yourEcoImpactReducer,
  type YourEcoImpactState,
} from './state';

/** Only a whole count from the back end is taken; anything else leaves the one shown. */
const storeCount = (dispatch: (action: StoreAction) => unknown, reply: { data?: unknown } | undefined) => {
  const count = reply?.data;
  if (typeof count === 'number' && Number.isInteger(count) && count >= 0) dispatch(setNumberOfElectricDeliveries(count));
};

// Nobody waits for these two: the count is a side matter of the home tab, and a failure keeps the last one.
const quietly = (what: string) => (error: unknown) => logger.warn(`electric deliveries: ${what} failed`, error);

export const getCurrentNumberOfElectricDeliveries = (): AsyncAction<void> => async (dispatch, getState) => {
  const consumerId = getConsumerId(getState());
  if (!consumerId) return;
  consumers.getNumberOfElectricDeliveries(consumerId).then((reply) => storeCount(dispatch, reply), quietly('count'));
};

/** Reports the active parcels on electric routes; the answer is the new count. With none, the count is only read. */
export const upsertElectricDeliveries = (): AsyncAction<void> => async (dispatch, getState) => {
  const consumerId = getConsumerId(getState());
  if (!consumerId) return;
  const codes = getActiveParcels(getState())
    .filter((parcel) => isElectricRoute(parcel))
    .map((parcel) => parcel.parcelCode);
  if (codes.length === 0) {
    await dispatch(getCurrentNumberOfElectricDeliveries());
    return;
  }
  consumers.upsertElectricDeliveries(consumerId, codes).then((reply) => storeCount(dispatch, reply), quietly('report'));
};

// The built-in milestone, for a configured one that names no whole number of deliveries.
const DEFAULT_MILESTONE = 50;

/**
 * The milestone as the whole number of deliveries the pledge shows, rounded half up. The same number
 * decides when the milestone screen opens, so the screen never celebrates a count the pledge does not
 * name (a configured 2.5 reads "3" and opens at 3, 6, 9…). One that rounds below 1 is the built-in 50.
 */
export function getWholeMilestone(milestone: unknown): number {
  const whole = typeof milestone === 'number' && Number.isFinite(milestone) ? Math.round(milestone) : 0;
  return whole >= 1 ? whole : DEFAULT_MILESTONE;
}

/** The eco screen that fits the count: the fund information before the first, the milestone on each multiple. */
export function getYourEcoImpactRoute(count: number, milestone: number): string {
  if (!(count > 0)) return ROUTE_NAMES.YOUR_ECO_FOUND_INFO_SCREEN;
  if (count % getWholeMilestone(milestone) === 0) return ROUTE_NAMES.YOUR_ECO_IMPACT_MILESTONE_SCREEN;
  return ROUTE_NAMES.YOUR_ECO_IMPACT_SCREEN;
}

export const navigateToYourEcoImpactScreen = (): AsyncAction<void> => async (_dispatch, getState, { navigation }) => {
  const state = getState();
  navigateTo(navigation, getYourEcoImpactRoute(getNumberOfElectricDeliveries(state), getRemoteConfig(state).milestone));
};
