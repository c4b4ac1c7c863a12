import { useAtomValue } from 'jotai';
import { memo, useMemo, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import { palette } from '@/core/theme/colors';
import { textStyle } from '@/core/theme/text-styles';

import { ChatRole, type ChatMessage } from './chat-models';
import { isStreamingAtom, lastMessageAtom } from './chat-view-state';

export const streamingCursor = '\u258D';

/** One message: the user's bubble on the right, or the assistant's full-width card. */
export const _MessageView = memo(function MessageView({
  message,
  isStreaming,
}: {
  message: ChatMessage;
  isStreaming: boolean;
}) {
  const { width } = useWindowDimensions();
  if (message.role === ChatRole.user) {
    return (
      <View testID="chat-message-user" style={[styles.bubble, { maxWidth: width * 0.8 }]}>
        <Text style={styles.userText}>{message.text}</Text>
      </View>
    );
  }
  return (
    <View testID="chat-message-assistant" style={styles.card}>
      <Text testID="chat-message-model" style={styles.model}>
        {message.model ?? ''}
      </Text>
      <Text testID="chat-message-text" style={styles.text}>
        {message.text}
        {isStreaming ? <Text testID="chat-cursor">{streamingCursor}</Text> : null}
      </Text>
    </View>
  );
});

/**
 * The last message is shown below the list's cells, as its footer, and reads its message from
 * the store itself: a reply piece re-renders this row alone, the list's data and cells stay as
 * they were, and its growing height never enters the list's estimate of unmeasured rows (which
 * would shift the window on every piece, at a cost that grows with the conversation).
 */
const _LastRow = memo(function LastRow({ fallback, hasRowsAbove }: { fallback: ChatMessage; hasRowsAbove: boolean }) {
  const message = useAtomValue(lastMessageAtom) ?? fallback;
  const isStreaming = useAtomValue(isStreamingAtom);
  return (
    <View style={hasRowsAbove ? styles.gapAbove : null}>
      <_MessageView message={message} isStreaming={isStreaming} />
    </View>
  );
});

const keyOf = (_message: ChatMessage, index: number) => String(index);

const Gap = () => <View style={styles.gap} />;

const renderItem = ({ item }: ListRenderItemInfo<ChatMessage>) => <_MessageView message={item} isStreaming={false} />;

export const _MessageList = memo(function MessageList({
  rows,
  listRef,
}: {
  rows: readonly ChatMessage[];
  listRef: Ref<FlatList<ChatMessage>>;
}) {
  // Made again only when a message is added, never on a piece.
  const earlier = useMemo(() => rows.slice(0, -1), [rows]);
  const last = rows[rows.length - 1];
  return (
    <FlatList
      testID="chat-list"
      ref={listRef}
      data={earlier}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<_LastRow fallback={last} hasRowsAbove={earlier.length > 0} />}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={5}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  gap: { height: 16 },
  gapAbove: { paddingTop: 16 },
  bubble: {
    alignSelf: 'flex-end',
    backgroundColor: palette.brandViolet,
    borderRadius: 18,
    borderBottomRightRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  userText: textStyle(16, 24, { color: palette.nearWhite }),
  card: {
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 6,
  },
  model: textStyle(13, 18, { color: palette.secondaryText }),
  text: textStyle(16, 24),
});
