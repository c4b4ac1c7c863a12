import { expect, type Locator, type Page } from '@playwright/test';

import { seedStorage } from '../fixtures';

/**
 * The landing tests seed this same string. JSON keeps 30.0 as plain 30, so the two decimals on
 * screen come from the app's formatting.
 */
export const signedInSession = JSON.stringify({
  email: 'ada@example.com',
  displayName: 'ada',
  credits: 30.0,
  provider: 'email',
});

/** The chat page at "/chat". */
export class ChatPageObject {
  constructor(readonly page: Page) {}

  /** Seeds a signed-in session; call before the first navigation. */
  async signIn(): Promise<void> {
    await seedStorage(this.page, { 'yuvo-auth-session': signedInSession });
  }

  async open(): Promise<void> {
    await this.page.goto('/chat');
    await expect(this.input).toBeVisible();
  }

  get input(): Locator {
    return this.page.getByTestId('chat-input');
  }
  get sendButton(): Locator {
    return this.page.getByTestId('chat-send');
  }
  get backButton(): Locator {
    return this.page.getByTestId('chat-back');
  }
  get newChatButton(): Locator {
    return this.page.getByTestId('chat-new');
  }
  get modelPicker(): Locator {
    return this.page.getByTestId('chat-model-menu');
  }
  get modelName(): Locator {
    return this.page.getByTestId('chat-model-name');
  }
  get emptyTitle(): Locator {
    return this.page.getByTestId('chat-empty-title');
  }
  get userMessages(): Locator {
    return this.page.getByTestId('chat-message-user');
  }
  get assistantMessages(): Locator {
    return this.page.getByTestId('chat-message-assistant');
  }
  get cursor(): Locator {
    return this.page.getByTestId('chat-cursor');
  }
  get sendIcon(): Locator {
    return this.page.getByTestId('chat-send-icon-arrow-up');
  }
  get stopIcon(): Locator {
    return this.page.getByTestId('chat-send-icon-square');
  }

  get composer(): Locator {
    return this.page.getByTestId('chat-composer');
  }
  get credits(): Locator {
    return this.page.getByTestId('chat-credits');
  }
  get modelList(): Locator {
    return this.page.getByTestId('chat-model-list');
  }
  modelOption(name: string): Locator {
    return this.page.getByTestId(`chat-model-option-${name}`);
  }
  suggestion(index: number): Locator {
    return this.page.getByTestId(`chat-suggestion-${index}`);
  }

  get emptyMark(): Locator {
    return this.page.getByTestId('chat-empty-mark');
  }

  /** Pastes text into the field through the clipboard, as a user does; the context must be allowed to write it. */
  async paste(text: string): Promise<void> {
    await this.input.focus();
    await this.page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
    await this.page.keyboard.press('ControlOrMeta+V');
  }

  /**
   * Resolved at each use, so after another answer arrives the same locator points to the newer
   * one.
   */
  lastReply(): Locator {
    return this.assistantMessages.last().getByTestId('chat-message-text');
  }
  lastReplyModel(): Locator {
    return this.assistantMessages.last().getByTestId('chat-message-model');
  }
  /** What screen readers were last told. */
  get announcement(): Locator {
    return this.page.getByTestId('chat-announcer');
  }

  async type(text: string): Promise<void> {
    await this.input.fill(text);
  }

  async send(text: string): Promise<void> {
    // Fill replaces whatever the field holds, so a draft typed earlier is not sent along.
    await this.input.fill(text);
    await this.sendButton.click();
  }

  /**
   * With the page's clock paused: lets one frame pass, after which the composer shows its part
   * of a send or of a reply's end (the emptied field, send turned to stop and back).
   */
  async nextFrame(): Promise<void> {
    await this.page.clock.runFor(20);
  }

  async pickModel(name: string): Promise<void> {
    // The options are reached through the open menu, and the name must equal the ending of the
    // option's test id.
    await this.modelPicker.click();
    await this.page.getByTestId(`chat-model-option-${name}`).click();
  }
}
