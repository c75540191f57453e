import { type ComponentType, useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compose } from '@/core/compose';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { goToHistoryItemScreen, loadInactiveRParcels, refreshInactiveScreenRParcels } from '../actions';
import { getReceivedParcels, isFetchingInactiveParcels, isReceivedHistoryRefreshing } from '../selectors';
import { ReceivedHistory, type ReceivedHistoryProps } from './ReceivedHistory';

const HISTORY = PARCELS_META.HISTORY_RECEIVED;

// The guards show every failure themselves (the connectivity modal, the error screen); the screen only goes on.
const shown = () => undefined;

function withHistoryStore(View: ComponentType<ReceivedHistoryProps>) {
  function HistoryStore(props: Partial<ReceivedHistoryProps>) {
    const dispatch = useDispatch<AppThunkDispatch>();
    const receivedParcels = useSelector(getReceivedParcels);
    const isHistoryRefreshing = useSelector(isReceivedHistoryRefreshing);
    const isFetching = useSelector(isFetchingInactiveParcels);
    const refresh = useCallback(() => dispatch(refreshInactiveScreenRParcels()).catch(shown), [dispatch]);
    const open = useCallback((parcelCode: string) => dispatch(goToHistoryItemScreen(parcelCode)).catch(shown), [dispatch]);
    return (
      <View
        {...props}
        receivedParcels={receivedParcels}
        isHistoryRefreshing={isHistoryRefreshing}
        isFetchingInactiveParcels={isFetching}
        refreshInactiveScreenRParcels={refresh}
        goToHistoryItemScreen={open}
      />
    );
  }
  return HistoryStore;
}

/** Loads the history once, when the tab first mounts; the tab stays mounted, so only a pull loads it again. */
function withInitialLoad<P extends object>(Screen: ComponentType<P>) {
  function InitialLoad(props: P) {
    const dispatch = useDispatch<AppThunkDispatch>();
    useEffect(() => {
      dispatch(loadInactiveRParcels()).catch(shown);
    }, [dispatch]);
    return <Screen {...props} />;
  }
  return InitialLoad;
}

/** From the view out: the analytics of its presses, the first load, the store, the load event, the interface. */
export const ReceivedHistoryScreen = withScreenWrapper()(
  compose(
    ReceivedHistory,
    withLogs({ refreshInactiveScreenRParcels: HISTORY.REFRESH, goToHistoryItemScreen: HISTORY.TAP_ON_PARCEL }),
    withInitialLoad,
    withHistoryStore,
    withLoadLog(HISTORY.LOAD),
    withInterfaceId(HISTORY.INTERFACE_ID),
  ),
);
