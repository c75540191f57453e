/*
 * Draws the open Send tab from its props and fixed texts, and keeps no state of its own. The
 * picture, price and selling points scroll, while the button to the shop stays below the scroll
 * area and so remains in reach on a short screen. Both controls only call the handlers they were
 * given; where those lead, and what is logged on the way, is settled by the component that wraps
 * this view.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatMessage } from '@/core/format/formatMessage';
import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { CloseSplashButton } from '@/components/buttons/CloseSplashButton';
import { IosDarkStatusBar } from '@/components/layout/IosDarkStatusBar';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { CLICK_HERE_TO_SEND, CURRENCY, EX_VAT, SHIPPING_SPLASH_UK_PRICE_LABEL } from '@/texts/parcels';
import { FROM } from '@/texts/general';
import { Colors, TextStyles } from '@/theme';
import { SHIPPING_LIST, SHIPPING_LIST_MARKER, SHIPPING_PRICE } from './shipping';

/**
 * The handlers may return anything, a promise included. The view discards the result with void, so
 * a handler has to deal with its own failures.
 */
export interface ShippingSplashViewProps {
  onClickHereToSend: () => unknown;
  onClosePress: () => unknown;
  /** Taken by the analytics wrapper that records the interface in the route. */
  navigation?: { setParams?: (params: object) => void };
}

/** What sending a parcel costs and brings, and the way to the shop that sends it. */
export function ShippingSplashView({ onClickHereToSend, onClosePress }: ShippingSplashViewProps) {
  // The hook draws the view again when the window changes size, for instance on rotation, so the
  // picture keeps filling the width. Its height follows from the width: a window 360 points wide
  // gives 360 / 1.132, about 318 points.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="shippingSplash">
      <IosDarkStatusBar />
      <CloseSplashButton onPressClose={() => void onClosePress()} iconStyle={styles.close} />
      <ScrollView contentContainerStyle={styles.content}>
        <ThemeIcon name="ShippingSplash" size={width} width={width} height={width / 1.132} />
        <View style={styles.body}>
          <Text style={styles.price} testID="shippingPrice">
            {FROM} <Text style={styles.amount}>{formatMessage(CURRENCY, SHIPPING_PRICE)}</Text>{' '}
            <Text style={styles.exVat}>{EX_VAT}</Text>
          </Text>
          <Text style={styles.uk}>{SHIPPING_SPLASH_UK_PRICE_LABEL}</Text>
          <View style={styles.list}>
            {SHIPPING_LIST.map((point) => (
              <Text key={point} style={styles.point}>
                {`${SHIPPING_LIST_MARKER} ${point}`}
              </Text>
            ))}
          </View>
        </View>
      </ScrollView>
      <ButtonWithGradient
        text={CLICK_HERE_TO_SEND}
        gradientType="redVertical"
        rounded
        onPress={() => void onClickHereToSend()}
        style={styles.button}
        testID="clickHereToSend"
      />
    </View>
  );
}

/**
 * The amount and the VAT note are nested inside the price text, so they inherit its header style
 * and state only what differs. The list stretches across the body although the body centres its
 * children, which gives long points the full width to wrap in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  close: { color: Colors.white },
  content: { paddingBottom: 20 },
  body: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 24 },
  price: { ...TextStyles.header1, color: Colors.black },
  amount: { color: Colors.red, fontSize: 28 },
  exVat: { ...TextStyles.info, opacity: 0.6 },
  uk: { ...TextStyles.header2, marginTop: 4 },
  list: { marginTop: 20, alignSelf: 'stretch', alignItems: 'center' },
  point: { ...TextStyles.description, color: Colors.black, marginVertical: 3 },
  button: { marginHorizontal: 30, marginBottom: 30 },
});
