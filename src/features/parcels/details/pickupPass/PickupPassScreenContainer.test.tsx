import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CONFIG_ACTIONS } from '@/core/store/appActions';
import { createPayloadAction } from '@/core/store/actions';
import { storeReview } from '@/platform/store-review';
import * as ParcelActions from '../../data/actions';
import { getParcel } from '../../data/selectors';
import { connectParcels } from '../../data/testHarness';
import type { ParcelRecord } from '../../data/types';
import { PickupPassScreenContainer } from './PickupPassScreenContainer';

const AT_SHOP = '15501748392087*20250';

afterEach(() => jest.restoreAllMocks());

it('asks for the store review once the pass has loaded, not while it loads', async () => {
  const env = await connectParcels();
  await env.store.dispatch(ParcelActions.fetchParcelDetails(AT_SHOP));
  env.store.dispatch(createPayloadAction(CONFIG_ACTIONS.SET_CONFIG, { rateInAppAvailable: true, rateInAppDelay: 30 }));
  const review = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(false);
  const release = env.hold(/^pickuplocations\/GB20431$/);
  const parcel = getParcel(env.store.getState() as never, AT_SHOP) as ParcelRecord;

  render(
    <Provider store={env.store}>
      <PickupPassScreenContainer parcel={parcel} />
    </Provider>,
  );
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(review).not.toHaveBeenCalled();

  release();
  await screen.findByText('Photo ID');
  await waitFor(() => expect(review).toHaveBeenCalledTimes(1));
});
