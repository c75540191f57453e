// The delivery activity at the top of the home tab: a header that counts the active parcels and opens the
// card, then one parcel's full card or up to five rows (`DeliveryRows.tsx`), and "See all" when there are more.
import { memo, type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logInsightAction } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { afterNextFrame } from '@/core/scheduling';
import { formatMessage } from '@/core/format/formatMessage';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { Button } from '@/components/buttons/Button';
import { Icon } from '@/components/images/Icon';
import { SpinnerVyn } from '@/components/images/SpinnerVyn';
import { DashedSeparator, Separator } from '@/components/layout/spacers';
import { lazyScreen } from '@/components/lazy/lazyScreen';
import { createTestProps } from '@/components/testing/createTestProps';
import {
  _ACTIVE_PARCEL_MULTIPLE_$,
  _ACTIVE_PARCEL_SINGLE_$,
  _ACTIVE_PARCELS_NOT_LOADED,
  _NO_PARCEL_ACTIVITY,
  ACTIVE_PARCELS_NOT_REFRESHED,
  SEE_ALL,
  TRY_AGAIN,
} from '@/texts/home';
import { LOADING } from '@/texts/general';
import { Colors, shadowStyles, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { ACCORDION_LIMIT } from '../../data/constants';
import { getActiveParcels, getLimitedActiveParcels } from '../../data/selectors';
import type { ParcelRecord } from '../../data/types';
import { loadActiveParcels, onShowParcelDetails } from '../../home/actions';
import { hasActiveListAnswered, hasActiveListFailed, isActiveParcelsLoading, isDeliveryActivityExpanded } from '../../home/selectors';
import { expandDeliveryActivity } from '../../home/state';
import type { CardNavigation } from './SingleParcelActivity';

/**
 * The open activity's parcels: home first draws the activity closed, so its rows and cards come as a part
 * of their own (the app's small spinner while they come, a retry if they cannot).
 */
const DeliveryActivityBody = lazyScreen(() => import('./DeliveryRows').then((rows) => rows.DeliveryActivityBody), 'DeliveryActivityBody');

/** Starts fetching the rows and cards; the same fetch as the first drawing of an open activity. */
export const preloadDeliveryRows = (): Promise<unknown> => DeliveryActivityBody.preload();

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
  // The rows and cards come once home has drawn, so that opening the activity at once, or once the
  // connection has gone, finds them there; a failed fetch is left to the body's own retry.
  useEffect(() => afterNextFrame(() => void DeliveryActivityBody.preload().catch(ignore)), []);

  const onExpandPress = useCallback((expanded: boolean) => dispatch(expandDeliveryActivity(expanded)), [dispatch]);
  const onSeeAllPress = useCallback(() => {
    logInsightAction(PARCELS_META.HOME.SEE_ALL_ACTIVE_PARCELS);
    navigation.navigate(ROUTE_NAMES.HOME_ACTIVE_PARCELS_SCREEN);
  }, [navigation]);
  const onRetryPress = useCallback(() => void dispatch(loadActiveParcels()).catch(ignore), [dispatch]);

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
      <DeliveryActivityBody deliveries={deliveries} {...openers} navigation={navigation} />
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
});
