/*
 * Draws a card that says who sent a parcel, with the logo, name and number in one row and the
 * status below. It keeps no state and shows the texts as given; the one choice it makes is to
 * leave out the title together with a missing name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ShipperLogoImage } from '@/components/images/ShipperLogoImage';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { Card } from '@/components/layout/Card';
import { PICKUP_PASS_SENDER_CARD_TITLE } from '@/texts/parcels';
import { Colors, TextStyles } from '@/theme';

export interface SenderCardProps {
  customerImageLogo?: string | null;
  /** The sender's short name; empty when the parcel has none. */
  customerDisplayShortName?: string;
  /**
   * The number and the status keep their text elements even when absent, which then draw empty.
   */
  parcelNumber?: string;
  trackingStatusCurrent?: string;
}

/**
 * Used for both width and height, so the logo's container is square.
 */
const LOGO = widthPercentageToDP(15);

/** Who sent the parcel: the logo, "Your parcel from" and the short name, the parcel number and its status. */
export function SenderCard({ customerImageLogo, customerDisplayShortName = '', parcelNumber, trackingStatusCurrent }: SenderCardProps) {
  // The `sender` view stays even when it is empty: `details` spreads its children apart, and with
  // the number as the sole child it would move from the right edge to the left.
  return (
    <Card shadowed rounded style={styles.card}>
      <View style={styles.row}>
        <ShipperLogoImage url={customerImageLogo} style={{ container: styles.logo }} />
        <View style={styles.details}>
          <View style={styles.sender}>
            {customerDisplayShortName ? (
              <>
                <Text style={styles.title}>{PICKUP_PASS_SENDER_CARD_TITLE}</Text>
                <Text style={styles.name}>{customerDisplayShortName}</Text>
              </>
            ) : null}
          </View>
          <Text style={styles.number}>{parcelNumber}</Text>
        </View>
      </View>
      <Text style={styles.status}>{trackingStatusCurrent}</Text>
    </Card>
  );
}

/**
 * The logo and the details take 15 + 70 = 85 percent of the window's width, and the rest is left
 * for padding and margins. `sender` may shrink so that a long name wraps instead of pushing the
 * number out of the row.
 */
const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO, height: LOGO },
  details: { width: widthPercentageToDP(70), flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 10 },
  sender: { flexShrink: 1 },
  title: { ...TextStyles.body },
  name: { ...TextStyles.header5 },
  number: { ...TextStyles.body, color: Colors.darkGrey },
  status: { ...TextStyles.header5, marginTop: 10 },
});
