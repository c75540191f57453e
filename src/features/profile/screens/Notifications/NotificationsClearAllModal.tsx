/*
 * Asks for confirmation before a clear-all and reports the answer to analytics. The work itself is
 * not known here: it arrives as onConfirmPress and is handed to the closing helper, so the modal
 * can serve whatever its opener wants done. Both answers log first and then close through the same
 * closeThen.
 */
import { StyleSheet, View } from 'react-native';

import { withInterfaceId, withLoadLog } from '@/core/analytics';
import { PROFILE_META } from '@/core/analytics/meta/records/profile';
import { logInsightAction } from '@/core/analytics/insight';
import { compose } from '@/core/compose';
import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { LinkButton } from '@/components/buttons/LinkButton';
import { BaseModal } from '@/components/modals/screens/BaseModal';
import { type ClosingNavigation, useCloseOnce } from '@/components/modals/screens/useCloseOnce';
import { withRouteParams } from '@/components/modals/screens/withRouteParams';
import { ARE_YOU_SURE_YOU_WANT_TO_DELETE, NO_DONT_DELETE } from '@/texts/profile';
import { YES } from '@/texts/general';
import { Colors } from '@/theme';

const CONFIRMATION = PROFILE_META.CLEAR_ALL_NOTIFICATIONS_CONFIRMATION;
const YES_DEBOUNCE = 650;

/**
 * Every prop is optional. Without onConfirmPress, "Yes" calls closeThen with undefined, just as
 * "No" does by passing nothing.
 */
export interface NotificationsClearAllModalProps {
  navigation?: ClosingNavigation;
  title?: string;
  onConfirmPress?: () => void;
}

/** Asks before every notification goes; "Yes" closes the modal first, then clears. */
export function NotificationsClearAllModalView({ navigation, title, onConfirmPress }: NotificationsClearAllModalProps) {
  const closeThen = useCloseOnce(navigation);
  // The callback is handed to closeThen instead of being called here, which leaves the order of
  // closing and clearing to useCloseOnce.
  const confirm = () => {
    logInsightAction(CONFIRMATION.DELETE);
    closeThen(onConfirmPress);
  };
  // Shared by the "No" link and the modal's own cancel, so both ways out log the same CLOSE
  // action.
  const close = () => {
    logInsightAction(CONFIRMATION.CLOSE);
    closeThen();
  };
  // The built-in confirm button is switched off because the modal brings its own "Yes" and "No" as
  // children.
  return (
    <BaseModal title={title} message={ARE_YOU_SURE_YOU_WANT_TO_DELETE} isShowConfirmButton={false} onCancelPress={close}>
      <View style={styles.buttons}>
        <DebounceTouchable
          Component={ButtonWithGradient}
          delay={YES_DEBOUNCE}
          text={YES}
          rounded
          onPress={confirm}
          style={styles.yes}
          testID="confirmClearAll"
        />
        <LinkButton text={NO_DONT_DELETE} iconName="nextarrow" onPress={close} textStyle={styles.no} iconStyle={styles.no} testID="cancelClearAll" />
      </View>
    </BaseModal>
  );
}

export const NotificationsClearAllModal = compose(
  withRouteParams()(NotificationsClearAllModalView),
  withLoadLog(CONFIRMATION.LOAD),
  withInterfaceId(CONFIRMATION.INTERFACE_ID),
);

const styles = StyleSheet.create({
  buttons: { alignItems: 'center', marginTop: 20 },
  yes: { alignSelf: 'stretch', height: 40, marginBottom: 15 },
  no: { color: Colors.red },
});
