/*
 * Shows a parcel's map page: driver and home markers on the map behind, with the details, contact
 * and tracking cards in front. The content takes the parcel as a prop but selects route and driver
 * from the store, so it redraws as the loads fill them in. Three wrappers surround it, from the
 * inside out: the in-app rating, the loading spinner that runs fetchParcelDetailsMapData, and the
 * load log. A pull to refresh dispatches its own thunk and takes its spinner from the store.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logInsightAction, withLoadLog } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { PARCEL_USER_TYPE } from '@/core/config/constants';
import type { AppThunkDispatch } from '@/core/store/actions';
import { BrandRefreshControl } from '@/components/layout/BrandRefreshControl';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import { shouldShowRateInApp } from '@/data/cloud';
import { getParcelRoute } from '@/data/entities/route/selectors';
import { type DriverRecord, getParcelDriver } from '@/features/ratings/drivers';
import { NEED_DELIVERY_HELP } from '@/texts/parcels';
import { getThemePrefix } from '@/theme/themePrefix';
import { TrackingActivityCard } from '../../components/TrackingActivityCard';
import { ContactCard } from '../../contactCard/ContactCard';
import {
  getDeliveryLocation,
  getDriverLocation,
  getParcelDriverCode,
  getRouteCode,
  isElectricRoute,
  isIssueParcel,
  type ParcelRecord,
} from '../../data';
import { DriverMarker, HomeMarker } from '../../map/MapMarkers';
import { getDriverMarker, getHomeMarker } from '../../map/markers';
import { ScrollViewWithMapBack } from '../../map/ScrollViewWithMapBack';
import { fetchParcelDetailsMapData, refreshActiveParcelDetails } from '../actions';
import { type RateInAppProps, withRateInApp } from '../rateInApp/withRateInApp';
import { isDataRefreshing } from '../state';
import { DetailsCard } from './DetailsCard';
import { getHashString } from './loadKey';

/**
 * The two notification fields part ways: the action is passed to the load, while the id goes into
 * the load key, so a second notification asking for the same action still gives a new key.
 */
export interface ParcelDetailsMapScreenProps {
  parcel: ParcelRecord;
  notificationAction?: string | null;
  notificationId?: string | null;
  navigation?: unknown;
}

const MAP = PARCELS_META.PARCEL_DETAILS_MAP;
const MARKER_SIZE = 45;
const ignore = () => undefined;

/** The parcel on its way: the driver and the home over the map, the details, help and the activity in front. */
function ParcelDetailsMapContent({ parcel, navigation }: ParcelDetailsMapScreenProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  // A null route code becomes undefined before it reaches the selector, so the selector has one
  // form of "no route" to deal with.
  const route = useSelector((state: never) => getParcelRoute(state, getRouteCode(parcel) ?? undefined));
  // Looked up by parcel code, not through the route; it is undefined until the driver has been
  // read, which is why the marker below uses driver?.photoCode.
  const driver = useSelector((state: never) => getParcelDriver(state, parcel.parcelCode)) as DriverRecord | undefined;
  const refreshing = useSelector(isDataRefreshing);
  const theme = useSelector(getThemePrefix);

  // Either location may be missing, and each decides about its own marker alone.
  const driverLocation = getDriverLocation(parcel, route as never);
  const deliveryLocation = getDeliveryLocation(parcel);
  const onRouteElectric = isElectricRoute(parcel);
  // Missing markers are filtered out, so the map gets a list of elements without nulls. The fixed
  // keys let React keep the home marker in place when the driver's appears or goes. The location
  // is spread last, so a field of the same name in it would replace imageUrl.
  const annotations = [
    driverLocation ? (
      <DriverMarker
        key="driver"
        imageUrl={getDriverMarker({ imageId: driver?.photoCode, theme, size: MARKER_SIZE, onRouteElectric })}
        {...driverLocation}
      />
    ) : null,
    deliveryLocation ? (
      <HomeMarker key="home" imageUrl={getHomeMarker({ theme, size: MARKER_SIZE, onRouteElectric })} {...deliveryLocation} />
    ) : null,
  ].filter((annotation) => annotation !== null);

  const onRefresh = () => {
    logInsightAction(MAP.REFRESH);
    // The refresh shows its own failure; the screen keeps what it has.
    dispatch(refreshActiveParcelDetails(parcel.parcelCode)).catch(ignore);
  };

  // The home's location alone decides whether the map shows: without a driver location the map
  // remains with the home marker, but without a delivery location it is hidden even if the
  // driver's is known.
  return (
    <ScrollViewWithMapBack
      mapAnnotations={annotations}
      hideMap={!deliveryLocation}
      refreshControl={<BrandRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <DetailsCard delivery={parcel} route={route as never} driver={driver} navigation={navigation} />
      <ContactCard
        parcelCode={parcel.parcelCode}
        title={NEED_DELIVERY_HELP}
        parcelType={PARCEL_USER_TYPE.RECEIVED}
        onCallPress={() => logInsightAction(MAP.TAP_CALL)}
        onChatPress={() => logInsightAction(MAP.TAP_CHAT)}
      />
      <TrackingActivityCard
        events={parcel.events}
        onToggleTrackingActivity={() => logInsightAction(MAP.TAP_TRACKING_ACTIVITY)}
        cardStyle={styles.activity}
      />
    </ScrollViewWithMapBack>
  );
}

// Here an issue parcel never asks; the remote switch only governs the other screens.
const rated = withRateInApp<ParcelDetailsMapScreenProps>({
  // The issue check comes first and short-circuits, so shouldShowRateInApp is not asked about an
  // issue parcel. The consumer comes from the rating wrapper's props, not from this screen's own.
  shouldShowRateInApp: ({ parcel, consumer }: ParcelDetailsMapScreenProps & RateInAppProps) => !isIssueParcel(parcel) && shouldShowRateInApp(consumer),
})(ParcelDetailsMapContent as ComponentType<ParcelDetailsMapScreenProps & RateInAppProps>);

/** What the map variant loads for: another route, driver or notification loads it all again. */
export const mapLoadKey = ({ parcel, notificationId }: ParcelDetailsMapScreenProps): string =>
  getHashString(parcel.parcelCode, getRouteCode(parcel), getParcelDriverCode(parcel), notificationId);

/**
 * The fetch arguments are positional and must keep the order fetchParcelDetailsMapData expects.
 * The key is built from other values than the arguments: parcel P1, route R1, driver D1*7 and
 * notification n9 give P1_R1_D1*7_n9, and a code not yet known is simply left out. A driver
 * assigned later therefore changes the key, while a different notificationAction under the same id
 * does not.
 */
const loaded = withAsyncLoadingSpinner<ParcelDetailsMapScreenProps>(fetchParcelDetailsMapData, {
  getFetchArgs: ({ parcel, notificationAction }) => [parcel.parcelCode, notificationAction],
  generateHash: mapLoadKey,
})(rated);

/** The map variant of a parcel's details. */
export const ParcelDetailsMapScreen = withLoadLog<ParcelDetailsMapScreenProps>(MAP.LOAD, MAP.INTERFACE_ID)(loaded);

const styles = StyleSheet.create({
  // The page's column keeps the side margins already.
  activity: { marginHorizontal: 0 },
});
