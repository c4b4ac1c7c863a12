import { Lang } from '@/core/i18n/lang';

import { ChatMessage, ChatRole } from './chat-models';
import { MockChatRepository, replyLanguage, sampleReplies, type ReplyStream } from './chat-repository';

const repository = new MockChatRepository({ interval: 24, chunkSize: 2 });

/** A history whose last message is the n-th user message, with replies in between. */
function historyWithUserMessages(n: number): ChatMessage[] {
  const history: ChatMessage[] = [];
  for (let i = 1; i <= n; i++) {
    if (i > 1) history.push(new ChatMessage(ChatRole.assistant, `answer ${i - 1}`, 'OpenAI GPT'));
    history.push(new ChatMessage(ChatRole.user, `question ${i}`));
  }
  return history;
}

function record(stream: ReplyStream) {
  const pieces: string[] = [];
  const events: { pieces: number; at: number; done: boolean }[] = [];
  let doneAt: number | null = null;
  const start = Date.now();
  const subscription = stream.listen({
    onPiece: (piece) => {
      pieces.push(piece);
      events.push({ pieces: pieces.length, at: Date.now() - start, done: false });
    },
    onDone: () => {
      doneAt = Date.now() - start;
    },
    onError: () => {
      throw new Error('the mock stream never fails');
    },
  });
  return {
    pieces,
    events,
    subscription,
    get doneAt() {
      return doneAt;
    },
  };
}

/** Frames are drawn only when a test draws one, so the timers alone drive every other test. */
const frames = (() => {
  let waiting = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  return {
    install() {
      waiting = new Map();
      jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
        waiting.set(++lastId, callback);
        return lastId;
      });
      jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
        if (typeof id === 'number') waiting.delete(id);
      });
    },
    draw() {
      const due = [...waiting.values()];
      waiting = new Map();
      for (const callback of due) callback(performance.now());
    },
    pending: () => waiting.size,
  };
})();

beforeEach(() => {
  jest.useFakeTimers();
  frames.install();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MockChatRepository.reply', () => {
  it('types English reply 1 out in 104 two-unit pieces, one every 24 ms, and ends with the last', () => {
    const reply = record(repository.reply(historyWithUserMessages(1), Lang.en));
    expect(reply.pieces).toEqual([]);
    jest.advanceTimersByTime(23);
    expect(reply.pieces).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reply.pieces).toEqual(['Hi']);
    jest.advanceTimersByTime(72);
    expect(reply.pieces).toEqual(['Hi', '! ', "I'", 'm ']);
    jest.advanceTimersByTime(2496 - 96 - 1);
    expect(reply.pieces).toHaveLength(103);
    expect(reply.doneAt).toBeNull();
    jest.advanceTimersByTime(1);
    expect(reply.pieces).toHaveLength(104);
    expect(reply.doneAt).toBe(2496);
    expect(reply.events.map((event) => event.at)).toEqual(Array.from({ length: 104 }, (_, k) => (k + 1) * 24));
    expect(reply.pieces.join('')).toMatch(/^Hi! I'm the Yuvo AI demo assistant\..*the flow\.$/s);
    // Nothing runs after the end: the timer was stopped.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts its timer on subscription, not when the reply is asked for', () => {
    const stream = repository.reply(historyWithUserMessages(1), Lang.en);
    jest.advanceTimersByTime(1000);
    const reply = record(stream);
    jest.advanceTimersByTime(24);
    expect(reply.pieces).toEqual(['Hi']);
  });

  it('can be listened to only once', () => {
    const stream = repository.reply(historyWithUserMessages(1), Lang.en);
    record(stream);
    expect(() => record(stream)).toThrow('only once');
  });

  it('starts the Chinese reply 1 with "你好" and "！我"', () => {
    const reply = record(repository.reply(historyWithUserMessages(1), Lang.zh));
    jest.advanceTimersByTime(48);
    expect(reply.pieces).toEqual(['你好', '！我']);
  });

  it.each([
    [Lang.en, 1, 208, 104, 2496],
    [Lang.en, 2, 182, 91, 2184],
    [Lang.en, 3, 172, 86, 2064],
    [Lang.en, 4, 114, 57, 1368],
    [Lang.en, 5, 127, 64, 1536],
    [Lang.zh, 1, 88, 44, 1056],
    [Lang.zh, 2, 63, 32, 768],
    [Lang.zh, 3, 69, 35, 840],
    [Lang.zh, 4, 42, 21, 504],
    [Lang.zh, 5, 41, 21, 504],
  ])('%s reply %i: %i units in %i pieces, the end at %i ms', (lang, n, units, pieceCount, endMs) => {
    const reply = record(repository.reply(historyWithUserMessages(n), lang));
    jest.advanceTimersByTime(endMs - 1);
    expect(reply.doneAt).toBeNull();
    jest.advanceTimersByTime(1);
    expect(reply.doneAt).toBe(endMs);
    expect(reply.pieces).toHaveLength(pieceCount);
    expect(reply.pieces.join('')).toHaveLength(units);
    expect(reply.pieces.slice(0, -1).every((piece) => piece.length === 2)).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(reply.pieces).toHaveLength(pieceCount);
  });

  function fullReply(history: ChatMessage[], lang: Lang): string {
    const reply = record(repository.reply(history, lang));
    jest.advanceTimersByTime(10_000);
    return reply.pieces.join('');
  }

  it('counts only user messages, cycling through the five replies', () => {
    const replies = [1, 2, 3, 4, 5].map((n) => fullReply(historyWithUserMessages(n), Lang.en));
    expect(new Set(replies).size).toBe(5);
    expect(fullReply(historyWithUserMessages(6), Lang.en)).toBe(replies[0]);
    expect(fullReply(historyWithUserMessages(7), Lang.en)).toBe(replies[1]);
    expect(fullReply([], Lang.en)).toBe(replies[0]);
    const onlyAssistant = [new ChatMessage(ChatRole.assistant, 'x', 'Qwen')];
    expect(fullReply(onlyAssistant, Lang.en)).toBe(replies[0]);
  });

  it.each([Lang.ms, Lang.id, Lang.vi, Lang.ptBR, Lang.tr])('answers %s with the English replies', (lang) => {
    for (const n of [1, 3]) {
      expect(fullReply(historyWithUserMessages(n), lang)).toBe(fullReply(historyWithUserMessages(n), Lang.en));
    }
    expect(fullReply(historyWithUserMessages(1), lang)).not.toBe(fullReply(historyWithUserMessages(1), Lang.zh));
  });

  it('ends English reply 5 with a one-unit piece', () => {
    const reply = record(repository.reply(historyWithUserMessages(5), Lang.en));
    jest.advanceTimersByTime(1536);
    expect(reply.pieces.at(-1)).toBe('.');
    expect(reply.pieces.at(-2)).toHaveLength(2);
  });

  it("delivers English reply 1's two line feeds as one piece", () => {
    const reply = record(repository.reply(historyWithUserMessages(1), Lang.en));
    jest.advanceTimersByTime(2496);
    const withLineFeeds = reply.pieces.filter((piece) => piece.includes('\n'));
    expect(withLineFeeds).toEqual(['\n\n']);
  });

  it.each([0, 1, 10, 103])('delivers exactly %i pieces and no end when cancelled after them', async (k) => {
    const reply = record(repository.reply(historyWithUserMessages(1), Lang.en));
    jest.advanceTimersByTime(k * 24);
    expect(reply.pieces).toHaveLength(k);
    await reply.subscription.cancel();
    jest.advanceTimersByTime(10_000);
    expect(reply.pieces).toHaveLength(k);
    expect(reply.doneAt).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at once when a piece handler cancels, without reporting the end', () => {
    let done = false;
    const pieces: string[] = [];
    const subscription = repository.reply(historyWithUserMessages(4), Lang.zh).listen({
      onPiece: (piece) => {
        pieces.push(piece);
        if (pieces.length === 21) void subscription.cancel();
      },
      onDone: () => {
        done = true;
      },
      onError: () => {},
    });
    jest.advanceTimersByTime(10_000);
    expect(pieces).toHaveLength(21);
    expect(done).toBe(false);
  });
});

describe('replyLanguage', () => {
  // A reply is marked with the language its text is really in, which the page's need not be.
  const hasChinese = (text: string) => /[\u4e00-\u9fff]/.test(text);
  it.each(Lang.values.map((lang) => [lang.code, lang] as const))(
    '%s replies are marked as they are written',
    (_code, lang) => {
      const marked = replyLanguage(lang);
      expect(marked === Lang.zh || marked === Lang.en).toBe(true);
      for (const reply of sampleReplies(lang)) expect(hasChinese(reply)).toBe(marked === Lang.zh);
    },
  );
});

describe('the reply schedule', () => {
  // A tick that runs late (the page was busy) must not push the ticks after it back: piece k
  // stays due k intervals after the listen.
  it.each([
    ['a little', 10, [24, 48, 72, 96]],
    // A piece that is due by the time the one before is handled comes in the same task, not in
    // a zero-delay timer after it (that gave 55: a zero delay is 1 ms here, as in Node).
    ['by more than an interval', 30, [24, 54, 72, 96]],
    // Two pieces fell due: both show at once, and the text is back on its schedule (one piece
    // a timer would give 24, 75, 76, 96).
    ['by more than two intervals', 50, [24, 74, 74, 96]],
  ])('after a tick that ran late %s, the next pieces keep their times', (_case, busyMs, expected) => {
    let busy = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => Date.now() + busy);
    const start = Date.now();
    const times: number[] = [];
    const stream = new MockChatRepository({ interval: 24, chunkSize: 2 }).reply(historyWithUserMessages(1), Lang.en);
    stream.listen({
      onPiece: () => {
        times.push(Date.now() + busy - start);
        // The first piece's handler keeps the page busy for a while.
        if (times.length === 1) busy = busyMs;
      },
      onDone: () => {},
      onError: () => {},
    });
    jest.advanceTimersByTime(100);
    // As the page sees the time: a timer re-armed from each tick would give 24, 58, 82, 106.
    expect(times.slice(0, 4)).toEqual(expected);
  });

  it('hands a piece out in the first frame drawn after its time, ahead of its timer', () => {
    let busy = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => Date.now() + busy);
    const start = Date.now();
    const times: number[] = [];
    repository.reply(historyWithUserMessages(1), Lang.en).listen({
      onPiece: () => times.push(Date.now() + busy - start),
      onDone: () => {},
      onError: () => {},
    });
    jest.advanceTimersByTime(23);
    // The page was busy (the send's own render) until after the first piece's time; the frame
    // comes before the timer that fell due meanwhile.
    busy = 7;
    frames.draw();
    expect(times).toEqual([30]);
    // That timer hands out nothing more, and piece 2 keeps its own time.
    jest.advanceTimersByTime(18);
    expect(times).toEqual([30, 48]);
  });

  it('watches frames only while the page is busy: for the first piece, and after a late one', () => {
    let busy = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => Date.now() + busy);
    const { events } = record(repository.reply(historyWithUserMessages(1), Lang.en));
    // The first piece follows the send's own render.
    const watched = [frames.pending()];
    // Pieces 1 and 2 keep to their timers: nothing runs on the frames in between.
    jest.advanceTimersByTime(48);
    watched.push(frames.pending());
    // The page is busy when piece 3 falls due, and its timer runs 10 ms late.
    busy = 10;
    jest.advanceTimersByTime(24);
    watched.push(frames.pending());
    // Piece 4 keeps to its timer again.
    jest.advanceTimersByTime(14);
    watched.push(frames.pending());
    expect(watched).toEqual([1, 0, 1, 0]);
    expect(events.map((event) => event.at + (event.pieces >= 3 ? busy : 0))).toEqual([24, 48, 82, 96]);
  });

  it('never hands a piece out in a frame drawn before its time', () => {
    const { events } = record(repository.reply(historyWithUserMessages(1), Lang.en));
    for (let at = 1; at < 24; at++) {
      jest.advanceTimersByTime(1);
      frames.draw();
    }
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events.map((event) => event.at)).toEqual([24]);
  });

  it.each([
    ['has ended', (_reply: ReturnType<typeof record>) => jest.advanceTimersByTime(10_000)],
    [
      'was cancelled',
      (reply: ReturnType<typeof record>) => {
        // Before the first piece, while its frame is still watched.
        jest.advanceTimersByTime(10);
        void reply.subscription.cancel();
      },
    ],
  ])('asks for no frame once the reply %s', (_case, end) => {
    const reply = record(repository.reply(historyWithUserMessages(1), Lang.en));
    expect(frames.pending()).toBe(1);
    end(reply);
    expect(frames.pending()).toBe(0);
  });
});
