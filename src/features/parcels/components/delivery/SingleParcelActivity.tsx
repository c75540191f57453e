// The full card of one active parcel: the delay card for a parcel held up by an issue, the delivery card
// for any other. The card never opens anything itself: View, like and dislike are its owner's; only the
// charity collection row navigates, into the booking of a collection.
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { getActiveCharities } from '@/data/entities/charity/selectors';
import { ISSUE_CODE } from '@/data/enums/issues';
import { Button } from '@/components/buttons/Button';
import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { Icon } from '@/components/images/Icon';
import { ShipperLogoImage } from '@/components/images/ShipperLogoImage';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { ListItem } from '@/components/lists/ListItem';
import { createTestProps } from '@/components/testing/createTestProps';
import { getCharityByAccountCode, getCharityLabel } from '@/features/charity';
import { LikeDeliveryImage } from '@/features/ratings/components/LikeDeliveryImage';
import { LikeDislike } from '@/features/ratings/components/LikeDislike';
import { PickupPassPicture } from '@/icons/drawings/pickupPassPicture';
import {
  BOOK_BEFORE,
  BOOK_TAVELO,
  _GREEN_DELIVERY_INFO_TEXT,
  _GREEN_DELIVERY_VEHICLE_TEXT,
  YOUR_TAVELO_COLLECTION,
} from '@/texts/parcels';
import { DELIVER_TO_CHARITY_SHOP } from '@/texts/charityCollection';
import { VIEW } from '@/texts/spare';
import { Colors, TextStyles } from '@/theme';
import ScalableText, { getScalableFontSize } from '@/theme/ScalableText';
import { PARCEL_STATUS_TYPE } from '../../data/constants';
import {
  getParcelIssueCode,
  isDeliveryRatingRequired,
  isElectricRoute,
  isHistoryParcel,
  isIssueParcel,
  isParcelLiked,
} from '../../data/fieldRules';
import { getParcelIssueSubText, getParcelIssueText } from '../../data/textRules';
import type { ParcelRecord } from '../../data/types';
import { getTaveloedParcels } from '../../home/selectors';

/** The icon-font glyph of each kind of issue. */
export const ISSUE_ICON: Readonly<Record<number, string>> = {
  [ISSUE_CODE.UNEXPECTED_DELAY]: 'unexpected',
  [ISSUE_CODE.FIRE]: 'fire',
  [ISSUE_CODE.FLOOD]: 'flood',
  [ISSUE_CODE.SNOW]: 'snowflake',
  [ISSUE_CODE.CIVIL_UNREST]: 'civil-unrest',
  [ISSUE_CODE.NO_SAILING]: 'no-sailing',
  [ISSUE_CODE.TRAFFIC_INCIDENT]: 'traffic',
  [ISSUE_CODE.HIGH_WINDS]: 'wind',
  [ISSUE_CODE.FLIGHT_DELAY]: 'flight-delay',
  [ISSUE_CODE.OLYMPIC_DELAY]: 'olympic',
  [ISSUE_CODE.LOCAL_EVENT]: 'local-event',
  [ISSUE_CODE.CORONAVIRUS]: 'mask',
};

/** A code the table does not know, or none, shows as an unexpected delay. */
export function getIssueIcon(parcel: ParcelRecord | null | undefined): string {
  const code = getParcelIssueCode(parcel);
  return (typeof code === 'number' && ISSUE_ICON[code]) || ISSUE_ICON[ISSUE_CODE.UNEXPECTED_DELAY];
}

/** The navigator of the screen that shows the card. */
export interface CardNavigation {
  navigate: (route: string, params?: object) => void;
}

const ignore = () => undefined;
const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

export interface DeliverySenderProps {
  customerImageLogo?: string | null;
  parcelNumber?: string | null;
  parcelNumberStyle?: StyleProp<TextStyle>;
}

/** The shipper's logo with the parcel number beside it. */
export function DeliverySender({ customerImageLogo, parcelNumber, parcelNumberStyle }: DeliverySenderProps) {
  return (
    <View style={styles.sender}>
      <ShipperLogoImage url={customerImageLogo} />
      <ScalableText style={[styles.parcelNumber, parcelNumberStyle]}>{parcelNumber ?? ''}</ScalableText>
    </View>
  );
}

const SMALL_STATUS_TYPES: readonly unknown[] = [
  PARCEL_STATUS_TYPE.COLLECT_FROM_DEPOT,
  PARCEL_STATUS_TYPE.ON_WAY_TO_PICKUP_SHOP,
  PARCEL_STATUS_TYPE.PICKUP_PASS,
];

export interface SingleDeliveryTrackingStatusProps {
  parcel: ParcelRecord;
  style?: StyleProp<ViewStyle>;
  trackingStatusStyle?: StyleProp<TextStyle>;
}

/** The tracking status, smaller for a parcel bound for a shop or a depot, with its instructions under it. */
export function SingleDeliveryTrackingStatus({ parcel, style, trackingStatusStyle }: SingleDeliveryTrackingStatusProps) {
  const small = SMALL_STATUS_TYPES.includes(parcel.parcelStatusType);
  return (
    <View style={style}>
      <ScalableText allowFontScaling style={[small ? styles.statusSmall : styles.status, trackingStatusStyle]} testID="trackingStatus">
        {parcel.trackingStatusCurrent ?? ''}
      </ScalableText>
      {filled(parcel.estimatedInstructions) ? (
        <ScalableText allowFontScaling style={styles.instructions} testID={`expectedDelivery-${parcel.parcelNumber}`}>
          {parcel.estimatedInstructions}
        </ScalableText>
      ) : null}
    </View>
  );
}

const PASS_SIZE = widthPercentageToDP(7);
const STATUS_INFO_LINE = TextStyles.body.lineHeight;
const GREEN_LINE = TextStyles.body.lineHeight;

/**
 * A text box of exactly `lines` lines of a scaled line height: the rows of a long list are all of one
 * height whatever their texts, so the list need not measure them.
 */
export function heldLines(lines: number | undefined, lineHeight: number): { numberOfLines?: number; style?: TextStyle } {
  if (!lines) return {};
  const height = getScalableFontSize(lineHeight) * lines;
  return { numberOfLines: lines, style: { height } };
}

export interface StatusInfoProps {
  parcelStatusInfo?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Held to this many lines, room for all of them kept. */
  lines?: number;
}

/** The status information line, behind a small pickup pass. */
export function StatusInfo({ parcelStatusInfo, style, lines }: StatusInfoProps) {
  const held = heldLines(lines, STATUS_INFO_LINE);
  return (
    <View style={[styles.statusInfo, style]} {...createTestProps('statusInfo')}>
      <PickupPassPicture size={PASS_SIZE} />
      <ScalableText style={[styles.statusInfoText, held.style]} numberOfLines={held.numberOfLines}>
        {parcelStatusInfo ?? ''}
      </ScalableText>
    </View>
  );
}

export interface GreenDeliveryInformationProps {
  driverText: string;
  deliveryInfoText?: string;
  /** The driver's text held to this many lines, room for all of them kept. */
  lines?: number;
}

/** The note of a delivery in an electric vehicle. */
export function GreenDeliveryInformation({ driverText, deliveryInfoText, lines }: GreenDeliveryInformationProps) {
  const held = heldLines(lines, GREEN_LINE);
  return (
    <View style={styles.green} {...createTestProps('greenDeliveryInformation')}>
      <ScalableText style={[styles.greenText, held.style]} numberOfLines={held.numberOfLines}>
        {driverText}
      </ScalableText>
      {deliveryInfoText ? <ScalableText style={[styles.greenText, styles.greenInfo]}>{deliveryInfoText}</ScalableText> : null}
    </View>
  );
}

export interface DeliveryDelayProps {
  delivery: ParcelRecord;
  onViewPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The card of a delayed parcel: what holds it up, and View. */
export function DeliveryDelay({ delivery, onViewPress = ignore, containerStyle }: DeliveryDelayProps) {
  const subText = getParcelIssueSubText(delivery);
  return (
    <View style={[styles.card, containerStyle]} {...createTestProps('deliveryDelay')}>
      <View style={styles.issue}>
        <Icon name={getIssueIcon(delivery)} style={styles.issueGlyph} testID={`issueIcon-${getIssueIcon(delivery)}`} />
        <View style={styles.issueTexts}>
          <ScalableText allowFontScaling style={styles.issueText}>
            {getParcelIssueText(delivery)}
          </ScalableText>
          {subText !== '' ? (
            <ScalableText allowFontScaling style={styles.issueSubText}>
              {subText}
            </ScalableText>
          ) : null}
        </View>
      </View>
      <View style={styles.footer}>
        <DeliverySender customerImageLogo={delivery.customerImageLogo} parcelNumber={delivery.parcelNumber} />
        <Button text={VIEW} rounded onPress={onViewPress} style={styles.view} testID={`viewParcel-${delivery.parcelNumber}`} />
      </View>
    </View>
  );
}

export interface SingleDeliveryProps {
  delivery: ParcelRecord;
  onViewPress?: () => void;
  onLikePress?: () => void;
  onDislikePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  navigation?: CardNavigation;
}

interface TaveloRowProps {
  delivery: ParcelRecord;
  navigation?: CardNavigation;
}

/** The charity collection: the booked one, or the offer to book one while it can still be booked. */
function TaveloRow({ delivery, navigation }: TaveloRowProps) {
  const charities = useSelector(getActiveCharities);
  const taveloed = useSelector(getTaveloedParcels);
  const charity = getCharityByAccountCode(charities as { code?: string; name?: string }[], delivery.taveloedAccountCode);
  const bookedRecently = taveloed.includes(delivery.parcelCode);
  const shows = (Boolean(delivery.isTaveloActionAvailable) && !bookedRecently) || (charity !== undefined && !isHistoryParcel(delivery));
  if (!shows) return null;
  const common = { themeIconName: 'tavelo', themeIconProps: { width: 41, height: 41 }, upperCase: false, separator: false } as const;
  if (charity) {
    return (
      <View testID="taveloRow">
        <ListItem {...common} title={YOUR_TAVELO_COLLECTION} text={getCharityLabel(charity, delivery)} />
      </View>
    );
  }
  return (
    <ListItem
      {...common}
      title={BOOK_TAVELO}
      text={DELIVER_TO_CHARITY_SHOP}
      secondaryText={BOOK_BEFORE}
      onPress={() => navigation?.navigate(ROUTE_NAMES.CHARITY_COLLECTION_SCREEN, { parcelCode: delivery.parcelCode })}
      testID="taveloRow"
    />
  );
}

/** The card of a parcel on its way: sender, View, status, and what else the parcel calls for. */
function SingleDeliveryView({
  delivery,
  onViewPress = ignore,
  onLikePress = ignore,
  onDislikePress = ignore,
  containerStyle,
  navigation,
}: SingleDeliveryProps) {
  const electric = Boolean(isElectricRoute(delivery));
  const viewTestId = `viewParcel-${delivery.parcelNumber}`;
  return (
    <View style={[styles.card, styles.delivery, containerStyle]} {...createTestProps('singleDelivery')}>
      <View style={styles.header}>
        <DeliverySender customerImageLogo={delivery.customerImageLogo} parcelNumber={delivery.parcelNumber} />
        {electric ? (
          <ButtonWithGradient text={VIEW} gradientType="electric" rounded onPress={onViewPress} style={styles.view} testID={viewTestId} />
        ) : (
          <Button text={VIEW} rounded onPress={onViewPress} style={styles.view} testID={viewTestId} />
        )}
      </View>
      <View style={styles.statusLine}>
        <SingleDeliveryTrackingStatus parcel={delivery} style={styles.statusTexts} />
        {isParcelLiked(delivery) ? <LikeDeliveryImage size={39} /> : null}
      </View>
      {filled(delivery.parcelStatusInfo) ? <StatusInfo parcelStatusInfo={delivery.parcelStatusInfo} /> : null}
      {electric ? (
        <GreenDeliveryInformation driverText={_GREEN_DELIVERY_VEHICLE_TEXT} deliveryInfoText={_GREEN_DELIVERY_INFO_TEXT} />
      ) : null}
      <TaveloRow delivery={delivery} navigation={navigation} />
      {isDeliveryRatingRequired(delivery) ? (
        // The question answers with the choice; the owner already knows which parcel it is.
        <LikeDislike onLikePress={() => onLikePress()} onDislikePress={() => onDislikePress()} />
      ) : null}
    </View>
  );
}

export const SingleDelivery = memo(SingleDeliveryView);

export type SingleParcelActivityProps = SingleDeliveryProps;

/** A delayed parcel gets the delay card, any other the delivery card. */
export function SingleParcelActivity({ delivery, onViewPress, onLikePress, onDislikePress, containerStyle, navigation }: SingleParcelActivityProps) {
  if (isIssueParcel(delivery)) return <DeliveryDelay delivery={delivery} onViewPress={onViewPress} containerStyle={containerStyle} />;
  return (
    <SingleDelivery
      delivery={delivery}
      onViewPress={onViewPress}
      onLikePress={onLikePress}
      onDislikePress={onDislikePress}
      containerStyle={containerStyle}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingVertical: 10 },
  delivery: { paddingHorizontal: 20 },
  sender: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  parcelNumber: { ...TextStyles.body, color: Colors.darkGrey, fontSize: 13, marginLeft: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  view: { minWidth: 90 },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  statusTexts: { flex: 1 },
  status: { ...TextStyles.header5 },
  statusSmall: { ...TextStyles.info },
  instructions: { ...TextStyles.info, marginTop: 2 },
  statusInfo: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  statusInfoText: { ...TextStyles.body, color: Colors.black, fontSize: 11, marginLeft: 8, flexShrink: 1 },
  green: { marginTop: 10, alignItems: 'center' },
  greenText: { ...TextStyles.body, color: Colors.greenDelivery, fontSize: 12, textAlign: 'center' },
  greenInfo: { marginTop: 4 },
  issue: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20 },
  issueGlyph: { color: Colors.darkGrey, fontSize: 24 },
  issueTexts: { flex: 1, marginLeft: 12 },
  issueText: { ...TextStyles.body, color: Colors.red, fontSize: 12 },
  issueSubText: { ...TextStyles.info, fontSize: 10, marginTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 8 },
});
