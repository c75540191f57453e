// The parcels of the delivery activity once it is open, one parcel's full card or its rows; the rows and
// their separator also make up the full list of active parcels. The closed activity, home's first drawing,
// draws none of this, so it comes in its own part (`DeliveryActivityBody` in `DeliveryActivity.tsx`).
import { memo, type ReactElement, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logInsightAction } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import type { AppThunkDispatch } from '@/core/store/actions';
import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { dimWhenPressed } from '@/components/buttons/pressedStyle';
import { Icon } from '@/components/images/Icon';
import { ShipperLogoImage } from '@/components/images/ShipperLogoImage';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { _GREEN_DELIVERY_VEHICLE_TEXT } from '@/texts/parcels';
import { Colors, TextStyles } from '@/theme';
import { scaleTextStyle } from '@/theme/ScalableText';
import { getParcelSentFromName, isElectricRoute, isIssueParcel } from '../../data/fieldRules';
import { getParcelIssueText } from '../../data/textRules';
import type { ParcelRecord } from '../../data/types';
import { getExpandedParcelCode } from '../../home/selectors';
import { toggleExpandedParcel } from '../../home/state';
import type { ParcelOpeners } from './DeliveryActivity';
import { type CardNavigation, GreenDeliveryInformation, heldLines, SingleParcelActivity, StatusInfo } from './SingleParcelActivity';

const ignore = () => undefined;

type ParcelHandler = (parcelCode: string) => void;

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

export interface DeliveryActivityBodyProps extends ParcelOpeners {
  deliveries: readonly ParcelRecord[];
  navigation: CardNavigation;
}

/** A single parcel as its full card, more as rows. */
export function DeliveryActivityBody({ deliveries, onViewPress, onLikePress, onDislikePress, navigation }: DeliveryActivityBodyProps) {
  const single = deliveries.length === 1 ? deliveries[0] : undefined;
  if (single) {
    return (
      <SingleParcelActivity
        delivery={single}
        onViewPress={() => onViewPress(single.parcelCode)}
        onLikePress={() => onLikePress(single.parcelCode)}
        onDislikePress={() => onDislikePress(single.parcelCode)}
        navigation={navigation}
      />
    );
  }
  return (
    <DeliveryList
      deliveries={deliveries}
      onDeliveryPress={onViewPress}
      onLikePress={onLikePress}
      onDislikePress={onDislikePress}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  pointUp: { transform: [{ rotate: '270deg' }] },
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
