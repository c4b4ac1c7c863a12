import { expect, test } from './fixtures';
import { ChatPageObject } from './pages/chat-page';

const reply1 =
  "Hi! I'm the Yuvo AI demo assistant. This MVP preview answers with pre-written sample text; the full version will route your message to the model you pick.\n\nTry switching models above to walk through the flow.";
const reply2 =
  'Good question! In the full version, Yuvo AI sends your prompt to the selected model and bills it against one shared credit balance. This reply only demonstrates the streaming effect.';
const cursor = '\u258D';

test.describe('chat', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await new ChatPageObject(page).signIn();
  });

  test('streams, stops, clears, switches model and starts afresh after leaving', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await page.goto('/');
    await page.getByTestId('hero-cta').click();
    await expect(chat.emptyTitle).toHaveText('What would you like to talk about?');
    await expect(chat.modelName).toHaveText('OpenAI GPT');
    await page.clock.pauseAt(Date.now() + 60_000);

    await chat.send('hello');
    await expect(chat.userMessages).toHaveText(['hello']);
    await expect(chat.lastReply()).toHaveText(cursor);
    await expect(chat.stopIcon).toBeVisible();
    await expect(chat.sendButton).toHaveAccessibleName('Stop');
    await page.clock.runFor(240);
    await expect(chat.lastReply()).toHaveText(reply1.slice(0, 20) + cursor);
    await page.clock.runFor(240);
    await expect(chat.lastReply()).toHaveText(reply1.slice(0, 40) + cursor);
    await expect(chat.announcement).toBeEmpty();

    await chat.sendButton.click();
    await expect(chat.lastReply()).toHaveText(reply1.slice(0, 40));
    await expect(chat.cursor).toHaveCount(0);
    await expect(chat.sendIcon).toBeVisible();
    await page.clock.runFor(1000);
    await expect(chat.lastReply()).toHaveText(reply1.slice(0, 40));
    await expect(chat.announcement).toHaveText(reply1.slice(0, 40));

    await chat.send('and then?');
    await page.clock.runFor(2184);
    await expect(chat.lastReply()).toHaveText(reply2);
    await expect(chat.assistantMessages).toHaveCount(2);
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
    await expect(chat.lastReply()).toHaveText(reply1);

    await chat.send('one more');
    await expect(chat.lastReply()).toHaveText(/^Good/);
    await chat.backButton.click();
    await expect(page).toHaveURL(/\/$/);
    await page.getByTestId('hero-cta').click();
    await expect(chat.emptyTitle).toBeVisible();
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
    await expect(chat.input).toBeFocused();
  });

  test('the field grows to five lines, then scrolls', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.open();
    const heightWith = async (lines: number) => {
      await chat.type(Array.from({ length: lines }, (_, i) => `line ${i + 1}`).join('\n'));
      return (await chat.input.boundingBox())!.height;
    };
    expect(await heightWith(1)).toBe(24);
    expect(await heightWith(3)).toBe(72);
    expect(await heightWith(5)).toBe(120);
    expect(await heightWith(8)).toBe(120);
    expect(await heightWith(2)).toBe(48);
  });
});
