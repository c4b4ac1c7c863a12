import { keyboardInset } from './keyboard-inset-math';

describe('keyboardInset', () => {
  it.each([
    ['no keyboard', 844, { height: 844, offsetTop: 0, scale: 1 }, 0],
    ['a keyboard over the bottom', 844, { height: 508, offsetTop: 0, scale: 1 }, 336],
    // The browser scrolled the page up to show the field: only the rest is covered.
    ['a page scrolled up to the field', 844, { height: 508, offsetTop: 336, scale: 1 }, 0],
    ['a page scrolled part of the way', 844, { height: 508, offsetTop: 100, scale: 1 }, 236],
    ['a visual viewport taller than the layout one', 844, { height: 900, offsetTop: 0, scale: 1 }, 0],
    // Pinch-zoomed to 2x: the visual viewport is half as tall, yet no keyboard is open.
    ['a pinch-zoomed page', 844, { height: 422, offsetTop: 0, scale: 2 }, 0],
    ['a pinch-zoomed page scrolled down', 844, { height: 422, offsetTop: 200, scale: 2 }, 0],
    ['fractional pixels', 844, { height: 507.6, offsetTop: 0, scale: 1 }, 336],
  ])('%s: layout %i with %j covers %i', (_case, layout, visual, inset) => {
    expect(keyboardInset(layout, visual)).toBe(inset);
  });
});
