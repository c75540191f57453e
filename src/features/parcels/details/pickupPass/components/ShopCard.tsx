/*
 * Draws the pickup shop part of a parcel's details from a parcel record and an optional pickup
 * location record. PassPickupShopCard reads both records and reduces them to plain props.
 * PickupShop lays those props out and turns the raw opening windows into text lines, which it
 * hands to PickupShopDetails for the folding panel. One test on the parcel's status steers the
 * layout: with the pass status the hours stand open, with another status they are folded and an
 * arrival notice can appear above the shop.
 */
import { useMemo } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { getShopImage } from '@/assets/shopLogos';
import { Icon } from '@/components/images/Icon';
import { Card } from '@/components/layout/Card';
import { Collapsible } from '@/components/layout/Collapsible';
import { DashedSeparator } from '@/components/layout/spacers';
import { formatReadableDate } from '@/data/helpers/dates';
import { getShopType } from '@/data/helpers/strings';
import { GetDirections } from '@/features/pickup/finder/GetDirections';
import { openTimeList } from '@/features/pickup/finder/openTimes';
import { PickupShopOpeningTimes } from '@/features/pickup/finder/PickupShopOpeningTimes';
import type { PickupLocationOpenWindow, PickupLocationRecord } from '@/features/pickup/finder/types';
import { PICKUP_PASS_PICKUP_SHOP_TITLE, PICKUP_PASS_READY_FOR_COLLECTION } from '@/texts/pickup';
import { TextStyles } from '@/theme';
import { PARCEL_STATUS_TYPE } from '@/features/parcels/data/constants';
import type { ParcelRecord } from '@/features/parcels/data/types';
import { ShopArriveDetails } from '@/features/parcels/details/depot/ShopArriveDetails';

/** The organisation, property and street, town and postcode, the empty parts left out. */
export function passShopAddress(shop: PickupLocationRecord | undefined): string {
  // A missing shop and a shop without an address both fall back to an empty object, so all five
  // parts are undefined and the result is an empty string.
  const { organisation, property, street, town, postcode } = shop?.address ?? {};
  // Property and street are joined by a space first, so that no comma separates them: property
  // "12", street "High Street" and town "Leeds" give "12 High Street, Leeds".
  const line = [property, street].filter(Boolean).join(' ');
  // With neither property nor street, the joined line is an empty string rather than undefined,
  // which is why both values are tested for here. Without the filter, a missing part would leave a
  // stray ", " behind.
  return [organisation, line, town, postcode].filter((part) => part !== undefined && part !== '').join(', ');
}

/**
 * The times arrive here as finished text lines; PickupShop has already run the raw windows through
 * openTimeList.
 */
export interface PickupShopDetailsProps {
  collapsed: boolean;
  openingTimes: readonly string[];
}

/** The opening times, Monday to Sunday, under a dashed line. */
export function PickupShopDetails({ collapsed, openingTimes }: PickupShopDetailsProps) {
  return (
    <Collapsible collapsed={collapsed}>
      <DashedSeparator />
      <PickupShopOpeningTimes openTimes={openingTimes} style={styles.times} testID="pickupShopOpeningTimes" />
    </Collapsible>
  );
}

/**
 * An absent facility flag counts as false and simply draws no icon. The opening times are still
 * raw windows at this point, and the panel stays folded unless the caller passes collapsed as
 * false.
 */
export interface PickupShopProps {
  title: string;
  address: string;
  kind: string;
  disabledAccess?: boolean;
  parkingAvailable?: boolean;
  openLate?: boolean;
  openSaturday?: boolean;
  openSunday?: boolean;
  openingTimes?: readonly PickupLocationOpenWindow[];
  collapsed?: boolean;
  onGetDirections?: () => void;
}

/** The shop: its logo and kind, the way there, its name, address and facilities, and its hours. */
export function PickupShop({ title, address, kind, disabledAccess, parkingAvailable, openLate, openSaturday, openSunday, openingTimes, collapsed = true, onGetDirections }: PickupShopProps) {
  // The hours are worked out once, when the panel first shows.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const days = useMemo(() => openTimeList(openingTimes), []);
  // The title serves twice: as the heading, and in lower case as the key for the logo lookup, so a
  // changed title can also change the logo. The car icon is drawn for each shop, while the other
  // five depend on their flags.
  return (
    <View testID="pickupShop">
      <View style={styles.shop}>
        <View style={styles.left}>
          <Image source={getShopImage(title.toLowerCase())} style={styles.logo} resizeMode="contain" />
          <Text style={styles.kind}>{kind}</Text>
          <GetDirections address={address} onGetDirections={() => onGetDirections?.()} testID="pickupShopDirections" />
        </View>
        <View style={styles.right}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.address}>{address}</Text>
          <View style={styles.icons}>
            <Icon name="car" style={styles.icon} />
            {disabledAccess ? <Icon name="accessibility" style={styles.icon} /> : null}
            {parkingAvailable ? <Icon name="parking" style={styles.icon} /> : null}
            {openLate ? <Icon name="iconlate" style={styles.largeIcon} /> : null}
            {openSaturday ? <Icon name="iconsaturday" style={styles.largeIcon} /> : null}
            {openSunday ? <Icon name="iconsunday" style={styles.largeIcon} /> : null}
          </View>
        </View>
      </View>
      <PickupShopDetails collapsed={collapsed} openingTimes={days} />
    </View>
  );
}

/**
 * Without a pickup location the shop card is still drawn, with an empty title and address and no
 * facility icons except the car.
 */
export interface PassPickupShopCardProps {
  parcel: ParcelRecord;
  pickupLocation?: PickupLocationRecord;
  style?: StyleProp<ViewStyle>;
  onGetDirections?: () => void;
}

/** Where the parcel is going or waits: the arrival notice while it travels, then the shop. */
export function PassPickupShopCard({ parcel, pickupLocation, style, onGetDirections }: PassPickupShopCardProps) {
  // This one flag both folds the opening hours and allows the arrival notice, so the notice and
  // open hours never appear together.
  const collapsed = parcel.parcelStatusType !== PARCEL_STATUS_TYPE.PICKUP_PASS;
  const shopType = getShopType(pickupLocation?.kind);
  // The notice needs this date as well as the flag: a travelling parcel without an estimate shows
  // the shop card alone.
  const estimated = parcel.estimatedDeliveryDate;
  // The title uses || rather than ??, so an empty short name also gives way to the organisation.
  // Comparing each flag with true turns undefined into a plain false.
  return (
    <View style={style}>
      {collapsed && estimated ? (
        <Card shadowed rounded style={styles.card}>
          {/* No time of day is known, so the card says the user will be told. */}
          <View testID="pickupPassArrivalCard">
            <ShopArriveDetails
              title={PICKUP_PASS_PICKUP_SHOP_TITLE(shopType)}
              subtitle={PICKUP_PASS_READY_FOR_COLLECTION}
              parcelArriveDate={formatReadableDate(estimated)}
              shopArriveStyles={styles.arrival}
            />
          </View>
        </Card>
      ) : null}
      <Card shadowed rounded style={styles.card}>
        <PickupShop
          title={pickupLocation?.shortName || pickupLocation?.address?.organisation || ''}
          address={passShopAddress(pickupLocation)}
          kind={shopType}
          disabledAccess={pickupLocation?.disabledAccess === true}
          parkingAvailable={pickupLocation?.parkingAvailable === true}
          openLate={pickupLocation?.openLate === true}
          openSaturday={pickupLocation?.openSaturday === true}
          openSunday={pickupLocation?.openSunday === true}
          openingTimes={pickupLocation?.pickupLocationAvailability?.pickupLocationOpenWindow}
          collapsed={collapsed}
          onGetDirections={onGetDirections}
        />
      </Card>
    </View>
  );
}

/**
 * The two columns share the row as 35% and 65%. The arrival style sets its own padding to zero
 * because the card around it already gives 15. Text styles are spread first, so the margins
 * written after them win.
 */
const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 15 },
  arrival: { paddingHorizontal: 0, paddingVertical: 0 },
  shop: { flexDirection: 'row' },
  left: { width: '35%', alignItems: 'center' },
  logo: { width: 64, height: 44 },
  kind: { ...TextStyles.info, marginTop: 6 },
  right: { width: '65%', paddingLeft: 10 },
  title: { ...TextStyles.header5 },
  address: { ...TextStyles.body, marginTop: 4 },
  icons: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  icon: { fontSize: 16, marginRight: 8 },
  largeIcon: { fontSize: 22, marginRight: 8 },
  times: { paddingVertical: 8 },
});
