/*
 * Draws one pickup shop as a card: logo, numbered pin, address, distance, facility icons, a
 * directions link, opening hours that fold away and a button to choose or drop the shop. The card
 * keeps no selection or open state of its own; the parent passes both in and gets presses back
 * through callbacks. The text helpers above the component turn a shop record into display strings,
 * giving an empty string where data is missing. The map uses shopTitle as well, so a pin and its
 * card carry the same name.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getShopImage } from '@/assets/shopLogos';
import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { Icon } from '@/components/images/Icon';
import { Collapsible } from '@/components/layout/Collapsible';
import { DashedSeparator } from '@/components/layout/spacers';
import { createTestProps } from '@/components/testing/createTestProps';
import type { DirectionsTarget } from '@/platform/directions';
import { MILES, PICKUP_SHOP_TYPE } from '@/texts/pickup';
import { REMOVE, SELECT } from '@/texts/general';
import { Colors, font } from '@/theme';
import { GetDirections } from './GetDirections';
import { openTimeList } from './openTimes';
import { PickupShopOpeningTimes } from './PickupShopOpeningTimes';
import { SelectedStorePin, StorePin } from './pins';
import type { PickupLocationRecord } from './types';

/** "street, town, postcode", without the town when it has none. */
export function shopAddressText(shop: PickupLocationRecord): string {
  // The empty object stands in for a missing address, so all three parts are undefined and the
  // result is an empty string.
  const { street, town, postcode } = shop.address ?? {};
  // Empty parts are dropped before joining, so no stray comma appears: street "1 High Street", no
  // town and postcode "AB1 2CD" give "1 High Street, AB1 2CD".
  return (town ? [street, town, postcode] : [street, postcode]).filter((part) => part !== undefined && part !== '').join(', ');
}

/**
 * An empty shortName falls through to the organisation too, since || skips any falsy value.
 */
export const shopTitle = (shop: PickupLocationRecord): string => shop.shortName || shop.address?.organisation || '';

/** Miles with two decimals: 3.456 gives "3.46 miles". */
export const formatDistance = (distance: unknown): string =>
  typeof distance === 'number' && Number.isFinite(distance) ? `${distance.toFixed(2)} ${MILES}` : '';

export interface PickupShopCardProps {
  shop: PickupLocationRecord;
  /** The number its pin on the map shows too. */
  number: string;
  collapsed: boolean;
  selected: boolean;
  /**
   * Turns the whole button off when false, for choosing and for removing alike.
   */
  showSelectButton: boolean;
  allowUnselect: boolean;
  onChevronPress: () => void;
  onShopSelected: () => void;
  onShopUnselected: () => void;
  onGetDirections?: (target: DirectionsTarget) => void;
}

/**
 * Each entry is a field of the shop record, the icon drawn for it and whether to use the larger
 * icon style. The const assertion keeps the field names as literal types, so they can index the
 * record. Icons appear in this order, and only for fields that are exactly true.
 */
const FACILITIES = [
  ['disabledAccess', 'accessibility', false],
  ['parkingAvailable', 'parking', false],
  ['openLate', 'iconlate', true],
  ['openSaturday', 'iconsaturday', true],
  ['openSunday', 'iconsunday', true],
] as const;

export function PickupShopCard({
  shop,
  number,
  collapsed,
  selected,
  showSelectButton,
  allowUnselect,
  onChevronPress,
  onShopSelected,
  onShopUnselected,
  onGetDirections,
}: PickupShopCardProps) {
  const title = shopTitle(shop);
  const address = shopAddressText(shop);
  // A card's opening times do not change while it is shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const openTimes = useMemo(() => openTimeList(shop.pickupLocationAvailability?.pickupLocationOpenWindow), []);
  // A kind with no entry in the table gives undefined, and the label is then left out.
  const kind = shop.kind ? (PICKUP_SHOP_TYPE as Record<string, string | undefined>)[shop.kind] : undefined;
  // Capitalised because JSX reads a lower-case tag as a built-in element, not a variable.
  const Pin = selected ? SelectedStorePin : StorePin;
  // Unselected cards get Select; the selected card gets Remove, or no button when allowUnselect is
  // false.
  const showButton = showSelectButton && (!selected || allowUnselect);

  // Only the top row toggles the card; the link and the button sit outside that Pressable and stay
  // visible while collapsed.
  return (
    <View style={[styles.card, selected && styles.selectedCard]}>
      <Pressable onPress={onChevronPress} style={styles.top} {...createTestProps(`CONTAINER_ID-${number}`)}>
        <View style={styles.left}>
          <Image source={getShopImage(title.toLowerCase())} style={styles.logo} resizeMode="contain" />
          <View style={styles.pin}>
            <Pin size={30} />
            <Text style={styles.pinNumber}>{number}</Text>
          </View>
          {kind ? <Text style={styles.kind}>{kind}</Text> : null}
        </View>
        <View style={styles.middle}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
          <Text style={styles.address}>{address}</Text>
          <View style={styles.info}>
            <Icon name="car" style={styles.infoIcon} />
            <Text style={styles.distance}>{formatDistance(shop.distance)}</Text>
            {FACILITIES.filter(([field]) => shop[field] === true).map(([field, icon, large]) => (
              <Icon key={field} name={icon} style={[styles.infoIcon, large && styles.largeIcon]} testID={`${field}-${number}`} />
            ))}
          </View>
        </View>
        <Icon name={collapsed ? 'downarrow' : 'uparrow'} style={styles.chevron} />
      </Pressable>
      <View style={styles.directions}>
        <GetDirections address={address} uppercase onGetDirections={onGetDirections} testID={`GET_DESTINATION_BUTTON_ID-${number}`} />
      </View>
      <Collapsible collapsed={collapsed}>
        <DashedSeparator />
        <PickupShopOpeningTimes openTimes={openTimes} style={styles.times} />
      </Collapsible>
      {showButton ? (
        <ButtonWithGradient
          text={selected ? REMOVE : SELECT}
          onPress={selected ? onShopUnselected : onShopSelected}
          rounded
          style={styles.button}
          testID={`SELECT_BUTTON_ID-${number}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The paddingLeft of 74 lines up with the middle column's text: 64 for the left column plus 10 of
 * padding.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 12, marginTop: 10, borderRadius: 6, padding: 12 },
  selectedCard: { borderWidth: 1, borderColor: Colors.red },
  top: { flexDirection: 'row' },
  left: { width: 64, alignItems: 'center' },
  logo: { width: 56, height: 40 },
  pin: { position: 'absolute', top: 24, right: -4, width: 30, height: 30, alignItems: 'center' },
  pinNumber: { position: 'absolute', top: 6, color: Colors.white, fontFamily: font.regular, fontSize: 11 },
  kind: { marginTop: 16, color: Colors.darkGrey, fontFamily: font.regular, fontSize: 11 },
  middle: { flex: 1, paddingHorizontal: 10 },
  title: { color: Colors.black, fontFamily: font.regular, fontSize: 14, letterSpacing: 0.5 },
  address: { color: Colors.darkGrey, fontFamily: font.regular, fontSize: 12, lineHeight: 16, marginTop: 2 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  infoIcon: { fontSize: 16, marginRight: 6 },
  largeIcon: { fontSize: 22 },
  distance: { color: Colors.darkGrey, fontFamily: font.regular, fontSize: 12, marginRight: 8 },
  chevron: { fontSize: 14, alignSelf: 'center' },
  directions: { paddingLeft: 74 },
  times: { paddingLeft: 74, paddingVertical: 6 },
  button: { marginTop: 10, height: 40 },
});
