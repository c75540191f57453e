/*
 * Builds the screen body where a user picks a pickup shop or lets the app choose one. The header's
 * toggle, the map and the cards each read the store under the same pickupLocationsKey, so they
 * agree without passing values between each other. Confirm and skip write nothing themselves and
 * just call the flow's handlers. With an empty shop list the whole body gives way to a notice and
 * a skip button.
 */
import { useMemo } from 'react';
import { Dimensions, Image, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { onboardingImages } from '@/assets/images';
import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { DebounceTouchable, DEFAULT_DEBOUNCE_DELAY } from '@/components/buttons/DebounceTouchable';
import { Icon } from '@/components/images/Icon';
import { DashedSeparator } from '@/components/layout/spacers';
import { Panel } from '@/components/layout/Panel';
import { Toggle } from '@/components/lists/Toggle';
import {
  _PICKUP_SHOP_PREFERENCES_DESCRIPTION,
  CHOOSE_PICKUP_SHOP_FOR_ME,
  NO_PICKUP_SHOP_INFO,
  NO_PICKUP_SHOP_TITLE,
  SELECT_YOUR_PICKUP_POINT,
} from '@/texts/pickup';
import { CONFIRM, PICKUP_SHOP, SKIP } from '@/texts/general';
import { ButtonStyles, Colors, font, shadowStyles } from '@/theme';
import { PickShopMapContainer, PickupShopCardListContainer, type PickupShopFinderProps } from './containers';
import { protectPickupLocations } from './featureKey';
import { makeChoosePickupLocationForMe, makeGetNearestPickupLocationsForMe, makeGetSelectedPickupLocationCode } from './selectors';
import { makeSetChoosePickupLocationForMe } from './state';
import type { PickupLocationsKeyProps } from './types';

/**
 * Used by the header and the body alike, so the toggle and the rules that depend on it follow one
 * store value. The selector is built once per mounted component.
 */
function useChooseForMe(props: PickupLocationsKeyProps) {
  const select = useMemo(() => makeChoosePickupLocationForMe(), []);
  return useSelector((state) => select(state, { pickupLocationsKey: props.pickupLocationsKey }));
}

export interface PickupShopMapHeaderProps extends PickupLocationsKeyProps {
  titleMap?: string;
  style?: { container?: StyleProp<ViewStyle> };
  /** Runs before the store records the toggle. */
  setChoosePickupLocationForMe?: (value: boolean) => void;
}

/** The heading of the selection body, with the toggle that lets the app choose the nearest shop. */
export const PickupShopMapHeader = protectPickupLocations(function PickupShopMapHeaderView({
  titleMap = SELECT_YOUR_PICKUP_POINT,
  style,
  setChoosePickupLocationForMe,
  pickupLocationsKey,
}: PickupShopMapHeaderProps) {
  const dispatch = useDispatch();
  const chooseForMe = useChooseForMe({ pickupLocationsKey });
  const onChange = (value: boolean) => {
    // The flow's handler runs first, so it still finds the old value in the store.
    setChoosePickupLocationForMe?.(value);
    // The value of chooseForMe comes from the store, so the title row hides or returns only after
    // this dispatch.
    dispatch(makeSetChoosePickupLocationForMe(pickupLocationsKey ?? '')(value));
  };
  return (
    <Panel heading={PICKUP_SHOP} contentContainerStyle={style?.container}>
      <Text style={styles.description}>{_PICKUP_SHOP_PREFERENCES_DESCRIPTION}</Text>
      <Toggle flip text={CHOOSE_PICKUP_SHOP_FOR_ME} value={chooseForMe} onChange={onChange} testID="choosePickupShopToggle" />
      {chooseForMe ? null : (
        <>
          <DashedSeparator />
          <View style={styles.titleRow}>
            <Icon name="pickupshopcircle" style={styles.titleIcon} />
            <Text style={styles.title}>{titleMap}</Text>
          </View>
        </>
      )}
    </Panel>
  );
});

/** Shown where no shop was found near the address. */
export function NoPickupShop() {
  // Read on each render: a 400-wide window gives a square of 148.
  const side = Dimensions.get('window').width * 0.37;
  return (
    <ScrollView>
      <Panel heading={PICKUP_SHOP}>
        <Text style={styles.description}>{NO_PICKUP_SHOP_TITLE}</Text>
        <Image source={onboardingImages.addressNotFound} style={[styles.empty, { width: side, height: side }]} resizeMode="contain" />
        <Text style={styles.description}>{NO_PICKUP_SHOP_INFO}</Text>
      </Panel>
    </ScrollView>
  );
}

export interface SelectPickupShopMapProps extends PickupShopFinderProps {
  onConfirmPress: () => void;
  /**
   * When absent, the skip button calls onConfirmPress instead.
   */
  onSkipPress?: () => void;
  skipButtonLabel?: string;
  /** Confirm without a shop chosen. */
  allowPickupLocationCodeNull?: boolean;
  setChoosePickupLocationForMe?: (value: boolean) => void;
}

/**
 * Serves both the empty and the filled body, so the two share one delay and one button style.
 */
function BottomButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <DebounceTouchable Component={ButtonWithGradient} delay={DEFAULT_DEBOUNCE_DELAY} text={text} onPress={onPress} testID={testID} style={styles.button} />
  );
}

/**
 * The selection body of the onboarding and preference flows: the header, the map kept in view while the
 * cards scroll, and Confirm, or the skip label while no shop is chosen. The flow reads the choice from the store.
 */
export const SelectPickupShopMapContainer = protectPickupLocations(function SelectPickupShopMap({
  onConfirmPress,
  onSkipPress,
  skipButtonLabel = SKIP,
  allowPickupLocationCodeNull = false,
  allowUnselect = true,
  setChoosePickupLocationForMe,
  ...finder
}: SelectPickupShopMapProps) {
  // Memoised with no dependencies so each mounted body keeps its own pair of selectors over
  // renders.
  const selectors = useMemo(() => ({ list: makeGetNearestPickupLocationsForMe(), selected: makeGetSelectedPickupLocationCode() }), []);
  const keyProps = { pickupLocationsKey: finder.pickupLocationsKey, isFilterByDropOffServices: finder.isFilterByDropOffServices };
  const pickupLocations = useSelector((state) => selectors.list(state, keyProps));
  const selected = useSelector((state) => selectors.selected(state, keyProps));
  const chooseForMe = useChooseForMe(keyProps);
  const skip = onSkipPress ?? onConfirmPress;

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order when the list turns from empty to filled.
  if (pickupLocations.length === 0) {
    return (
      <View style={styles.body}>
        <NoPickupShop />
        <BottomButton text={skipButtonLabel} onPress={skip} />
      </View>
    );
  }
  // With no shop chosen and allowPickupLocationCodeNull false, the button shows the skip label and
  // calls skip; a chosen shop or the flag turns it into Confirm.
  const canConfirm = Boolean(selected) || allowPickupLocationCodeNull;
  // Sticky index 1 counts the scroll view's children from 0, so it means the map; a child added
  // before it would make another part stick. The cards keep list order, since moving the chosen
  // one up is turned off, and a choice cannot be removed from its card while the app chooses.
  return (
    <View style={styles.body}>
      <ScrollView stickyHeaderIndices={[1]}>
        <PickupShopMapHeader pickupLocationsKey={finder.pickupLocationsKey} setChoosePickupLocationForMe={setChoosePickupLocationForMe} />
        <View style={styles.map}>
          <PickShopMapContainer {...finder} mapStyle={styles.mapView} />
        </View>
        <PickupShopCardListContainer {...finder} moveSelectedItemToTop={false} allowUnselect={allowUnselect && !chooseForMe} />
      </ScrollView>
      <BottomButton
        text={canConfirm ? CONFIRM : skipButtonLabel}
        onPress={canConfirm ? onConfirmPress : skip}
        testID="SELECT_PICKUP_SHOP_BUTTON_ID"
      />
    </View>
  );
});

/**
 * The map wrapper and mapView share height 200, the latter replacing the map's own half-window
 * height, and zIndex keeps the sticky map above the cards sliding under it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  description: { color: Colors.darkGrey, fontFamily: font.regular, fontSize: 13, lineHeight: 18, marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  titleIcon: { fontSize: 24, color: Colors.red, marginRight: 8 },
  title: { color: Colors.black, fontFamily: font.regular, fontSize: 14, letterSpacing: 0.5 },
  empty: { alignSelf: 'center', marginVertical: 12 },
  map: { height: 200, zIndex: 1, ...shadowStyles },
  mapView: { height: 200 },
  // As tall as the other steps' bottom buttons.
  button: { ...ButtonStyles.bottomButton, margin: 12 },
});
