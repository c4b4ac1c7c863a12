/*
 * Checks that `lastRowAtom` gives a new view when a reply starts, ends or is cut short, but not
 * for its pieces or a change of model. `watchedRow` subscribes before anything is sent, so `views`
 * holds every change in order. Replies grow on timers, so the tests move fake time on by hand and
 * then compare the views with the controller's state.
 */
import { makeTestStore } from '@/test-utils/store';

import { ChatController, chatControllerProvider } from './chat-controller';
import { lastRowAtom, type LastRowView } from './chat-view-state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A watched chat whose last row records every view it would be drawn with. */
async function watchedRow() {
  const { store } = await makeTestStore();
  const unwatch = store.sub(chatControllerProvider, () => {});
  const views: LastRowView[] = [];
  // The listener runs on a change, not on subscribing, so `views` starts empty and the first send
  // adds its first entry.
  store.sub(lastRowAtom, () => views.push(store.get(lastRowAtom)));
  const controller = new ChatController(store);
  return { store, controller, views, unwatch };
}

describe('lastRowAtom', () => {
  it('keeps one view for all the pieces of a reply, and the text goes on growing in the state', async () => {
    const { store, controller, views } = await watchedRow();
    controller.send('hello');
    expect(views).toHaveLength(1);
    jest.advanceTimersByTime(24 * 10);
    expect(views).toHaveLength(1);
    expect(views[0]).toMatchObject({ isStreaming: true, count: 2 });
    // This view dates from the send, before any piece; ten steps of 24 ms have meanwhile brought
    // the state's text to 20 characters.
    expect(views[0].message?.text).toBe('');
    expect(store.get(chatControllerProvider).messages.at(-1)?.text).toHaveLength(20);
  });

  it.each([
    ['the end of the reply', () => jest.advanceTimersByTime(2496), 2],
    ['a stop', (c: ChatController) => void c.stop(), 2],
    ['a new chat', (c: ChatController) => void c.newChat(), 0],
  ])(
    'draws the row again on %s, with the text so far and no streaming',
    async (_case, change: (c: ChatController) => void, count) => {
      const { store, controller, views } = await watchedRow();
      controller.send('hello');
      jest.advanceTimersByTime(24 * 5);
      // The promises of `stop` and `newChat` are not awaited, so the checks below need the state
      // to change before either first waits.
      change(controller);
      const view = views.at(-1)!;
      expect(views).toHaveLength(2);
      expect(view).toMatchObject({ isStreaming: false, count });
      expect(view.message).toBe(store.get(chatControllerProvider).messages.at(-1) ?? null);
    },
  );

  it('draws the new reply of the next message, not the one before it', async () => {
    const { controller, views } = await watchedRow();
    controller.send('hello');
    await controller.stop();
    controller.send('again');
    // Each send adds two messages, the user's and the reply, so the second one makes four.
    expect(views.at(-1)).toMatchObject({ isStreaming: true, count: 4 });
    expect(views.at(-1)?.message?.text).toBe('');
  });

  it('keeps the view when the model changes mid-reply: the streaming card keeps its model', async () => {
    const { controller, views } = await watchedRow();
    controller.send('hello');
    controller.selectModel('Qwen');
    jest.advanceTimersByTime(24 * 3);
    expect(views).toHaveLength(1);
    expect(views[0].message?.model).toBe('OpenAI GPT');
  });
});
