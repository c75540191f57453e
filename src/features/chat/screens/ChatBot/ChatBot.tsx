import { type ReactNode, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TextInput } from '@/components/inputs/TextInput';
import { createTestProps } from '@/components/testing/createTestProps';
import { whenIdle } from '@/core/scheduling';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { CHOOSE_THE_OPTIONS, CHOOSE_THE_SUGGESTIONS, SEND, TYPE_YOUR_QUESTION } from '@/texts/chat';
import { Colors, TextStyles } from '@/theme';
import { CustomKeyboardAwareView } from '../../components/CustomKeyboardAwareView';
import { GradientHeader } from '../../components/GradientHeader';
import { GrowingBox } from '../../components/messages/GrowingBox';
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
  /** Sends the text; it settles once the text has been handed on, and rejects when it could not be sent. */
  onSend: (text: string) => Promise<unknown> | void;
  /** Opens the delivery change of an option that has no reply of its own. */
  onNavigate: (id: string) => void;
  // What the user chose, for the record: nothing stands behind these.
  onSendMessage?: () => void;
  onSelectSuggestion?: () => void;
  onSelectDeliveryOption?: () => void;
}

const ignore = () => undefined;

/** The conversation, what the bot offers to answer with, and the field to write in. */
export function ChatBot({
  messages,
  isTyping,
  userIcon,
  suggestions,
  deliveryOptions,
  optionIcons,
  sendButtonDisable,
  onSend,
  onNavigate,
  onSendMessage,
  onSelectSuggestion,
  onSelectDeliveryOption,
}: ChatBotProps) {
  const [text, setText] = useState('');
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ChatMessageItem> | null>(null);
  // Once the text is on its way and the screen has settled, the newest end of the conversation, the
  // user's own text, comes into view. A text that could not be sent scrolls nothing.
  const send = (value: string) => {
    Promise.resolve(onSend(value))
      .then(() => whenIdle(() => list.current?.scrollToOffset({ offset: 0, animated: true })))
      .catch(ignore);
  };
  const sendTyped = () => {
    if (sendButtonDisable || text === '') return;
    setText('');
    onSendMessage?.();
    send(text);
  };
  const selectOption = (option: BotDeliveryOption) => {
    if (option.autoUserReply) {
      onSelectDeliveryOption?.();
      send(option.autoUserReply);
      return;
    }
    Keyboard.dismiss();
    onNavigate(option.id);
  };
  const sendDisabled = sendButtonDisable || text === '';
  return (
    <View style={styles.screen} testID="chatBotScreen">
      <GradientHeader />
      <CustomKeyboardAwareView>
      <View style={styles.conversation}>
        <Messages messages={messages} isTyping={isTyping} icon={userIcon} setListRef={(ref) => (list.current = ref)} />
      </View>
      <ChoicesBar items={suggestions} title={CHOOSE_THE_SUGGESTIONS}>
        {(shown) =>
          shown.map((suggestion) => (
            <Pressable
              key={suggestion}
              style={[styles.chip, sendButtonDisable && styles.disabled]}
              disabled={sendButtonDisable}
              onPress={() => {
                onSelectSuggestion?.();
                send(suggestion);
              }}
              accessibilityRole="button"
              accessibilityLabel={suggestion}
            >
              <Text style={styles.chipText}>{suggestion}</Text>
            </Pressable>
          ))
        }
      </ChoicesBar>
      <ChoicesBar items={deliveryOptions} title={CHOOSE_THE_OPTIONS}>
        {(shown) =>
          shown.map((option) => (
            <Pressable
              key={option.id}
              style={[styles.option, { width: width * OPTION_WIDTH }]}
              onPress={() => selectOption(option)}
              accessibilityRole="button"
              accessibilityLabel={option.title}
              testID={`chatOption-${option.id}`}
            >
              {optionIcons[option.id] ? <ThemeIcon name={optionIcons[option.id]} size={28} /> : null}
              <Text style={styles.optionText}>{option.title}</Text>
            </Pressable>
          ))
        }
      </ChoicesBar>
      <View style={styles.inputRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          maxLength={MAX_MESSAGE_LENGTH}
          placeholder={TYPE_YOUR_QUESTION}
          onSubmitEditing={sendTyped}
          style={styles.input}
          {...createTestProps('chatInput', TYPE_YOUR_QUESTION)}
        />
        <Pressable
          onPress={sendTyped}
          disabled={sendDisabled}
          style={styles.send}
          accessibilityRole="button"
          accessibilityLabel={SEND}
          accessibilityState={{ disabled: sendDisabled }}
          testID="chatSend"
        >
          <Text style={[styles.sendText, sendDisabled && styles.sendTextDisabled]}>{SEND}</Text>
        </Pressable>
      </View>
      </CustomKeyboardAwareView>
    </View>
  );
}

interface ChoicesBarProps<T> {
  items: readonly T[];
  title: string;
  children: (shown: readonly T[]) => ReactNode;
}

/**
 * A bar of choices that grows in as its list arrives and shrinks away, still showing that list but no longer
 * taking taps, once the list has gone. Each new list gets a bar of its own, which decides afresh whether it
 * scrolls.
 */
function ChoicesBar<T>({ items, title, children }: ChoicesBarProps<T>) {
  const [bar, setBar] = useState({ items, count: 0 });
  if (items.length > 0 && items !== bar.items) setBar({ items, count: bar.count + 1 });
  const visible = items.length > 0;
  return (
    <GrowingBox visible={visible}>
      <View style={{ pointerEvents: visible ? 'auto' : 'none' }}>
        <SwipableBottomArea key={bar.count} headerTitle={title}>
          {children(bar.items)}
        </SwipableBottomArea>
      </View>
    </GrowingBox>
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
  send: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 4 },
  sendText: { ...TextStyles.body, color: Colors.blue1, fontWeight: 'bold' },
  sendTextDisabled: { color: Colors.grey10 },
  disabled: { opacity: 0.4 },
});
