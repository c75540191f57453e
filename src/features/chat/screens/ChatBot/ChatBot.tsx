import { useEffect, useRef, useState } from 'react';
import { FlatList, InteractionManager, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TextInput } from '@/components/inputs';
import { ThemeIcon } from '@/icons';
import { CHOOSE_THE_OPTIONS, CHOOSE_THE_SUGGESTIONS, SEND, TYPE_YOUR_QUESTION } from '@/texts';
import { Colors, TextStyles } from '@/theme';
import { CustomKeyboardAwareView } from '../../components/CustomKeyboardAwareView';
import { GradientHeader } from '../../components/GradientHeader';
import { Messages } from '../../components/messages/Messages';
import { SwipableBottomArea } from '../../components/SwipableBottomArea';
import type { BotDeliveryOption, ChatMessageItem } from '../../types';

export const MAX_MESSAGE_LENGTH = 256;
// Each option tile takes this share of the window's width.
const OPTION_WIDTH = 0.27;

export interface ChatBotProps {
  messages: readonly ChatMessageItem[];
  isTyping: boolean;
  userIcon: string;
  suggestions: readonly string[];
  deliveryOptions: readonly BotDeliveryOption[];
  optionIcons: Readonly<Record<string, string>>;
  sendButtonDisable: boolean;
  /** The text to send, and whether it was typed or a suggestion was chosen. */
  onSend: (text: string, source: 'typed' | 'suggestion') => void;
  onSelectOption: (option: BotDeliveryOption) => void;
}

/** The conversation, what the bot offers to answer with, and the field to write in. */
export function ChatBot({ messages, isTyping, userIcon, suggestions, deliveryOptions, optionIcons, sendButtonDisable, onSend, onSelectOption }: ChatBotProps) {
  const [text, setText] = useState('');
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ChatMessageItem> | null>(null);
  // Each new message, the user's or the answer, brings the newest end of the conversation into view
  // once it is laid out.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
    return () => task.cancel();
  }, [messages.length]);
  const sendTyped = () => {
    if (sendButtonDisable || text === '') return;
    onSend(text, 'typed');
    setText('');
  };
  const sendDisabled = sendButtonDisable || text === '';
  return (
    <View style={styles.screen} testID="chatBotScreen">
      <GradientHeader />
      <CustomKeyboardAwareView>
      <View style={styles.conversation}>
        <Messages messages={messages} isTyping={isTyping} icon={userIcon} setListRef={(ref) => (list.current = ref)} />
      </View>
      {suggestions.length > 0 ? (
        <SwipableBottomArea headerTitle={CHOOSE_THE_SUGGESTIONS}>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion}
              style={[styles.chip, sendButtonDisable && styles.disabled]}
              disabled={sendButtonDisable}
              onPress={() => onSend(suggestion, 'suggestion')}
              accessibilityRole="button"
              accessibilityLabel={suggestion}
            >
              <Text style={styles.chipText}>{suggestion}</Text>
            </Pressable>
          ))}
        </SwipableBottomArea>
      ) : null}
      {deliveryOptions.length > 0 ? (
        <SwipableBottomArea headerTitle={CHOOSE_THE_OPTIONS}>
          {deliveryOptions.map((option) => (
            <Pressable
              key={option.id}
              style={[styles.option, { width: width * OPTION_WIDTH }]}
              onPress={() => onSelectOption(option)}
              accessibilityRole="button"
              accessibilityLabel={option.title}
              testID={`chatOption-${option.id}`}
            >
              {optionIcons[option.id] ? <ThemeIcon name={optionIcons[option.id]} size={28} /> : null}
              <Text style={styles.optionText}>{option.title}</Text>
            </Pressable>
          ))}
        </SwipableBottomArea>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          maxLength={MAX_MESSAGE_LENGTH}
          placeholder={TYPE_YOUR_QUESTION}
          onSubmitEditing={sendTyped}
          style={styles.input}
          accessibilityLabel="chatInput"
          testID="chatInput"
        />
        <Pressable
          onPress={sendTyped}
          disabled={sendDisabled}
          style={[styles.send, sendDisabled && styles.disabled]}
          accessibilityRole="button"
          accessibilityLabel={SEND}
          accessibilityState={{ disabled: sendDisabled }}
          testID="chatSend"
        >
          <Text style={styles.sendText}>{SEND}</Text>
        </Pressable>
      </View>
      </CustomKeyboardAwareView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  conversation: { flex: 1 },
  option: { alignItems: 'center', backgroundColor: Colors.white, borderRadius: 8, padding: 8, marginRight: 8 },
  optionText: { ...TextStyles.body, color: Colors.black, fontSize: 12, textAlign: 'center', marginTop: 6 },
  chip: { backgroundColor: Colors.white, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  chipText: { ...TextStyles.body, color: Colors.red, fontSize: 13 },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: Colors.grey11, paddingHorizontal: 12, paddingVertical: 8 },
  input: { flex: 1, paddingVertical: 10 },
  send: { backgroundColor: Colors.red, borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8, marginLeft: 8 },
  sendText: { ...TextStyles.body, color: Colors.white, fontWeight: 'bold' },
  disabled: { opacity: 0.4 },
});
