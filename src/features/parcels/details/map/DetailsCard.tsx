/*
 * Builds the main card of a parcel's details: status text, photos or time map, driver row,
 * delivery options and the voice shortcut row. It keeps no state of its own; what it shows is
 * worked out on each render from the parcel record, the route and driver passed in, and a few
 * store selections. The parcel's status type picks between the photo carousel and the time map.
 * The list of unread parts both shows a retry notice and holds back the driver row. Taps dispatch
 * thunks whose rejections are swallowed, so a failed action leaves the card as it was.
 */
import { Image, PixelRatio, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { parcelDetailsImages } from '@/assets/images';
import { Button } from '@/components/buttons/Button';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { Separator } from '@/components/layout/spacers';
import { showImagesPreview } from '@/components/modals/screens/ImagesPreviewModal';
import { logInsightAction } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { getAddressStringStreetLast } from '@/data/helpers/address';
import { getActiveCharities } from '@/data/entities/charity/selectors';
import { getConsumerId } from '@/data/entities/consumer/selectors';
import { getCharityByAccountCode } from '@/features/charity/labels';
import { goToHoraloScreen, onDeliveryOptionsPress } from '@/features/delivery-changes';
import { AddToSiriButton } from '@/features/profile/components/AddToSiriButton';
import { type DriverRecord, getDriverRating, getVehicleImage, isDriverVehicleGreenDelivery } from '@/features/ratings/drivers';
import { voiceShortcuts } from '@/platform/voice-shortcuts';
import { Colors, TextStyles } from '@/theme';
import { getThemePrefix } from '@/theme/themePrefix';
import { THEME_EVENT } from '@/data/enums/themeEvent';
import { CardWithLogo, ParcelImagesCarousel } from '../../cards';
import {
  getDeliveryAddress,
  getDriverArriveTimeText,
  getDriverProgressText,
  getParcelIssueText,
  getRouteCode,
  getRouteTimeMapParams,
  hasHoraloAction,
  hasTaveloAction,
  isElectricRoute,
  isIssueParcel,
  PARCEL_STATUS_TYPE,
  ParcelSelectors,
  type ParcelActionItems,
  type ParcelRecord,
} from '../../data';
import { getDriverMarker } from '../../map/markers';
import { TimeMap } from '../../timeMap/TimeMap';
import { onDriverProfilePress, retryUnreadDetails } from '../actions';
import { DETAIL_PARTS, getUnreadDetails } from '../state';
import { DeliveryDriver } from './DeliveryDriver';
import { DeliveryOption } from './DeliveryOption';

/**
 * Route and driver may be null or absent while the parcel itself is known. The card still renders
 * then, so reads of their fields here need optional chaining or a fallback.
 */
export interface DetailsCardProps {
  delivery: ParcelRecord;
  route?: { driverDisplayName?: string; [field: string]: unknown } | null;
  driver?: DriverRecord | null;
  navigation?: unknown;
}

/**
 * Entries may be null or undefined, and index counts them too, so the list must keep its length on
 * the way to the preview.
 */
type ImagesPreview = { images: (string | null | undefined)[]; index: number };

const MAP = PARCELS_META.PARCEL_DETAILS_MAP;
/**
 * The comparison is strictly greater: at a font scale of 1.5 the voice row stays horizontal, at
 * 1.6 the label and button stack.
 */
const STACKED_FONT_SCALE = 1.5;
/**
 * Turns a rejected thunk into a resolved undefined. Without it, a failed tap would surface as an
 * unhandled promise rejection.
 */
const ignore = () => undefined;

/**
 * The route's display name wins, then the first word of the driver's name, so "Sam Smith" gives
 * "Sam". Because of ||, an empty string falls through to the next choice like a missing one, and
 * with nothing usable the result is null.
 */
const driverNameOf = (route: DetailsCardProps['route'], driver: DriverRecord | null | undefined): string | null =>
  route?.driverDisplayName || driver?.driverName?.split(' ')[0] || null;

const log = (actionId: string) => logInsightAction(actionId);

/** What is happening to the parcel, its photos and time map, its driver, and the ways to change its delivery. */
export function DetailsCard({ delivery, route, driver }: DetailsCardProps) {
  // Typed for thunks, so dispatch returns a promise and the handlers below can chain catch on it.
  const dispatch = useDispatch<AppThunkDispatch>();
  const { parcelCode } = delivery;
  const consumerId = useSelector(getConsumerId);
  // Typing the state as never lets it be passed to a selector of whatever state type; the result
  // then needs the cast, so the compiler will not notice if the selector's shape changes.
  const items = useSelector((state: never) => ParcelSelectors.getParcelActions(state, parcelCode)) as ParcelActionItems;
  const theme = useSelector(getThemePrefix);
  const charities = useSelector(getActiveCharities);
  const unread = useSelector((state: never) => getUnreadDetails(state, parcelCode));

  const electric = Boolean(isElectricRoute(delivery));
  // Worked out once and shared by the arrival text and the driver row, so both call the driver by
  // the same name.
  const driverName = driverNameOf(route, driver);
  const status = delivery.parcelStatusType;
  const routeCode = getRouteCode(delivery);
  const timeMap = getRouteTimeMapParams(delivery, route as never);
  const progress = getDriverProgressText(delivery, route as never);
  const arrival = getDriverArriveTimeText(delivery, driverName);
  // Compares with true itself, so a record where deliveredToConsumer is missing keeps its button.
  const hideButton = status === PARCEL_STATUS_TYPE.NO_FOCUS_BOX && delivery.deliveredToConsumer === true;
  // A parcel that already carries a taveloedAccountCode keeps this option on show even when its
  // action items do not offer the action.
  const showTavelo = hasTaveloAction(items) || Boolean(delivery.taveloedAccountCode);
  const charity = getCharityByAccountCode(charities as { code?: string; name?: string }[], delivery.taveloedAccountCode);
  const withVoiceShortcut = voiceShortcuts.isAvailableAddToSiri;
  const vehicleImage = getVehicleImage(driver?.vehicleTypeCode, electric);
  // The themed picture replaces the vehicle on the time map alone. The driver row keeps
  // vehicleImage under any theme and asks for its own marker with THEME_EVENT.NONE.
  const timeMapVehicle = theme === THEME_EVENT.NONE ? vehicleImage : { uri: getDriverMarker({ theme, size: 30, onRouteElectric: electric }) };

  // The tap is logged before the dispatch, so it is recorded even when the thunk then fails.
  const onOptions = () => {
    log(MAP.DELIVERY_OPTIONS);
    dispatch(onDeliveryOptionsPress(parcelCode)).catch(ignore);
  };
  // The driver row appears on the strength of a route code, not of a driver record, so driver can
  // be undefined or null when this runs and is handed on as it is.
  const onDriver = () => {
    log(MAP.TAP_DRIVER);
    dispatch(onDriverProfilePress(driver)).catch(ignore);
  };
  const onHoralo = () => {
    log(MAP.TAP_HORALO);
    dispatch(goToHoraloScreen(parcelCode)).catch(ignore);
  };
  // An inline thunk, used to reach the navigation object in the thunk's third argument rather than
  // one from props. Promise.resolve makes sure there is a promise to catch on, whatever navigateTo
  // returns.
  const onTavelo = () => {
    dispatch((_d, _g, { navigation }) => Promise.resolve(navigateTo(navigation, ROUTE_NAMES.CHARITY_COLLECTION_SCREEN, { parcelCode }))).catch(ignore);
  };
  // Missing images become empty strings instead of being filtered out, which would shift the
  // index: with [a, null, c] and index 2, the preview gets [a, '', c] and still opens on c.
  const onImage = (params: ImagesPreview) => {
    log(MAP.TAP_IMAGE);
    dispatch(showImagesPreview({ images: params.images.map((image) => image ?? ''), index: params.index })).catch(ignore);
  };

  // Optional texts use a ternary ending in null rather than &&, since an empty string left by &&
  // would be rendered outside a Text, which React Native rejects. The non-null assertions on the
  // TimeMap times lean on timeMapShown, so that flag must stay false while a time is missing. The
  // driver row needs a route code and a driver part that was read: a driver that failed to load
  // gives way to the notice instead of showing as a row without details.
  return (
    <CardWithLogo image={delivery.customerImageLogo}>
      <Text style={styles.status} testID="parcelStatus">
        {isIssueParcel(delivery) ? getParcelIssueText(delivery) : delivery.trackingStatusCurrent}
      </Text>
      {delivery.estimatedInstructions ? <Text style={styles.centred}>{delivery.estimatedInstructions}</Text> : null}
      {delivery.parcelStatusInfo ? (
        <View style={styles.info}>
          <Image source={parcelDetailsImages.photoId} style={styles.infoPicture} resizeMode="contain" />
          <Text style={styles.centred}>{delivery.parcelStatusInfo}</Text>
        </View>
      ) : null}
      {status === PARCEL_STATUS_TYPE.DELIVERY_IMAGE ? <ParcelImagesCarousel images={delivery.images} showImagesPreview={onImage} /> : null}
      {electric ? <Image source={parcelDetailsImages.plugStrip} style={styles.plugStrip} resizeMode="stretch" testID="plugStrip" /> : null}
      {status === PARCEL_STATUS_TYPE.OUT_FOR_DELIVERY_MAP ? (
        <>
          {timeMap.timeMapShown ? (
            <TimeMap
              driverStartTime={timeMap.driverStartTime!}
              deliveryWindowStartTime={timeMap.deliveryWindowStartTime!}
              deliveryWindowEndTime={timeMap.deliveryWindowEndTime!}
              driverEndTime={timeMap.driverEndTime!}
              vehicleImage={timeMapVehicle}
            />
          ) : null}
          {progress ? <Text style={styles.driverText}>{progress}</Text> : null}
          {arrival ? <Text style={styles.driverText}>{arrival}</Text> : null}
        </>
      ) : null}
      {unread.length > 0 ? <UnreadNotice onRetry={() => dispatch(retryUnreadDetails(parcelCode)).catch(ignore)} /> : null}
      {routeCode && !unread.includes(DETAIL_PARTS.DRIVER) ? (
        <>
          <Separator />
          <DeliveryDriver
            greenDelivery={isDriverVehicleGreenDelivery(driver?.vehicleTypeCode)}
            rating={getDriverRating(driver)}
            name={driverName}
            vehicleImage={vehicleImage}
            onPress={onDriver}
            driverMarker={{ uri: getDriverMarker({ imageId: driver?.photoCode, theme: THEME_EVENT.NONE, size: 45, onRouteElectric: electric }) }}
          />
        </>
      ) : null}
      <Separator />
      <DeliveryOption
        delivery={delivery}
        address={getAddressStringStreetLast(getDeliveryAddress(delivery) as never)}
        onPress={onOptions}
        showHoraloAction={hasHoraloAction(items)}
        showTaveloAction={showTavelo}
        yourCharity={charity}
        onPressHoralo={onHoralo}
        onPressTavelo={onTavelo}
        separator={withVoiceShortcut}
        hideButton={hideButton}
        uppercase
      />
      {withVoiceShortcut ? (
        <View style={[styles.voice, PixelRatio.getFontScale() > STACKED_FONT_SCALE && styles.voiceStacked]} testID="voiceShortcutRow">
          <Text style={styles.voiceLabel}>Add a phrase to track your delivery</Text>
          <AddToSiriButton shortcut={{ consumerId, activeParcelCode: parcelCode }} onPress={() => log(MAP.TAP_SIRI)} />
        </View>
      ) : null}
    </CardWithLogo>
  );
}

/**
 * The map screen's test looks for this exact sentence, so a change of wording has to be made there
 * too.
 */
export const UNREAD_DETAILS = 'Some details of this delivery could not be loaded.';

/** Said in place of what could not be read, with the way to read it again. */
function UnreadNotice({ onRetry }: { onRetry: () => void }) {
  // The upperCase flag changes what is on screen: the label is found as "TRY AGAIN". The notice
  // goes away by itself once the store lists no unread parts for the parcel.
  return (
    <View style={styles.unread} testID="unreadDetails">
      <Text style={styles.unreadText}>{UNREAD_DETAILS}</Text>
      <Button text="Try again" upperCase rounded onPress={onRetry} testID="retryUnreadDetails" />
    </View>
  );
}

/**
 * Order matters in these objects: fontSize 14 follows the spread of header5 and so overrides its
 * size. Likewise voiceStacked comes after voice in the style array and turns the row into a
 * column. The widthPercentageToDP sizes are computed once, when the module loads, and do not
 * follow a later change of window width.
 */
const styles = StyleSheet.create({
  status: { ...TextStyles.header5, fontSize: 14, textAlign: 'center', marginTop: 4 },
  centred: { ...TextStyles.body, textAlign: 'center', marginTop: 6 },
  info: { alignItems: 'center', marginTop: 8 },
  infoPicture: { width: widthPercentageToDP(7), height: widthPercentageToDP(7) },
  plugStrip: { width: '100%', height: 36, marginTop: 10 },
  driverText: { ...TextStyles.body, textAlign: 'center', marginTop: 6 },
  unread: { alignItems: 'center', paddingVertical: 10, gap: 8 },
  unreadText: { ...TextStyles.body, color: Colors.darkGrey, textAlign: 'center' },
  voice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  voiceStacked: { flexDirection: 'column', alignItems: 'flex-start', gap: 8 },
  voiceLabel: { ...TextStyles.body, flexShrink: 1, marginRight: 8 },
});
