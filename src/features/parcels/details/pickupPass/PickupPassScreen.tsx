/*
 * Lays out the details of a parcel that goes through a pickup point, as one scrolling column built
 * purely from props. Data comes in as the parcel, its pickup location and its voucher, and every
 * press goes back out through a callback, so nothing here fetches or keeps state. The parcel
 * status decides most of the layout: it picks the voucher text and, together with the pass image,
 * whether the tabs or the plain shop card appear. The location and voucher may arrive after the
 * first render, so the column has to stand without them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SpinnerVyn } from '@/components/images/SpinnerVyn';
import { createTestProps } from '@/components/testing/createTestProps';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { PickupLocationRecord } from '@/features/pickup/finder/types';
import { NEED_DELIVERY_HELP } from '@/texts/parcels';
import { Colors } from '@/theme';
import { SenderCard } from '../../cards';
import { ContactCard } from '../../contactCard/ContactCard';
import { PARCEL_STATUS_TYPE } from '../../data/constants';
import type { ParcelRecord } from '../../data/types';
import { PickupPassInfoCard } from './components/InfoCard';
import { PickupPassTabs } from './components/PassTabs';
import { PassPickupShopCard } from './components/ShopCard';
import { PickupPassVoucher } from './components/Voucher';

export interface PassVoucher {
  voucherCode?: string;
  notificationText?: string;
  notifyInShopText?: string;
  imageBase64?: string;
}

/**
 * The parcel is the one piece of data that must be there. The two wallet callbacks take a PIN that
 * may be undefined, since a pass can come without one; the caller settles on a fallback.
 */
export interface PickupPassScreenProps {
  parcel: ParcelRecord;
  pickupLocation?: PickupLocationRecord;
  voucher?: PassVoucher;
  onClickBarcode: (uri: string) => void;
  onClickVoucher: () => void;
  onAddPassPress: (pickupCollectCode?: string) => void;
  onClickAddToGoogleWallet: (pickupCollectCode?: string) => void;
  onCallPress?: () => void;
  onChatPress?: () => void;
  onGetDirections?: () => void;
  onTabPress?: (index: number) => void;
}

/**
 * Has three outcomes: nothing without a voucher code, a spinner while the code has no text yet,
 * and the pressable voucher once the text is there.
 */
function VoucherArea({ parcel, pickupLocation, voucher, onClickVoucher }: Pick<PickupPassScreenProps, 'parcel' | 'pickupLocation' | 'voucher' | 'onClickVoucher'>) {
  if (!voucher?.voucherCode) return null;
  // The same test as for the pass below: a parcel ready at the shop gets notifyInShopText, any
  // other status gets notificationText.
  const ready = parcel.parcelStatusType === PARCEL_STATUS_TYPE.PICKUP_PASS;
  const text = ready ? voucher.notifyInShopText : voucher.notificationText;
  // The code can reach the store before the details do, because they are fetched one after the
  // other. An empty text counts as missing too.
  if (!text) {
    return (
      <View style={styles.voucherWaiting} testID="pickupPassVoucherLoading">
        <SpinnerVyn />
      </View>
    );
  }
  return <PickupPassVoucher notificationText={text} parcelStatusType={parcel.parcelStatusType} title={pickupLocation?.address?.organisation} onPress={onClickVoucher} />;
}

/** A parcel bound for, or waiting at, a pickup point: what to bring, the pass or the shop, and help. */
export function PickupPassScreen(props: PickupPassScreenProps) {
  const { parcel, pickupLocation, onGetDirections, onCallPress, onChatPress } = props;
  // Both conditions are needed: a ready parcel whose image has not loaded shows the shop card
  // first and changes to the tabs when the image arrives, and an image left on a parcel of another
  // status stays hidden.
  const showPass = Boolean(parcel.pickupPassImage) && parcel.parcelStatusType === PARCEL_STATUS_TYPE.PICKUP_PASS;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} scrollIndicatorInsets={{ right: 1 }} {...createTestProps(ROUTE_NAMES.PARCEL_DETAILS_SCREEN)}>
      <SenderCard
        customerImageLogo={parcel.customerImageLogo}
        customerDisplayShortName={parcel.shipperDetails?.customerDisplayShortName ?? ''}
        parcelNumber={parcel.parcelNumber}
        trackingStatusCurrent={parcel.trackingStatusCurrent}
      />
      <PickupPassInfoCard parcelStatus={parcel.parcelStatusType} parcelValue={parcel.pickupValueGoods} pickupKind={pickupLocation?.kind} pickupExpiryDate={parcel.pickupExpiryDate} />
      <VoucherArea {...props} />
      {showPass ? (
        <PickupPassTabs
          parcel={parcel}
          pickupLocation={pickupLocation}
          onClickBarcode={props.onClickBarcode}
          onGetDirections={onGetDirections}
          onTabPress={props.onTabPress}
          onAddPassPress={props.onAddPassPress}
          onClickAddToGoogleWallet={props.onClickAddToGoogleWallet}
        />
      ) : (
        <PassPickupShopCard parcel={parcel} pickupLocation={pickupLocation} onGetDirections={onGetDirections} />
      )}
      {parcel.parcelCode ? (
        <ContactCard parcelCode={parcel.parcelCode} parcelType="R" title={NEED_DELIVERY_HELP.toUpperCase()} onCallPress={onCallPress} onChatPress={onChatPress} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: 15, paddingBottom: 30 },
  voucherWaiting: { backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, marginBottom: 15, width: '100%' },
});
