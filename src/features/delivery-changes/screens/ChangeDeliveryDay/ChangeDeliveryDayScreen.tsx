/*
 * Lays out the form for moving a delivery to another day: a heading, the delivery address as plain
 * text, and the picker of offered days. It keeps no state. A tapped day leaves through
 * `onChooseDate` and comes back as `activeDate`, which feeds the picker and enables the confirm
 * button.
 */
import { StyleSheet, View } from 'react-native';

import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { DashedSeparator } from '@/components/layout/spacers';
import { SectionWithTitle } from '@/components/layout/SectionWithTitle';
import { createTestProps } from '@/components/testing/createTestProps';
import { _SELECT_UPCOMING_DAY, DAY_OF_DELIVERY, DELIVER_TO } from '@/texts/deliveryChanges';
import { CONFIRM } from '@/texts/general';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { DatePicker, type PickerDay } from '../../components/DatePicker';

export interface ChangeDeliveryDayScreenProps {
  dates: readonly PickerDay[];
  /**
   * null until a day is chosen, and the confirm button stays disabled for as long.
   */
  activeDate: Date | null;
  /**
   * Text ready for display; an empty string leaves the line under the heading blank.
   */
  deliveryAddress: string;
  onChooseDate: (date: Date) => void;
  onConfirmPress: () => void;
}

/**
 * There is no separate enabled flag, because the day is the one choice made here. A second
 * required choice would need its own condition on `buttonDisabled`.
 */
export function ChangeDeliveryDayScreen({ dates, activeDate, deliveryAddress, onChooseDate, onConfirmPress }: ChangeDeliveryDayScreenProps) {
  return (
    <KeyboardInputGroupComponent
      topOffsetEnabled
      buttonText={CONFIRM.toUpperCase()}
      buttonDisabled={!activeDate}
      onButtonPress={onConfirmPress}
      testID="changeDeliveryDayConfirm"
    >
      <View style={styles.panel} {...createTestProps('CHANGE_DELIVERY_DAY_SCREEN')}>
        <SectionWithTitle iconName="changeday" title={DAY_OF_DELIVERY} subtitle={_SELECT_UPCOMING_DAY} />
        <SectionWithTitle iconName="homecircle" title={DELIVER_TO} style={{ section: styles.deliverTo }}>
          <ScalableText style={styles.address}>{deliveryAddress}</ScalableText>
        </SectionWithTitle>
        <DashedSeparator style={styles.separator} />
        <DatePicker dates={dates} activeDate={activeDate} onChooseDate={onChooseDate} />
      </View>
    </KeyboardInputGroupComponent>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 20 },
  deliverTo: { marginTop: 20 },
  address: { ...TextStyles.body, marginTop: 4 },
  separator: { marginTop: 20 },
});
