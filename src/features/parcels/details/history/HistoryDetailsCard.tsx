/*
 * Draws the top card of a delivered parcel from its record: the photos depend on the parcel's
 * status type and the rating on a separate check, so either can appear without the other. The card
 * keeps no state. Taps leave it through the handlers it is given, and a parcel that has become
 * rated loses its rating block when the parent renders the card with the new record.
 */
import { StyleSheet, Text } from 'react-native';

import { Separator } from '@/components/layout/spacers';
import { RateDelivery, type RateDeliveryProps } from '@/features/ratings';
import { Colors, TextStyles } from '@/theme';
import { CardWithLogo, ParcelImagesCarousel } from '../../cards';
import { isDeliveryRatingRequired, isParcelLiked, PARCEL_STATUS_TYPE, type ParcelRecord } from '../../data';

export type RatingHandlers = Partial<
  Pick<RateDeliveryProps, 'onLikePress' | 'onDislikePress' | 'onSelectCompliment' | 'onSubmitPress' | 'onSkipPress'>
>;

/**
 * Fills in for an absent submit or skip handler, which RatingHandlers makes optional.
 */
const doNothing = () => undefined;

export interface HistoryDetailsCardProps extends RatingHandlers {
  parcel: ParcelRecord;
  /**
   * True is a like, false a dislike and null no answer yet, so test it against null and not for
   * truthiness.
   */
  likeDislikeValue?: boolean | null;
  showImagesPreview: (params: { images: (string | null | undefined)[]; index: number }) => void;
}

/** The delivered parcel: sender's logo, number, status, the delivery photos and, while wanted, the rating. */
export function HistoryDetailsCard({
  parcel,
  likeDislikeValue = null,
  showImagesPreview,
  onSubmitPress = doNothing,
  onSkipPress = doNothing,
  ...rating
}: HistoryDetailsCardProps) {
  return (
    <CardWithLogo image={parcel.customerImageLogo} withLike={isParcelLiked(parcel)}>
      <Text style={styles.number}>{parcel.parcelNumber}</Text>
      <Text style={styles.status}>{parcel.trackingStatusCurrent}</Text>
      {parcel.parcelStatusType === PARCEL_STATUS_TYPE.DELIVERY_IMAGE ? (
        <ParcelImagesCarousel images={parcel.images} showImagesPreview={showImagesPreview} />
      ) : null}
      {isDeliveryRatingRequired(parcel) ? (
        <>
          <Separator style={styles.separator} />
          <RateDelivery likeDislikeValue={likeDislikeValue} onSubmitPress={onSubmitPress} onSkipPress={onSkipPress} {...rating} />
        </>
      ) : null}
    </CardWithLogo>
  );
}

const styles = StyleSheet.create({
  number: { ...TextStyles.body, fontSize: 12, color: Colors.darkGrey, textAlign: 'center' },
  status: { ...TextStyles.header5, textAlign: 'center', marginTop: 4 },
  separator: { marginTop: 15 },
});
