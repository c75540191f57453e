/*
 * Shows a shop's offer as a red banner with a logo and a text. The parcel's status decides whether
 * that banner is a plain view or a button, and both forms share the same content and test name.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getShopImage } from '@/assets/shopLogos';
import { Icon } from '@/components/images/Icon';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { createTestProps } from '@/components/testing/createTestProps';
import { Colors, TextStyles } from '@/theme';
import { PARCEL_STATUS_TYPE } from '@/features/parcels/data/constants';

/**
 * A missing status counts as not ready, so onPress is then never attached.
 */
export interface PickupPassVoucherProps {
  onPress?: () => void;
  parcelStatusType?: number;
  notificationText: string;
  title?: string;
}

/** The shop's offer; once the pass is ready, a tap shows the voucher itself. */
export function PickupPassVoucher({ onPress, parcelStatusType, notificationText, title = '' }: PickupPassVoucherProps) {
  // Built once ahead of the branch, so the two forms cannot drift apart.
  const body = (
    <>
      <View style={styles.logoGround}>
        <Image source={getShopImage(title.toLowerCase())} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={styles.text}>{notificationText}</Text>
    </>
  );
  // This early return leaves out the press handler, the button role and the arrow, so nothing
  // suggests that a tap would work.
  if (parcelStatusType !== PARCEL_STATUS_TYPE.PICKUP_PASS) {
    return (
      <View style={styles.card} testID="pickupPassVoucher">
        {body}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" {...createTestProps('pickupPassVoucher')}>
      {body}
      <Icon name="nextarrow" style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The logo's ground is sized from the window width, the logo and text from their parents.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.red, borderRadius: 6, padding: 12, marginBottom: 15 },
  logoGround: { width: widthPercentageToDP(20), height: widthPercentageToDP(10), backgroundColor: Colors.white, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '90%', height: '90%' },
  text: { ...TextStyles.body, color: Colors.white, width: '70%', paddingHorizontal: 10 },
  arrow: { color: Colors.white, fontSize: 14 },
});
