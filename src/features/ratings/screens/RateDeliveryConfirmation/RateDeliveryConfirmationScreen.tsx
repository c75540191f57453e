/*
 * Shows the answer to a rated delivery over a map of where it was delivered. One test on the
 * compliment type splits the screen in two: the card offers OK, or the screen adds a contact card
 * under it. Everything comes in through props and nothing is read from the store, so it can be
 * rendered alone.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { PARCEL_USER_TYPE } from '@/core/config/constants';
import { DELIVERY_COMPLIMENT_TYPE } from '@/data/enums/compliments';
import { OK } from '@/texts/general';
import { NEED_DELIVERY_HELP } from '@/texts/parcels';
import { CardWithLogo } from '@/features/parcels/cards';
import { ContactCard } from '@/features/parcels/contactCard/ContactCard';
import type { ParcelRecord } from '@/features/parcels/data/types';
import { HistoryParcelMap } from '@/features/parcels/details/history/HistoryParcelMap';
import type { Location } from '@/features/parcels/data';
import { Confirmation } from '../../compliments/Confirmation';

export interface RateDeliveryConfirmationCardProps {
  /**
   * Used for the sender's logo alone. Without a parcel the card still draws, with no image passed.
   */
  parcel?: ParcelRecord;
  complimentType: string;
  onConfirmPress: () => void;
}

/**
 * Both components ask this one function, which keeps OK and the help card from showing together or
 * both going missing. In the tests "DNG" leads to help and "DWP" to OK.
 */
const notReceived = (complimentType: string) => complimentType === DELIVERY_COMPLIMENT_TYPE.HAVE_NOT_GOT_MY_PARCEL;

/** The sender's card with the complaint chosen and the thanks; OK unless the parcel never came. */
export function RateDeliveryConfirmationCard({ parcel, complimentType, onConfirmPress }: RateDeliveryConfirmationCardProps) {
  // The confirmation text gets the same type in both cases, and only the button depends on it.
  // Without OK, the user leaves by the back button or through the help card.
  return (
    <CardWithLogo image={parcel?.customerImageLogo}>
      <Confirmation complimentType={complimentType} containerStyle={styles.confirmation} />
      {notReceived(complimentType) ? null : (
        <Button text={OK} rounded onPress={onConfirmPress} style={styles.ok} testID="rateConfirmationOk" />
      )}
    </CardWithLogo>
  );
}

export interface RateDeliveryConfirmationScreenProps extends RateDeliveryConfirmationCardProps {
  parcelCode: string;
  /**
   * Null or absent when there is no place to show; the map component then draws its own
   * replacement.
   */
  deliveryLocation?: Location | null;
  /**
   * Not read by the view: it is part of the props for the back button wrapper around the screen.
   */
  onBackPress: () => void;
  /**
   * Both handlers are optional and go unchanged to the contact card, so they matter only for a
   * parcel that was not received.
   */
  onCallPress?: () => void;
  onChatPress?: () => void;
}

/** Thanks for a disliked delivery; a parcel that never came gets the call and chat help instead of OK. */
export function RateDeliveryConfirmationScreen({
  parcel,
  parcelCode,
  complimentType,
  deliveryLocation,
  onConfirmPress,
  onCallPress,
  onChatPress,
}: RateDeliveryConfirmationScreenProps) {
  // The cards are children of the map, so they are drawn whether or not a delivery location is
  // known.
  return (
    <HistoryParcelMap deliveryLocation={deliveryLocation}>
      <RateDeliveryConfirmationCard parcel={parcel} complimentType={complimentType} onConfirmPress={onConfirmPress} />
      {notReceived(complimentType) ? (
        <ContactCard
          parcelCode={parcelCode}
          parcelType={PARCEL_USER_TYPE.RECEIVED}
          title={NEED_DELIVERY_HELP}
          onCallPress={onCallPress}
          onChatPress={onChatPress}
        />
      ) : null}
    </HistoryParcelMap>
  );
}

const styles = StyleSheet.create({
  confirmation: { paddingTop: 20, paddingHorizontal: 10 },
  ok: { alignSelf: 'center', marginTop: 30, paddingHorizontal: 40 },
});
