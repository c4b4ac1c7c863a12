// Loaded only by bench builds (EXPO_PUBLIC_BENCH=1): lets the benchmark seed a long
// conversation and watch the pieces arrive, through the chat page's own store.
import { useEffect, useRef } from 'react';

import { Lang } from '@/core/i18n/lang';
import type { AppStore } from '@/core/store';

import { ChatController, chatControllerProvider } from './chat-controller';
import { ChatMessage, ChatRole, ChatState, modelNames } from './chat-models';
import { sampleReplies } from './chat-repository';

export interface ChatBench {
  /** Replaces the conversation with `count` finished messages, alternating user and assistant. */
  seedChat(count: number): void;
  send(text: string): void;
  /** Starts recording when each piece arrives (performance.now()) and when the reply ends. */
  record(): void;
  recorded(): { pieces: number[]; endedAt: number | null; sentAt: number | null };
}

declare global {
  interface Window {
    __yuvoBench?: ChatBench;
  }
}

/** `send` is the page's own send, so a bench send takes the path a tap on the button takes. */
export function useChatBench(store: AppStore, send: (text: string) => void): void {
  const pageSend = useRef(send);
  useEffect(() => {
    pageSend.current = send;
  }, [send]);
  useEffect(() => {
    const controller = new ChatController(store);
    const replies = sampleReplies(Lang.en);
    let pieces: number[] = [];
    let endedAt: number | null = null;
    let sentAt: number | null = null;
    let unlisten: (() => void) | null = null;

    window.__yuvoBench = {
      seedChat(count) {
        const messages: ChatMessage[] = [];
        for (let i = 0; i < count; i++) {
          messages.push(
            i % 2 === 0
              ? new ChatMessage(ChatRole.user, `Question number ${i / 2 + 1}: tell me more about Yuvo AI.`)
              : new ChatMessage(ChatRole.assistant, replies[((i - 1) / 2) % replies.length], modelNames[i % 12]),
          );
        }
        store.set(chatControllerProvider, new ChatState(messages, false, controller.state.model));
      },
      send(text) {
        sentAt = performance.now();
        pageSend.current(text);
      },
      record() {
        unlisten?.();
        pieces = [];
        endedAt = null;
        let length = store.get(chatControllerProvider).messages.at(-1)?.text.length ?? 0;
        let streaming = store.get(chatControllerProvider).isStreaming;
        unlisten = store.sub(chatControllerProvider, () => {
          const state = store.get(chatControllerProvider);
          const now = performance.now();
          const nextLength = state.messages.at(-1)?.text.length ?? 0;
          if (state.isStreaming && nextLength > length) pieces.push(now);
          if (streaming && !state.isStreaming) endedAt = now;
          length = nextLength;
          streaming = state.isStreaming;
        });
      },
      recorded: () => ({ pieces: [...pieces], endedAt, sentAt }),
    };
    return () => {
      unlisten?.();
      delete window.__yuvoBench;
    };
  }, [store]);
}
