// Every active parcel, where the home tab shows five: one row each, in a list that draws only what shows.
import { type ComponentType, useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { compose } from '@/core/compose';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { BrandRefreshControl } from '@/components/layout/BrandRefreshControl';
import { HeaderOffset } from '@/components/layout/spacers';
import { RowList } from '@/components/lists/RowList';
import { createTestProps } from '@/components/testing/createTestProps';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { Colors } from '@/theme';
import { useParcelOpeners } from '../../components/delivery/DeliveryActivity';
import { BoundDeliveryItem, DeliveryListSeparator, deliveryRowKind } from '../../components/delivery/DeliveryRows';
import type { CardNavigation } from '../../components/delivery/SingleParcelActivity';
import { getActiveParcels } from '../../data/selectors';
import type { ParcelRecord } from '../../data/types';
import { refreshScreenRParcels } from '../actions';
import { getExpandedParcelCode, isDataRefreshing } from '../selectors';

export interface ActiveParcelsScreenProps {
  deliveries: readonly ParcelRecord[];
  /** The row opened in place, if any: it alone is of a height of its own. */
  expandedParcelCode?: string | null;
  isDataRefreshing: boolean;
  navigation?: CardNavigation;
  refreshScreenData: () => void;
  onDeliveryPress: (parcelCode: string) => void;
  onLikePress: (parcelCode: string) => void;
  onDislikePress: (parcelCode: string) => void;
}

const keyOf = (parcel: ParcelRecord) => parcel.parcelCode;

export function ActiveParcelsScreenView({
  deliveries,
  expandedParcelCode,
  isDataRefreshing: refreshing,
  navigation,
  refreshScreenData,
  onDeliveryPress,
  onLikePress,
  onDislikePress,
}: ActiveParcelsScreenProps) {
  const renderItem: ListRenderItem<ParcelRecord> = useCallback(
    ({ item }) => (
      <BoundDeliveryItem
        delivery={item}
        onViewPress={onDeliveryPress}
        onLikePress={onLikePress}
        onDislikePress={onDislikePress}
        navigation={navigation}
      />
    ),
    [onDeliveryPress, onLikePress, onDislikePress, navigation],
  );
  const rowKind = useCallback((parcel: ParcelRecord) => (parcel.parcelCode === expandedParcelCode ? null : deliveryRowKind(parcel)), [expandedParcelCode]);
  // The list fills its frame rather than growing with its rows: on the web the stack lets a screen grow
  // with its content and scroll the page, which would leave the list nothing to virtualise.
  return (
    <View style={styles.frame}>
      <RowList
        data={deliveries}
        keyExtractor={keyOf}
        rowKind={rowKind}
        renderItem={renderItem}
        ItemSeparatorComponent={DeliveryListSeparator}
        ListHeaderComponent={deliveries.length > 0 ? HeaderOffset : null}
        refreshControl={<BrandRefreshControl refreshing={refreshing} onRefresh={refreshScreenData} />}
        style={styles.list}
        {...createTestProps(ROUTE_NAMES.HOME_ACTIVE_PARCELS_SCREEN)}
      />
    </View>
  );
}

const ignore = () => undefined;

function withActiveParcelsStore(Screen: ComponentType<ActiveParcelsScreenProps>) {
  function ActiveParcelsStore({ navigation }: { navigation?: CardNavigation }) {
    const dispatch = useDispatch<AppThunkDispatch>();
    const deliveries = useSelector((state: never) => getActiveParcels(state)) as readonly ParcelRecord[];
    const refreshing = useSelector((state: Parameters<typeof isDataRefreshing>[0]) => isDataRefreshing(state));
    const expandedParcelCode = useSelector((state: Parameters<typeof getExpandedParcelCode>[0]) => getExpandedParcelCode(state));
    // The openers log their own events, as the home tab's do.
    const openers = useParcelOpeners();
    const refresh = useCallback(() => void dispatch(refreshScreenRParcels()).catch(ignore), [dispatch]);
    return (
      <Screen
        deliveries={deliveries}
        expandedParcelCode={expandedParcelCode}
        isDataRefreshing={refreshing}
        navigation={navigation}
        refreshScreenData={refresh}
        onDeliveryPress={openers.onViewPress}
        onLikePress={openers.onLikePress}
        onDislikePress={openers.onDislikePress}
      />
    );
  }
  return ActiveParcelsStore;
}

/** No interface or load event of its own: the rows report under the home tab's. The refresh logs nothing. */
export const ActiveParcelsScreen = withScreenWrapper()(compose(ActiveParcelsScreenView, withActiveParcelsStore));

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.white },
});
