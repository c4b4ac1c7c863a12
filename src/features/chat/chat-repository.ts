import { atomWithDefault } from 'jotai/utils';

import { Lang } from '@/core/i18n/lang';

import { ChatRole, type ChatMessage } from './chat-models';

/** What a subscriber is told: each piece in order, then the end, or an error instead. */
export interface ReplyHandlers {
  onPiece(piece: string): void;
  onDone(): void;
  onError(error: unknown): void;
}

/** Once cancel has been called, nothing more is delivered, neither a piece nor the end. */
export interface ReplySubscription {
  cancel(): Promise<void>;
}

/** A single-subscription stream of text pieces; nothing is produced before it is listened to. */
export interface ReplyStream {
  /** The language the reply is written in. */
  readonly lang: Lang;
  listen(handlers: ReplyHandlers): ReplySubscription;
}

export interface ChatRepository {
  /** Answers the last user message of `history` (which holds no placeholder for the answer). */
  reply(history: readonly ChatMessage[], lang: Lang): ReplyStream;
}

const englishReplies: readonly string[] = [
  "Hi! I'm the Yuvo AI demo assistant. This MVP preview answers with pre-written sample text; the full version will route your message to the model you pick.\n\nTry switching models above to walk through the flow.",
  'Good question! In the full version, Yuvo AI sends your prompt to the selected model and bills it against one shared credit balance. This reply only demonstrates the streaming effect.',
  'Here are a few things you will be able to do with Yuvo AI:\n1. Chat with every frontier model\n2. Generate images\n3. Generate and edit video\nAll from the same credit balance.',
  'Got it! Credits are not deducted in this preview, so your 30 USD welcome credit stays intact for internal testing.',
  'Thanks for testing. If anything in the interface or flow looks wrong, note down the steps and we will fix it in the next build.',
];

const chineseReplies: readonly string[] = [
  '你好！我是 Yuvo AI 的示范助手。目前是 MVP 预览版本，回复内容为预先写好的示范文字，正式版将把你的消息交给所选模型处理。\n\n你可以试试切换上方的模型，体验整个流程。',
  '好问题！在正式版中，Yuvo AI 会把你的问题交给所选模型，并以统一的积分余额计费。现在这段回复只是为了演示逐字输出的效果。',
  '以下是你之后可以用 Yuvo AI 完成的事情：\n1. 与所有前沿模型对话\n2. 生成图像\n3. 生成并剪辑视频\n全部共用同一份积分余额。',
  '收到！预览版不会扣除积分，新用户的 30 USD 体验额度会完整保留，方便内部测试。',
  '感谢你的测试。若发现界面或流程上的问题，请记录下操作步骤，我们会在下一个版本修正。',
];

/** The sample replies of a language: Chinese for Chinese, English for every other language. */
export function sampleReplies(lang: Lang): readonly string[] {
  return lang === Lang.zh ? chineseReplies : englishReplies;
}

/** The language the sample replies of a language are written in. */
export function replyLanguage(lang: Lang): Lang {
  return lang === Lang.zh ? Lang.zh : Lang.en;
}

/** The n-th user message of a conversation gets reply n, cycling through the five. */
export function replyIndex(history: readonly ChatMessage[], replyCount: number): number {
  const userMessages = history.filter((message) => message.role === ChatRole.user).length;
  return Math.max(userMessages - 1, 0) % replyCount;
}

/** Cuts a text into pieces of `size` UTF-16 units; the last piece may be shorter. */
export function cutIntoPieces(text: string, size: number): readonly string[] {
  const pieces: string[] = [];
  for (let offset = 0; offset < text.length; offset += size) pieces.push(text.slice(offset, offset + size));
  return pieces;
}

// Frames where the platform draws them; without, the ticks keep to their timers alone.
const hasFrames = typeof requestAnimationFrame === 'function';
const requestFrame = (callback: () => void): number | null => (hasFrames ? requestAnimationFrame(callback) : null);
const cancelFrame = (frame: number) => cancelAnimationFrame(frame);

// How late a timer may run before the page counts as busy (a timer on an idle page runs within
// a millisecond or two of its time, a little more on a slow phone).
const lateTick = 4;

/**
 * Hands out ready pieces on a timer from when the stream is listened to: piece k at k intervals,
 * the end with the last piece. Each tick is set for its own time, so a late one does not shift the
 * rest, and hands out every piece already due. While the page is busy (the first tick, and after a
 * late one) a frame that comes once a piece is due hands it out ahead of its timer, never before
 * its time (docs/decisions/0013).
 */
class TimedPieceStream implements ReplyStream {
  private listened = false;

  constructor(
    readonly lang: Lang,
    private readonly pieces: readonly string[],
    private readonly interval: number,
  ) {}

  listen(handlers: ReplyHandlers): ReplySubscription {
    if (this.listened) throw new Error('A reply stream can be listened to only once.');
    this.listened = true;

    const pieces = this.pieces;
    const interval = this.interval;
    const startedAt = performance.now();
    let next = 0;
    let stopped = false;
    let busy = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let frame: number | null = null;
    const stopTimer = () => {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      if (frame !== null) cancelFrame(frame);
      timer = null;
      frame = null;
    };
    const dueAt = () => startedAt + (next + 1) * interval;
    const schedule = () => {
      timer = setTimeout(() => tick(false), Math.max(0, dueAt() - performance.now()));
      if (busy && frame === null) frame = requestFrame(onFrame);
    };
    const onFrame = () => {
      frame = null;
      if (stopped) return;
      if (performance.now() < dueAt()) frame = requestFrame(onFrame);
      else tick(true);
    };
    const tick = (inFrame: boolean) => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      // A frame that came first, or a timer that ran late, tells of a busy page.
      busy = inFrame || performance.now() - dueAt() > lateTick;
      if (!busy && frame !== null) {
        cancelFrame(frame);
        frame = null;
      }
      // Every piece whose time has come is handed out now, so that after a busy stretch the
      // text is back where the schedule has it at once, rather than a piece a frame later.
      while (next < pieces.length) {
        handlers.onPiece(pieces[next++]);
        // The piece handler may have cancelled; then nothing more, not even the end, is reported.
        if (stopped) return;
        if (performance.now() < dueAt()) break;
      }
      if (next >= pieces.length) {
        stopTimer();
        handlers.onDone();
      } else schedule();
    };
    schedule();

    return {
      cancel: () => {
        stopTimer();
        return Promise.resolve();
      },
    };
  }
}

/** The preview's only reply source: pre-written sample texts, typed out piece by piece. */
export class MockChatRepository implements ChatRepository {
  readonly interval: number;
  readonly chunkSize: number;

  constructor(settings: { interval: number; chunkSize: number }) {
    this.interval = settings.interval;
    this.chunkSize = settings.chunkSize;
  }

  reply(history: readonly ChatMessage[], lang: Lang): ReplyStream {
    const replies = sampleReplies(lang);
    const text = replies[replyIndex(history, replies.length)];
    return new TimedPieceStream(replyLanguage(lang), cutIntoPieces(text, this.chunkSize), this.interval);
  }
}

/** Made on first use and kept for the whole run; a test may put its own repository in. */
export const chatRepositoryProvider = atomWithDefault<ChatRepository>(
  () => new MockChatRepository({ interval: 24, chunkSize: 2 }),
);
chatRepositoryProvider.debugLabel = 'chatRepositoryProvider';
