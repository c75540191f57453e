/*
 * Draws a titled card with two answers and turns each answer into a store action. ChatModalScreen
 * supplies both handlers and passes them through the logging wrappers to ChatModalView, which only
 * draws and calls back. The texts and the analytics ids arrive as props from whoever opens the
 * modal, so one modal can serve several questions.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { Overlay } from '@/components/modals/screens/Overlay';
import { withRouteParams } from '@/components/modals/screens/withRouteParams';
import { withLoadLog, withLogs } from '@/core/analytics/wrappers';
import type { InsightId } from '@/core/analytics/meta';
import { compose } from '@/core/compose';
import type { AppThunkDispatch } from '@/core/store/actions';
import { Colors, TextStyles } from '@/theme';
import { OutlinedButton } from '../../components/OutlinedButton';
import { leaveChatForRating, returnToChat } from '../../liveAgent';
import { ModalFrame } from '@/platform/dialog';

interface ModalAnalytics {
  LOAD?: InsightId;
  LEAVE?: InsightId;
  RETURN?: InsightId;
}

export interface ChatModalProps {
  description?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Ids for the opening and the two answers; a missing one reaches the logging wrappers as
   * undefined.
   */
  analytics?: ModalAnalytics;
  onConfirmPress?: () => void;
  onCancelPress?: () => void;
}

/** Asks whether to leave the chat or the queue. */
export function ChatModalView({ description = '', confirmText = '', cancelText = '', onConfirmPress, onCancelPress }: ChatModalProps) {
  // Closing the frame counts as the cancel answer, so dismissing the modal leads back to the chat
  // and never out of it.
  return (
    <ModalFrame title={description} alert onClose={() => onCancelPress?.()} style={styles.screen}>
      <Overlay />
      <View style={styles.card} testID="chatModal">
        <Text style={styles.description} role="heading" aria-level={1}>
          {description}
        </Text>
        <ButtonWithGradient text={confirmText} upperCase rounded onPress={() => onConfirmPress?.()} style={styles.button} testID="chatModalConfirm" />
        <OutlinedButton text={cancelText} onPress={() => onCancelPress?.()} style={styles.button} testID="chatModalCancel" />
      </View>
    </ModalFrame>
  );
}

/** Both answers are the modal's own; each is logged under the record of the use it was opened for. */
function ChatModalScreen(props: ChatModalProps) {
  // The handlers come after the spread props, so they win over any that the opener passed. The
  // catch keeps a failed thunk from becoming an unhandled rejection.
  const dispatch = useDispatch<AppThunkDispatch>();
  return (
    <LoggedChatModal
      {...props}
      onConfirmPress={() => void dispatch(leaveChatForRating()).catch(() => undefined)}
      onCancelPress={() => void dispatch(returnToChat()).catch(() => undefined)}
    />
  );
}

/**
 * Read by ChatModalScreen above only when it renders, by which time this constant has been set.
 */
const LoggedChatModal = compose(
  ChatModalView,
  withLogs<ChatModalProps>(({ analytics }) => ({ onConfirmPress: analytics?.LEAVE, onCancelPress: analytics?.RETURN })),
  withLoadLog<ChatModalProps>(({ analytics }) => analytics?.LOAD),
);

export const ChatModal = withRouteParams()(ChatModalScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: Colors.white, borderRadius: 10, padding: 24 },
  description: { ...TextStyles.titleCardInfo, textAlign: 'center', marginBottom: 20 },
  button: { marginTop: 12, height: 48 },
});
