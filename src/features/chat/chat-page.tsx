import { StatusBar } from 'expo-status-bar';
import { useStore } from 'jotai';
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { StyleSheet, Text, View, type ScrollView, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appCopyProvider } from '@/core/i18n/copy-providers';
import { usePageFocused } from '@/core/media/page-focus';
import { useScreenFocus } from '@/core/router/screen-focus';
import { palette } from '@/core/theme/colors';
import { useCellValue } from '@/core/use-cell-value';
import { Heading } from '@/core/widgets/heading';

import { AfterFrame } from './after-frame';
import { chatControllerProvider, useChatController } from './chat-controller';
import { EmptyState } from './chat-empty-state';
import { focusComposerOnArrival } from './chat-focus';
import type { ChatState } from './chat-models';
import { ChatTopBar } from './chat-top-bar';
import { chatModelAtom, chatRowsAtom, hasRowsAtom, isStreamingAtom } from './chat-view-state';
import { Composer } from './composer/chat-composer';
import { KeyboardAvoider } from './keyboard-avoider';
import { CursorWarmUp, MessageList } from './list/chat-message-list';
import { jumpToListEnd, listFollowsEnd } from './list/list-end';
import { announce, clearAnnouncement } from './reply/announce';
import { StopGuard } from './stop-guard';

/** A reply piece: the same conversation with only its last message's text grown. */
function isPiece(before: ChatState, after: ChatState): boolean {
  return (
    before.isStreaming &&
    after.isStreaming &&
    before.model === after.model &&
    before.messages.length === after.messages.length &&
    before.messages.length > 0 &&
    before.messages[0] === after.messages[0] &&
    before.messages.at(-1) !== after.messages.at(-1)
  );
}

export interface ChatPageProps {
  /** Milliseconds of a steady clock; tests move their own. */
  clock?: () => number;
}

const steadyClock = () => performance.now();

/**
 * The chat: top bar, the conversation or a welcome view, and the composer. The page itself
 * watches only the model: the conversation and the composer watch what they show, so a send
 * (or a key typed) draws them and not the page around them.
 */
export function ChatPage({ clock = steadyClock }: ChatPageProps) {
  const store = useStore();
  const controller = useChatController();
  const model = useCellValue(chatModelAtom);
  const listRef = useRef<ScrollView>(null);
  const inputRef = useRef<TextInput>(null);
  const composer = useRef<ComposerBarHandle>(null);
  const [stopGuard] = useState(() => new StopGuard(clock));

  const focusComposer = useCallback(() => inputRef.current?.focus(), []);

  // Left by any road (a pushed profile keeps the chat underneath), the chat leaves nothing in
  // the live region to be read out on the next screen.
  const focused = usePageFocused();
  const onTop = useRef(focused);
  useEffect(() => {
    onTop.current = focused;
    if (!focused) clearAnnouncement();
  }, [focused]);

  // Arriving, the focus goes to the composer (on the web) or the screen's heading; coming back
  // from the profile, to the balance that opened it.
  const heading = useRef<Text>(null);
  useScreenFocus(heading, { onArrival: focusComposerOnArrival ? focusComposer : undefined });

  useEffect(() => {
    const afterFrame = new AfterFrame();
    // One jump after the frame that shows the change, so it lands on the new end.
    const _scrollToEnd = () =>
      afterFrame.run(() => {
        if (listRef.current) jumpToListEnd(listRef.current);
      });
    let previous = store.get(chatControllerProvider);
    const unlisten = store.sub(chatControllerProvider, () => {
      const state = store.get(chatControllerProvider);
      // Where the list keeps to its end by itself, a piece needs no jump (and no read of the
      // list's height); every other change still jumps.
      if (!(listFollowsEnd && isPiece(previous, state))) _scrollToEnd();
      // A reply is spoken once, when it ends or is stopped, never piece by piece, in its own
      // language; one that ends under another screen (the profile) is not spoken there.
      const last = state.messages.at(-1);
      if (previous.isStreaming && !state.isStreaming && last && last.text !== '' && onTop.current)
        announce(last.text, last.lang?.code);
      previous = state;
    });
    return () => {
      unlisten();
      afterFrame.cancel();
      // Nothing of this chat is left to be read out once it is gone.
      clearAnnouncement();
    };
  }, [store]);

  const _send = useCallback(
    (message: string) => {
      const wasStreaming = store.get(chatControllerProvider).isStreaming;
      // The new rows are drawn at once, in the send's own task: the reply's first piece is due
      // 24 ms after it, and a piece can only show once its row is in the page.
      controller.send(message);
      if (!wasStreaming && store.get(chatControllerProvider).isStreaming) stopGuard.sent();
      composer.current?.clear();
    },
    [controller, store, stopGuard],
  );
  // A suggestion is sent at once and takes the focus's control away with the welcome view.
  const sendSuggestion = useCallback(
    (suggestion: string) => {
      _send(suggestion);
      focusComposer();
    },
    [_send, focusComposer],
  );
  // What is typed while a reply streams stays in the field, to be sent once the reply is over.
  const sendFromComposer = useCallback(
    (message: string) => {
      if (store.get(chatControllerProvider).isStreaming) return;
      _send(message);
    },
    [_send, store],
  );
  // The stop button takes the send button's place: the second tap of a double tap on send
  // would land on it and cut the reply short.
  const stop = useCallback(() => {
    // The stop button lingers for a moment after the reply ends; there is nothing left to stop.
    if (!store.get(chatControllerProvider).isStreaming || !stopGuard.allowsStop()) return;
    void controller.stop();
    focusComposer();
  }, [controller, store, stopGuard, focusComposer]);

  return (
    <SafeAreaView style={styles.page}>
      <StatusBar style="light" />
      <KeyboardAvoider style={styles.column}>
        <View role="banner">
          <ChatTopBar model={model} onAction={focusComposer} />
        </View>
        <View style={styles.divider} />
        <View role="main" style={styles.column}>
          <Conversation listRef={listRef} headingRef={heading} onSuggestion={sendSuggestion} />
          <ComposerBar ref={composer} inputRef={inputRef} onSend={sendFromComposer} onStop={stop} />
        </View>
      </KeyboardAvoider>
    </SafeAreaView>
  );
}

/** The messages, or the welcome view while there are none; a send does not draw it again. */
const Conversation = memo(function Conversation({
  listRef,
  headingRef,
  onSuggestion,
}: {
  listRef: RefObject<ScrollView | null>;
  headingRef: Ref<Text>;
  onSuggestion: (suggestion: string) => void;
}) {
  const hasRows = useCellValue(hasRowsAtom);
  return (
    <View style={styles.body}>
      <CursorWarmUp />
      {hasRows ? (
        <>
          <ConversationHeading headingRef={headingRef} />
          <ConversationRows listRef={listRef} />
        </>
      ) : (
        <EmptyState onSend={onSuggestion} headingRef={headingRef} />
      )}
    </View>
  );
});

/** The list, the one part of the conversation that a send draws again. */
const ConversationRows = memo(function ConversationRows({ listRef }: { listRef: RefObject<ScrollView | null> }) {
  const rows = useCellValue(chatRowsAtom);
  return <MessageList rows={rows} listRef={listRef} />;
});

/** The welcome view's title is the screen's heading; a conversation keeps one for screen readers. */
const ConversationHeading = memo(function ConversationHeading({ headingRef }: { headingRef: Ref<Text> }) {
  const copy = useCellValue(appCopyProvider);
  return (
    <Heading testID="chat-heading" ref={headingRef} style={styles.offscreen}>
      {copy.chatHeading}
    </Heading>
  );
});

interface ComposerBarHandle {
  /** Empties the field, as a send does. */
  clear(): void;
}

/**
 * The composer with the text being written, which only it holds. Its part of a send is drawn a
 * frame after the new rows, so it never holds back the reply's first piece (docs/decisions/0011).
 * Meanwhile the store already says the reply is streaming, so a second tap or Enter sends nothing,
 * and stop ignores taps for more than a frame after a send. A reply's end turns stop back likewise.
 */
const ComposerBar = memo(function ComposerBar({
  ref,
  inputRef,
  onSend,
  onStop,
}: {
  ref: Ref<ComposerBarHandle>;
  inputRef: RefObject<TextInput | null>;
  onSend: (message: string) => void;
  onStop: () => void;
}) {
  const store = useStore();
  const [isStreaming, setStreaming] = useState(() => store.get(isStreamingAtom));
  const [text, setText] = useState('');
  const [afterFrame] = useState(() => new AfterFrame());
  // Set by a send, dropped by a key typed before the composer is drawn again: what was typed
  // since is a new message, and stays.
  const clearPending = useRef(false);
  const update = useCallback(() => {
    setStreaming(store.get(isStreamingAtom));
    if (clearPending.current) {
      clearPending.current = false;
      setText('');
    }
  }, [store]);
  useEffect(() => {
    const unlisten = store.sub(isStreamingAtom, () => afterFrame.run(update));
    // The flag may have changed between the first draw and now (if not, the update draws nothing).
    afterFrame.run(update);
    return () => {
      unlisten();
      afterFrame.cancel();
    };
  }, [store, afterFrame, update]);
  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        // The field itself is emptied at once, so that a key typed before the composer is drawn
        // again starts a new message instead of landing after the one just sent.
        inputRef.current?.clear();
        clearPending.current = true;
        afterFrame.run(update);
      },
    }),
    [inputRef, afterFrame, update],
  );
  const onChangeText = useCallback((value: string) => {
    clearPending.current = false;
    setText(value);
  }, []);
  return (
    <Composer
      text={text}
      onChangeText={onChangeText}
      isStreaming={isStreaming}
      onSend={onSend}
      onStop={onStop}
      inputRef={inputRef}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  column: { flex: 1 },
  divider: { height: 1, backgroundColor: palette.outline },
  body: { flex: 1 },
  // Read by screen readers, drawn nowhere.
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
