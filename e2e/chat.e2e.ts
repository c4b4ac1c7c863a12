/*
 * Drives the chat screen in a real browser: a reply arriving piece by piece, the composer,
 * scrolling, focus, narrow windows and language marks. The session is put in place before the chat
 * is opened, and so is the page clock where a test uses one. Tests that compare a half-written
 * reply pause that clock and step it by exact amounts, then match what is shown against slices of
 * the sample replies below. Where menus or other screens need their own timers afterwards, the
 * clock is resumed. Controls are reached through ChatPageObject, so the tests mostly state what a
 * visitor would see.
 */
import { expect, seedStorage, test } from './fixtures';
import { contrastRatio } from './layout-checks';
import { ChatPageObject, signedInSession } from './pages/chat-page';
import { ProfilePageObject } from './pages/profile-page';

/**
 * The answer to the first message of a conversation, 208 characters long. Replies arrive at 20
 * characters per 240 ms, or 12 ms each, so this one takes 208 × 12 = 2496 ms, the number the tests
 * below step the clock by. A change to the text changes those steps too.
 */
const reply1 =
  "Hi! I'm the Yuvo AI demo assistant. This MVP preview answers with pre-written sample text; the full version will route your message to the model you pick.\n\nTry switching models above to walk through the flow.";
/**
 * The answer to the second message: 182 characters, so 182 × 12 = 2184 ms from start to end.
 */
const reply2 =
  'Good question! In the full version, Yuvo AI sends your prompt to the selected model and bills it against one shared credit balance. This reply only demonstrates the streaming effect.';
/**
 * The block drawn after the text for as long as a reply is being written. It is part of the
 * element's text, so a partial reply is compared as slice plus cursor.
 */
const cursor = '\u258D';

test.describe('chat', () => {
  test.beforeEach(async ({ page }) => {
    // The clock goes in before the chat is opened, so the timers the page sets while loading are
    // already under the test's control.
    await page.clock.install();
    await new ChatPageObject(page).signIn();
  });

  test('streams, stops, clears, switches model and starts afresh after leaving', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await page.goto('/');
    await page.getByTestId('hero-cta').click();
    await expect(chat.emptyTitle).toHaveText('What would you like to talk about?');
    await expect(chat.modelName).toHaveText('OpenAI GPT');
    // pauseAt can only move forward. Sixty seconds past the test's own time is sure to be ahead of
    // the page's clock, which has been running since it was installed.
    await page.clock.pauseAt(Date.now() + 60_000);

    await chat.send('hello');
    await expect(chat.userMessages).toHaveText(['hello']);
    // With time standing still no character has arrived yet, so the reply is the bare cursor.
    await expect(chat.lastReply()).toHaveText(cursor);
    // The button changes from send to stop only after a frame, and a paused clock gives no frame
    // by itself.
    await chat.nextFrame();
    await expect(chat.stopIcon).toBeVisible();
    await expect(chat.sendButton).toHaveAccessibleName('Stop');
    // The frame stepped just before has used up some time already; with these 220 ms it reaches
    // the 20 characters due at 240 ms.
    await page.clock.runFor(220);
    await expect(chat.lastReply()).toHaveText(reply1.slice(0, 20) + cursor);
    await page.clock.runFor(240);
    await expect(chat.lastReply()).toHaveText(reply1.slice(0, 40) + cursor);
    // Nothing is announced while the text still grows, or a screen reader would be handed
    // fragments.
    await expect(chat.announcement).toBeEmpty();

    // The same button now means stop. The reply keeps its 40 characters and loses the cursor.
    await chat.sendButton.click();
    await expect(chat.lastReply()).toHaveText(reply1.slice(0, 40));
    await expect(chat.cursor).toHaveCount(0);
    await chat.nextFrame();
    await expect(chat.sendIcon).toBeVisible();
    // A second would bring over 80 more characters if the stop had left a timer running. It also
    // gives the announcement time to appear, with the cut-off text and not the whole reply.
    await page.clock.runFor(1000);
    await expect(chat.lastReply()).toHaveText(reply1.slice(0, 40));
    await expect(chat.announcement).toHaveText(reply1.slice(0, 40));

    await chat.send('and then?');
    // Exactly the length of the second reply: 182 characters at 12 ms each.
    await page.clock.runFor(2184);
    await expect(chat.lastReply()).toHaveText(reply2);
    await expect(chat.assistantMessages).toHaveCount(2);
    await chat.nextFrame();
    await expect(chat.sendIcon).toBeVisible();
    // The list follows the reply to its end.
    await expect(chat.lastReply()).toBeInViewport();

    await chat.newChatButton.click();
    await expect(chat.emptyTitle).toBeVisible();
    await expect(chat.assistantMessages).toHaveCount(0);

    // The menu fades in on timers: let time flow again.
    await page.clock.resume();
    await chat.pickModel('Qwen');
    await expect(chat.modelName).toHaveText('Qwen');
    await chat.send('hi');
    await expect(chat.lastReplyModel()).toHaveText('Qwen');
    // The first sample reply again: a new chat also starts the order of the replies anew. Time
    // flows by itself here, so the check waits about two and a half seconds for the full text.
    await expect(chat.lastReply()).toHaveText(reply1);

    await chat.send('one more');
    // Only the opening is awaited, so Back is pressed while this reply is still being written.
    await expect(chat.lastReply()).toHaveText(/^Good/);
    await chat.backButton.click();
    await expect(page).toHaveURL(/\/$/);
    await page.getByTestId('hero-cta').click();
    await expect(chat.emptyTitle).toBeVisible();
    // Going back to the landing page drops the conversation and the choice of Qwen, so the chat
    // opens with its first model.
    await expect(chat.modelName).toHaveText('OpenAI GPT');
    await expect(chat.assistantMessages).toHaveCount(0);
  });

  test('Enter sends and Shift+Enter starts a new line', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.open();
    await chat.input.click();
    await page.keyboard.type('first line');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('second line');
    await expect(chat.input).toHaveValue('first line\nsecond line');
    await page.keyboard.press('Enter');
    await expect(chat.userMessages).toHaveText(['first line\nsecond line']);
    await expect(chat.input).toHaveValue('');
    // The next message can be typed without a click, since sending has not moved the focus.
    await expect(chat.input).toBeFocused();
  });

  test('the field grows to five lines, then scrolls, and a send takes it back to one', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.open();
    // Puts the given number of lines in the field and returns its height in pixels. One line is 24
    // px, so three lines give 3 × 24 = 72. The heights only add up if each call replaces the
    // earlier text.
    const heightWith = async (lines: number) => {
      await chat.type(Array.from({ length: lines }, (_, i) => `line ${i + 1}`).join('\n'));
      return (await chat.input.boundingBox())!.height;
    };
    expect(await heightWith(1)).toBe(24);
    expect(await heightWith(3)).toBe(72);
    expect(await heightWith(5)).toBe(120);
    // Eight lines would need 192 px, but the field stops at five lines, 5 × 24 = 120.
    expect(await heightWith(8)).toBe(120);
    // Going from eight lines to two shows that the field shrinks as well as grows.
    expect(await heightWith(2)).toBe(48);
    // Sending empties the field, and it goes back to one line.
    await chat.input.press('Enter');
    await expect(chat.userMessages).toHaveCount(1);
    // Polled, because the field may take its new height a moment after the message appears.
    await expect.poll(async () => (await chat.input.boundingBox())!.height).toBe(24);
  });
});

test.describe('chat composer under load', () => {
  test.beforeEach(async ({ page, context, baseURL }) => {
    // Browsers guard the clipboard by permission, granted per origin, so the paste needs this
    // before the page uses it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await new ChatPageObject(page).signIn();
  });

  // What the paste costs against its length is held by bench/chat-probes.bench.mjs.
  test('a 20,000-line paste arrives whole, and a shorter one after it replaces it whole', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.open();
    const lines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i + 1} of the paste`).join('\n');
    // The whole value is compared, so a lost line at either end or in the middle fails. Emptying
    // the field first means that anything left of the 20,000 lines in the second round would come
    // from the page itself.
    for (const text of [lines(20_000), lines(1_000)]) {
      await chat.input.fill('');
      await chat.paste(text);
      await expect(chat.input).toHaveValue(text);
    }
  });

  test('the field takes its direction from the text', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.open();
    await expect(chat.input).toHaveAttribute('dir', 'ltr');
    await chat.input.fill('مرحبا بك');
    await expect(chat.input).toHaveAttribute('dir', 'rtl');
    // Mixed text that opens with Latin letters counts as left to right. Coming after the Arabic
    // text, it also shows that the direction is worked out anew and does not stay at rtl.
    await chat.input.fill('hello مرحبا');
    await expect(chat.input).toHaveAttribute('dir', 'ltr');
  });
});

test.describe('chat send', () => {
  test.beforeEach(async ({ page }) => {
    await new ChatPageObject(page).signIn();
  });

  // That the click's own task puts the question and the reply's row in the page, without
  // measuring the field, is held by bench/chat-probes.bench.mjs.

  // The composer is drawn again after the frame that follows the send; a key typed in between
  // must not land after the message just sent, nor be wiped by the emptied field.
  test('a key typed right after the send starts a new message', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.open();
    await chat.input.fill('hello');
    // The listener is set on the window in the capture phase, so it runs ahead of handlers further
    // down the page, and it removes itself after one click.
    await page.evaluate(() => {
      // Typed as soon as the click's task is over, before any work the page left for later.
      window.addEventListener(
        'click',
        () => {
          // A message on a channel is delivered as a task of its own, so the insert runs after the
          // click's handlers have finished. execCommand types into whatever has the focus, which
          // must still be the field.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => document.execCommand('insertText', false, 'x');
          channel.port2.postMessage(null);
        },
        { capture: true, once: true },
      );
    });
    await chat.sendButton.click();
    await expect(chat.userMessages).toHaveText(['hello']);
    await expect(chat.input).toHaveValue('x');
  });

  test('a finished reply stays the same element in the page as the next message is sent', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.open();
    await chat.send('hello');
    await expect(chat.cursor).toHaveCount(0, { timeout: 10_000 });
    // The node itself is kept on the window. A row that was thrown away and built again would show
    // the same text but be another object, so only comparing the nodes can tell the two apart.
    await chat.assistantMessages.first().evaluate((card) => {
      window.firstReply = card;
    });
    await chat.send('and then?');
    await expect(chat.assistantMessages).toHaveCount(2);
    const kept = await chat.assistantMessages.first().evaluate((card) => card === window.firstReply);
    expect(kept).toBe(true);
  });

  // That no box inside a row is positioned (each would be a paint layer of its own, gone
  // through on every piece) is held by bench/chat-probes.bench.mjs.
});

test.describe('chat while a reply streams', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await new ChatPageObject(page).signIn();
  });

  test('Enter during a reply keeps the text, which is sent once the reply is over', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.open();
    await page.clock.pauseAt(Date.now() + 60_000);
    await chat.input.click();
    await page.keyboard.type('hello');
    await page.keyboard.press('Enter');
    // Twenty characters in, so the reply is well under way when the next question is typed.
    await page.clock.runFor(240);
    await page.keyboard.type('the next question');
    await page.keyboard.press('Enter');
    await expect(chat.input).toHaveValue('the next question');
    await expect(chat.userMessages).toHaveText(['hello']);
    await expect(chat.stopIcon).toBeVisible();

    // The full 2496 ms on top of the 240 already spent, so the reply is over whatever the typing
    // took.
    await page.clock.runFor(2496);
    await expect(chat.sendIcon).toBeVisible();
    await expect(chat.input).toHaveValue('the next question');
    await page.keyboard.press('Enter');
    await expect(chat.userMessages).toHaveText(['hello', 'the next question']);
    await expect(chat.input).toHaveValue('');
  });

  test('a double tap on send sends once and does not stop the reply it started', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.open();
    await page.clock.pauseAt(Date.now() + 60_000);
    await chat.input.fill('hello');
    // The first click sends and turns the button into stop, so the second click could cut off the
    // reply that has just begun. A short guard after the send makes it do nothing.
    await chat.sendButton.dblclick();
    await expect(chat.userMessages).toHaveText(['hello']);
    await page.clock.runFor(120);
    // A late second tap, still inside the guard.
    await chat.sendButton.click();
    await expect(chat.stopIcon).toBeVisible();
    await page.clock.runFor(2496);
    await expect(chat.lastReply()).toHaveText(reply1);

    // Once the guard has passed, stop stops.
    await chat.send('and then?');
    // 480 ms is 40 characters at 12 ms each. It is also past the guard, which still held at 120
    // ms, so this click does stop the reply.
    await page.clock.runFor(480);
    await chat.sendButton.click();
    await expect(chat.lastReply()).toHaveText(reply2.slice(0, 40));
    await chat.nextFrame();
    await expect(chat.sendIcon).toBeVisible();
  });
});

test.describe('chat list', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await new ChatPageObject(page).signIn();
  });

  // The space in pixels between the list's edge and its first or last message.
  const padding = 16;

  test('a short conversation starts at the top; a long one keeps to its end while a reply grows and scrolls back to its first message', async ({
    page,
  }) => {
    const chat = new ChatPageObject(page);
    const list = page.getByTestId('chat-list');
    await chat.open();
    await page.clock.pauseAt(Date.now() + 60_000);
    // Sends one question and lets its reply finish. Ten seconds cover about 830 characters, far
    // more than either sample reply above, so the next question is not held up by a running one.
    const ask = async (text: string) => {
      await chat.send(text);
      await expect(chat.userMessages.last()).toHaveText(text);
      await page.clock.runFor(10_000);
      await expect(chat.sendIcon).toBeVisible();
    };

    await ask('question 1');
    let listBox = (await list.boundingBox())!;
    // Zero digits in toBeCloseTo allow a difference of less than half a pixel, which leaves room
    // for fractional layout.
    expect((await chat.userMessages.first().boundingBox())!.y - listBox.y).toBeCloseTo(padding, 0);
    const reply = (await chat.assistantMessages.first().boundingBox())!;
    // Free space below the reply proves that a short conversation is laid out from the top and not
    // pushed to the bottom.
    expect(listBox.y + listBox.height - (reply.y + reply.height)).toBeGreaterThan(padding);

    for (let n = 2; n <= 6; n++) await ask(`question ${n}`);
    // The list must really overflow, or the checks on following and scrolling below would pass
    // without any scrolling.
    expect(await list.evaluate((node) => node.scrollHeight - node.clientHeight)).toBeGreaterThan(400);

    // While the next reply grows, its cursor stays on the list's last lines.
    await chat.send('question 7');
    // Each step adds 20 characters, so over four steps the reply grows by 80 and wraps onto new
    // lines.
    for (let step = 0; step < 4; step++) {
      await page.clock.runFor(240);
      listBox = (await list.boundingBox())!;
      // This is the cursor's box on the page and hides the file's cursor character within the
      // loop.
      const cursor = (await chat.cursor.boundingBox())!;
      const listBottom = listBox.y + listBox.height;
      expect(cursor.y + cursor.height).toBeLessThanOrEqual(listBottom);
      // The cursor may sit at most 4 × 16 + 24 = 88 px above the list's bottom edge, so a list
      // that stopped following would be caught.
      expect(cursor.y + cursor.height).toBeGreaterThan(listBottom - 4 * padding - 24);
    }
    await page.clock.runFor(10_000);
    await expect(chat.sendIcon).toBeVisible();
    const last = (await chat.assistantMessages.last().boundingBox())!;
    expect(listBox.y + listBox.height - (last.y + last.height)).toBeCloseTo(padding, 0);

    // All the way up, the first question is where it was at the start.
    await list.evaluate((node) => node.scrollBy(0, -node.scrollHeight));
    await expect(chat.userMessages.first()).toHaveText('question 1');
    // listBox dates from the last step of the loop and still holds: the messages scroll, the
    // list's own box stays where it is.
    await expect
      .poll(async () => (await chat.userMessages.first().boundingBox())!.y - listBox.y)
      .toBeCloseTo(padding, 0);
    // All seven questions are still in the page, so rows out of view are not dropped.
    await expect(chat.userMessages).toHaveCount(7);

    // A send from up there takes the list back to its end, with the new question and its reply.
    await chat.send('question 8');
    await expect(chat.userMessages.last()).toHaveText('question 8');
    await page.clock.runFor(10_000);
    await expect(chat.sendIcon).toBeVisible();
    await expect
      .poll(async () => {
        // Both boxes are read again on every try, since the list may still be scrolling towards
        // its end.
        const box = (await list.boundingBox())!;
        const newest = (await chat.assistantMessages.last().boundingBox())!;
        return box.y + box.height - (newest.y + newest.height);
      })
      .toBeCloseTo(padding, 0);
  });
});

test.describe('chat accessibility', () => {
  test.beforeEach(async ({ page }) => {
    await new ChatPageObject(page).signIn();
  });

  test('focus lands in the composer on arrival and after every action, never on the body', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await page.clock.install();
    await chat.open();
    await expect(chat.input).toBeFocused();

    // A suggestion is sent at once as a message, so a reply is already running after this click.
    await chat.suggestion(0).click();
    await expect(chat.input).toBeFocused();
    // Half a second gets past the guard against a double tap but not to the end of the reply, so
    // the click that follows is a stop.
    await page.clock.runFor(500);
    await chat.sendButton.click();
    await expect(chat.sendIcon).toBeVisible();
    await expect(chat.input).toBeFocused();

    await chat.newChatButton.click();
    await expect(chat.emptyTitle).toBeVisible();
    await expect(chat.input).toBeFocused();

    // A choice from the menu hands the focus back to the picker that opened it.
    await chat.pickModel('Kling');
    await expect(chat.modelName).toHaveText('Kling');
    await expect(chat.modelPicker).toBeFocused();
  });

  test("the composer's resting edge stands out from the page at 3:1 or more", async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.open();
    // The field has the focus on arrival, and a focused composer looks different. The resting edge
    // only shows once the focus is gone.
    await chat.input.blur();
    const colours = await chat.input.evaluate((input) => {
      let box: HTMLElement | null = input.parentElement;
      // The border belongs to some box around the field, not to the field, so the walk goes up to
      // the nearest ancestor that has one. With none found the colour is empty.
      while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
      return {
        border: box ? getComputedStyle(box).borderTopColor : '',
        page: getComputedStyle(document.body).backgroundColor,
      };
    });
    // Pins the background as an opaque colour, so the ratio below is measured against what is
    // really behind the edge.
    expect(colours.page).toBe('rgb(11, 12, 22)');
    expect(contrastRatio(colours.border, colours.page)).toBeGreaterThanOrEqual(3);
  });

  test('a tap or a click on send leaves the focus in the field, so a phone keeps its keyboard up', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.open();
    await expect(chat.input).toBeFocused();
    // Counts each loss of focus from here on. A field that lost the focus and got it straight back
    // would pass toBeFocused, yet a phone's keyboard would have closed and opened again.
    await chat.input.evaluate((field) => {
      window.blurs = 0;
      field.addEventListener('blur', () => window.blurs++);
    });
    await chat.type('hello');
    await chat.sendButton.tap();
    await expect(chat.userMessages).toHaveCount(1);
    // The reply must be over before the second send, as the button means stop until then.
    await expect(chat.cursor).toHaveCount(0, { timeout: 30_000 });
    await chat.type('and a mouse');
    await chat.sendButton.click();
    await expect(chat.userMessages).toHaveCount(2);
    await expect(chat.input).toBeFocused();
    expect(await page.evaluate(() => window.blurs)).toBe(0);
  });

  test('the composer and every control show a focus ring', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.open();
    // Reads the outline as the browser computes it, whichever style rule it comes from.
    const ring = (locator: ReturnType<ChatPageObject['input']['first']>) =>
      locator.evaluate((node) => {
        const style = getComputedStyle(node);
        return { style: style.outlineStyle, width: style.outlineWidth };
      });
    await chat.input.focus();
    // The field's focus is shown on the composer around it, so the ring is looked for there.
    expect(await ring(chat.composer)).toEqual({ style: 'solid', width: '2px' });
    // Keyboard focus on each control of the top bar and on the send button.
    for (const control of [
      chat.backButton,
      chat.modelPicker,
      chat.newChatButton,
      chat.sendButton,
      chat.suggestion(1),
    ]) {
      // Focus set by script need not count as keyboard focus. Stepping away with Shift+Tab and
      // back with Tab makes the browser treat it as such and draw the ring. The field is empty
      // here, so the send button has to stay reachable with nothing to send.
      await control.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(control).toBeFocused();
      expect(await ring(control)).toEqual({ style: 'solid', width: '2px' });
    }
  });

  test('one level-1 heading, a hidden mark, and a model picker that tells about its menu', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.open();
    // Given as a list, the expected text also fixes the number: a second level-1 heading would
    // fail.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['What would you like to talk about?']);
    await expect(chat.emptyMark).toHaveAttribute('aria-hidden', 'true');
    await expect(chat.emptyMark.getByRole('img')).toHaveCount(0);

    await expect(chat.modelPicker).toHaveAccessibleName('OpenAI GPT, choose a model');
    await expect(chat.modelPicker).toHaveAttribute('aria-haspopup', 'menu');
    await expect(chat.modelPicker).toHaveAttribute('aria-expanded', 'false');
    await chat.modelPicker.click();
    await expect(chat.modelList).toBeVisible();
    await expect(chat.modelPicker).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('menuitemradio')).toHaveCount(12);
    // Exactly one option is checked, and it is the model in use.
    await expect(page.getByRole('menuitemradio', { checked: true })).toHaveAccessibleName('OpenAI GPT');
    await chat.modelOption('DeepSeek').click();
    await expect(chat.modelPicker).toHaveAttribute('aria-expanded', 'false');

    await chat.send('hello');
    // The empty chat's heading goes away with the first message, and another takes its place so
    // the page keeps one level-1 heading.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Chat with Yuvo AI']);
  });
});

test.describe('chat on a narrow window', () => {
  test.beforeEach(async ({ page }) => {
    await new ChatPageObject(page).signIn();
  });

  for (const [width, height] of [
    [195, 422],
    [320, 568],
  ] as const) {
    test(`at ${width}x${height} every control of the top bar is usable and the model can be changed`, async ({
      page,
    }) => {
      // The size is set before the chat opens, so the page is laid out narrow from the start.
      await page.setViewportSize({ width, height });
      const chat = new ChatPageObject(page);
      await chat.open();
      for (const control of [chat.backButton, chat.modelPicker, chat.newChatButton, chat.credits]) {
        const box = (await control.boundingBox())!;
        expect(box.width).toBeGreaterThanOrEqual(36);
        expect(box.x).toBeGreaterThanOrEqual(0);
        // The right edge has to be inside the window too. On the 195 px window a 36 px control may
        // start at 159 at the latest.
        expect(box.x + box.width).toBeLessThanOrEqual(width);
      }
      expect((await chat.modelPicker.boundingBox())!.width).toBeGreaterThanOrEqual(44);
      await chat.modelPicker.click();
      const menu = (await chat.modelList.boundingBox())!;
      expect(menu.x).toBeGreaterThanOrEqual(0);
      expect(menu.x + menu.width).toBeLessThanOrEqual(width);
      await chat.modelOption('Google Veo').click();
      await expect(chat.modelName).toHaveText('Google Veo');
      await chat.send('hi');
      await expect(chat.lastReplyModel()).toHaveText('Google Veo');
    });
  }
});

test.describe('chat replies in their own language', () => {
  // The samples are not written in every language of the app: Malay and Portuguese pages get
  // English replies, while the Chinese page gets Chinese ones. The mark has to follow the text,
  // not the page, or a screen reader would use the wrong voice.
  for (const [pageLang, replyLang] of [
    ['ms', 'en'],
    ['zh', 'zh'],
    ['pt-BR', 'en'],
  ] as const) {
    test(`on a ${pageLang} page a reply is marked as ${replyLang}, and the status region is emptied on leaving`, async ({
      page,
    }) => {
      const chat = new ChatPageObject(page);
      await seedStorage(page, { 'yuvo-auth-session': signedInSession, 'yuvo-lang': pageLang });
      await page.clock.install();
      await chat.open();
      await expect(page.locator('html')).toHaveAttribute('lang', pageLang);
      await chat.send('hello');
      await expect(chat.assistantMessages.last()).toHaveAttribute('lang', replyLang);
      // The app cannot know which language a visitor writes in, so the question carries no mark.
      await expect(chat.userMessages.last()).not.toHaveAttribute('lang');
      await page.clock.runFor(2496);
      await expect(chat.sendIcon).toBeVisible();
      // The announcement comes slightly after the end of the reply, so the clock is moved on a
      // little more.
      await page.clock.runFor(100);
      await expect(chat.announcement).not.toBeEmpty();
      await chat.backButton.click();
      await expect(page).toHaveURL(/\/$/);
      // The status region outlives the chat screen. Left full, it could be read out on the landing
      // page.
      await expect(chat.announcement).toBeEmpty();
    });
  }
});

test.describe('a reply read in its own voice', () => {
  test('an English reply keeps lang="en" after the app turns to 中文, and leaves nothing to read on the profile', async ({
    page,
  }) => {
    const chat = new ChatPageObject(page);
    const profile = new ProfilePageObject(page);
    await seedStorage(page, { 'yuvo-auth-session': signedInSession, 'yuvo-lang': 'ms' });
    await page.clock.install();
    await chat.open();
    await page.clock.pauseAt(Date.now() + 60_000);
    await chat.send('hello');
    await page.clock.runFor(240);
    // The cursor is drawing, not text: screen readers skip it.
    await expect(chat.cursor).toHaveAttribute('aria-hidden', 'true');
    await expect(chat.lastReply()).toHaveText(reply1.slice(0, 20) + cursor);
    // The accessibility snapshot leaves out hidden content, so the cursor must be missing here
    // although the text check above still finds it.
    expect(await chat.lastReply().ariaSnapshot()).not.toContain(cursor);
    await page.clock.runFor(2400);
    await expect(chat.sendIcon).toBeVisible();
    // Announced in English on a Malay page.
    await expect(chat.announcement).toHaveText(reply1);
    await expect(chat.announcement).toHaveAttribute('lang', 'en');

    // Time runs on its own again for the screens' own timers.
    await page.clock.resume();
    await chat.credits.click();
    await expect(profile.title).toBeVisible();
    await expect(chat.announcement).toBeEmpty();
    await profile.lang('zh').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
    await expect(chat.announcement).toBeEmpty();

    // Back from the profile the conversation is still there, unlike after a return to the landing
    // page.
    await profile.back.click();
    await expect(chat.assistantMessages).toHaveCount(1);
    // The reply keeps the language it was written in, though the page around it is now Chinese.
    await expect(chat.assistantMessages.last()).toHaveAttribute('lang', 'en');
    // The next reply is written, and marked, in Chinese.
    await chat.send('你好');
    await expect(chat.assistantMessages.last()).toHaveAttribute('lang', 'zh');
    await expect(chat.assistantMessages.first()).toHaveAttribute('lang', 'en');
  });
});
