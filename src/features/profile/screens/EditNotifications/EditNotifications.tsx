/*
 * Draws the notification preferences form: one push switch, its explanatory texts and a debounced
 * Save button. It keeps no state; the switch position and whether Save is disabled come in as
 * props, and both presses go straight back out through callbacks. The parent therefore has to pass
 * a new push value before the switch and the texts change.
 */
import { StyleSheet, View } from 'react-native';

import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { HeaderOffset } from '@/components/layout/spacers';
import { panelHeading } from '@/components/layout/Panel';
import { Toggle } from '@/components/lists/Toggle';
import { NOTIFICATIONS } from '@/texts/general';
import { NOTIFICATION_EDIT_INFO, NOTIFICATION_EDIT_INFO_PUSH_DISABLE, NOTIFICATION_EDIT_PUSH_TEXT } from '@/texts/profile';
import { SAVE } from '@/texts/parcels';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

export interface EditNotificationsProps {
  push: boolean;
  saveDisabled: boolean;
  /**
   * Carries no value: the parent works out the new position from its own state.
   */
  onTogglePush: () => void;
  /**
   * Also carries no value, so the parent must supply the current choice itself when it saves.
   */
  onSavePress: () => void;
}

const SAVE_DEBOUNCE = 650;

/**
 * The general info text stays in both positions, and a second text is added below it only while
 * push is off.
 */
export function EditNotifications({ push, saveDisabled, onTogglePush, onSavePress }: EditNotificationsProps) {
  return (
    <KeyboardInputGroupComponent
      showButton
      buttonText={SAVE}
      onButtonPress={onSavePress}
      buttonDisabled={saveDisabled}
      buttonDebounced
      buttonDebounceDelay={SAVE_DEBOUNCE}
      testID="editNotifications"
    >
      <HeaderOffset />
      {/* Drawn as a plain panel: its content never folds away. */}
      <View style={styles.panel}>
        <ScalableText allowFontScaling style={styles.heading}>
          {panelHeading(NOTIFICATIONS)}
        </ScalableText>
        <Toggle text={NOTIFICATION_EDIT_PUSH_TEXT} value={push} onChange={onTogglePush} testID="pushNotificationsSwitch" />
        <ScalableText allowFontScaling style={styles.info}>
          {NOTIFICATION_EDIT_INFO}
        </ScalableText>
        {push ? null : (
          <ScalableText allowFontScaling style={styles.info}>
            {NOTIFICATION_EDIT_INFO_PUSH_DISABLE}
          </ScalableText>
        )}
      </View>
    </KeyboardInputGroupComponent>
  );
}

/**
 * The margins stand after the spread text styles so that they win over a margin set there.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingHorizontal: 30, paddingVertical: 20, marginBottom: 10 },
  heading: { ...TextStyles.header4, marginBottom: 8 },
  info: { ...TextStyles.info, marginTop: 12 },
});
