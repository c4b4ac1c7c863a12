/*
 * Checks, as tables of input and expected result, which key presses send and how a content height
 * is held within the field's limits.
 */
import { fieldHeight, isSendKey } from './composer-keys';

describe('isSendKey', () => {
  it.each([
    [{ key: 'Enter', shiftKey: false }, true],
    [{ key: 'Enter', shiftKey: false, isComposing: false, keyCode: 13 }, true],
    [{ key: 'Enter', shiftKey: true }, false],
    [{ key: 'Enter', shiftKey: false, isComposing: true }, false],
    [{ key: 'Enter', shiftKey: false, keyCode: 229 }, false],
    [{ key: 'a', shiftKey: false }, false],
    [{ key: 'Process', shiftKey: false, keyCode: 229 }, false],
  ])('%j sends: %s', (press, sends) => {
    expect(isSendKey(press)).toBe(sends);
  });
});

describe('fieldHeight', () => {
  // Limits are one line, 24, and five lines, 5 * 24 = 120: 0 is raised to 24 and 144 is cut to
  // 120.
  it.each([
    [0, 24],
    [24, 24],
    [48, 48],
    [120, 120],
    [144, 120],
    [1000, 120],
  ])('content %i gives a field of %i', (content, height) => {
    expect(fieldHeight(content)).toBe(height);
  });
});
