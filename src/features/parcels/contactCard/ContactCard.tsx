import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/buttons/Button';
import type { AppThunkDispatch } from '@/core/store/actions';
import { Colors, shadowStyles, TextStyles } from '@/theme';
import { onCallPress as callPress, onChatPress as chatPress } from '../details/actions';

export interface ContactCardComponentProps {
  title?: string;
  hideCallButton?: boolean;
  hideChatButton?: boolean;
  onCallPress?: () => void;
  onChatPress?: () => void;
}

const CALL = 'call';
const CHAT = 'chat';

/** The help card at the foot of a parcel's screens: a title over CALL and CHAT. */
export function ContactCardComponent({ title, hideCallButton = false, hideChatButton = false, onCallPress, onChatPress }: ContactCardComponentProps) {
  // With both channels switched off there is nothing to offer, so nothing takes up room.
  if (hideCallButton && hideChatButton) return null;
  return (
    <View style={[styles.card, shadowStyles]} testID="contact-card">
      {title ? <Text style={styles.title}>{title.toUpperCase()}</Text> : null}
      <View style={styles.buttons}>
        {hideCallButton ? null : <Button text={CALL} icon="phone" rounded onPress={onCallPress} style={styles.button} textStyle={styles.buttonText} testID="contact-call" />}
        {hideChatButton ? null : <Button text={CHAT} icon="chat" rounded onPress={onChatPress} style={styles.button} textStyle={styles.buttonText} testID="contact-chat" />}
      </View>
    </View>
  );
}

/** What the card reads of the remote configuration; both channels are offered unless switched off. */
interface WithContactSwitches {
  app: { config: { chatBotCall?: boolean; chatBotChat?: boolean } };
}

export interface ContactCardProps {
  parcelCode: string;
  /** "R" for a received parcel, "S" for a sent one. */
  parcelType: string;
  title?: string;
  onCallPress?: () => unknown;
  onChatPress?: () => unknown;
}

/** The contact card for one parcel: the caller's handler runs first (its analytics), then the card acts. */
export function ContactCard({ parcelCode, parcelType, title, onCallPress, onChatPress }: ContactCardProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const callOn = useSelector((state: WithContactSwitches) => state.app.config.chatBotCall !== false);
  const chatOn = useSelector((state: WithContactSwitches) => state.app.config.chatBotChat !== false);
  return (
    <ContactCardComponent
      title={title}
      hideCallButton={!callOn}
      hideChatButton={!chatOn}
      onCallPress={() => {
        onCallPress?.();
        return dispatch(callPress(parcelCode, parcelType));
      }}
      onChatPress={() => {
        onChatPress?.();
        return dispatch(chatPress(parcelCode));
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15, marginTop: 15, alignItems: 'center' },
  title: { ...TextStyles.header3, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { marginHorizontal: 6, minWidth: 110 },
  buttonText: { fontSize: 11 },
});
