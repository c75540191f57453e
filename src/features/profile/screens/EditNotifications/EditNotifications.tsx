import { StyleSheet } from 'react-native';

import { KeyboardInputGroupComponent } from '@/components/inputs';
import { HeaderOffset, Panel } from '@/components/layout';
import { Toggle } from '@/components/lists';
import { NOTIFICATION_EDIT_INFO, NOTIFICATION_EDIT_INFO_PUSH_DISABLE, NOTIFICATION_EDIT_PUSH_TEXT, NOTIFICATIONS, SAVE } from '@/texts';
import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

export interface EditNotificationsProps {
  push: boolean;
  saveDisabled: boolean;
  onTogglePush: () => void;
  onSavePress: () => void;
}

const SAVE_DEBOUNCE = 650;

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
      <Panel heading={NOTIFICATIONS} shadow={false}>
        <Toggle text={NOTIFICATION_EDIT_PUSH_TEXT} value={push} onChange={onTogglePush} testID="pushNotificationsSwitch" />
        <ScalableText allowFontScaling style={styles.info}>
          {NOTIFICATION_EDIT_INFO}
        </ScalableText>
        {push ? null : (
          <ScalableText allowFontScaling style={styles.info}>
            {NOTIFICATION_EDIT_INFO_PUSH_DISABLE}
          </ScalableText>
        )}
      </Panel>
    </KeyboardInputGroupComponent>
  );
}

const styles = StyleSheet.create({
  info: { ...TextStyles.info, marginTop: 12 },
});
