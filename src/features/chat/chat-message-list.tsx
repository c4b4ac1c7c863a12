import { useAtomValue } from 'jotai';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { langControllerProvider } from '@/core/i18n/lang';
import { langAttributeRef } from '@/core/i18n/lang-attribute';
import { palette } from '@/core/theme/colors';
import { textStyle } from '@/core/theme/text-styles';
import { radius } from '@/core/theme/tokens';

import { RowHeights, windowAfterChange, windowAtEnd, windowFor, type RowWindow } from './chat-list-window';
import { ChatRole, type ChatMessage } from './chat-models';
import { replyLanguage } from './chat-repository';
import { rowMetrics as m } from './chat-row-metrics';
import { lastRowAtom } from './chat-view-state';
import { listEndStyles, listFollowsEnd, scrolledFromTop } from './list-end';
import { LiveReplyText } from './live-reply-text';
import { textDirection } from './text-direction';

export const streamingCursor = '\u258D';

const contentPadding = m.listPadding;

/**
 * One message: the user's bubble on the right, or the assistant's full-width card. A reply is
 * written in the language of its sample list, which need not be the page's: the card says
 * which, so that screen readers read it with the right voice.
 */
export const MessageView = memo(function MessageView({
  message,
  isStreaming,
}: {
  message: ChatMessage;
  isStreaming: boolean;
}) {
  const { width } = useWindowDimensions();
  const lang = useAtomValue(langControllerProvider);
  if (message.role === ChatRole.user) {
    return (
      <View testID="chat-message-user" style={[styles.bubble, { maxWidth: width * m.bubbleMaxShare }]}>
        <Text style={styles.userText} {...({ dir: textDirection(message.text) } as object)}>
          {message.text}
        </Text>
      </View>
    );
  }
  const replyLang = replyLanguage(lang).code;
  return (
    <View
      testID="chat-message-assistant"
      style={styles.card}
      accessibilityLanguage={replyLang}
      ref={langAttributeRef(replyLang) as Ref<View> | undefined}
    >
      <Text testID="chat-message-model" style={styles.model}>
        {message.model ?? ''}
      </Text>
      <Text testID="chat-message-text" style={styles.text}>
        {isStreaming ? <LiveReplyText /> : message.text}
        {isStreaming ? <Text testID="chat-cursor">{streamingCursor}</Text> : null}
      </Text>
    </View>
  );
});

/**
 * The cursor glyph, drawn invisibly in the text style of a reply as soon as the chat opens.
 * Few fonts hold it, and the browser's first search for one that does stalls a frame; done
 * here, it never lands on the first piece of the first reply.
 */
export const CursorWarmUp = memo(function CursorWarmUp() {
  return (
    <View style={styles.warmUp} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <Text style={styles.text}>{streamingCursor}</Text>
    </View>
  );
});

/**
 * The last message sits below the list's rows and reads its message from the store itself:
 * it is drawn when a reply starts and when it ends, while the pieces in between reach only
 * its streaming text. The rows above, their window and the spacers stay as they were.
 */
const _LastRow = memo(function LastRow({ fallback, hasRowsAbove }: { fallback: ChatMessage; hasRowsAbove: boolean }) {
  const row = useAtomValue(lastRowAtom);
  return (
    <View style={[listEndStyles.row, hasRowsAbove ? styles.gapAbove : null]}>
      <MessageView message={row.message ?? fallback} isStreaming={row.isStreaming} />
    </View>
  );
});

/** A finished message, measured once when it is built (and again only if its size changes). */
const _Row = memo(function Row({
  message,
  isFirst,
  onMeasure,
}: {
  message: ChatMessage;
  isFirst: boolean;
  onMeasure: (message: ChatMessage, height: number) => void;
}) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onMeasure(message, event.nativeEvent.layout.height),
    [message, onMeasure],
  );
  return (
    <View style={[listEndStyles.row, isFirst ? null : styles.gapAbove]} onLayout={onLayout}>
      <MessageView message={message} isStreaming={false} />
    </View>
  );
});

interface Shown {
  rows: readonly ChatMessage[];
  window: RowWindow;
}

/**
 * The conversation, built only where it can be seen. Finished rows are laid out by heights
 * measured once per message (estimated from their text until then), and the window of built
 * rows moves only when the screen nears its edge: a reply piece that grows the last row and
 * scrolls the list to its new end builds, measures and drops nothing, however long the
 * conversation is.
 */
export const MessageList = memo(function MessageList({
  rows,
  listRef,
}: {
  rows: readonly ChatMessage[];
  listRef: Ref<ScrollView>;
}) {
  // Made again only when a message is added, never on a piece.
  const earlier = useMemo(() => rows.slice(0, -1), [rows]);
  const last = rows[rows.length - 1];
  const screen = useWindowDimensions();
  const [heights] = useState(() => new RowHeights(screen.width));
  // Until the list has been laid out, the screen's height stands in for its own.
  const viewport = useRef(screen.height);
  const scrollTop = useRef<number | null>(null);
  const [shown, setShown] = useState<Shown>(() => ({
    rows: earlier,
    window: windowAtEnd(heights.offsets(earlier), screen.height),
  }));
  let current = shown;
  if (shown.rows !== earlier) {
    const offsets = heights.offsets(earlier);
    let window = windowAfterChange(shown.window, shown.rows, earlier, offsets, viewport.current);
    // A list that keeps to its end by itself sends no scroll event when it grows there, so the
    // rows that a message pushed far up are let go here, as a scroll would have.
    if (listFollowsEnd)
      window = windowFor(window, offsets, offsets[earlier.length] - viewport.current, viewport.current);
    current = { rows: earlier, window };
    setShown(current);
  }
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  const rewindow = useCallback(() => {
    const y = scrollTop.current;
    if (y === null) return;
    const { rows: shownRows, window } = latest.current;
    const next = windowFor(window, heights.offsets(shownRows), y - contentPadding, viewport.current);
    if (next === window) return;
    latest.current = { rows: shownRows, window: next };
    setShown(latest.current);
  }, [heights]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollTop.current = scrolledFromTop(event.nativeEvent);
      viewport.current = event.nativeEvent.layoutMeasurement.height;
      rewindow();
    },
    [rewindow],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      // A new width rewraps the texts; the spacers follow the new estimates at once.
      if (heights.setWidth(event.nativeEvent.layout.width)) setShown((state) => ({ ...state }));
    },
    [heights],
  );
  // Rows that came out shorter than guessed may leave the screen's edge uncovered.
  const onMeasure = useCallback(
    (message: ChatMessage, height: number) => {
      if (heights.measure(message, height)) rewindow();
    },
    [heights, rewindow],
  );

  const { first, end } = current.window;
  const offsets = heights.offsets(earlier);
  const built = useMemo(() => earlier.slice(first, end), [earlier, first, end]);
  const list = (
    <ScrollView
      testID="chat-list"
      ref={listRef}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
      style={listEndStyles.list}
      contentContainerStyle={[styles.content, listEndStyles.content]}
      keyboardShouldPersistTaps="handled"
    >
      {/* The finished rows and their spacers in a box of their own: a reply piece that grows
          the last row then lays out two boxes here, not every row that is built. */}
      <View style={listEndStyles.finished}>
        <View style={{ height: offsets[first] }} />
        {built.map((message, k) => (
          <_Row key={first + k} message={message} isFirst={first + k === 0} onMeasure={onMeasure} />
        ))}
        <View style={{ height: offsets[earlier.length] - offsets[end] }} />
      </View>
      <_LastRow fallback={last} hasRowsAbove={earlier.length > 0} />
    </ScrollView>
  );
  return listEndStyles.frame ? <View style={listEndStyles.frame}>{list}</View> : list;
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: m.listPadding, paddingVertical: contentPadding },
  gapAbove: { paddingTop: m.rowGap },
  bubble: {
    alignSelf: 'flex-end',
    backgroundColor: palette.brandViolet,
    borderRadius: radius.card,
    borderBottomRightRadius: 6,
    paddingHorizontal: m.bubblePaddingX,
    paddingVertical: m.bubblePaddingY,
  },
  userText: textStyle(16, m.lineHeight, { color: palette.nearWhite }),
  card: {
    backgroundColor: palette.surface,
    borderWidth: m.cardBorder,
    borderColor: palette.outline,
    borderRadius: radius.card,
    paddingHorizontal: m.cardPaddingX,
    paddingVertical: m.cardPaddingY,
    gap: m.modelGap,
  },
  model: textStyle(13, m.modelLineHeight, { color: palette.secondaryText }),
  text: textStyle(16, m.lineHeight),
  warmUp: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
