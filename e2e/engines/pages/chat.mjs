// The chat page at "/chat".
export class ChatPage {
  constructor(driver) {
    this.driver = driver;
  }

  async expectShown() {
    await this.driver.waitForTestId('chat-input');
  }

  credits() {
    return this.driver.text('chat-credits');
  }

  lastReply() {
    return this.driver.run(() => {
      const replies = document.querySelectorAll('[data-testid="chat-message-assistant"]');
      return replies[replies.length - 1]?.querySelector('[data-testid="chat-message-text"]')?.textContent ?? '';
    });
  }

  streaming() {
    return this.driver.run(() => document.querySelector('[data-testid="chat-send-icon-square"]') !== null);
  }

  /**
   * Sends `text` and follows the reply: it must be seen growing at least three times while it
   * streams, and end with the stop button turned back to send. Gives the finished reply.
   */
  async sendAndFollow(text) {
    await this.driver.type('chat-input', text);
    await this.driver.click('chat-send');
    const lengths = [];
    let sawStreaming = false;
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline) {
      const streaming = await this.streaming();
      const reply = await this.lastReply();
      sawStreaming ||= streaming;
      if (lengths.length === 0 || reply.length > lengths[lengths.length - 1]) lengths.push(reply.length);
      // The send button turns to stop a frame after the send, and back once the reply is whole.
      if (sawStreaming && !streaming) {
        if (lengths.filter((length) => length > 0).length < 3)
          throw new Error(`${this.driver.name}: the reply did not stream (lengths seen: ${lengths.join(', ')})`);
        return reply;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error(`${this.driver.name}: the reply did not finish (lengths seen: ${lengths.join(', ')})`);
  }

  async pickModel(name) {
    await this.driver.click('chat-model-menu');
    await this.driver.click(`chat-model-option-${name}`);
    await this.driver.waitFor(
      `the model ${name}`,
      (model) => document.querySelector('[data-testid="chat-model-name"]')?.textContent === model,
      [name],
    );
  }

  async back() {
    await this.driver.click('chat-back');
  }
}
