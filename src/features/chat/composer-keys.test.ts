import { fieldHeight, isSendKey, keyboardInset } from './composer-keys';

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

describe('keyboardInset', () => {
  it.each([
    [844, { height: 844, offsetTop: 0 }, 0],
    [844, { height: 508, offsetTop: 0 }, 336],
    // The browser scrolled the page up to show the field: only the rest is covered.
    [844, { height: 508, offsetTop: 336 }, 0],
    [844, { height: 508, offsetTop: 100 }, 236],
    // Pinch-zoomed: the visual viewport can be taller in layout pixels than the gap.
    [844, { height: 900, offsetTop: 0 }, 0],
  ])('layout %i with %j covers %i', (layout, visual, inset) => {
    expect(keyboardInset(layout, visual)).toBe(inset);
  });
});

describe('fieldHeight', () => {
  // With lines of 24, the limits are 24 and 120: six lines (144) already stop at 120.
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
