/*
 * Lets the user pick a day and then a time slot for a delivery to the address shown, and confirm
 * the pair. The day picker is on view throughout, while the slots stay folded away until the
 * caller says they may be seen. The screen keeps no state: choices go out through handlers and
 * return as props. Slots marked green carry an extra badge, explained by a footer under the list.
 */
import { StyleSheet, View } from 'react-native';

import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Collapsible } from '@/components/layout/Collapsible';
import { DashedSeparator } from '@/components/layout/spacers';
import { SectionWithTitle } from '@/components/layout/SectionWithTitle';
import { createTestProps } from '@/components/testing/createTestProps';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { _GO_GREEN, _SELECT_UPCOMING_DAY_TIME, DELIVER_TO, ECO_FRIENDLY } from '@/texts/deliveryChanges';
import { CONFIRM } from '@/texts/general';
import { HORALO } from '@/texts/appShell';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { DatePicker, type PickerDay } from '../../components/DatePicker';
import { TimeSlots } from '../../components/TimeSlots';
import type { HoraloSlotRow } from '../../horalo/state';

export interface HoraloScreenProps {
  dates: readonly PickerDay[];
  /**
   * Null until a day is chosen. Confirm needs both this and timeSelected, so choosing a day alone
   * leaves it disabled.
   */
  activeDate: Date | null;
  rows: readonly HoraloSlotRow[];
  timeSelected: HoraloSlotRow | null;
  /**
   * Set by the caller apart from rows, so the list can be folded while rows still holds slots.
   */
  slotsVisible: boolean;
  addressString: string;
  onChooseDate: (day: Date) => void;
  setTimeSelected: (row: HoraloSlotRow) => void;
  /**
   * Takes no arguments: the caller already holds the chosen day and slot and must read them
   * itself.
   */
  onConfirmHoraloSubmit: () => void;
}

/** The van and "eCo Friendly" beside a slot in which the driver is already nearby. */
function EcoFriendly({ disabled }: { disabled: boolean }) {
  // The disabled style comes last in the array so that it wins over the green text; when the slot
  // is enabled the entry is false, which React Native ignores.
  return (
    <View style={styles.eco}>
      <ThemeIcon name="van" size={20} />
      <ScalableText style={[styles.ecoText, disabled && TextStyles.disabled]}>{ECO_FRIENDLY}</ScalableText>
    </View>
  );
}

export function HoraloScreen({
  dates,
  activeDate,
  rows,
  timeSelected,
  slotsVisible,
  addressString,
  onChooseDate,
  setTimeSelected,
  onConfirmHoraloSubmit,
}: HoraloScreenProps) {
  // rowProps runs for a slot row and adds the badge if greenSlot is set. Other rows get undefined,
  // which leaves the secondary text empty. The badge takes the row's own disabled flag, so it
  // greys out together with an unavailable slot.
  return (
    <KeyboardInputGroupComponent
      topOffsetEnabled
      buttonText={CONFIRM}
      buttonDisabled={!activeDate || !timeSelected}
      onButtonPress={onConfirmHoraloSubmit}
      testID="horaloConfirm"
    >
      <View style={styles.panel} {...createTestProps('HORALO_SCREEN')}>
          <SectionWithTitle iconName="horalo" title={HORALO.toUpperCase()} subtitle={_SELECT_UPCOMING_DAY_TIME} />
          <SectionWithTitle iconName="homecircle" title={DELIVER_TO} subtitle={addressString} style={{ section: styles.section }} />
          <DashedSeparator style={styles.section} />
          <DatePicker dates={dates} activeDate={activeDate} onChooseDate={onChooseDate} />
          <Collapsible collapsed={!slotsVisible}>
            <TimeSlots
              testID="horaloSlots"
              rows={rows}
              selected={timeSelected}
              onChoose={setTimeSelected}
              rowProps={(row) => ({ secondaryText: row.greenSlot ? <EcoFriendly disabled={row.disabled} /> : undefined })}
              footer={
                <View style={styles.goGreen}>
                  <ThemeIcon name="van" size={28} />
                  <ScalableText style={styles.goGreenText}>{_GO_GREEN}</ScalableText>
                </View>
              }
            />
          </Collapsible>
      </View>
    </KeyboardInputGroupComponent>
  );
}

/**
 * In a row layout the automatic left margin on eco takes up the free space and pushes the badge to
 * the far end. goGreenText needs flexShrink because React Native does not shrink items by default,
 * and a long text would run past the panel instead of wrapping beside the van.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 20 },
  section: { marginTop: 20 },
  eco: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 12 },
  ecoText: { ...TextStyles.body, color: Colors.green, marginLeft: 6 },
  goGreen: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  goGreenText: { ...TextStyles.body, flexShrink: 1, marginLeft: 12 },
});
