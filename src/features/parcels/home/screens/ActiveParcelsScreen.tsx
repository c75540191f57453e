// Every active parcel, where the home tab shows five: one row each, in a list that draws only what shows.
import { type ComponentType, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { compose } from '@/core/compose';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors';
import { BrandRefreshControl, HeaderOffset } from '@/components/layout';
import { createTestProps } from '@/components/testing';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { Colors } from '@/theme';
import { BoundDeliveryItem, DeliveryListSeparator, useParcelOpeners } from '../../components/delivery/DeliveryActivity';
import type { CardNavigation } from '../../components/delivery/SingleParcelActivity';
import { getActiveParcels } from '../../data/selectors';
import type { ParcelRecord } from '../../data/types';
import { refreshScreenRParcels } from '../actions';
import { isDataRefreshing } from '../selectors';

export interface ActiveParcelsScreenProps {
  deliveries: readonly ParcelRecord[];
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
  return (
    <FlatList
      data={deliveries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={DeliveryListSeparator}
      ListHeaderComponent={deliveries.length > 0 ? HeaderOffset : null}
      refreshControl={<BrandRefreshControl refreshing={refreshing} onRefresh={refreshScreenData} />}
      style={styles.list}
      {...createTestProps(ROUTE_NAMES.HOME_ACTIVE_PARCELS_SCREEN)}
    />
  );
}

const ignore = () => undefined;

function withActiveParcelsStore(Screen: ComponentType<ActiveParcelsScreenProps>) {
  function ActiveParcelsStore({ navigation }: { navigation?: CardNavigation }) {
    const dispatch = useDispatch<AppThunkDispatch>();
    const deliveries = useSelector((state: never) => getActiveParcels(state)) as readonly ParcelRecord[];
    const refreshing = useSelector((state: Parameters<typeof isDataRefreshing>[0]) => isDataRefreshing(state));
    // The openers log their own events, as the home tab's do.
    const openers = useParcelOpeners();
    const refresh = useCallback(() => void dispatch(refreshScreenRParcels()).catch(ignore), [dispatch]);
    return (
      <Screen
        deliveries={deliveries}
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
  list: { flex: 1, backgroundColor: Colors.white },
});
