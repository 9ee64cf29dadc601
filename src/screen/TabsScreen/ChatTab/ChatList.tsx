import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { ChatMessageView } from '@/api/records';
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';
import type { LoadFailure } from '@/utils/LoadFailure';
import { rowKey } from '@/utils/rowKey';

import { ChatListEmpty } from './ChatListEmpty';
import { ChatMessage } from './ChatMessage';
import { isFirstOfRun } from './isFirstOfRun';

type ChatListProps = {
  messages: readonly ChatMessageView[];
  /** Why the conversation could not be loaded, while it could not. */
  failure: LoadFailure | null;
  onRetry: () => void;
};

const keyOf = (message: ChatMessageView, index: number) => rowKey(message.id, index);

/** The conversation, drawn inverted so that the newest message sits beside the composer. */
export const ChatList = memo(({ messages, failure, onRetry }: ChatListProps) => {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessageView>) => (
      <ChatMessage message={item} isFirst={isFirstOfRun(messages, index)} />
    ),
    [messages],
  );
  const hasMessages = messages.length > 0;
  return (
    <FlatList
      data={messages}
      renderItem={renderItem}
      keyExtractor={keyOf}
      inverted={hasMessages}
      ListEmptyComponent={<ChatListEmpty failure={failure} onRetry={onRetry} />}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      // Messages hold nothing to focus, so the keyboard scrolls the conversation from here.
      focusable
      style={styles.list}
      contentContainerStyle={[styles.content, !hasMessages && styles.emptyContent]}
      testID="chat-list"
    />
  );
});
ChatList.displayName = 'ChatList';

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { minHeight: SCREEN_SIZE.height / 3 },
  emptyContent: { flexGrow: 1 },
});
