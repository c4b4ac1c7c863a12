/*
 * Drives the whole chat page through its visible controls and checks both what is drawn and what
 * the store holds. Each test opens the page on a store of its own, sends by keyboard, button or
 * suggestion, then moves fake time forward to let the reply stream. The sample reply grows by two
 * characters every 24 ms, so elapsed time translates into an exact length of text: 240 ms is ten
 * pieces, or 20 characters. The composer follows a send only a frame later, so checks on its field
 * or button come after `nextFrame`. The guard on the stop button is tested with a clock passed to
 * the page, apart from the fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { AccessibilityInfo, View } from 'react-native';

import { Lang, langControllerProvider } from '@/core/i18n/lang';
import { fakeScreen } from '@/core/media/test-support/fake-screen';
import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { chatControllerProvider } from './chat-controller';
import { modelNames } from './chat-models';
import { ChatPage } from './chat-page';
import { chatRepositoryProvider, MockChatRepository, sampleReplies } from './chat-repository';

jest.mock('@/core/router/navigation', () => ({
  push: jest.fn(),
  go: jest.fn(),
  canPop: jest.fn(() => false),
  pop: jest.fn(),
  popOrGoHome: jest.fn(),
}));

/**
 * The first English sample, which is what the first reply of a new chat streams in these tests.
 */
const [reply1] = sampleReplies(Lang.en);

/**
 * Without a clock the page uses its own default. The store is returned for reading the chat's
 * state behind the screen.
 */
async function openChat(clock?: () => number) {
  const { store } = await makeTestStore();
  const view = await renderWithStore(<ChatPage clock={clock} />, store);
  return { store, view };
}

/**
 * Runs inside `act` so that the state changes made by the timers are drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The composer draws its part of a send (the emptied field, send turned to stop) after the
// next frame.
const nextFrame = () => advance(20);
/**
 * Looked up anew at each use, so that a check reads the field as it is now and not an element kept
 * from an earlier drawing.
 */
const input = () => screen.getByTestId('chat-input');
const sendButton = () => screen.getByTestId('chat-send');

/**
 * Returns without waiting for a frame: the rows are there, but a test that needs the emptied field
 * or the stop button must call `nextFrame` first.
 */
async function typeAndSubmit(text: string) {
  await fireEvent.changeText(input(), text);
  await fireEvent(input(), 'submitEditing');
}

// Installed before the page is drawn, so that the timers it starts are the fake ones that
// `advance` moves.
beforeEach(() => jest.useFakeTimers());
// Also undoes the spies a test sets up, such as the one on `measureInWindow`, so they don't reach
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatPage', () => {
  it('sends a suggestion at once, dropping what was typed', async () => {
    await openChat();
    await fireEvent.changeText(input(), 'a draft');
    await fireEvent.press(screen.getByText('Plan a 3-day trip to Tokyo'));
    expect(screen.queryByTestId('chat-empty-title')).toBeNull();
    // `getByText` throws on more than one match, so this also shows that the chip with the same
    // words is gone and only the bubble is left.
    expect(screen.getByText('Plan a 3-day trip to Tokyo')).toBeTruthy();
    await nextFrame();
    expect(input().props.value).toBe('');
    expect(screen.queryByText('a draft')).toBeNull();
  });

  it('shows the model name and the cursor alone right after sending', async () => {
    await openChat();
    await typeAndSubmit('hello');
    const text = screen.getByTestId('chat-message-text');
    // The name is expected at least twice: on the model picker and on the card of the reply.
    expect(screen.getAllByText('OpenAI GPT').length).toBeGreaterThanOrEqual(2);
    // No time has passed since the send, so no piece has come and the cursor is the card's whole
    // text.
    expect(text).toHaveTextContent('\u258D', { exact: true });
    // Two intervals of 24 ms bring two pieces of two characters: "Hi" and "! ".
    await advance(48);
    expect(text).toHaveTextContent('Hi! \u258D', { exact: true });
  });

  it('keeps what is typed while a reply streams, and sends it by keyboard once the reply is over', async () => {
    const { store } = await openChat();
    await typeAndSubmit('hello');
    await advance(240);
    await typeAndSubmit('second question');
    const bubbles = screen.getAllByTestId('chat-message-user');
    expect(bubbles).toHaveLength(1);
    expect(bubbles[0]).toHaveTextContent('hello', { exact: true });
    expect(input().props.value).toBe('second question');
    // The two messages are the first question and its reply, still streaming; the refused submit
    // added neither a question nor a reply.
    expect(store.get(chatControllerProvider).messages).toHaveLength(2);

    await advance(2496);
    // Submitted without typing again: the text that was refused earlier is still in the field and
    // is what gets sent.
    await fireEvent(input(), 'submitEditing');
    expect(screen.getAllByTestId('chat-message-user')).toHaveLength(2);
    expect(screen.getAllByTestId('chat-message-user')[1]).toHaveTextContent('second question', { exact: true });
    await nextFrame();
    expect(input().props.value).toBe('');
  });

  it('turns send into stop a frame after the send, and a tap or Enter in between sends nothing', async () => {
    const { store } = await openChat();
    await typeAndSubmit('hello');
    // The rows are drawn at once; the composer's part of the send waits for the frame.
    expect(screen.getAllByTestId('chat-message-user')).toHaveLength(1);
    expect(sendButton()).toHaveAccessibleName('Send');
    await fireEvent.press(sendButton());
    await fireEvent(input(), 'submitEditing');
    // Still the question and its reply: a second send would have made four messages.
    expect(store.get(chatControllerProvider).messages).toHaveLength(2);
    expect(store.get(chatControllerProvider).isStreaming).toBe(true);
    // These 20 ms are shorter than the 24 ms between pieces, so the composer catches up before the
    // reply's first piece arrives.
    await nextFrame();
    expect(sendButton()).toHaveAccessibleName('Stop');
    expect(input().props.value).toBe('');
    // The end of the reply turns it back, a frame later too.
    await advance(2496);
    expect(store.get(chatControllerProvider).isStreaming).toBe(false);
    await nextFrame();
    expect(sendButton()).toHaveAccessibleName('Send');
  });

  // The emptying of the field is put off by a frame, so it must not wipe what was typed in the
  // meantime.
  it('keeps a key typed between the send and the frame that empties the field', async () => {
    await openChat();
    await typeAndSubmit('hello');
    await fireEvent.changeText(input(), 'n');
    await nextFrame();
    expect(input().props.value).toBe('n');
    // Ten pieces arrive here, which shows that the streaming leaves the field alone too.
    await advance(240);
    expect(input().props.value).toBe('n');
  });

  it('sends nothing for an empty field', async () => {
    const { store } = await openChat();
    await fireEvent.press(sendButton());
    // Spaces alone count as empty, so neither press may add a message or replace the welcome view.
    await fireEvent.changeText(input(), '   ');
    await fireEvent.press(sendButton());
    expect(store.get(chatControllerProvider).messages).toEqual([]);
    expect(screen.getByTestId('chat-empty-title')).toBeTruthy();
  });

  it('turns the button into stop while streaming, and stopping keeps the partial reply', async () => {
    await openChat();
    await fireEvent.changeText(input(), 'hello');
    expect(sendButton()).toHaveAccessibleName('Send');
    await fireEvent.press(sendButton());
    await nextFrame();
    expect(sendButton()).toHaveAccessibleName('Stop');
    expect(screen.getByTestId('chat-send-icon-square')).toBeTruthy();
    // With the frame before it, 500 ms have passed since the send. That is 20 whole intervals of
    // 24 ms (480) and not yet a 21st (504), hence the 40 characters expected below. It is also
    // past the 400 ms in which a tap on stop is ignored.
    await advance(480);
    await fireEvent.press(sendButton());
    await nextFrame();
    expect(sendButton()).toHaveAccessibleName('Send');
    expect(screen.getByTestId('chat-send-icon-arrow-up')).toBeTruthy();
    // Hidden elements are included because a plain query skips them, and would find nothing even
    // if the cursor were still drawn.
    expect(screen.queryByTestId('chat-cursor', { includeHiddenElements: true })).toBeNull();
    // Long enough for the whole reply to have come, had the stop not ended the stream.
    await advance(3000);
    expect(screen.getByTestId('chat-message-text')).toHaveTextContent(reply1.slice(0, 40), { exact: true });
  });

  it('shows the cursor only on the last message, and only while its reply streams', async () => {
    await openChat();
    await typeAndSubmit('first');
    // 104 intervals of 24 ms, enough for 208 characters; the first sample reply is over by then.
    await advance(2496);
    expect(screen.queryByTestId('chat-cursor', { includeHiddenElements: true })).toBeNull();
    await typeAndSubmit('second');
    // Four pieces (96 ms) are in, so the second reply has some text with the cursor after it.
    await advance(100);
    const cards = screen.getAllByTestId('chat-message-text');
    expect(cards).toHaveLength(2);
    expect(screen.getAllByTestId('chat-cursor', { includeHiddenElements: true })).toHaveLength(1);
    // An exact match, so a cursor left behind on the finished reply would fail it.
    expect(cards[0]).toHaveTextContent(reply1, { exact: true });
    expect(cards[1]).toHaveTextContent(/\u258D$/);
    await advance(2184);
    expect(screen.queryByTestId('chat-cursor', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps a finished reply as it is, not built again, when the next message comes', async () => {
    await openChat();
    await typeAndSubmit('first');
    await advance(2496);
    const reply = screen.getByTestId('chat-message-assistant');
    await typeAndSubmit('second');
    const cards = screen.getAllByTestId('chat-message-assistant');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toBe(reply);
    // A card's text is the model's name and the reply joined with nothing between them, as the
    // texts of nested elements are.
    expect(cards[0]).toHaveTextContent(`OpenAI GPT${reply1}`, { exact: true });
    // Once finished, the new reply is kept the same way.
    await advance(2496);
    const second = screen.getAllByTestId('chat-message-assistant')[1];
    await typeAndSubmit('third');
    expect(screen.getAllByTestId('chat-message-assistant')[1]).toBe(second);
    expect(screen.getAllByTestId('chat-message-assistant')[0]).toBe(reply);
  });

  // The language is set in the store before the page is drawn, so the first drawing is already
  // Turkish. The picker's name also carries the selected model.
  it('labels its controls in the language in force', async () => {
    const { store } = await makeTestStore({ lang: Lang.tr });
    await renderWithStore(<ChatPage />, store);
    expect(screen.getByTestId('chat-back')).toHaveAccessibleName('Geri');
    expect(screen.getByTestId('chat-new')).toHaveAccessibleName('Yeni sohbet');
    expect(screen.getByTestId('chat-send')).toHaveAccessibleName('Gönder');
    expect(screen.getByTestId('chat-model-menu')).toHaveAccessibleName('OpenAI GPT, model seç');
    expect(screen.getByText("Tokyo'ya 3 günlük bir gezi planla")).toBeTruthy();
  });

  it('starts afresh after the page was left mid-reply', async () => {
    const { store } = await makeTestStore();
    const mock = new MockChatRepository({ interval: 24, chunkSize: 2 });
    const cancelled = jest.fn();
    const pieces = jest.fn();
    // Wraps the sample repository to count pieces and cancellations while its timing stays 24 ms
    // and two characters. The wrapper asks it for one reply to learn the language and for another
    // to listen to; only the second is subscribed to.
    store.set(chatRepositoryProvider, {
      reply: (history, lang) => ({
        lang: mock.reply(history, lang).lang,
        listen: (handlers) => {
          const subscription = mock.reply(history, lang).listen({
            ...handlers,
            // Counts the piece, then passes it on; the other handlers go through unchanged by the
            // spread above.
            onPiece: (piece) => {
              pieces(piece);
              handlers.onPiece(piece);
            },
          });
          // The comma expression records the call and then cancels the real subscription, without
          // which the pieces would keep coming.
          return { cancel: () => (cancelled(), subscription.cancel()) };
        },
      }),
    });
    const view = await renderWithStore(<ChatPage />, store);
    await typeAndSubmit('hello');
    await advance(240);
    await view.unmount();
    expect(cancelled).toHaveBeenCalledTimes(1);
    await advance(3000);
    // Ten pieces came in the 240 ms before the page was left. A timer still running would have
    // added more during the 3000 ms after it.
    expect(pieces).toHaveBeenCalledTimes(10);
    expect(store.get(chatControllerProvider).messages).toEqual([]);

    // The same store is used again, so the welcome view shows that the old conversation did not
    // survive in it.
    await renderWithStore(<ChatPage />, store);
    expect(screen.getByTestId('chat-empty-title')).toBeTruthy();
    expect(screen.getByTestId('chat-model-name')).toHaveTextContent('OpenAI GPT');
  });

  // The second tap of a double tap on send lands on the stop button that took its place.
  it.each([
    [40, false],
    [399, false],
    [400, true],
    [1500, true],
  ])('a tap on stop %i ms after the send stops the reply: %s', async (after, stops) => {
    // This clock moves only by hand. `nextFrame` advances the timers but not `now`, so the tap
    // comes exactly `after` ms from the send: 399 is still ignored, 400 stops the reply.
    let now = 5_000;
    const { store } = await openChat(() => now);
    await fireEvent.changeText(input(), 'hello');
    await fireEvent.press(sendButton());
    await nextFrame();
    now += after;
    await fireEvent.press(sendButton());
    expect(store.get(chatControllerProvider).isStreaming).toBe(!stops);
    await nextFrame();
    expect(sendButton()).toHaveAccessibleName(stops ? 'Send' : 'Stop');
  });

  it('guards each reply from the moment its own send started it', async () => {
    let now = 0;
    const { store } = await openChat(() => now);
    await typeAndSubmit('first');
    // Puts the second send 3000 ms after the first. The tap at 3100 is then 100 ms into the second
    // reply and ignored; measured from the first send it would have stopped it.
    now = 3_000;
    await advance(2496);
    await typeAndSubmit('second');
    now += 100;
    await fireEvent.press(sendButton());
    expect(store.get(chatControllerProvider).isStreaming).toBe(true);
    // Now 500 ms after the second send, so the tap counts. The fake timers did not move between
    // the two taps: the clock alone makes the difference.
    now += 400;
    await fireEvent.press(sendButton());
    expect(store.get(chatControllerProvider).isStreaming).toBe(false);
  });

  it('has one level-1 heading, whether the chat is empty or not, and hides the decorative mark', async () => {
    await openChat();
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    // The welcome title is the only heading here. Once a message is sent that view is gone, and
    // the heading found below carries other words.
    expect(screen.getByRole('heading')).toHaveTextContent('What would you like to talk about?');
    // Hidden from assistive technology, yet drawn.
    expect(screen.queryByTestId('chat-empty-mark')).toBeNull();
    expect(screen.getByTestId('chat-empty-mark', { includeHiddenElements: true })).toBeTruthy();
    await typeAndSubmit('hello');
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.getByRole('heading')).toHaveTextContent('Chat with Yuvo AI');
  });

  it('tells that the model picker opens a menu, whether it is open, and which model is checked', async () => {
    // No real layout takes place in the tests, so the measuring call is made to answer at once
    // with a fixed place: x 44, y 8, width 120, height 40.
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (...rect: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation((callback) => callback(44, 8, 120, 40));
    const { store } = await openChat();
    const picker = screen.getByTestId('chat-model-menu');
    expect(picker).toHaveAccessibleName('OpenAI GPT, choose a model');
    expect(picker).not.toBeExpanded();
    await fireEvent.press(picker);
    await screen.findByTestId('chat-model-list');
    expect(screen.getByTestId('chat-model-menu')).toBeExpanded();
    const menu = screen.getByTestId('chat-model-list');
    expect(menu.props).toMatchObject({ role: 'menu', 'aria-label': 'Models' });
    const entries = screen.getAllByRole('menuitem');
    // Compares the ids in order, so a missing, extra or moved model fails as well.
    expect(entries.map((entry) => entry.props.testID)).toEqual(modelNames.map((name) => `chat-model-option-${name}`));
    const checked = entries.filter((entry) => entry.props.accessibilityState?.checked === true);
    expect(checked.map((entry) => entry.props.testID)).toEqual(['chat-model-option-OpenAI GPT']);
    // Choosing an entry has three effects, checked in turn: the store holds the new model, the
    // menu closes, and the picker's name changes with it.
    await fireEvent.press(screen.getByTestId('chat-model-option-Qwen'));
    expect(store.get(chatControllerProvider).model).toBe('Qwen');
    expect(screen.getByTestId('chat-model-menu')).not.toBeExpanded();
    expect(screen.getByTestId('chat-model-menu')).toHaveAccessibleName('Qwen, choose a model');
  });

  // Each pair gives the code for the test's title and the `Lang` object for the store.
  it.each(Lang.values.map((lang) => [lang.code, lang] as const))(
    'marks replies with the language they are written in, on a %s page',
    async (_code, lang) => {
      const { store } = await makeTestStore({ lang });
      await renderWithStore(<ChatPage />, store);
      await typeAndSubmit('hello');
      // The card is checked while its reply is still streaming, ten pieces in.
      await advance(240);
      const card = screen.getByTestId('chat-message-assistant');
      // The web's `lang` attribute is written on the element itself (checked in the browser).
      expect(card.props.accessibilityLanguage).toBe(lang === Lang.zh ? 'zh' : 'en');
    },
  );

  it('keeps a reply in its own language after the app changes, and reads it without the cursor', async () => {
    const { store } = await openChat();
    await typeAndSubmit('hello');
    await advance(240);
    // Ten pieces in: the phone's label is the text so far; the cursor is hidden from it.
    expect(screen.getByTestId('chat-message-text').props.accessibilityLabel).toBe(reply1.slice(0, 20));
    expect(screen.getByTestId('chat-cursor', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no',
    });
    await advance(3000);
    expect(screen.getByTestId('chat-message-text').props.accessibilityLabel).toBeUndefined();
    // Set inside `act` because the page is on the screen and redraws with the new language before
    // the next message is typed.
    await act(() => store.set(langControllerProvider, Lang.zh));
    await typeAndSubmit('你好');
    await advance(2000);
    const cards = screen.getAllByTestId('chat-message-assistant');
    expect(cards.map((card) => card.props.accessibilityLanguage)).toEqual(['en', 'zh']);
  });

  describe('announcing a reply', () => {
    let announced: jest.SpyInstance;
    beforeEach(() => {
      // The test set-up already mocks it: its calls of earlier tests are dropped here.
      announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
      announced.mockClear();
    });
    afterEach(() => announced.mockRestore());

    it('speaks a reply once, when it ends, and not one that ends under another screen', async () => {
      const { store } = await makeTestStore();
      const screenState = fakeScreen();
      await renderWithStore(
        <NavigationContext.Provider value={screenState.navigation as never}>
          <ChatPage />
        </NavigationContext.Provider>,
        store,
      );
      await typeAndSubmit('hello');
      await advance(2496);
      // One call with one argument: the full text of the reply, without the cursor and not piece
      // by piece.
      expect(announced.mock.calls).toEqual([[reply1]]);
      await typeAndSubmit('again');
      await advance(240);
      // The screen loses the focus 240 ms into the second reply, which then ends while another
      // screen is in front.
      await screenState.setFocused(false);
      await advance(3000);
      await screenState.setFocused(true);
      // Still only the first reply's call: coming back to the chat does not announce the missed
      // reply late.
      expect(announced).toHaveBeenCalledTimes(1);
    });
  });
});
