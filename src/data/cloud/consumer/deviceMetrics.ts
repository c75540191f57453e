import { getDeviceMetrics } from '@/core/config/deviceMetrics';
import { createAsyncAction, type AsyncAction } from '@/core/store/actions';
import { DEVICE_ACTIONS, type DeviceState } from '@/core/store/appActions';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { updateConsumerInBackground } from './actions';

/** Saves the device metrics into the consumer document; the other `metrics` fields stay as they are. */
export const saveDeviceMetrics = createAsyncAction(
  (): AsyncAction<DeviceState> => async (dispatch, getState) => {
    const state = getState();
    const device = { ...getDeviceMetrics(state) };
    await dispatch(updateConsumerInBackground(ConsumerSelectors.getUid(state) as string, { metrics: { device } }));
    return device;
  },
  DEVICE_ACTIONS.SAVE_DEVICE_METRICS,
);
