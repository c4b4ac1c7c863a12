import { expect, type Locator, type Page } from '@playwright/test';

import { seedStorage } from '../fixtures';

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
    await this.input.fill(text);
    await this.sendButton.click();
  }

  async pickModel(name: string): Promise<void> {
    await this.modelPicker.click();
    await this.page.getByTestId(`chat-model-option-${name}`).click();
  }
}
