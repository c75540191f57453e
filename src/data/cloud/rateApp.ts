import { createAsyncAction, type AsyncAction } from '@/core/store/actions';
import { APP_ACTIONS } from '@/core/store/appActions';
import { getUid } from '@/data/entities/consumer/selectors';
import { storeReview } from '@/platform/store-review';
import * as ConsumerActions from './consumer/actions';

/** Asks for the store's review; once it was shown, the consumer's last rating time is recorded. */
export const rateApp = createAsyncAction(
  (): AsyncAction<boolean> => async (dispatch, getState) => {
    const uid = getUid(getState());
    const shown = await storeReview.requestReview();
    if (!shown) return false;
    if (uid) await dispatch(ConsumerActions.updateConsumer(uid, { lastRatedAppTime: Date.now() })).catch(() => undefined);
    return shown;
  },
  APP_ACTIONS.RATE,
);
