import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { compose } from '@/core/compose';
import { withLoadLog } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { logInsightAction } from '@/core/analytics/insight';
import { withFunctionalityLog } from '@/core/analytics/withFunctionalityLog';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { Colors } from '@/theme';
import {
  type DriverRecord,
  getDriverInfoItems,
  getDriverPhoto,
  getDriverStatisticInfoItems,
  getVehicleTypeCode,
  isDriverVehicleGreenDelivery,
} from '../../drivers';
import { DriverGeneralInfoCard } from './DriverGeneralInfoCard';
import { DriverInfoSections } from './DriverSections';

const RECORD = PARCELS_META.DRIVER_PROFILE;
const FUNCTIONALITY_ID = '7DNrZrW3UmeN3H06F3YB';

export interface DriverProfileProps {
  route: { params?: { driver?: DriverRecord } };
  navigation: { canGoBack: () => boolean; goBack: () => void; navigate: (route: string) => void };
}

/** The driver of a parcel: who they are, their numbers, and what consumers said of them. */
export function DriverProfile({ route, navigation }: DriverProfileProps) {
  const driver = route.params?.driver;
  // Leaving, however it happens, is logged.
  useEffect(() => () => logInsightAction(RECORD.BACK), []);
  // A web address cannot carry the driver: reloaded there, the screen goes back to where it was opened from.
  useEffect(() => {
    if (driver) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ROUTE_NAMES.MAIN_SCREEN);
  }, [driver, navigation]);
  if (!driver) return null;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={ROUTE_NAMES.DRIVER_PROFILE_SCREEN}>
      <DriverGeneralInfoCard
        driverName={driver.driverName}
        countryCode={driver.countryCode}
        namePronunciation={driver.namePronunciation}
        driverPhoto={getDriverPhoto(driver)}
        statisticInfoItems={getDriverStatisticInfoItems(driver)}
        greenDelivery={isDriverVehicleGreenDelivery(getVehicleTypeCode(driver))}
      />
      <DriverInfoSections items={getDriverInfoItems(driver)} />
    </ScrollView>
  );
}

export const DriverProfileScreen = withScreenWrapper()(
  // The load entry's effect runs before the outer report's, so the feature is reported after the load.
  compose(DriverProfile, withLoadLog<DriverProfileProps>(RECORD.LOAD, RECORD.INTERFACE_ID), withFunctionalityLog<DriverProfileProps>(FUNCTIONALITY_ID)),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { paddingBottom: 20 },
});
