import { memo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { ChatMessageItem } from '../../types';
import { Message } from './Message';
import { MessageIsWritting } from './MessageIsWritting';

export interface MessagesProps {
  messages: readonly ChatMessageItem[];
  isTyping: boolean;
  /** The badge of the typing bubble. */
  icon: string;
  setListRef?: (list: FlatList<ChatMessageItem> | null) => void;
}

const keyOf = (item: ChatMessageItem) => String(item.id);

const renderItem: ListRenderItem<ChatMessageItem> = ({ item }) => (
  <Message
    type={item.type}
    message={item.message}
    position={item.position}
    icon={item.icon}
    imageUris={item.imageUris}
    captions={item.captions}
    richContent={item.richContent}
  />
);

/** The conversation drawn from the bottom up: the newest message lowest, the typing bubble below it. */
function MessagesView({ messages, isTyping, icon, setListRef }: MessagesProps) {
  return (
    <FlatList
      ref={setListRef}
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // An element, not a component, so the bubble stays mounted and can shrink away when typing stops.
      ListHeaderComponent={<MessageIsWritting icon={icon} visible={isTyping} />}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      // The conversation is a log: a screen reader reads each new message as it comes, without moving there.
      role="log"
      aria-live="polite"
      testID="chatMessages"
    />
  );
}

export const Messages = memo(MessagesView);

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
});
