/*
 * Lays out a collection day and time under an optional title and subtitle, from props alone. The
 * date row is always drawn, while the second row depends on whether a time is given.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Icon } from '@/components/images/Icon';
import { LET_YOU_KNOW_TIME_MESSAGE } from '@/texts/deliveryChanges';
import { Colors, TextStyles } from '@/theme';

/**
 * Date and time are finished text, shown as they come. The last three props are styles,
 * shopArriveSubtitle included: the subtitle's words come in through subtitle.
 */
export interface ShopArriveDetailsProps {
  parcelArriveDate?: string;
  /**
   * Missing and empty mean the same: no time is known yet. "3:30pm" shows as "After 3:30pm", while
   * "" shows the message that the time will follow.
   */
  parcelArriveTime?: string;
  title?: string;
  subtitle?: string;
  shopArriveStyles?: StyleProp<ViewStyle>;
  /**
   * Goes to both the date and the time icon, after their default style, so its values win.
   */
  shopArriveIconStyle?: StyleProp<TextStyle>;
  shopArriveSubtitle?: StyleProp<TextStyle>;
}

/** When a parcel can be collected: the day, and the time from which, or that the time is still to come. */
export function ShopArriveDetails({
  parcelArriveDate,
  parcelArriveTime,
  title,
  subtitle,
  shopArriveStyles,
  shopArriveIconStyle,
  shopArriveSubtitle,
}: ShopArriveDetailsProps) {
  // The time's icon belongs to the branch with a time, so the message stands alone in its row.
  return (
    <View style={[styles.card, shopArriveStyles]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle ? <Text style={[styles.subtitle, shopArriveSubtitle]}>{subtitle}</Text> : null}
      <View style={styles.row}>
        <Icon name="date" style={[styles.glyph, shopArriveIconStyle]} />
        <Text style={styles.value}>{parcelArriveDate}</Text>
      </View>
      <View style={styles.row}>
        {parcelArriveTime ? (
          <>
            <Icon name="time" style={[styles.glyph, shopArriveIconStyle]} />
            <Text style={styles.value}>{`After ${parcelArriveTime}`}</Text>
          </>
        ) : (
          <Text style={styles.later}>{LET_YOU_KNOW_TIME_MESSAGE}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { ...TextStyles.header4, fontSize: 14 },
  subtitle: { ...TextStyles.body, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  glyph: { fontSize: 20, color: Colors.red, marginRight: 8 },
  value: { ...TextStyles.body, fontSize: 14, color: Colors.darkGrey },
  later: { ...TextStyles.header4, fontSize: 13 },
});
