/*
 * Tests `ChatController` against a real store and, except in the failure test, the app's own
 * sample replies, with fake timers setting the pace. A reply arrives two characters every 24 ms,
 * and the times used below are multiples of that or comfortably past the end. Most tests start
 * from `watchedChat`, which records every state the chat cell takes, so they can check how many
 * changes were made as well as the final result. The subscription also keeps the conversation
 * alive, because the cell resets itself when its last watcher leaves.
 */
import { Lang, langControllerProvider } from '@/core/i18n/lang';
import { makeTestStore } from '@/test-utils/store';

import { ChatController, chatControllerProvider } from './chat-controller';
import { ChatRole, type ChatState } from './chat-models';
import { chatRepositoryProvider, sampleReplies, type ReplyHandlers } from './chat-repository';

/**
 * The replies expected for the first and second turns of an English chat.
 */
const [reply1, reply2] = sampleReplies(Lang.en);

/** A controller over a fresh store whose chat cell is watched, as the chat page watches it. */
async function watchedChat(options: { lang?: Lang } = {}) {
  const { store } = await makeTestStore(options);
  const states: ChatState[] = [];
  const unwatch = store.sub(chatControllerProvider, () => states.push(store.get(chatControllerProvider)));
  const controller = new ChatController(store);
  return { store, controller, states, unwatch, last: () => controller.state.messages.at(-1)! };
}

// Must be in place before a test sends anything, or the reply would run on real timers that
// `advanceTimersByTime` cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChatController', () => {
  it('starts empty, not streaming, with the default model', async () => {
    const { controller } = await watchedChat();
    expect(controller.state.messages).toEqual([]);
    expect(controller.state.isStreaming).toBe(false);
    expect(controller.state.model).toBe('OpenAI GPT');
  });

  describe('send', () => {
    it('adds the trimmed user message and an empty assistant message in one change', async () => {
      const { controller, states } = await watchedChat();
      // U+0085 is a line break that JavaScript's own `trim` leaves alone, so this passes only with
      // the wider `trimWhiteSpace`.
      controller.send('\u0085  \n hello \t ');
      // Adding the two messages in separate writes would let watchers see a question without its
      // answer's placeholder.
      expect(states).toHaveLength(1);
      const [user, assistant] = states[0].messages;
      expect(states[0].messages).toHaveLength(2);
      expect(user).toMatchObject({ role: ChatRole.user, text: 'hello', model: null });
      expect(assistant).toMatchObject({ role: ChatRole.assistant, text: '', model: 'OpenAI GPT' });
      expect(states[0].isStreaming).toBe(true);
    });

    it.each(['', '   ', ' \n\t ', '\u3000\u0085'])('ignores the blank text %j', async (text) => {
      const { controller, states } = await watchedChat();
      controller.send(text);
      jest.advanceTimersByTime(1000);
      expect(states).toEqual([]);
      // No timer waiting means that no reply was started, not merely that none has arrived yet.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('drops a message sent while a reply streams, and the reply goes on', async () => {
      const { controller, states, last } = await watchedChat();
      controller.send('hello');
      // 240 ms is 10 pieces of 24 ms, well inside the reply.
      jest.advanceTimersByTime(240);
      const before = states.length;
      controller.send('another');
      expect(states).toHaveLength(before);
      expect(controller.state.messages).toHaveLength(2);
      // Brings the total since the first send to 2496 ms, the reply's normal length, so the
      // dropped message neither restarted nor delayed it.
      jest.advanceTimersByTime(2496 - 240);
      expect(last().text).toBe(reply1);
    });

    it('grows the assistant message piece by piece and ends with the whole reply', async () => {
      const { controller, states, last } = await watchedChat();
      controller.send('hello');
      // Kept to compare by identity further down, not by content.
      const userMessage = controller.state.messages[0];
      // 48 ms is two pieces of two characters, hence the four characters `Hi! `.
      jest.advanceTimersByTime(48);
      expect(last().text).toBe('Hi! ');
      // 2496 / 24 = 104 pieces. The flag is already down at this moment, so the end comes together
      // with the last piece and not one interval later.
      jest.advanceTimersByTime(2496 - 48);
      expect(last().text).toBe(reply1);
      expect(last().model).toBe('OpenAI GPT');
      expect(controller.state.isStreaming).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
      // One change for the send, one per piece, one for the end.
      expect(states).toHaveLength(1 + 104 + 1);
      // Only the last message is ever replaced.
      expect(states.every((state) => state.messages[0] === userMessage)).toBe(true);
    });

    it('answers in the language in force when the message is sent', async () => {
      const { controller, last } = await watchedChat({ lang: Lang.zh });
      controller.send('你好');
      // 1056 / 24 = 44 pieces, enough for the whole Chinese reply.
      jest.advanceTimersByTime(1056);
      expect(last().text).toBe(sampleReplies(Lang.zh)[0]);
    });

    it.each(Lang.values.map((lang) => [lang.code, lang] as const))(
      'keeps on the reply of a %s page the language it is written in, whatever the app changes to',
      async (_code, lang) => {
        const { store, controller, last } = await watchedChat({ lang });
        controller.send('hello');
        // A Chinese page gets a reply written in Chinese; a page in any other language gets one
        // marked as English.
        const written = lang === Lang.zh ? Lang.zh : Lang.en;
        // Checked before any time passes: the language is set on the empty message when it is
        // created, not when its text arrives.
        expect(last().lang).toBe(written);
        jest.advanceTimersByTime(240);
        // Switches to a language different from the one the reply is written in. The controller
        // reads the language only in `send`, so the running reply must not notice.
        store.set(langControllerProvider, lang === Lang.zh ? Lang.en : Lang.zh);
        jest.advanceTimersByTime(3000);
        expect(last()).toMatchObject({ lang: written, text: sampleReplies(lang)[0] });
        expect(controller.state.messages[0].lang).toBeNull();
      },
    );
  });

  describe('stop', () => {
    it('keeps the first 20 characters after 10 pieces, and nothing more arrives', async () => {
      const { controller, states, last } = await watchedChat();
      controller.send('hello');
      jest.advanceTimersByTime(240);
      // Not awaited yet on purpose. `stop` lowers the flag before its first `await`, so the next
      // line can require the change at once, without waiting for the stream to finish cancelling.
      const stopped = controller.stop();
      expect(controller.state.isStreaming).toBe(false);
      await stopped;
      const count = states.length;
      jest.advanceTimersByTime(5000);
      expect(states).toHaveLength(count);
      expect(last().text).toBe(reply1.slice(0, 20));
      expect(jest.getTimerCount()).toBe(0);
    });

    it('lets the next message get the next reply in turn', async () => {
      const { controller, last } = await watchedChat();
      controller.send('hello');
      jest.advanceTimersByTime(240);
      await controller.stop();
      controller.send('again');
      // 2184 / 24 = 91 pieces, the length of the second reply. The reply cut short still used up
      // its turn, so the first one is not repeated.
      jest.advanceTimersByTime(2184);
      expect(last().text).toBe(reply2);
      expect(controller.state.messages.map((message) => message.role)).toEqual([
        ChatRole.user,
        ChatRole.assistant,
        ChatRole.user,
        ChatRole.assistant,
      ]);
    });

    it('only clears the flag when idle, still telling watchers', async () => {
      const { controller, states } = await watchedChat();
      await controller.stop();
      // `stop` assigns a new state object even when its values are the same, and a new object is
      // enough to notify watchers.
      expect(states).toHaveLength(1);
      expect(states[0].isStreaming).toBe(false);
    });
  });

  describe('newChat', () => {
    it('clears a streaming conversation, keeps the model, and restarts the replies at 1', async () => {
      const { controller, states, last } = await watchedChat();
      // A model other than the default, so keeping it can be told apart from a reset to the
      // initial state.
      controller.selectModel('DeepSeek');
      controller.send('one');
      jest.advanceTimersByTime(2496);
      controller.send('two');
      // Leaves the second reply unfinished, so `newChat` has a running stream to cancel as well as
      // messages to clear.
      jest.advanceTimersByTime(100);
      await controller.newChat();
      expect(controller.state.messages).toEqual([]);
      expect(controller.state.isStreaming).toBe(false);
      expect(controller.state.model).toBe('DeepSeek');
      const count = states.length;
      jest.advanceTimersByTime(5000);
      expect(states).toHaveLength(count);

      controller.send('three');
      jest.advanceTimersByTime(2496);
      // Two replies were started before the clear; getting the first one again shows that the turn
      // count went with the conversation.
      expect(last().text).toBe(reply1);
    });
  });

  describe('selectModel', () => {
    it('leaves the streaming message its model and gives the next one the new model', async () => {
      const { controller, last } = await watchedChat();
      controller.send('hello');
      jest.advanceTimersByTime(100);
      // The running reply's message received its model in `send`, and later pieces change only its
      // text.
      controller.selectModel('Qwen');
      expect(controller.state.model).toBe('Qwen');
      expect(controller.state.isStreaming).toBe(true);
      jest.advanceTimersByTime(2496);
      expect(last().model).toBe('OpenAI GPT');
      controller.send('again');
      // The model is on the empty message straight after the send, so no time needs to pass.
      expect(last().model).toBe('Qwen');
    });
  });

  describe('the cell', () => {
    it('cancels the reply and drops the conversation when nobody watches it any more', async () => {
      const { store, controller, unwatch } = await watchedChat();
      controller.selectModel('Kling');
      controller.send('hello');
      jest.advanceTimersByTime(240);
      // This was the cell's only watcher, so leaving unmounts it, which cancels the reply and
      // resets the state at once.
      unwatch();
      expect(jest.getTimerCount()).toBe(0);

      const states: ChatState[] = [];
      // Watching again stands for a second visit to the page. The same controller still works,
      // since everything it knows is in the store.
      const again = store.sub(chatControllerProvider, () => states.push(store.get(chatControllerProvider)));
      jest.advanceTimersByTime(5000);
      expect(states).toEqual([]);
      expect(controller.state.messages).toEqual([]);
      expect(controller.state.isStreaming).toBe(false);
      // Unlike `newChat`, losing the last watcher also drops the chosen model, here `Kling`.
      expect(controller.state.model).toBe('OpenAI GPT');
      again();
    });
  });

  describe('a reply stream that fails', () => {
    /** A stream that reports an error after one piece and, wrongly, goes on delivering. */
    function failingRepository() {
      // Filled in when the controller listens, so `emit` is usable only after a `send`. The
      // handlers stay callable after `cancel`, which is how the fake goes on delivering.
      let handlers: ReplyHandlers | null = null;
      const cancel = jest.fn(() => Promise.resolve());
      const repository = {
        reply: () => ({
          lang: Lang.en,
          listen: (given: ReplyHandlers) => {
            handlers = given;
            return { cancel };
          },
        }),
      };
      return { repository, cancel, emit: () => handlers! };
    }

    it('ends the reply with its text so far, cancels the stream and ignores anything after', async () => {
      const { store, controller, last } = await watchedChat();
      const fake = failingRepository();
      // Set before the send, because the controller looks up the repository each time it sends.
      store.set(chatRepositoryProvider, fake.repository);
      controller.send('hello');
      fake.emit().onPiece('Pa');
      fake.emit().onError(new Error('network'));
      expect(controller.state.isStreaming).toBe(false);
      expect(last().text).toBe('Pa');
      expect(fake.cancel).toHaveBeenCalledTimes(1);

      // Holds on to the first stream's handlers, while the next message gets a stream from a
      // second fake with a subscription of its own.
      const previous = fake.emit();
      store.set(chatRepositoryProvider, failingRepository().repository);
      controller.send('next');
      previous.onPiece('rt');
      previous.onDone();
      // If the late calls were not matched against the current subscription, `rt` would land in
      // the new message and `onDone` would end its reply.
      expect(last().text).toBe('');
      expect(controller.state.isStreaming).toBe(true);
    });
  });
});
