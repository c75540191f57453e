/*
 * Lets the user choose a day and a priced time slot for a paid delivery upgrade, then pay. The
 * slots unfold when the caller allows it, each with its price, and those that cannot be bought are
 * disabled. The screen keeps no state: choices leave through handlers and return as props, and the
 * pay button works once both a day and a slot are set.
 */
import { StyleSheet, View } from 'react-native';

import { Collapsible } from '@/components/layout/Collapsible';
import { DashedSeparator } from '@/components/layout/spacers';
import { SectionWithTitle } from '@/components/layout/SectionWithTitle';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { createTestProps } from '@/components/testing/createTestProps';
import { formatMessage } from '@/core/format/formatMessage';
import {
  DELIVER_TO,
  PAY_NOW,
  PICK_PREFERRED_DELIVERY_SLOT_$,
  SEVEN_DAYS_A_WEEK,
  VELVIO_MY_PARCEL,
} from '@/texts/deliveryChanges';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { DatePicker, type PickerDay } from '../../components/DatePicker';
import { TimeSlots } from '../../components/TimeSlots';
import { PAY_BUTTON_DELAY } from '../../upgrade/actions';
import { isPayableSlot, type UpgradeSlotRow } from '../../upgrade/state';

export interface UpgradeScreenProps {
  dates: readonly PickerDay[];
  activeDate: Date | null;
  /**
   * Null means there are no slots to draw, and the list is left out entirely. An empty array still
   * renders the list, with no rows in it.
   */
  rows: readonly UpgradeSlotRow[] | null;
  slotsVisible: boolean;
  timeSelected: UpgradeSlotRow | null;
  addressString: string;
  /**
   * Already a string, and put into the subtitle without further formatting.
   */
  lowestPrice: string;
  onChooseDate: (day: Date) => void;
  onTimeSelected: (row: UpgradeSlotRow) => void;
  /**
   * Called without arguments, so the caller must take the day and slot from its own state.
   */
  confirmUpgrade: () => void;
}

export function UpgradeScreen({
  dates,
  activeDate,
  rows,
  slotsVisible,
  timeSelected,
  addressString,
  lowestPrice,
  onChooseDate,
  onTimeSelected,
  confirmUpgrade,
}: UpgradeScreenProps) {
  // The price fills the placeholder in the message, then a comma and the seven-days text follow.
  // It is built on each render, so a new lowest price shows at once.
  const subtitle = `${formatMessage(PICK_PREFERRED_DELIVERY_SLOT_$, lowestPrice)}, ${SEVEN_DAYS_A_WEEK}`;
  // The pay button is debounced, so that quick repeated presses do not each start a payment; its
  // delay is shared with the upgrade actions. The button checks that a slot is chosen, not that it
  // is payable, so disabling the unpayable rows is what keeps them from being picked here. The
  // cost is shown as it stands after the pound sign: 5.00 reads £5.00.
  return (
    <KeyboardInputGroupComponent
      topOffsetEnabled
      buttonText={PAY_NOW.toUpperCase()}
      buttonDisabled={!activeDate || !timeSelected}
      buttonDebounced
      buttonDebounceDelay={PAY_BUTTON_DELAY}
      onButtonPress={confirmUpgrade}
      testID="upgradePayNow"
    >
      <View style={styles.panel} {...createTestProps('UPGRADE_SCREEN')}>
        <SectionWithTitle themeIconName="crown-circle-outline" title={VELVIO_MY_PARCEL} subtitle={subtitle} />
        <SectionWithTitle iconName="homecircle" title={DELIVER_TO} subtitle={addressString} style={{ section: styles.section }} />
        <DashedSeparator style={styles.section} />
        <DatePicker dates={dates} activeDate={activeDate} onChooseDate={onChooseDate} />
        <Collapsible collapsed={!slotsVisible}>
          {rows ? (
            <TimeSlots
              testID="upgradeSlots"
              rows={rows}
              selected={timeSelected}
              onChoose={onTimeSelected}
              rowProps={(row) => ({
                // A slot the carrier has no upgrade service for cannot be bought.
                disabled: !isPayableSlot(row),
                secondaryText: <ScalableText style={[styles.price, !isPayableSlot(row) && TextStyles.disabled]}>{`£${row.upgradeCost}`}</ScalableText>,
              })}
            />
          ) : null}
        </Collapsible>
      </View>
    </KeyboardInputGroupComponent>
  );
}

/**
 * The price is red by default; the disabled style follows it in the style array, so its values win
 * for a slot that cannot be bought.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 20 },
  section: { marginTop: 20 },
  price: { ...TextStyles.header5, marginLeft: 'auto', paddingLeft: 12, color: Colors.red },
});
