/*
 * Picks one of three views from two loading flags and the number of rows, and keeps no state of
 * its own. A single refresh control is built per render and handed to the list or the empty view,
 * so a pull runs the same callback in both.
 */
import { StyleSheet, View } from 'react-native';

import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { BrandRefreshControl } from '@/components/layout/BrandRefreshControl';
import { PageSpinner } from '@/components/spinners/PageSpinner';
import { _NO_DELIVERY_HISTORY_DESCRIPTION, NO_DELIVERY_HISTORY } from '@/texts/parcels';
import { Colors } from '@/theme';
import { HistoryList } from '../components/HistoryList';
import { NoHistory } from '../components/NoHistory';
import type { HistoryItem } from '../historyItems';

export interface ReceivedHistoryProps {
  receivedParcels: readonly HistoryItem[];
  isHistoryRefreshing: boolean;
  /**
   * Also true while a pull is running, so it cannot choose the spinner alone: fetching with
   * refreshing keeps the current view, fetching without refreshing shows the spinner.
   */
  isFetchingInactiveParcels: boolean;
  refreshInactiveScreenRParcels: () => unknown;
  goToHistoryItemScreen: (parcelCode: string) => unknown;
}

/** The consumer's finished parcels: the page spinner on the first load, then the list or the empty view. */
export function ReceivedHistory({
  receivedParcels,
  isHistoryRefreshing,
  isFetchingInactiveParcels,
  refreshInactiveScreenRParcels,
  goToHistoryItemScreen,
}: ReceivedHistoryProps) {
  // The void drops whatever the callback returns, so a rejected promise would go unhandled here;
  // the caller has to pass a callback that deals with its own failures.
  const refreshControl = (
    <BrandRefreshControl refreshing={isHistoryRefreshing} onRefresh={() => void refreshInactiveScreenRParcels()} testID="historyRefresh" />
  );
  return (
    <View style={styles.screen} testID={ROUTE_NAMES.HISTORY_SCREEN}>
      {/* A pull keeps what is shown; only a load nobody pulled for replaces it with the spinner. */}
      {isFetchingInactiveParcels && !isHistoryRefreshing ? (
        <PageSpinner />
      ) : receivedParcels.length > 0 ? (
        <HistoryList data={receivedParcels} refreshControl={refreshControl} onItemClick={goToHistoryItemScreen} />
      ) : (
        <NoHistory title={NO_DELIVERY_HISTORY} description={_NO_DELIVERY_HISTORY_DESCRIPTION} refreshControl={refreshControl} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
