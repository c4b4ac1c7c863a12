import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';

import { chatControllerProvider } from './chat-controller';
import type { ChatMessage } from './chat-models';

/**
 * The list's rows change only when messages are added or the conversation is replaced, never
 * on a reply piece: a piece replaces just the last message, which the last row reads live
 * from `lastMessageAtom`. Each check is O(1), so a piece costs the same at any length.
 */
function sameRows(a: readonly ChatMessage[], b: readonly ChatMessage[]): boolean {
  if (a === b) return true;
  const n = a.length;
  return n === b.length && (n < 2 || (a[0] === b[0] && a[n - 2] === b[n - 2]));
}

export const chatRowsAtom = selectAtom(chatControllerProvider, (state) => state.messages, sameRows);

/** Whether there is a conversation to show; changes only with its first message and on a new chat. */
export const hasRowsAtom = atom((get) => get(chatRowsAtom).length > 0);

export const lastMessageAtom = atom((get) => get(chatControllerProvider).messages.at(-1) ?? null);

/** What the last row draws itself: its message as of the last change that was not a piece. */
export interface LastRowView {
  readonly message: ChatMessage | null;
  readonly isStreaming: boolean;
  readonly count: number;
}

/**
 * A reply piece keeps the streaming flag on and the number of messages as they were; nothing
 * else can change between two such states but the last message's text, which the streaming
 * text reads live (`LiveReplyText`). So the row's frame, its model line and its cursor are
 * drawn once per reply, not once per piece.
 */
export function samePiecedRow(a: LastRowView, b: LastRowView): boolean {
  return a.isStreaming && b.isStreaming && a.count === b.count;
}

export const lastRowAtom = selectAtom(
  chatControllerProvider,
  (state): LastRowView => ({
    message: state.messages.at(-1) ?? null,
    isStreaming: state.isStreaming,
    count: state.messages.length,
  }),
  samePiecedRow,
);

export const isStreamingAtom = atom((get) => get(chatControllerProvider).isStreaming);

export const chatModelAtom = atom((get) => get(chatControllerProvider).model);
