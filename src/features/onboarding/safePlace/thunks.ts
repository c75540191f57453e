import { showModal } from '@/components/modals/modalActions';
import { MODALS } from '@/components/modals/modalNames';
import type { AnalyticsParam } from '@/core/analytics/meta/types';
import type { AsyncAction } from '@/core/store/actions';
import { fetchPickupLocationsData } from '../pickupShop/thunks';
import { getActiveSafePlace, type SafePlaceLocationsState } from './state';

type WithSafePlace = { features: { safePlaceLocations: SafePlaceLocationsState } };

/**
 * The leave-safe step's button: a chosen place needs the leave-safe terms accepted first. The shops near
 * the address are then loaded for the pickup step; only when they are does the stepper move on.
 */
export const onSubmitPress =
  (goNext: () => void, { analytics }: { analytics?: AnalyticsParam } = {}): AsyncAction<void, WithSafePlace> =>
  async (dispatch, getState) => {
    const loadShopsThenNext = async () => {
      // A failure is on the error screen already; the user stays on the step with the choice kept.
      await dispatch(fetchPickupLocationsData());
      goNext();
    };
    if (!getActiveSafePlace(getState())) {
      await loadShopsThenNext();
      return;
    }
    await dispatch(
      showModal({ type: MODALS.LEAVE_SAFE_CONFIRM, analytics, onConfirmPress: () => loadShopsThenNext().catch(() => undefined) }),
    );
  };
