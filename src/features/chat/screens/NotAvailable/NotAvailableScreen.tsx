/*
 * Shows the reason held in the chat state for there being no chat and, if the state allows it, a
 * button that asks for a call back. NotAvailableBody reads the reason, the flag and the parcel
 * code through selectors and hands them to LeaveContainer, which knows nothing of the store. A
 * press travels from LeaveContainer through the logging wrapper to the promptCallback thunk.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { Icon } from '@/components/images/Icon';
import { CHAT_META } from '@/core/analytics/meta/records/chat';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics/wrappers';
import type { AppThunkDispatch } from '@/core/store/actions';
import { REQUEST_CALLBACK } from '@/texts/chat';
import { Colors, TextStyles } from '@/theme';
import { promptCallback } from '../../call';
import type { ChatBotState } from '../../chatBotReducer';
import { getIsCallbackAvailable, getNotAvailableReason, getParcelCode } from '../../selectors';

type State = { ui: { chatBot: ChatBotState } };

export interface LeaveContainerProps {
  description?: string;
  /**
   * Left out, it counts as false and no button is drawn.
   */
  callbackAvailable?: boolean;
  parcelCode: string;
  /**
   * Receives the same parcelCode that was passed in, so the container needs no state of its own.
   */
  onRequestCallback: (parcelCode: string) => void;
}

/** Why no advisor can chat now, and a call back when one is offered. */
export function LeaveContainer({ description, callbackAvailable = false, parcelCode, onRequestCallback }: LeaveContainerProps) {
  // An empty or absent description draws no text at all. The spacer takes the free height and so
  // pushes the button to the bottom edge.
  return (
    <View style={styles.screen} testID="notAvailableScreen">
      <View style={styles.badge}>
        <Icon name="vyn-symbol" style={styles.brand} />
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.spacer} />
      {callbackAvailable ? (
        <ButtonWithGradient text={REQUEST_CALLBACK} upperCase={false} rounded onPress={() => onRequestCallback(parcelCode)} style={styles.button} testID="requestCallback" />
      ) : null}
    </View>
  );
}

/**
 * The log record is keyed by the prop name, so renaming onRequestCallback means renaming the key
 * here too.
 */
const LoggedLeave = withLogs<LeaveContainerProps>({ onRequestCallback: CHAT_META.REQUEST_CALLBACK.REQUEST })(LeaveContainer);

function NotAvailableBody() {
  const dispatch = useDispatch<AppThunkDispatch>();
  const description = useSelector((state: State) => getNotAvailableReason(state));
  const callbackAvailable = useSelector((state: State) => getIsCallbackAvailable(state));
  const parcelCode = useSelector((state: State) => getParcelCode(state));
  // The call-back flow shows its own failures.
  const onRequestCallback = (code: string) => void dispatch(promptCallback(code)).catch(() => undefined);
  // Boolean turns an undefined flag into false before it reaches the view.
  return <LoggedLeave description={description} callbackAvailable={Boolean(callbackAvailable)} parcelCode={parcelCode} onRequestCallback={onRequestCallback} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', padding: 24 },
  badge: { width: 120, height: 120, borderRadius: 60, borderWidth: 2, borderColor: Colors.grey11, alignItems: 'center', justifyContent: 'center', marginTop: 32 },
  brand: { color: Colors.red, fontSize: 64 },
  description: { ...TextStyles.body, fontWeight: '300', fontSize: 18, textAlign: 'center', marginTop: 32 },
  spacer: { flex: 1 },
  button: { alignSelf: 'stretch', height: 52, marginBottom: 24 },
});

export const NotAvailableScreen = withInterfaceId(CHAT_META.REQUEST_CALLBACK.INTERFACE_ID)(withLoadLog(CHAT_META.REQUEST_CALLBACK.LOAD)(NotAvailableBody));
