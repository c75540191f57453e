/*
 * Shows the delivery address under a heading, followed by up to three rows for changing the
 * delivery. The caller decides through flags which rows appear; the choice made here is the
 * wording of the Tavelo row, which turns from an offer into a notice once a charity is passed.
 * Nothing is stored, and a press goes straight to the matching handler.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Separator } from '@/components/layout/spacers';
import { ListItem } from '@/components/lists/ListItem';
import { type CharityRecord, getCharityLabel } from '@/features/charity/labels';
import { ThemeIcon } from '@/icons/ThemeIcon';
import {
  BOOK_BEFORE,
  BOOK_TAVELO,
  CHANGE_YOUR_DELIVERY,
  DELIVERY_OPTION_HORALO_SUBTITLE,
  DELIVERY_OPTION_HORALO_TITLE,
  YOUR_TAVELO_COLLECTION,
} from '@/texts/parcels';
import { DELIVERY_DETAILS } from '@/texts/general';
import { DELIVERY_OPTIONS } from '@/texts/appShell';
import { Colors, TextStyles } from '@/theme';
import type { ParcelRecord } from '../../data';

export interface DeliveryOptionProps {
  delivery: ParcelRecord;
  address: string;
  onPress?: () => void;
  onPressHoralo?: () => void;
  onPressTavelo?: () => void;
  showHoraloAction?: boolean;
  showTaveloAction?: boolean;
  /**
   * A record means a collection is booked with that charity; null or undefined leaves the Tavelo
   * row as an offer to book. It does not show the row by itself, which takes showTaveloAction.
   */
  yourCharity?: CharityRecord | null;
  /** Whether a row follows the block, so its last row needs a line under it. */
  separator?: boolean;
  /**
   * Drops all three rows, whatever the two show flags say; the heading, the address and the line
   * below them stay.
   */
  hideButton?: boolean;
  /**
   * Affects the heading alone.
   */
  uppercase?: boolean;
  style?: { container?: ViewStyle };
}

/**
 * Held outside the component, so the icon gets the same object on each render.
 */
const TAVELO_ICON = { width: 40, height: 40 };

/** Where the parcel goes, and the rows that change its delivery. */
export function DeliveryOption({
  delivery,
  address,
  onPress,
  onPressHoralo,
  onPressTavelo,
  showHoraloAction = false,
  showTaveloAction = false,
  yourCharity,
  separator = false,
  hideButton = false,
  uppercase = false,
  style,
}: DeliveryOptionProps) {
  // With a charity the row is information only: onPressTavelo is left out even if given, and so is
  // the book-before line. The delivery goes to getCharityLabel in both cases because the text can
  // depend on it, as with a booked parcel that is to be collected from the safe place.
  const tavelo = yourCharity
    ? { title: YOUR_TAVELO_COLLECTION, text: getCharityLabel(yourCharity, delivery), onPress: undefined, secondaryText: undefined }
    : { title: BOOK_TAVELO, text: getCharityLabel(null, delivery), onPress: onPressTavelo, secondaryText: BOOK_BEFORE };
  // The options row gets a line under it when something follows, be it another row or whatever the
  // caller puts after the block. With both show flags and separator false it is the last row and
  // has none.
  return (
    <View style={style?.container}>
      <View style={styles.header}>
        <ThemeIcon name="delivery-details" size={32} />
        <View style={styles.headerTexts}>
          <Text style={styles.title}>{uppercase ? DELIVERY_DETAILS.toUpperCase() : DELIVERY_DETAILS}</Text>
          <Text style={styles.address}>{address}</Text>
        </View>
      </View>
      <Separator />
      {hideButton ? null : (
        <>
          <ListItem
            title={DELIVERY_OPTIONS}
            upperCase={false}
            text={CHANGE_YOUR_DELIVERY}
            themeIconName="delivery-options"
            onPress={onPress ?? (() => undefined)}
            separator={showHoraloAction || showTaveloAction || separator}
            testID="deliveryOptionsRow"
          />
          {showHoraloAction ? (
            <ListItem
              title={DELIVERY_OPTION_HORALO_TITLE}
              upperCase={false}
              text={DELIVERY_OPTION_HORALO_SUBTITLE}
              themeIconName="horalo-delivery-option"
              onPress={onPressHoralo ?? (() => undefined)}
              separator={separator}
              testID="horaloRow"
            />
          ) : null}
          {showTaveloAction ? (
            <ListItem
              title={tavelo.title}
              upperCase={false}
              text={tavelo.text}
              secondaryText={tavelo.secondaryText}
              secondaryTextStyle={styles.small}
              themeIconName="tavelo"
              themeIconProps={TAVELO_ICON}
              onPress={tavelo.onPress}
              separator={separator}
              testID="taveloRow"
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  headerTexts: { flex: 1, marginLeft: 12 },
  title: { ...TextStyles.header5 },
  address: { ...TextStyles.body, color: Colors.darkGrey, marginTop: 2 },
  small: { ...TextStyles.body, fontSize: 11, color: Colors.darkGrey },
});
