// The home tab until its own layout lands: it loads what the home tab loads, in the same order, lists the
// active parcels with their way into the details and into the delivery changes, and shows the banners in
// their place under the list.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logInsightAction, META } from '@/core/analytics';
import { getRemoteConfig } from '@/core/config/remoteConfig';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { Button } from '@/components/buttons/Button';
import { createTestProps } from '@/components/testing';
import { onDeliveryOptionsPress } from '@/features/delivery-changes';
import { ThemeIcon } from '@/icons';
import { DELIVERY_OPTIONS } from '@/texts';
import { Colors, TextStyles } from '@/theme';
import { AirDiagBanner, EcoImpactBanner, TrackParcelBanner, VynBanners } from '../banners';
import { ParcelSelectors, type ParcelRecord } from '../data';
import { getCurrentNumberOfElectricDeliveries, getNumberOfElectricDeliveries, navigateToYourEcoImpactScreen } from '../eco/eco';
import { loadActiveParcels, onShowParcelDetails } from '../home/actions';
import { getAirDiagInfo } from '../home/state';

/**
 * Built from the selectors' own parameter types, so one state type fits them all without naming
 * the whole store.
 */
type State = Parameters<typeof getRemoteConfig>[0] & Parameters<typeof getAirDiagInfo>[0] & Parameters<typeof getNumberOfElectricDeliveries>[0];

/**
 * Swallows a rejected dispatch so that it does not surface as an unhandled rejection; this screen
 * itself shows no message for it.
 */
const ignore = () => undefined;

/**
 * Draws from the store alone: gaining focus starts the reads, and the selectors redraw the screen
 * as results land. It holds no loading or error state of its own, so with no parcels just the
 * heading and the banners show.
 */
export function HomeScreen({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  const dispatch = useDispatch<AppThunkDispatch>();
  // A state typed `never` fits whatever the selector asks for, so the compiler does not check this
  // read; the cast gives the rows their type.
  const parcels = useSelector((state: never) => ParcelSelectors.getActiveParcels(state)) as readonly ParcelRecord[];
  const airDiagInfo = useSelector((state: State) => getAirDiagInfo(state));
  const count = useSelector((state: State) => getNumberOfElectricDeliveries(state));
  // The eco banner needs this switch and a count above zero: true with a count of 0 draws nothing.
  const zelvaroAvailable = useSelector((state: State) => getRemoteConfig(state).zelvaroAvailable);

  // Read again whenever the tab shows, so a change made to a parcel shows on coming back. The count
  // comes first, then the list: the list's follow-ups report the electric parcels.
  useFocusEffect(
    useCallback(() => {
      // Neither read is awaited, so the list starts without waiting for the count to arrive, and
      // one failing does not stop the other. The callback has to keep its identity between
      // renders: the focus effect runs again for a new one, so without `useCallback` each redraw
      // caused by a result would start both reads again.
      dispatch(getCurrentNumberOfElectricDeliveries()).catch(ignore);
      dispatch(loadActiveParcels()).catch(ignore);
    }, [dispatch]),
  );

  // The tap is logged before the navigation is dispatched, so it is recorded even when the
  // navigation fails.
  const openEcoImpact = () => {
    logInsightAction(META.HOME.TAP_ECO_IMPACT_CARD);
    dispatch(navigateToYourEcoImpactScreen()).catch(ignore);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} {...createTestProps(ROUTE_NAMES.HOME_SCREEN)}>
      <View style={styles.intro}>
        <ThemeIcon name="home" size={40} fill={Colors.red} />
        <Text style={styles.title} accessibilityRole="header">
          Your parcels
        </Text>
      </View>
      {parcels.map((parcel) => {
        // The number is used when there is one, otherwise the code: a null number with the code
        // "A1" gives the test id "viewParcel-A1". This value serves only for display and test ids.
        // The row's key and both dispatches stay on `parcelCode`, so a row's identity and its
        // actions do not change when a number turns up later. Only null and undefined fall back;
        // an empty number would be kept.
        const shown = parcel.parcelNumber ?? parcel.parcelCode;
        return (
          <View key={parcel.parcelCode} style={styles.row}>
            <View style={styles.rowText}>
              <Text style={styles.rowTitle} numberOfLines={2}>
                {parcel.shipperDetails?.customerDisplayName ?? shown}
              </Text>
              <Text style={styles.rowNote} testID={`expectedDelivery-${shown}`}>
                {parcel.estimatedInstructions ?? parcel.estimatedDeliveryDate ?? ''}
              </Text>
              <View style={styles.rowButtons}>
                <Button
                  text="View"
                  upperCase
                  rounded
                  onPress={() => dispatch(onShowParcelDetails(parcel.parcelCode)).catch(ignore)}
                  testID={`viewParcel-${shown}`}
                />
                <Button
                  text={DELIVERY_OPTIONS}
                  upperCase
                  rounded
                  onPress={() => dispatch(onDeliveryOptionsPress(parcel.parcelCode)).catch(ignore)}
                  testID={`deliveryOptions-${shown}`}
                />
              </View>
            </View>
          </View>
        );
      })}
      <VynBanners />
      {zelvaroAvailable && count > 0 ? <EcoImpactBanner numberOfElectricDeliveries={count} onButtonPress={openEcoImpact} /> : null}
      {airDiagInfo.length > 0 ? <AirDiagBanner airDiagInfo={airDiagInfo} /> : null}
      <TrackParcelBanner navigation={navigation} />
    </ScrollView>
  );
}

/**
 * Where a shared text style is spread, it comes first so that the margin after it wins over one
 * from the theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12 },
  intro: { alignItems: 'center', paddingVertical: 16 },
  title: { ...TextStyles.header1, marginTop: 8 },
  row: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey4,
  },
  rowText: { flex: 1 },
  rowTitle: { ...TextStyles.header5 },
  rowNote: { ...TextStyles.description, marginTop: 2 },
  rowButtons: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
