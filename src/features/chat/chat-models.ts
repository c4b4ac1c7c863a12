import type { Lang } from '@/core/i18n/lang';

import { modelNames } from './model-names';

export { modelNames };

export type ChatRole = 'user' | 'assistant';

export const ChatRole = {
  user: 'user',
  assistant: 'assistant',
} as const satisfies Record<ChatRole, ChatRole>;

/**
 * One message of the conversation. Records have no value equality: two messages are the
 * same only if they are one object, which the message list relies on to skip rows.
 */
export class ChatMessage {
  constructor(
    readonly role: ChatRole,
    readonly text: string,
    /** On an assistant message, the model selected when its question was sent. */
    readonly model: string | null = null,
    /**
     * On an assistant message, the language its text is written in, which need not be the
     * app's (the English samples answer in Malay too), and stays when the app's changes.
     */
    readonly lang: Lang | null = null,
  ) {}

  withText(text: string): ChatMessage {
    return new ChatMessage(this.role, text, this.model, this.lang);
  }
}

export const defaultModel: string = modelNames[0];

/** The whole state of the chat page. Every change builds a new state, so every one is seen. */
export class ChatState {
  constructor(
    readonly messages: readonly ChatMessage[],
    readonly isStreaming: boolean,
    readonly model: string,
  ) {}

  static initial(): ChatState {
    return new ChatState([], false, defaultModel);
  }

  copyWith(changes: { messages?: readonly ChatMessage[]; isStreaming?: boolean; model?: string }): ChatState {
    return new ChatState(
      changes.messages ?? this.messages,
      changes.isStreaming ?? this.isStreaming,
      changes.model ?? this.model,
    );
  }
}
