// The open activity's rows and cards are a part of their own; this file starts without them, as an app does.
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { LAZY_SCREEN_LOADING_ID } from '@/components/lazy/lazyScreen';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { ConsumerActionTypes } from '@/data/entities/consumer';
import { ParcelActionTypes } from '@/data/entities/parcel';
import type { ParcelRecord } from '../../data/types';
import { expandDeliveryActivity } from '../../home/state';
import { DeliveryActivity } from './DeliveryActivity';

const parcel = (n: number) => ({ parcelCode: `P${n}*1`, parcelNumber: `P${n}`, parcelStatusType: 6 }) as ParcelRecord;

it('fetches the rows once the closed activity has drawn, so opening it shows them at once', async () => {
  // Installed before the render, because the fetch of the rows is scheduled once the first drawing
  // is done.
  jest.useFakeTimers();
  const { store } = renderWithProviders(
    <DebounceProvider>
      <DeliveryActivity navigation={{ navigate: jest.fn() }} />
    </DebounceProvider>,
  );
  act(() => {
    store.dispatch({ type: ConsumerActionTypes.FETCH.SUCCESS, payload: { uid: 'u1', consumerId: 'C1' } });
    store.dispatch({ type: ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, payload: [parcel(1), parcel(2)] });
  });
  // Still closed, so nothing on screen needs the rows yet; whatever loads them from here on is the
  // preload.
  expect(screen.queryByTestId('deliveryActivityBody')).toBeNull();
  // The frame after the first drawing, then the part's fetch.
  await act(async () => {
    // Each run fires only the timers already waiting. The second is needed for those that the
    // first one set.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
  // One more turn for the promises of the fetch to settle.
  await act(async () => undefined);
  act(() => {
    store.dispatch(expandDeliveryActivity(true));
  });
  // Nothing is awaited between opening and this check, so a missing placeholder means the rows
  // were already loaded.
  expect(screen.queryByTestId(LAZY_SCREEN_LOADING_ID)).toBeNull();
  expect(screen.getAllByTestId(/^deliveryRow-/)).toHaveLength(2);
  jest.useRealTimers();
});
