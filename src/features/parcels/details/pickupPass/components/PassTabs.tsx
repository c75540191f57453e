/*
 * Shows a ready pass on two tabs, the codes to scan on the first and the shop on the second. The
 * pass image decides the shape of the first tab: a list goes into a carousel that draws one card
 * per page, a single string becomes one card without paging. Pressing a code or a wallet button
 * sends the image or that pass's PIN up through callbacks; the state kept here is just the active
 * tab, the current page, the measured width and the drag offset. The platform's wallet kind
 * selects which wallet button appears, and the number of passes selects where the Google one sits.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { Animated, Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { formatMessage } from '@/core/format/formatMessage';
import { Icon } from '@/components/images/Icon';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { IMAGE_BUTTON_ROLE } from '@/components/buttons/actionLink';
import { createTestProps, phoneLabel } from '@/components/testing/createTestProps';
import { getShopType } from '@/data/helpers/strings';
import { SideSwipe } from '@/platform/side-swipe';
import type { PickupLocationRecord } from '@/features/pickup/finder/types';
import { AddToAppleWalletButton } from '@/icons/drawings/AddToAppleWalletButton';
import { GoogleWalletButton } from '@/icons/drawings/pickupPass';
import { wallet } from '@/platform/wallet';
import {
  _NUMBER_PARCELS_COLLECT,
  ADD_PASS_TO_APPLE_WALLET,
  ADD_PASS_TO_GOOGLE_WALLET,
  NAME,
  PASS_POSITION_$,
  PICKUP_PASS,
  REFERENCE,
  SCAN_BARCODE_OR_ENTER_PIN,
  SHOP_DETAILS,
} from '@/texts/pickup';
import { ENLARGE_CODE, NEXT_PARCEL, PREVIOUS_PARCEL } from '@/texts/parcels';
import { Colors, TextStyles } from '@/theme';
import type { ParcelRecord } from '@/features/parcels/data/types';
import { PassPickupShopCard } from './ShopCard';

/**
 * Also sets the white margin around the code, 6% of the side: a square of 216 gets about 13 on
 * every edge, which leaves roughly 190 for the image.
 */
const CODE_SQUARE = widthPercentageToDP(54);

export interface SwitchTabItemProps {
  name: string;
  index: number;
  selected?: boolean;
  /**
   * Receives the tab's own index, so one handler serves the whole row.
   */
  onPress: (index: number) => void;
}

/** One tab; its look follows its place in the row, the first dark and the second light. */
export function SwitchTabItem({ name, index, selected = false, onPress }: SwitchTabItemProps) {
  // The selected flag does not touch the colours; it reaches assistive technology through the
  // accessibility state.
  const first = index === 0;
  return (
    <Pressable onPress={() => onPress(index)} accessibilityRole="tab" accessibilityState={{ selected }} style={[styles.tab, first ? styles.firstTab : styles.secondTab]} {...createTestProps(`switchTab-${index}`)}>
      <Text style={first ? styles.firstTabText : styles.secondTabText}>{name}</Text>
    </Pressable>
  );
}

export interface SwitchTabsProps {
  /**
   * The names double as React keys, so they must differ from one another, and their order must be
   * that of the children.
   */
  tabNames: readonly string[];
  activeIndex?: number;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * An array, because the active child is picked by index; React passes a lone child without an
   * array around it.
   */
  children: ReactNode[];
}

/** A row of tabs over the child of the active one. */
export function SwitchTabs({ tabNames, activeIndex = 0, onIndexChange, style, children }: SwitchTabsProps) {
  // activeIndex is read on the first render alone; changing the prop later does not move the tab.
  const [active, setActive] = useState(activeIndex);
  const onPress = (index: number) => {
    setActive(index);
    // Reports every press, including one on the tab that is already active.
    onIndexChange?.(index);
  };
  // Just the active child is mounted. Going to the shop tab and back therefore builds the pass tab
  // afresh, and its carousel starts again at the first page.
  return (
    <View style={style}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabNames.map((name, index) => (
          <SwitchTabItem key={name} name={name} index={index} selected={index === active} onPress={onPress} />
        ))}
      </View>
      {children[active] ?? null}
    </View>
  );
}

/**
 * Used in two places: once above the tab's content for a single pass, or inside each card when
 * there are several.
 */
function GoogleWalletBand({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.googleBand}>
      <Text style={styles.whiteText}>{ADD_PASS_TO_GOOGLE_WALLET}</Text>
      <Pressable onPress={onPress} accessibilityRole="button" {...createTestProps('addToGoogleWallet')}>
        <GoogleWalletButton />
      </Pressable>
    </View>
  );
}

export interface BarcodeCardProps {
  uri: string;
  onPress: (uri: string) => void;
  onAddPassPress: (pickupCollectCode?: string) => void;
  /** Several passes are saved to Google Wallet one by one, each from its own card. */
  onClickAddToGoogleWallet?: (pickupCollectCode?: string) => void;
  /**
   * Without a PIN the hint and the number are both left out, and the wallet callbacks receive
   * undefined.
   */
  pickupCollectCode?: string;
  /**
   * Counts from 1 when the carousel sets it, and stays 0 for a single card. It is part of the
   * testIDs and of the position text, so pass 2 of 3 has index 2 and length 3.
   */
  index?: number;
  length?: number;
}

// The phone's automation finds every pass's code by one label; the web says what pressing it does.
const codeButtonProps = (index: number) => ({ ...createTestProps(`pickupPassCode-${index}`, ENLARGE_CODE), ...phoneLabel('pickupPassCode') });

/** One pass: the wallet row, its place among the passes, the code image and its PIN. */
export function BarcodeCard({ uri, onPress, onAddPassPress, onClickAddToGoogleWallet, pickupCollectCode, index = 0, length = 0 }: BarcodeCardProps) {
  // The Apple row depends on the wallet kind alone. The Google band also needs its callback, which
  // the parent leaves out for a single pass, as it then draws the band itself. The position text
  // needs a length above 1, so a list of one shows none.
  return (
    <View style={styles.barcodeCard} {...createTestProps(`barcodeCard-${index}`)}>
      {wallet.kind === 'apple' ? (
        <Pressable onPress={() => onAddPassPress(pickupCollectCode)} style={styles.appleRow} accessibilityRole="button" {...createTestProps(`addToAppleWallet-${index}`)}>
          <Text style={styles.whiteText}>{ADD_PASS_TO_APPLE_WALLET}</Text>
          <AddToAppleWalletButton />
        </Pressable>
      ) : null}
      {onClickAddToGoogleWallet && wallet.kind === 'google' ? <GoogleWalletBand onPress={() => onClickAddToGoogleWallet(pickupCollectCode)} /> : null}
      {length > 1 ? <Text style={styles.position}>{formatMessage(PASS_POSITION_$, index, length)}</Text> : null}
      <Pressable onPress={() => onPress(uri)} style={styles.codeSquare} accessibilityRole={IMAGE_BUTTON_ROLE} {...codeButtonProps(index)}>
        <Image source={{ uri }} style={styles.code} resizeMode="contain" />
        <Icon name="expand" style={styles.expand} />
      </Pressable>
      {pickupCollectCode ? (
        <>
          <Text style={styles.pinHint}>{SCAN_BARCODE_OR_ENTER_PIN}</Text>
          <Text style={styles.pin} testID={`pickupCollectCode-${index}`}>
            {pickupCollectCode}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * One page of the carousel: its image and, where there is one, the PIN that belongs to that image.
 */
interface PassEntry {
  image: string;
  pickupCollectCode?: string;
}

// Room for a pass with its wallet row; a browser has no wallet row, so there a page takes its own height.
const CAROUSEL_HEIGHT = { apple: 500, google: 420 } as const;

// A swipe turns the page once it has gone a fifth of the way, or on a quick flick.
const TURN_SHARE = 0.2;
const FLICK_SPEED = 500;

/** Moves the page from an offset back into its place. */
function slideIn(drag: Animated.Value, from: number) {
  // Setting the value also stops a spring still running on it, so a quick second turn starts from
  // its own offset and does not fight the first.
  drag.setValue(from);
  // Already in place, so there is nothing to animate.
  if (from === 0) return;
  // The clamping stops the page at 0, where a plain spring would swing past it and bounce back.
  Animated.spring(drag, { toValue: 0, overshootClamping: true, useNativeDriver: false }).start();
}

/**
 * The passes one page at a time, turned by a swipe or by the arrows; it neither loops nor turns by itself.
 * The page follows the finger while it drags, and the next page slides in from the side it came from.
 */
function PassCarousel({ entries, render }: { entries: PassEntry[]; render: (entry: PassEntry, position: number) => ReactNode }) {
  // Counts from 0, unlike the position given to render, which is one higher.
  const [page, setPage] = useState(0);
  // Stays 0 until the first layout reports the real width; both the turning distance and the
  // slide-in offset are measured against it.
  const [width, setWidth] = useState(0);
  // The initialiser function makes one value that lasts for the component's lifetime. A fresh one
  // on each render would lose the offset in mid-drag.
  const [drag] = useState(() => new Animated.Value(0));
  const last = entries.length - 1;

  const onMove = useCallback(
    (translationX: number) => {
      // To the right of the first page or the left of the last there is nothing to turn to, so the
      // page follows at a quarter of the pace: a finger moved 80 shifts it by 20. With a single
      // pass both directions are such an end.
      const pastAnEnd = (translationX > 0 && page === 0) || (translationX < 0 && page === last);
      drag.setValue(pastAnEnd ? translationX / 4 : translationX);
    },
    [drag, page, last],
  );
  const onEnd = useCallback(
    (translationX: number, velocityX: number) => {
      // Either condition is enough. On a width of 400 the distance has to exceed 80, so a slow
      // drag of exactly 80 does not turn the page, while a short fast one does.
      const far = Math.abs(translationX) > width * TURN_SHARE || Math.abs(velocityX) > FLICK_SPEED;
      // The direction comes from the distance and not from the speed. The min and max keep the
      // page between 0 and last, so a swipe beyond either end leaves it where it is.
      const next = !far ? page : translationX < 0 ? Math.min(page + 1, last) : Math.max(page - 1, 0);
      setPage(next);
      // The new page comes in from where the finger let go of the old one.
      slideIn(drag, next === page ? translationX : translationX + Math.sign(next - page) * width);
    },
    [drag, page, last, width],
  );

  // Does no range check of its own; the arrows are disabled on the first and last page, which
  // keeps the result within the list. The next page starts a full width to the right, the previous
  // one a full width to the left.
  const step = (by: 1 | -1) => {
    setPage(page + by);
    slideIn(drag, by * width);
  };

  // The page is drawn inside the swipe area and the arrows after it, so that they lie on top. The
  // card's key is its position, which makes every turn mount a new card and not reuse the old one
  // with another image. The minimum height keeps the box from shrinking when a page is shorter.
  return (
    <View
      style={[styles.carousel, wallet.kind ? { minHeight: CAROUSEL_HEIGHT[wallet.kind] } : null]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="pickupPassCarousel"
    >
      <SideSwipe onMove={onMove} onEnd={onEnd} testID="pickupPassSwipe">
        <Animated.View style={{ transform: [{ translateX: drag }] }}>{render(entries[page], page + 1)}</Animated.View>
      </SideSwipe>
      <View style={styles.arrows}>
        <Pressable disabled={page === 0} onPress={() => step(-1)} accessibilityRole="button" {...createTestProps('previousPass', PREVIOUS_PARCEL)} style={[styles.arrowButton, page === 0 && styles.arrowOff]}>
          <Text style={styles.arrow}>❮</Text>
        </Pressable>
        <Pressable disabled={page === last} onPress={() => step(1)} accessibilityRole="button" {...createTestProps('nextPass', NEXT_PARCEL)} style={[styles.arrowButton, page === last && styles.arrowOff]}>
          <Text style={styles.arrow}>❯</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface PickupPassDeliveryInfoCardProps {
  name?: string;
  reference?: string;
  numberParcelsCollect?: number | string | null;
}

export function PickupPassDeliveryInfoCard({ name, reference, numberParcelsCollect }: PickupPassDeliveryInfoCardProps) {
  // The labels serve as keys further down, so they have to be distinct.
  const rows: [string, unknown][] = [
    [NAME, name],
    [REFERENCE, reference],
    [_NUMBER_PARCELS_COLLECT, numberParcelsCollect],
  ];
  // A missing value leaves its label with nothing after the colon, so the three rows are always
  // there. A count of 0 is still printed, as ?? replaces only null and undefined.
  return (
    <View style={styles.deliveryInfo} testID="pickupPassDeliveryInfo">
      {rows.map(([label, value]) => (
        <Text key={label} style={styles.deliveryRow}>
          {`${label}: ${value ?? ''}`}
        </Text>
      ))}
    </View>
  );
}

export interface PickupPassTabsProps {
  parcel: ParcelRecord;
  pickupLocation?: PickupLocationRecord;
  onClickBarcode: (uri: string) => void;
  onGetDirections?: () => void;
  /**
   * Called with 0 for the pass and 1 for the shop, following the order of the tabs below.
   */
  onTabPress?: (index: number) => void;
  onAddPassPress: (pickupCollectCode?: string) => void;
  onClickAddToGoogleWallet: (pickupCollectCode?: string) => void;
}

/** A ready pass: the pass itself on the first tab, the shop on the second. */
export function PickupPassTabs({ parcel, pickupLocation, onClickBarcode, onGetDirections, onTabPress, onAddPassPress, onClickAddToGoogleWallet }: PickupPassTabsProps) {
  const image = parcel.pickupPassImage;
  // Null marks the single-string form, where the PIN sits on the parcel itself; in a list every
  // entry carries its own.
  const entries = Array.isArray(image) ? image : null;
  // A list of one counts as a single pass for Google Wallet, although it still goes through the
  // carousel.
  const severalPasses = entries !== null && entries.length > 1;
  // Shared by the carousel's cards and the single card; the Google callback is kept out because it
  // depends on the number of passes.
  const cardProps = { onPress: onClickBarcode, onAddPassPress };
  // The Google band appears once for a single pass, with the PIN of the lone entry or, for a
  // string image, of the parcel. With three passes it is left out here and each of the three cards
  // has its own, so a press saves the pass it belongs to.
  return (
    <SwitchTabs tabNames={[PICKUP_PASS, SHOP_DETAILS(getShopType(pickupLocation?.kind))]} onIndexChange={onTabPress} style={styles.tabsBox}>
      <View key="pass">
        {wallet.kind === 'google' && !severalPasses ? <GoogleWalletBand onPress={() => onClickAddToGoogleWallet(entries ? entries[0]?.pickupCollectCode : parcel.pickupCollectCode)} /> : null}
        {entries ? (
          <PassCarousel
            entries={entries}
            render={(entry, position) => (
              <BarcodeCard
                key={position}
                {...cardProps}
                uri={entry.image}
                pickupCollectCode={entry.pickupCollectCode}
                index={position}
                length={entries.length}
                onClickAddToGoogleWallet={severalPasses ? onClickAddToGoogleWallet : undefined}
              />
            )}
          />
        ) : typeof image === 'string' ? (
          <BarcodeCard {...cardProps} uri={image} pickupCollectCode={parcel.pickupCollectCode} />
        ) : null}
        <PickupPassDeliveryInfoCard
          name={parcel.deliveryDetails?.notificationDetails?.contactName}
          reference={parcel.parcelNumber}
          numberParcelsCollect={parcel.deliveryDetails?.numberOfParcels}
        />
      </View>
      <PassPickupShopCard key="shop" parcel={parcel} pickupLocation={pickupLocation} style={styles.shopTab} onGetDirections={onGetDirections} />
    </SwitchTabs>
  );
}

/**
 * The carousel clips its overflow so that a sliding page does not show outside the box. The
 * arrows' row spans the full width above the page, and box-none lets touches between the two
 * arrows reach the code and the swipe underneath.
 */
const styles = StyleSheet.create({
  tabsBox: { marginBottom: 15 },
  tabs: { flexDirection: 'row', height: 45 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  firstTab: { backgroundColor: Colors.lightBlack },
  secondTab: { backgroundColor: Colors.white },
  firstTabText: { ...TextStyles.header5, color: Colors.white },
  secondTabText: { ...TextStyles.header5, color: Colors.black },
  googleBand: { backgroundColor: Colors.lightBlack, padding: 12, alignItems: 'center' },
  whiteText: { ...TextStyles.header5, color: Colors.white, marginBottom: 8, textAlign: 'center' },
  barcodeCard: { backgroundColor: Colors.lightBlack, alignItems: 'center', paddingVertical: 16 },
  appleRow: { alignItems: 'center', marginBottom: 12 },
  position: { ...TextStyles.header5, color: Colors.white, fontWeight: 'bold', marginBottom: 10 },
  codeSquare: { width: CODE_SQUARE, height: CODE_SQUARE, padding: CODE_SQUARE * 0.06, backgroundColor: Colors.white },
  code: { width: '100%', height: '100%' },
  expand: { position: 'absolute', top: 4, right: 4, fontSize: 14, color: Colors.darkGrey },
  pinHint: { ...TextStyles.body, color: Colors.white, textAlign: 'center', marginTop: 12 },
  pin: { color: Colors.white, fontWeight: 'bold', fontSize: 20, marginTop: 4, letterSpacing: 2 },
  carousel: { backgroundColor: Colors.lightBlack, overflow: 'hidden' },
  // The arrows sit either side of the code, over the page.
  arrows: { position: 'absolute', top: '40%', left: 0, right: 0, pointerEvents: 'box-none', flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  arrowButton: { padding: 8 },
  arrowOff: { opacity: 0.3 },
  arrow: { color: Colors.white, fontSize: 22 },
  deliveryInfo: { backgroundColor: Colors.white, padding: 15 },
  deliveryRow: { ...TextStyles.body, color: Colors.black, paddingVertical: 2 },
  shopTab: { marginTop: 15 },
});
