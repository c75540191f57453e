import { StyleSheet, View } from 'react-native';

import { createTestProps } from '@/components/testing';
import type { DepotRecord } from '@/data/entities/depot';
import { ThemeIcon } from '@/icons';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

export const DEPOT_MAP_HEIGHT = 210;
export const DEPOT_MAP_ZOOM = 12;

export interface DepotMapProps {
  depot: Pick<DepotRecord, 'depotName' | 'latitude' | 'longitude'>;
}

/**
 * The depot's place, 210 high and as wide as the screen. The app's map view is not in this build yet:
 * until it is, this band holds its place with the depot's pin, and the map centred on the depot at zoom
 * 12 with a "location-pin" annotation goes here.
 */
export function DepotMap({ depot }: DepotMapProps) {
  const hasPoint = typeof depot.latitude === 'number' && typeof depot.longitude === 'number';
  return (
    <View style={styles.band} {...createTestProps('depotMap')}>
      <ThemeIcon name="location-pin" size={36} />
      {depot.depotName ? <ScalableText style={styles.name}>{depot.depotName}</ScalableText> : null}
      {hasPoint ? (
        <ScalableText style={styles.point}>{`${depot.latitude!.toFixed(4)}, ${depot.longitude!.toFixed(4)}`}</ScalableText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: DEPOT_MAP_HEIGHT, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightGrey, marginTop: 16 },
  name: { ...TextStyles.header5, marginTop: 8 },
  point: { ...TextStyles.body, marginTop: 4 },
});
