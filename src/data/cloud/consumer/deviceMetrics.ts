import { getDeviceMetrics } from '../../../app/config/deviceMetrics';
import { createAsyncAction, type AsyncAction } from '../../../app/store/actions';
import { DEVICE_ACTIONS, type DeviceState } from '../../../app/store/app/reducers';
import { ConsumerSelectors } from '../../entities/consumer';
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
