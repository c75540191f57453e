/*
 * Lays out the form for choosing a safe place for one delivery, with the offered days above the
 * place editor. The day travels through props, but the chosen place does not: the editor comes
 * from onboarding and handles the choice itself, merely reporting presses and focus.
 */
import { StyleSheet, View } from 'react-native';

import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { createTestProps } from '@/components/testing/createTestProps';
import { SafePlaceLocations } from '@/features/onboarding/safePlace';
import type { SafePlaceOption } from '@/features/onboarding/safePlace/state';
import { CONFIRM } from '@/texts/general';
import { Colors } from '@/theme';
import { OfferedDaysSection, type PickerDay } from '../../components/DatePicker';

export interface ChangeSafePlaceScreenProps {
  dates: readonly PickerDay[];
  activeDate: Date | null;
  /**
   * Cannot be worked out from `activeDate` alone, as the place counts too and is not among these
   * props. It may be true with no day when the carrier offers none.
   */
  isConfirmEnabled: boolean;
  onChooseDate: (date: Date) => void;
  onSafePlacePress: (option: SafePlaceOption) => void;
  onOtherSafePlaceFocus: () => void;
  onConfirmPress: () => void;
}

/** A safe place for this delivery, on another offered day if the carrier offers any. */
export function ChangeSafePlaceScreen({
  dates,
  activeDate,
  isConfirmEnabled,
  onChooseDate,
  onSafePlacePress,
  onOtherSafePlaceFocus,
  onConfirmPress,
}: ChangeSafePlaceScreenProps) {
  // The editor is given no current place to show, just the two callbacks, and its photo option is
  // switched off for this flow.
  return (
    <KeyboardInputGroupComponent
      topOffsetEnabled
      buttonText={CONFIRM.toUpperCase()}
      buttonDisabled={!isConfirmEnabled}
      onButtonPress={onConfirmPress}
      testID="changeSafePlaceConfirm"
    >
      <View style={styles.panel} {...createTestProps('CHANGE_SAFE_PLACE_SCREEN')}>
        <OfferedDaysSection dates={dates} activeDate={activeDate} onChooseDate={onChooseDate} />
        <SafePlaceLocations isShowAddPhoto={false} onSafePlacePress={onSafePlacePress} onOtherSafePlaceFocus={onOtherSafePlaceFocus} />
      </View>
    </KeyboardInputGroupComponent>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 20 },
});
