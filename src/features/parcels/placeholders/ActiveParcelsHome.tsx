// The home tab until its own layout lands: the active parcels, each with its way into the delivery
// changes, so a parcel's next delivery can already be changed.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { Button } from '@/components/buttons/Button';
import { createTestProps } from '@/components/testing';
import { onDeliveryOptionsPress } from '@/features/delivery-changes';
import { ThemeIcon } from '@/icons';
import { DELIVERY_OPTIONS } from '@/texts';
import { Colors, TextStyles } from '@/theme';
import { ParcelActions, ParcelSelectors, type ParcelRecord } from '../data';

const ignore = () => undefined;

export function HomeScreen() {
  const dispatch = useDispatch<AppThunkDispatch>();
  const parcels = useSelector((state: never) => ParcelSelectors.getActiveParcels(state)) as readonly ParcelRecord[];

  // Read again whenever the tab shows, so a change made to a parcel shows on coming back.
  useFocusEffect(
    useCallback(() => {
      dispatch(ParcelActions.fetchActiveParcels()).catch(ignore);
    }, [dispatch]),
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} {...createTestProps(ROUTE_NAMES.HOME_SCREEN)}>
      <View style={styles.intro}>
        <ThemeIcon name="home" size={40} fill={Colors.red} />
        <Text style={styles.title} accessibilityRole="header">
          Your parcels
        </Text>
      </View>
      {parcels.map((parcel) => (
        <View key={parcel.parcelCode} style={styles.row}>
          <View style={styles.rowText}>
            <Text style={styles.rowTitle} numberOfLines={2}>
              {parcel.shipperDetails?.customerDisplayName ?? parcel.parcelNumber ?? parcel.parcelCode}
            </Text>
            <Text style={styles.rowNote} testID={`expectedDelivery-${parcel.parcelNumber ?? parcel.parcelCode}`}>
              {parcel.estimatedInstructions ?? parcel.estimatedDeliveryDate ?? ''}
            </Text>
          </View>
          <Button
            text={DELIVERY_OPTIONS}
            upperCase
            rounded
            onPress={() => dispatch(onDeliveryOptionsPress(parcel.parcelCode)).catch(ignore)}
            testID={`deliveryOptions-${parcel.parcelNumber ?? parcel.parcelCode}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12 },
  intro: { alignItems: 'center', paddingVertical: 16 },
  title: { ...TextStyles.header1, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey4,
  },
  rowText: { flex: 1, marginRight: 12 },
  rowTitle: { ...TextStyles.header5 },
  rowNote: { ...TextStyles.description, marginTop: 2 },
});
