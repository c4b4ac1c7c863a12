import { StatusBar } from 'expo-status-bar';
import { useAtomValue, useStore } from 'jotai';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStore } from '@/core/store';
import { palette } from '@/core/theme/colors';

import { announce } from './announce';
import { _Composer } from './chat-composer';
import { chatControllerProvider, useChatController } from './chat-controller';
import { _EmptyState } from './chat-empty-state';
import { _CursorWarmUp, _MessageList } from './chat-message-list';
import { _TopBar } from './chat-top-bar';
import { chatModelAtom, chatRowsAtom, isStreamingAtom } from './chat-view-state';
import { KeyboardAvoider } from './keyboard-avoider';
import { jumpToListEnd } from './list-end';

// Benchmarks seed long conversations through the page's store. Expo inlines EXPO_PUBLIC_
// variables when it builds, so the shipped app drops the bench module altogether (bench builds
// use a Metro cache of their own, see bench/run.mjs).
const useBenchHook: (store: AppStore, send: (text: string) => void) => void =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would always bundle it
  process.env.EXPO_PUBLIC_BENCH === '1' ? require('./chat-bench').useChatBench : () => {};

/** The chat: top bar, the conversation or a welcome view, and the composer. */
export function ChatPage() {
  const store = useStore();
  const controller = useChatController();
  // Slices of the chat cell rather than the whole state: a reply piece changes none of them,
  // so the page and the list stay put while only the streaming row follows the text.
  const rows = useAtomValue(chatRowsAtom);
  const isStreaming = useAtomValue(isStreamingAtom);
  const model = useAtomValue(chatModelAtom);
  const [text, setText] = useState('');
  const listRef = useRef<ScrollView>(null);

  useEffect(() => {
    let frame: number | null = null;
    let afterFrame: ReturnType<typeof setTimeout> | null = null;
    // One jump after the frame that shows the change, so it lands on the new end.
    const _scrollToEnd = () => {
      if (frame !== null || afterFrame !== null) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        afterFrame = setTimeout(() => {
          afterFrame = null;
          if (listRef.current) jumpToListEnd(listRef.current);
        }, 0);
      });
    };
    let wasStreaming = store.get(chatControllerProvider).isStreaming;
    const unlisten = store.sub(chatControllerProvider, () => {
      const state = store.get(chatControllerProvider);
      _scrollToEnd();
      // A reply is spoken once, when it ends or is stopped, never piece by piece.
      const last = state.messages.at(-1);
      if (wasStreaming && !state.isStreaming && last && last.text !== '') announce(last.text);
      wasStreaming = state.isStreaming;
    });
    return () => {
      unlisten();
      if (frame !== null) cancelAnimationFrame(frame);
      if (afterFrame !== null) clearTimeout(afterFrame);
    };
  }, [store]);

  const _send = useCallback(
    (message: string) => {
      // The new rows are drawn as a transition: React renders them in slices and yields in
      // between, so the reply's first timer tick is not held up behind the send's render.
      startTransition(() => controller.send(message));
      setText('');
    },
    [controller],
  );
  const stop = useCallback(() => void controller.stop(), [controller]);
  useBenchHook(store, _send);

  return (
    <SafeAreaView style={styles.page}>
      <StatusBar style="light" />
      <KeyboardAvoider style={styles.column}>
        <_TopBar model={model} />
        <View style={styles.divider} />
        <View style={styles.body}>
          <_CursorWarmUp />
          {rows.length === 0 ? <_EmptyState onSend={_send} /> : <_MessageList rows={rows} listRef={listRef} />}
        </View>
        <_Composer text={text} onChangeText={setText} isStreaming={isStreaming} onSend={_send} onStop={stop} />
      </KeyboardAvoider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  column: { flex: 1 },
  divider: { height: 1, backgroundColor: palette.outline },
  body: { flex: 1 },
});
