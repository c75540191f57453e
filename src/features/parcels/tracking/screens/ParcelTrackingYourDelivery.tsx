/*
 * Draws one parcel from its props alone and keeps no state. The parcel's own record fills the
 * status card and the activity list, while the separate tracked entry fills the name card, so
 * either can be missing without hiding the other. Presses are handed up with the code they
 * concern, and the owner decides what they do.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { StoredRecord } from '@/data/orm/types';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { Button } from '@/components/buttons/Button';
import { Card } from '@/components/layout/Card';
import { createTestProps } from '@/components/testing/createTestProps';
import { CHANGE_DELIVERY } from '@/texts/general';
import { RENAME } from '@/texts/parcels';
import { TrackingActivityCard } from '../../components/TrackingActivityCard';
import type { ParcelEvent } from '../../data/types';
import { TrackItemName } from './TrackItemName';

export interface ParcelTrackingYourDeliveryProps {
  /**
   * When left out it counts as an empty record: the number and status show blank and the activity
   * card gets no events.
   */
  parcel?: StoredRecord;
  /**
   * The entry in the user's own list, which holds the alias. Without it there is no name card and
   * so no way to rename.
   */
  trackedParcel?: StoredRecord;
  /**
   * The code the view was opened with, needed while there is no record to read one from.
   */
  parcelCode: string;
  onChangeDeliveryPress: (parcelCode: string) => void;
  /**
   * Gets the code and alias of the tracked entry, not those of the parcel record.
   */
  onRenamePress: (parcelCode: string, alias?: string) => void;
  onToggleTrackingActivity: () => void;
}

/** A parcel tracked by its number: its status, the name it is listed under, and its tracking activity. */
export function ParcelTrackingYourDelivery({
  parcel = {},
  trackedParcel,
  parcelCode,
  onChangeDeliveryPress,
  onRenamePress,
  onToggleTrackingActivity,
}: ParcelTrackingYourDeliveryProps) {
  // The record's own code comes first; the one passed in stands in until a record is there, so
  // Change Delivery has a code to send either way.
  const code: string = parcel.parcelCode ?? parcelCode;
  // Only an exact true hides Change Delivery. A record that does not say, as when
  // deliveredToConsumer is undefined, still offers it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} {...createTestProps(ROUTE_NAMES.TRACK_YOUR_PARCEL_SCREEN)}>
      <Card shadowed rounded style={styles.card}>
        <ScalableText style={styles.number}>{parcel.parcelNumber ?? ''}</ScalableText>
        <ScalableText style={styles.status}>{parcel.trackingStatusCurrent ?? ''}</ScalableText>
        {parcel.deliveredToConsumer === true ? null : (
          <Button text={CHANGE_DELIVERY} onPress={() => onChangeDeliveryPress(code)} rounded style={styles.changeButton} testID="changeDelivery" />
        )}
      </Card>
      {/* An entry removed while the view is open leaves the parcel itself to show. */}
      {trackedParcel ? (
        <Card shadowed rounded style={[styles.card, styles.nameCard]}>
          <View style={styles.name} {...createTestProps('trackedParcelName')}>
            <TrackItemName referenceNumber={trackedParcel.referenceNumber} alias={trackedParcel.alias} />
          </View>
          <Button text={RENAME} variant="text" noShadow onPress={() => onRenamePress(trackedParcel.parcelCode, trackedParcel.alias)} testID="renameParcel" />
        </Card>
      ) : null}
      <TrackingActivityCard events={parcel.events as ParcelEvent[] | undefined} showDetails onToggleTrackingActivity={onToggleTrackingActivity} />
    </ScrollView>
  );
}

/**
 * In the name card the name takes all the free width, which pushes the rename button to the far
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingVertical: 10 },
  // The kit's card does not grow by default; these hold content of their own height.
  card: { flexBasis: 'auto', marginHorizontal: 15, marginVertical: 8, padding: 15 },
  number: { ...TextStyles.info, textAlign: 'right' },
  status: { ...TextStyles.header2, textAlign: 'center', marginVertical: 15 },
  changeButton: { alignSelf: 'center', paddingHorizontal: 25, height: 40 },
  nameCard: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
