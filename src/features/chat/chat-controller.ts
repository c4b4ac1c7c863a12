import { atom, useStore } from 'jotai';
import { useMemo } from 'react';

import { langControllerProvider } from '@/core/i18n/lang';
import type { AppStore } from '@/core/store';
import { trimWhiteSpace } from '@/core/white-space';

import { ChatMessage, ChatRole, ChatState } from './chat-models';
import { chatRepositoryProvider, type ReplySubscription } from './chat-repository';

const chatStateAtom = atom<ChatState>(ChatState.initial());
chatStateAtom.debugLabel = 'chatState';

// The reply being received, kept in the store so every controller over it sees the same one.
const chatSubscriptionAtom = atom<ReplySubscription | null>(null);
chatSubscriptionAtom.debugLabel = 'chatSubscription';

// Read by the cell only so that it mounts with the cell's first watcher and unmounts with its
// last: then a reply still streaming is cancelled and the conversation dropped.
const chatLifetimeAtom = atom(null, (get, set) => {
  const subscription = get(chatSubscriptionAtom);
  set(chatSubscriptionAtom, null);
  // Cancelling stops the reply's timer at once; there is nobody left to wait for it.
  void subscription?.cancel();
  set(chatStateAtom, ChatController.build());
});
chatLifetimeAtom.onMount = (endChat) => () => endChat();

/**
 * The chat page's state. It lives while something watches it: when the last watcher goes
 * (the page unmounts), a reply still streaming is cancelled and the conversation dropped, so
 * the next visit starts fresh. Writing a `ChatState` assigns it; only `ChatController` writes.
 */
export const chatControllerProvider = atom(
  (get) => {
    get(chatLifetimeAtom);
    return get(chatStateAtom);
  },
  (_get, set, state: ChatState) => set(chatStateAtom, state),
);
chatControllerProvider.debugLabel = 'chatControllerProvider';

export class ChatController {
  constructor(private readonly store: AppStore) {}

  /** The first value of every fresh chat. */
  static build(): ChatState {
    return ChatState.initial();
  }

  get state(): ChatState {
    return this.store.get(chatControllerProvider);
  }

  private assign(state: ChatState): void {
    this.store.set(chatControllerProvider, state);
  }

  private get _subscription(): ReplySubscription | null {
    return this.store.get(chatSubscriptionAtom);
  }

  private set _subscription(subscription: ReplySubscription | null) {
    this.store.set(chatSubscriptionAtom, subscription);
  }

  /** Sends a message and starts its reply; blank text, and text sent mid-reply, are dropped. */
  send(text: string): void {
    const trimmed = trimWhiteSpace(text);
    if (trimmed === '') return;
    const state = this.state;
    if (state.isStreaming) return;

    const history = [...state.messages, new ChatMessage(ChatRole.user, trimmed)];
    const repository = this.store.get(chatRepositoryProvider);
    const lang = this.store.get(langControllerProvider);
    // Nothing is produced before the stream is listened to; asked first, it tells the language
    // the reply is written in, which its message keeps.
    const stream = repository.reply(history, lang);
    const messages = [...history, new ChatMessage(ChatRole.assistant, '', state.model, stream.lang)];
    this.assign(state.copyWith({ messages, isStreaming: true }));

    // Each handler checks that its reply is still the current one, so a stream that goes on
    // after an error (or a misbehaving one) can never write into a later reply.
    const subscription: ReplySubscription = stream.listen({
      onPiece: (piece) => {
        if (this._subscription === subscription) this._append(piece);
      },
      onDone: () => {
        if (this._subscription === subscription) this._finish();
      },
      onError: () => {
        if (this._subscription !== subscription) return;
        this._finish();
        void subscription.cancel();
      },
    });
    this._subscription = subscription;
  }

  private _append(piece: string): void {
    const messages = [...this.state.messages];
    const last = messages.pop()!;
    messages.push(last.withText(last.text + piece));
    this.assign(this.state.copyWith({ messages }));
  }

  private _finish(): void {
    this._subscription = null;
    this.assign(this.state.copyWith({ isStreaming: false }));
  }

  /** Stops the reply where it is; the text received so far stays. */
  async stop(): Promise<void> {
    const subscription = this._subscription;
    this._finish();
    if (subscription) await subscription.cancel();
  }

  /** Clears the conversation, keeping the selected model. */
  async newChat(): Promise<void> {
    const subscription = this._subscription;
    this._subscription = null;
    this.assign(new ChatState([], false, this.state.model));
    if (subscription) await subscription.cancel();
  }

  /** Allowed mid-reply: the running reply keeps its model, the next one takes the new one. */
  selectModel(model: string): void {
    this.assign(this.state.copyWith({ model }));
  }
}

export function useChatController(): ChatController {
  const store = useStore();
  return useMemo(() => new ChatController(store), [store]);
}
