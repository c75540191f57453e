/*
 * Tells the customer what to bring to the pickup point and, once the parcel is ready there, until
 * when it is kept. The card first chooses between two layouts by the goods' value and the kind of
 * pickup point: pass plus photo ID, or the pass alone. Each layout then words its text by the
 * parcel status, with the shop type filled in while the parcel is still on its way. The deadline
 * line at the bottom depends on the status and on whether a date is known. The pieces hold no
 * state, so a new status or date simply renders anew.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/images/Icon';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { Card } from '@/components/layout/Card';
import { parseDefaultDate } from '@/data/helpers/dates';
import { getShopType, parseDate } from '@/data/helpers/strings';
import { PhotoIdPicture } from '@/icons/drawings/pickupPass';
import { PickupPassPicture } from '@/icons/drawings/pickupPassPicture';
import {
  _PARCEL_SAVING,
  _PARCEL_SAVING_DATE,
  _PICKUP_PASS,
  _VALID_DOCUMENTS,
  PARCEL_VALUE_HIGH,
  PICKUP_PASS_HIGH_VALUE_WARNING,
  PICKUP_PASS_INFO_CARD_TITLE,
  PICKUP_PASS_INFO_NOT_ARRIVED,
  PICKUP_PASS_LOW_VALUE_INFO,
  PICKUP_PASS_LOW_VALUE_PASS_INFO,
  PICKUP_PASS_LOW_VALUE_TITLE,
} from '@/texts/pickup';
import { PHOTO_ID } from '@/texts/parcels';
import { Colors, TextStyles } from '@/theme';
import { PARCEL_STATUS_TYPE } from '@/features/parcels/data/constants';

/**
 * Worked out once when the module loads, so both pictures share one size and a later change of the
 * window's width does not alter it.
 */
const PICTURE = widthPercentageToDP(18);
/**
 * Accepts anything, so a missing status simply counts as not ready.
 */
const isReady = (status: unknown) => status === PARCEL_STATUS_TYPE.PICKUP_PASS;

export interface CollectInfoProps {
  image: ReactNode;
  title: string;
  info: string;
  iconDescription?: string;
}

/** A picture on the left, the red title and its text on the right. */
export function CollectInfo({ image, title, info, iconDescription }: CollectInfoProps) {
  // The widths of 30% and 65% leave 5% of the row as the gap between picture and text. An empty
  // iconDescription draws no text element.
  return (
    <View style={styles.collectInfo}>
      <View style={styles.collectImage}>
        {image}
        {iconDescription ? <Text style={styles.description}>{iconDescription}</Text> : null}
      </View>
      <View style={styles.collectText}>
        <Text style={styles.redTitle}>{title}</Text>
        <Text style={styles.info}>{info}</Text>
      </View>
    </View>
  );
}

interface KindProps {
  parcelStatus?: number;
  pickupKind?: string | null;
}

/** The pass and a photo ID, both needed for goods of high value at a shop. */
export function PickupPassHighValueInfo({ parcelStatus, pickupKind }: KindProps) {
  // The two boxes stay the same for every status; the line below them changes both its wording and
  // its colour, turning into a red warning once the parcel is ready.
  return (
    <View>
      <View style={styles.highValueRow}>
        <View style={styles.box}>
          <PickupPassPicture size={PICTURE} />
          <Text style={styles.redDescription}>{_PICKUP_PASS}</Text>
        </View>
        <Icon name="plus" style={styles.plus} />
        <View style={styles.box}>
          <PhotoIdPicture size={PICTURE} />
          <Text style={styles.description}>{PHOTO_ID}</Text>
          <Text style={styles.note}>{_VALID_DOCUMENTS}</Text>
        </View>
      </View>
      <Text style={isReady(parcelStatus) ? styles.warning : styles.info} testID="pickupPassHighValueText">
        {isReady(parcelStatus) ? PICKUP_PASS_HIGH_VALUE_WARNING : PICKUP_PASS_INFO_NOT_ARRIVED(getShopType(pickupKind))}
      </Text>
    </View>
  );
}

/** The pass alone. */
export function PickupPassLowValueInfo({ parcelStatus, pickupKind }: KindProps) {
  // Here the status changes the text alone; picture and title stay.
  return (
    <CollectInfo
      image={<PickupPassPicture size={PICTURE} />}
      title={PICKUP_PASS_LOW_VALUE_TITLE}
      info={isReady(parcelStatus) ? PICKUP_PASS_LOW_VALUE_PASS_INFO : PICKUP_PASS_LOW_VALUE_INFO(getShopType(pickupKind))}
    />
  );
}

/**
 * Value, kind and date may each be null or missing; the card then falls back to the pass-alone
 * layout or to the deadline text without a date.
 */
export interface PickupPassInfoCardProps extends KindProps {
  parcelValue?: string | null;
  pickupExpiryDate?: string | null;
}

/** What to bring to collect the parcel and, once it is there, by when. */
export function PickupPassInfoCard({ parcelValue, parcelStatus, pickupKind, pickupExpiryDate }: PickupPassInfoCardProps) {
  // Both parts must hold. Goods of high value at a point of another kind, or while the location
  // has not loaded and the kind is undefined, get the pass-alone layout.
  const highValue = parcelValue === PARCEL_VALUE_HIGH && pickupKind === 'SHP';
  // Goes through two steps, from the stored date to a parsed one and then to the value shown.
  // False stands for no date and selects the general text below.
  const expiry = pickupExpiryDate ? parseDate(parseDefaultDate(pickupExpiryDate)) : false;
  // The deadline has three cases: not ready shows none, ready with a date shows that date in red,
  // ready without one shows the general text. The last two share a testID, so a test has to tell
  // them apart by their text.
  return (
    <Card shadowed rounded style={styles.card}>
      <Text style={styles.title}>{PICKUP_PASS_INFO_CARD_TITLE}</Text>
      {highValue ? (
        <PickupPassHighValueInfo parcelStatus={parcelStatus} pickupKind={pickupKind} />
      ) : (
        <PickupPassLowValueInfo parcelStatus={parcelStatus} pickupKind={pickupKind} />
      )}
      {isReady(parcelStatus) ? (
        expiry ? (
          <Text style={styles.deadline} testID="pickupPassDeadline">
            {`${_PARCEL_SAVING_DATE(expiry)} `}
          </Text>
        ) : (
          <Text style={styles.saving} testID="pickupPassDeadline">
            {` ${_PARCEL_SAVING} `}
          </Text>
        )
      ) : null}
    </Card>
  );
}

/**
 * In highValueRow the two boxes take 45% each, which leaves a tenth of the width for the plus
 * between them.
 */
const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 15 },
  title: { ...TextStyles.header5, marginBottom: 12 },
  collectInfo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  collectImage: { width: '30%', alignItems: 'center' },
  collectText: { width: '65%' },
  redTitle: { ...TextStyles.header5, color: Colors.red },
  info: { ...TextStyles.body, marginTop: 4 },
  highValueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { width: '45%', borderWidth: 1, borderColor: Colors.lightGrey, borderRadius: 6, padding: 8, alignItems: 'center' },
  redDescription: { ...TextStyles.header5, color: Colors.red, marginTop: 6, textAlign: 'center' },
  description: { ...TextStyles.header5, marginTop: 6, textAlign: 'center' },
  note: { ...TextStyles.info, textAlign: 'center' },
  plus: { color: Colors.red, fontSize: 18 },
  warning: { ...TextStyles.body, color: Colors.red, marginTop: 10 },
  deadline: { ...TextStyles.body, color: Colors.red, marginTop: 10, textAlign: 'left' },
  saving: { ...TextStyles.body, marginTop: 10, textAlign: 'center' },
});
