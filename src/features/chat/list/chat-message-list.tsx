import { atom } from 'jotai';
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
  type TextProps,
} from 'react-native';

import { langAttributeRef } from '@/core/i18n/lang-attribute';
import { palette } from '@/core/theme/colors';
import { useColumnWidth } from '@/core/theme/column';
import { textStyle } from '@/core/theme/text-styles';
import { radius } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { webProps } from '@/core/web/web-props';

import { RowHeights, windowAfterChange, windowAtEnd, windowFor, type RowWindow } from './chat-list-window';
import { ChatRole, type ChatMessage } from '../chat-models';
import { rowMetrics as m } from './chat-row-metrics';
import { lastRowAtom, type LastRowView } from '../chat-view-state';
import { listEndStyles, listFollowsEnd, scrolledFromTop } from './list-end';
import { useRowHeight } from './row-height';
import { LiveReplyText, useLiveReplyLabel } from '../reply/live-reply-text';
import { textDirection } from '../text-direction';

export const streamingCursor = '\u258D';

const contentPadding = m.listPadding;

/**
 * One message: the user's bubble on the right, or the assistant's full-width card. A reply is
 * written in the language of its sample list, which need not be the page's: the card says
 * which (the message keeps it), so that screen readers read it with the right voice.
 */
export const MessageView = memo(function MessageView({
  message,
  isStreaming,
}: {
  message: ChatMessage;
  isStreaming: boolean;
}) {
  const width = useColumnWidth();
  if (message.role === ChatRole.user) {
    return (
      <View testID="chat-message-user" style={[styles.bubble, { maxWidth: width * m.bubbleMaxShare }]}>
        <Text style={styles.userText} {...webProps<TextProps>({ dir: textDirection(message.text) })}>
          {message.text}
        </Text>
      </View>
    );
  }
  const replyLang = message.lang?.code;
  return (
    <View
      testID="chat-message-assistant"
      style={styles.card}
      accessibilityLanguage={replyLang}
      ref={replyLang === undefined ? undefined : (langAttributeRef(replyLang) as Ref<View> | undefined)}
    >
      <Text testID="chat-message-model" style={styles.model}>
        {message.model ?? ''}
      </Text>
      {isStreaming ? (
        <StreamingText />
      ) : (
        <Text testID="chat-message-text" style={styles.text}>
          {message.text}
        </Text>
      )}
    </View>
  );
});

/**
 * The reply that is streaming, and the cursor after it. The cursor is drawing, not text: it is
 * hidden from screen readers, and where a phone reads the text as one label, the label is the
 * reply alone.
 */
function StreamingText() {
  const label = useLiveReplyLabel();
  return (
    <Text testID="chat-message-text" style={styles.text} accessibilityLabel={label}>
      <LiveReplyText />
      <Text testID="chat-cursor" style={listEndStyles.flat} aria-hidden importantForAccessibility="no">
        {streamingCursor}
      </Text>
    </Text>
  );
}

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

// What a finished row reads in place of the live last row: nothing, ever.
const resting = atom<LastRowView | null>(null);

/**
 * One message of the list. The last one reads its message from the store itself, so the pieces
 * reach only its streaming text, and it stays the same row when the next message comes, so a send
 * never rebuilds the reply it shows. A row is measured when built and when its size changes; the
 * last one only once it is finished (docs/decisions/0009, 0011).
 */
const _Row = memo(function Row({
  message,
  isFirst,
  isLast,
  onMeasure,
}: {
  message: ChatMessage;
  isFirst: boolean;
  isLast: boolean;
  onMeasure: (message: ChatMessage, height: number) => void;
}) {
  const live = useCellValue(isLast ? lastRowAtom : resting);
  const shown = live?.message ?? message;
  const measured = useRowHeight(
    useCallback((height: number) => onMeasure(shown, height), [shown, onMeasure]),
    !isLast,
  );
  return (
    <View style={[listEndStyles.row, isFirst ? null : styles.gapAbove]} {...measured}>
      <MessageView message={shown} isStreaming={live?.isStreaming ?? false} />
    </View>
  );
});

/** The room of the rows that are not built; drawn again only when its height changes. */
const Spacer = memo(function Spacer({ height }: { height: number }) {
  return <View style={{ height }} />;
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
  const columnWidth = useColumnWidth();
  const [heights] = useState(() => new RowHeights(columnWidth));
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
    // The list's last measured height, read while the rows change: a measurement, not state,
    // so that a layout of the list draws nothing.
    const height = viewport.current; // eslint-disable-line react-hooks/refs
    let window = windowAfterChange(shown.window, shown.rows, earlier, offsets, height);
    // A list that keeps to its end by itself sends no scroll event when it grows there, so the
    // rows that a message pushed far up are let go here, as a scroll would have.
    if (listFollowsEnd) window = windowFor(window, offsets, offsets[earlier.length] - height, height);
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
      {/* One flat list of keyed children: React keeps a child only among siblings of the same
          list, and the last row must be kept when it joins the finished ones. */}
      {[
        <Spacer key="above" height={offsets[first]} />,
        ...built.map((message, k) => (
          <_Row key={first + k} message={message} isFirst={first + k === 0} isLast={false} onMeasure={onMeasure} />
        )),
        <Spacer key="below" height={offsets[earlier.length] - offsets[end]} />,
        <_Row key={earlier.length} message={last} isFirst={earlier.length === 0} isLast onMeasure={onMeasure} />,
      ]}
    </ScrollView>
  );
  return listEndStyles.frame ? <View style={listEndStyles.frame}>{list}</View> : list;
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: m.listPadding, paddingVertical: contentPadding },
  gapAbove: { paddingTop: m.rowGap },
  // Every box inside a row is laid out in place where the list asks for it (`flat`).
  bubble: {
    ...listEndStyles.flat,
    alignSelf: 'flex-end',
    backgroundColor: palette.brandViolet,
    borderRadius: radius.card,
    borderBottomRightRadius: 6,
    paddingHorizontal: m.bubblePaddingX,
    paddingVertical: m.bubblePaddingY,
  },
  userText: { ...textStyle(16, m.lineHeight, { color: palette.nearWhite }), ...listEndStyles.flat },
  card: {
    ...listEndStyles.flat,
    backgroundColor: palette.surface,
    borderWidth: m.cardBorder,
    borderColor: palette.outline,
    borderRadius: radius.card,
    paddingHorizontal: m.cardPaddingX,
    paddingVertical: m.cardPaddingY,
    gap: m.modelGap,
  },
  model: { ...textStyle(13, m.modelLineHeight, { color: palette.secondaryText }), ...listEndStyles.flat },
  text: { ...textStyle(16, m.lineHeight), ...listEndStyles.flat },
  warmUp: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
