/*
 * Lays out the form for collecting a parcel from its depot: address and map first, then the days,
 * then the time slots of the chosen day. The slots are not rendered until a day is set. Choices
 * leave through callbacks and return as props, and the caller decides when confirming is possible.
 * The one thing handled here is scrolling to the end of the page when `scroll` turns true.
 */
import { useEffect, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { DashedSeparator } from '@/components/layout/spacers';
import { SectionWithTitle } from '@/components/layout/SectionWithTitle';
import { Title } from '@/components/layout/Title';
import { OptionList } from '@/components/lists/OptionList';
import { createTestProps } from '@/components/testing/createTestProps';
import type { DepotRecord } from '@/data/entities/depot';
import { getDepotAddressString } from '@/data/helpers/address';
import { _SELECT_DAY_AND_TIME_TO_COLLECT, CHOOSE_TIME_SLOT } from '@/texts/deliveryChanges';
import { COLLECT_FROM_DEPOT } from '@/texts/appShell';
import { CONFIRM } from '@/texts/general';
import { YOUR_COLLECTION_DEPOT } from '@/texts/parcels';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { DatePicker, type PickerDay } from '../../components/DatePicker';
import { DepotMap } from '../../components/DepotMap';
import type { CollectionSlotRow } from '../../depot/state';

export interface HomePreferencesScreenProps {
  /**
   * Partial because the caller passes an empty object while the depot is unknown, so no field can
   * be counted on.
   */
  depot: Partial<DepotRecord>;
  deliveryDays: readonly PickerDay[];
  deliveryTargetDay: Date | null;
  /**
   * Belongs to `deliveryTargetDay`; without a day these rows are not shown, whatever they hold.
   */
  deliveryTimes: readonly CollectionSlotRow[];
  /**
   * The row marked in the list, or null while no slot is chosen.
   */
  deliveryActiveTime: CollectionSlotRow | null;
  isConfirmEnabled: boolean;
  /**
   * Works as a signal, not a setting: the effect runs when the value changes, so it has to fall
   * back to false before a later day can scroll the page again.
   */
  scroll: boolean;
  onDeliveryDayChoose: (day: Date) => void;
  onDeliveryTimeChoose: (row: CollectionSlotRow) => void;
  onConfirmPress: () => void;
}

/** The depot collection: the depot and its place, a day, then an hour of that day. */
export function HomePreferencesScreen({
  depot,
  deliveryDays,
  deliveryTargetDay,
  deliveryTimes,
  deliveryActiveTime,
  isConfirmEnabled,
  scroll,
  onDeliveryDayChoose,
  onDeliveryTimeChoose,
  onConfirmPress,
}: HomePreferencesScreenProps) {
  // Handed to the keyboard group as its `ref`, which therefore has to expose the scroll view for
  // `scrollToEnd` to work.
  const page = useRef<ScrollView>(null);
  // Once a new day's hours are in, the slots come into view.
  useEffect(() => {
    // Effects run after the render is committed, so slots rendered together with the flag are
    // already on the page. A false flag does nothing, and `?.` covers a ref that is not set.
    if (scroll) page.current?.scrollToEnd({ animated: true });
  }, [scroll]);

  // The map stands between two padded panels so that it is not inset by their padding. Each slot's
  // test ID is built from its text, so a row reading "9-10" becomes "timeSlot-9-10" and rows with
  // equal texts would share one.
  return (
    <KeyboardInputGroupComponent
      ref={page}
      topOffsetEnabled
      buttonText={CONFIRM}
      buttonDisabled={!isConfirmEnabled}
      onButtonPress={onConfirmPress}
      testID="collectFromDepotConfirm"
    >
      <View style={styles.panel} {...createTestProps('COLLECT_FROM_DEPOT_EDIT_SCREEN')}>
        <SectionWithTitle iconName="collectdepot" title={COLLECT_FROM_DEPOT.toUpperCase()} subtitle={_SELECT_DAY_AND_TIME_TO_COLLECT} />
        <View style={styles.depot}>
          <Title title={YOUR_COLLECTION_DEPOT} subtitle={getDepotAddressString(depot)} />
        </View>
      </View>
      <DepotMap depot={depot} />
      <View style={styles.panel}>
        <DatePicker dates={deliveryDays} activeDate={deliveryTargetDay} onChooseDate={onDeliveryDayChoose} />
        <DashedSeparator />
        {deliveryTargetDay ? (
          <View style={styles.slots} testID="depotSlots">
            <ScalableText style={styles.heading}>{CHOOSE_TIME_SLOT.toUpperCase()}</ScalableText>
            <OptionList
              options={deliveryTimes}
              activeOption={deliveryActiveTime}
              marksChoice
              onChooseOption={onDeliveryTimeChoose}
              createListItemProps={(row) => ({ testID: `timeSlot-${row.text}` })}
            />
          </View>
        ) : null}
      </View>
    </KeyboardInputGroupComponent>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingVertical: 16 },
  depot: { marginTop: 20 },
  slots: { marginTop: 20 },
  heading: { ...TextStyles.header5, marginBottom: 4 },
});
