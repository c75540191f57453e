// The delivery activity at the top of the home tab: a header that counts the active parcels and opens the
// card, then one parcel's full card or up to five rows, and "See all" when there are more. The rows, their
// separator and the row list also make up the full list of active parcels.
import { memo, type ReactElement, type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logInsightAction } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { formatMessage } from '@/core/format/formatMessage';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { Button } from '@/components/buttons/Button';
import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { dimWhenPressed } from '@/components/buttons/pressedStyle';
import { Icon } from '@/components/images/Icon';
import { ShipperLogoImage } from '@/components/images/ShipperLogoImage';
import { SpinnerVyn } from '@/components/images/SpinnerVyn';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { DashedSeparator, Separator } from '@/components/layout/spacers';
import { createTestProps } from '@/components/testing/createTestProps';
import {
  _ACTIVE_PARCEL_MULTIPLE_$,
  _ACTIVE_PARCEL_SINGLE_$,
  _ACTIVE_PARCELS_NOT_LOADED,
  _GREEN_DELIVERY_VEHICLE_TEXT,
  _NO_PARCEL_ACTIVITY,
  ACTIVE_PARCELS_NOT_REFRESHED,
  SEE_ALL,
  TRY_AGAIN,
} from '@/texts/parcels';
import { LOADING } from '@/texts/general';
import { Colors, shadowStyles, TextStyles } from '@/theme';
import ScalableText, { scaleTextStyle } from '@/theme/ScalableText';
import { ACCORDION_LIMIT } from '../../data/constants';
import { getParcelSentFromName, isElectricRoute, isIssueParcel } from '../../data/fieldRules';
import { getActiveParcels, getLimitedActiveParcels } from '../../data/selectors';
import { getParcelIssueText } from '../../data/textRules';
import type { ParcelRecord } from '../../data/types';
import { loadActiveParcels, onShowParcelDetails } from '../../home/actions';
import { getExpandedParcelCode, hasActiveListAnswered, hasActiveListFailed, isActiveParcelsLoading, isDeliveryActivityExpanded } from '../../home/selectors';
import { expandDeliveryActivity, toggleExpandedParcel } from '../../home/state';
import { type CardNavigation, GreenDeliveryInformation, heldLines, SingleParcelActivity, StatusInfo } from './SingleParcelActivity';

const ignore = () => undefined;
const NO_PARCELS: readonly ParcelRecord[] = [];

type ParcelHandler = (parcelCode: string) => void;

export interface ParcelOpeners {
  onViewPress: ParcelHandler;
  onLikePress: ParcelHandler;
  onDislikePress: ParcelHandler;
}

/**
 * View, like and dislike of a parcel card, each logged before the parcel's details open; the details
 * action shows its own failures, so nothing is left to catch here. Stable across renders, so rows keep.
 */
export function useParcelOpeners(): ParcelOpeners {
  const dispatch = useDispatch<AppThunkDispatch>();
  return useMemo(
    () => ({
      onViewPress: (parcelCode: string) => {
        logInsightAction(PARCELS_META.HOME_ACTIVE_PARCEL.TAP_VIEW);
        dispatch(onShowParcelDetails(parcelCode)).catch(ignore);
      },
      onLikePress: (parcelCode: string) => {
        logInsightAction(PARCELS_META.HOME.TAP_LIKE);
        dispatch(onShowParcelDetails(parcelCode, { parcelLike: true })).catch(ignore);
      },
      onDislikePress: (parcelCode: string) => {
        logInsightAction(PARCELS_META.HOME.TAP_DISLIKE);
        dispatch(onShowParcelDetails(parcelCode, { parcelLike: false })).catch(ignore);
      },
    }),
    [dispatch],
  );
}

export interface DeliveryHeaderProps {
  deliveriesCount?: number;
  isExpanded?: boolean;
  loading?: boolean;
  /** The last read of the list failed: with no parcels kept, the title says so instead of "no activity". */
  failed?: boolean;
  /** The list has answered: until then, no parcels kept means the list is still loading, not that it is empty. */
  answered?: boolean;
  onExpandPress?: (expanded: boolean) => void;
  singleActivityText: string;
  multipleActivityText: string;
  noActivityText: string;
}

/** The count of active parcels as a title, with a dot and the arrow (or the spinner while they load). */
export const DeliveryHeader = memo(function DeliveryHeader({
  deliveriesCount = 0,
  isExpanded = false,
  loading = false,
  failed = false,
  answered = true,
  onExpandPress = ignore,
  singleActivityText,
  multipleActivityText,
  noActivityText,
}: DeliveryHeaderProps) {
  const any = deliveriesCount > 0;
  const waiting = !any && !failed && !answered;
  let template = noActivityText;
  if (any) template = deliveriesCount === 1 ? singleActivityText : multipleActivityText;
  else if (failed) template = _ACTIVE_PARCELS_NOT_LOADED;
  else if (waiting) template = LOADING;
  let right: ReactNode = null;
  if (loading || waiting) right = <SpinnerVyn style={styles.headerSpinner} />;
  else if (any) right = <Icon name="nextarrow" style={[styles.headerArrow, isExpanded ? styles.pointUp : styles.pointDown]} testID="deliveryHeaderArrow" />;
  return (
    // A plain touchable: the header opens and closes at every tap, outside the app-wide debounce.
    <TouchableOpacity
      onPress={() => onExpandPress(!isExpanded)}
      style={styles.header}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      testID="deliveryHeader"
    >
      <View style={[styles.dot, { backgroundColor: any ? Colors.red : Colors.darkGrey }]} testID={any ? 'deliveryDotActive' : 'deliveryDotIdle'} />
      <ScalableText style={styles.headerTitle} numberOfLines={2} testID="deliveryHeaderTitle">
        {formatMessage(template, deliveriesCount).toUpperCase()}
      </ScalableText>
      <View style={styles.headerRight}>{right}</View>
    </TouchableOpacity>
  );
});

/** Why the list may be stale or missing, with a way to read it again. */
export function DeliveryNotLoaded({ anyKept, onRetryPress }: { anyKept: boolean; onRetryPress: () => void }) {
  return (
    <View style={styles.notLoaded} accessibilityRole="alert" testID="deliveryNotLoaded">
      {anyKept ? <ScalableText style={styles.notLoadedText}>{ACTIVE_PARCELS_NOT_REFRESHED}</ScalableText> : null}
      <Button text={TRY_AGAIN} variant="text" noShadow onPress={onRetryPress} style={styles.seeAll} testID="deliveryRetry" />
    </View>
  );
}

/** A dashed line over the centred "See all". */
export function DeliverySeeAll({ onSeeAllPress }: { onSeeAllPress: () => void }) {
  return (
    <View>
      <DashedSeparator />
      <Button text={SEE_ALL} variant="text" noShadow onPress={onSeeAllPress} style={styles.seeAll} testID="deliverySeeAll" />
    </View>
  );
}

/** The line between two parcel rows; a long list draws it again with each batch of rows, so it is kept. */
export const DeliveryListSeparator = memo(function DeliveryListSeparator() {
  return <View style={styles.rowSeparator} testID="deliveryListSeparator" />;
});

export interface BaseListProps<T> {
  deliveries?: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
}

/** Each item in order with a separator between two; for the few rows of the card, not a long list. */
export function BaseList<T>({ deliveries = [], renderItem }: BaseListProps<T>) {
  return (
    <>
      {deliveries.map((item, index) => (
        <View key={index}>
          {renderItem(item, index)}
          {index < deliveries.length - 1 ? <DeliveryListSeparator /> : null}
        </View>
      ))}
    </>
  );
}

const STATUS_LINES = 2;
const STATUS_HELD = heldLines(STATUS_LINES, TextStyles.body.lineHeight);

// Scaled once: every row of a long list draws these texts.
const rowTexts = StyleSheet.create({
  senderName: { ...scaleTextStyle(TextStyles.header5), maxWidth: widthPercentageToDP(30) },
  parcelNumber: { ...scaleTextStyle({ ...TextStyles.info, fontSize: 11 }), marginLeft: 8, flexShrink: 1 },
  status: { ...scaleTextStyle({ ...TextStyles.body, color: Colors.black }), marginTop: 2, ...STATUS_HELD.style },
  issue: { ...scaleTextStyle({ ...TextStyles.body, color: Colors.red }), marginTop: 2, ...STATUS_HELD.style },
});

/**
 * A row's status: the sender and parcel number over the tracking status, or the issue in red, held to
 * two lines so that every closed row is of one height.
 */
export function DeliveryTrackingStatus({ parcel }: { parcel: ParcelRecord }) {
  const issue = isIssueParcel(parcel);
  return (
    <View style={styles.rowStatusColumn}>
      <View style={styles.senderLine}>
        <Text style={rowTexts.senderName} numberOfLines={1}>
          {getParcelSentFromName(parcel) ?? ''}
        </Text>
        <Text style={rowTexts.parcelNumber} numberOfLines={1}>
          {parcel.parcelNumber ?? ''}
        </Text>
      </View>
      <Text style={issue ? rowTexts.issue : rowTexts.status} numberOfLines={STATUS_HELD.numberOfLines}>
        {issue ? getParcelIssueText(parcel) : (parcel.trackingStatusCurrent ?? '')}
      </Text>
    </View>
  );
}

const hasStatusInfo = (parcel: ParcelRecord) => typeof parcel.parcelStatusInfo === 'string' && parcel.parcelStatusInfo !== '';

/** What a closed row shows under its line, each closed row of a kind being of one height. */
export function deliveryRowKind(parcel: ParcelRecord): string {
  return `row${hasStatusInfo(parcel) ? '+info' : ''}${isElectricRoute(parcel) ? '+green' : ''}`;
}

export interface DeliveryActivityItemProps {
  delivery: ParcelRecord;
  onPress?: () => void;
  onLikePress?: () => void;
  onDislikePress?: () => void;
  navigation?: CardNavigation;
}

/** One parcel's row; a tap opens it in place into the parcel's card and closes any other row. */
export const DeliveryActivityItem = memo(function DeliveryActivityItem({
  delivery,
  onPress = ignore,
  onLikePress,
  onDislikePress,
  navigation,
}: DeliveryActivityItemProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const { parcelCode } = delivery;
  const showDetails = useSelector((state: Parameters<typeof getExpandedParcelCode>[0]) => getExpandedParcelCode(state) === parcelCode);
  const toggleShowDetails = useCallback(() => {
    logInsightAction(PARCELS_META.HOME_ACTIVE_PARCEL.TAP_DOWN_ARROW);
    dispatch(toggleExpandedParcel(parcelCode));
  }, [dispatch, parcelCode]);
  const electric = Boolean(isElectricRoute(delivery));
  const statusInfo = delivery.parcelStatusInfo;
  return (
    <View style={styles.row} testID={`deliveryRow-${delivery.parcelNumber}`}>
      <DebounceTouchable
        // A pressable dims the row itself, without the animated opacity of a touchable: a long list mounts
        // rows while it scrolls, and each must be cheap to draw.
        Component={Pressable}
        style={dimWhenPressed}
        accessibilityRole="button"
        delay={150}
        onPress={toggleShowDetails}
        accessibilityState={{ expanded: showDetails }}
        testID={`deliveryRowToggle-${delivery.parcelNumber}`}
      >
        {showDetails ? (
          // Open, the row keeps only its arrow, pointing up, over the card.
          <View style={styles.rowLine}>
            <Icon name="nextarrow" style={[styles.rowArrow, styles.rowArrowOpen, styles.pointUp]} />
          </View>
        ) : (
          <View style={styles.rowLine}>
            <View style={styles.rowLogo}>
              <ShipperLogoImage url={delivery.customerImageLogo} />
            </View>
            <DeliveryTrackingStatus parcel={delivery} />
            <Icon name="nextarrow" style={styles.rowArrow} />
          </View>
        )}
        {!showDetails && hasStatusInfo(delivery) ? <StatusInfo parcelStatusInfo={statusInfo} style={styles.rowStatusInfo} lines={2} /> : null}
      </DebounceTouchable>
      {showDetails ? (
        <SingleParcelActivity
          delivery={delivery}
          onViewPress={onPress}
          onLikePress={onLikePress}
          onDislikePress={onDislikePress}
          containerStyle={styles.rowCard}
          navigation={navigation}
        />
      ) : null}
      {!showDetails && electric ? (
        <View style={styles.rowGreen}>
          <GreenDeliveryInformation driverText={_GREEN_DELIVERY_VEHICLE_TEXT} lines={2} />
        </View>
      ) : null}
    </View>
  );
});

export interface BoundDeliveryItemProps extends Partial<ParcelOpeners> {
  delivery: ParcelRecord;
  navigation?: CardNavigation;
}

/** A row whose handlers take the parcel code; the row binds them, so it re-renders only for its parcel. */
export const BoundDeliveryItem = memo(function BoundDeliveryItem({
  delivery,
  onViewPress,
  onLikePress,
  onDislikePress,
  navigation,
}: BoundDeliveryItemProps) {
  const { parcelCode } = delivery;
  const onPress = useCallback(() => onViewPress?.(parcelCode), [onViewPress, parcelCode]);
  const onLike = useCallback(() => onLikePress?.(parcelCode), [onLikePress, parcelCode]);
  const onDislike = useCallback(() => onDislikePress?.(parcelCode), [onDislikePress, parcelCode]);
  return <DeliveryActivityItem delivery={delivery} onPress={onPress} onLikePress={onLike} onDislikePress={onDislike} navigation={navigation} />;
});

export interface DeliveryListProps {
  deliveries: readonly ParcelRecord[];
  onDeliveryPress?: ParcelHandler;
  onLikePress?: ParcelHandler;
  onDislikePress?: ParcelHandler;
  navigation?: CardNavigation;
}

/** One row per parcel, separated. */
export function DeliveryList({ deliveries, onDeliveryPress, onLikePress, onDislikePress, navigation }: DeliveryListProps) {
  return (
    <BaseList
      deliveries={deliveries}
      renderItem={(delivery) => (
        <BoundDeliveryItem
          delivery={delivery}
          onViewPress={onDeliveryPress}
          onLikePress={onLikePress}
          onDislikePress={onDislikePress}
          navigation={navigation}
        />
      )}
    />
  );
}

export interface CollapsibleDeliveryActivityProps {
  deliveriesTotal?: number;
  deliveriesLimit?: number;
  isExpanded?: boolean;
  loading?: boolean;
  failed?: boolean;
  answered?: boolean;
  onRetryPress?: () => void;
  onExpandPress?: (expanded: boolean) => void;
  onSeeAllPress?: () => void;
  singleActivityText: string;
  multipleActivityText: string;
  noActivityText: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The card: the header over a body that shows only while the card is open and parcels are active. */
export function CollapsibleDeliveryActivity({
  deliveriesTotal = 0,
  deliveriesLimit = 0,
  isExpanded = false,
  loading = false,
  failed = false,
  answered = true,
  onRetryPress = ignore,
  onExpandPress,
  onSeeAllPress = ignore,
  singleActivityText,
  multipleActivityText,
  noActivityText,
  containerStyle,
  children,
}: CollapsibleDeliveryActivityProps) {
  return (
    <View style={[styles.card, containerStyle]} {...createTestProps('deliveryActivity')}>
      <DeliveryHeader
        deliveriesCount={deliveriesTotal}
        isExpanded={isExpanded}
        loading={loading}
        failed={failed}
        answered={answered}
        onExpandPress={onExpandPress}
        singleActivityText={singleActivityText}
        multipleActivityText={multipleActivityText}
        noActivityText={noActivityText}
      />
      {failed && !loading ? <DeliveryNotLoaded anyKept={deliveriesTotal > 0} onRetryPress={onRetryPress} /> : null}
      {deliveriesTotal > 0 && isExpanded ? (
        <View style={styles.body} testID="deliveryActivityBody">
          {deliveriesTotal > 1 ? <Separator style={styles.bodySeparator} /> : null}
          {children}
          {deliveriesTotal > deliveriesLimit ? <DeliverySeeAll onSeeAllPress={onSeeAllPress} /> : null}
        </View>
      ) : null}
    </View>
  );
}

type HomeReadState = Parameters<typeof isDeliveryActivityExpanded>[0];

export interface DeliveryActivityProps {
  navigation: CardNavigation;
}

/** The delivery activity bound to the store: the first five active parcels, the count and the open flag. */
function DeliveryActivityView({ navigation }: DeliveryActivityProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const deliveries = (useSelector(getLimitedActiveParcels) as readonly ParcelRecord[] | undefined) ?? NO_PARCELS;
  const deliveriesTotal = useSelector((state: never) => (getActiveParcels(state) as readonly ParcelRecord[]).length);
  const isExpanded = useSelector((state: HomeReadState) => isDeliveryActivityExpanded(state));
  const loading = useSelector((state: HomeReadState) => isActiveParcelsLoading(state));
  const failed = useSelector((state: HomeReadState) => hasActiveListFailed(state));
  const answered = useSelector((state: HomeReadState) => hasActiveListAnswered(state));
  const openers = useParcelOpeners();

  useEffect(() => {
    logInsightAction(PARCELS_META.HOME_ACTIVE_PARCEL.LOAD);
  }, []);

  const onExpandPress = useCallback((expanded: boolean) => dispatch(expandDeliveryActivity(expanded)), [dispatch]);
  const onSeeAllPress = useCallback(() => {
    logInsightAction(PARCELS_META.HOME.SEE_ALL_ACTIVE_PARCELS);
    navigation.navigate(ROUTE_NAMES.HOME_ACTIVE_PARCELS_SCREEN);
  }, [navigation]);
  const onRetryPress = useCallback(() => void dispatch(loadActiveParcels()).catch(ignore), [dispatch]);

  const single = deliveries.length === 1 ? deliveries[0] : undefined;
  return (
    <CollapsibleDeliveryActivity
      deliveriesTotal={deliveriesTotal}
      deliveriesLimit={ACCORDION_LIMIT}
      isExpanded={isExpanded}
      loading={loading}
      failed={failed}
      answered={answered}
      onRetryPress={onRetryPress}
      onExpandPress={onExpandPress}
      onSeeAllPress={onSeeAllPress}
      singleActivityText={_ACTIVE_PARCEL_SINGLE_$}
      multipleActivityText={_ACTIVE_PARCEL_MULTIPLE_$}
      noActivityText={_NO_PARCEL_ACTIVITY}
    >
      {single ? (
        <SingleParcelActivity
          delivery={single}
          onViewPress={() => openers.onViewPress(single.parcelCode)}
          onLikePress={() => openers.onLikePress(single.parcelCode)}
          onDislikePress={() => openers.onDislikePress(single.parcelCode)}
          navigation={navigation}
        />
      ) : (
        <DeliveryList
          deliveries={deliveries}
          onDeliveryPress={openers.onViewPress}
          onLikePress={openers.onLikePress}
          onDislikePress={openers.onDislikePress}
          navigation={navigation}
        />
      )}
    </CollapsibleDeliveryActivity>
  );
}

export const DeliveryActivity = memo(DeliveryActivityView);

const styles = StyleSheet.create({
  card: { ...shadowStyles, backgroundColor: Colors.white },
  header: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  headerTitle: { ...TextStyles.header5, flex: 1, marginLeft: 10 },
  headerRight: { minWidth: 40, alignItems: 'flex-end', justifyContent: 'center' },
  headerSpinner: { width: 40, height: 40 },
  headerArrow: { fontSize: 25, color: Colors.darkGrey },
  pointDown: { transform: [{ rotate: '90deg' }] },
  pointUp: { transform: [{ rotate: '270deg' }] },
  body: { backgroundColor: Colors.white },
  bodySeparator: { width: '90%', alignSelf: 'center' },
  seeAll: { alignSelf: 'center' },
  notLoaded: { paddingHorizontal: 15, paddingBottom: 4 },
  notLoadedText: { ...TextStyles.info, textAlign: 'center' },
  rowSeparator: { height: 1.5, marginHorizontal: 20, backgroundColor: Colors.lightGrey },
  row: { backgroundColor: Colors.white },
  rowLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  rowLogo: { width: '15%', alignItems: 'center' },
  rowStatusColumn: { width: '78%', paddingHorizontal: 8 },
  rowArrow: { width: '7%', textAlign: 'center', fontSize: 25, color: Colors.darkGrey },
  rowArrowOpen: { marginLeft: 'auto' },
  rowStatusInfo: { marginTop: 0, marginBottom: 8, paddingHorizontal: 20 },
  rowCard: { paddingTop: 0 },
  rowGreen: { paddingHorizontal: 20, paddingBottom: 10 },
  senderLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
