/** The facts of a key press that decide whether it sends. */
export interface KeyPress {
  key: string;
  shiftKey: boolean;
  isComposing?: boolean;
  keyCode?: number;
}

/**
 * On a hardware keyboard Enter sends and Shift+Enter starts a new line. While an input
 * method is composing (keyCode 229 in browsers that do not set isComposing), Enter commits
 * the composition and must not send.
 */
export function isSendKey(press: KeyPress): boolean {
  return press.key === 'Enter' && !press.shiftKey && !press.isComposing && press.keyCode !== 229;
}

export const fieldLineHeight = 24;
export const fieldMaxLines = 5;

/** The field grows with its text from one line to five, then scrolls. */
export function fieldHeight(contentHeight: number): number {
  return Math.min(Math.max(contentHeight, fieldLineHeight), fieldLineHeight * fieldMaxLines);
}
