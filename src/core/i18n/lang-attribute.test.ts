/*
 * Exercises the native and web variants of langAttributeRef side by side, with a small element
 * class placed on the global object for the web one.
 */
import { langAttributeRef as nativeRef } from './lang-attribute';
import { langAttributeRef } from './lang-attribute.web';

// The browser's element class, as far as the ref needs it.
class FakeElement {
  lang = '';
}

describe('langAttributeRef', () => {
  const realElement = (globalThis as { HTMLElement?: unknown }).HTMLElement;
  beforeAll(() => Object.assign(globalThis, { HTMLElement: FakeElement }));
  // Puts back whatever was there before, even undefined.
  afterAll(() => Object.assign(globalThis, { HTMLElement: realElement }));

  it('writes the language on the element it is given, and passes over anything else', () => {
    const card = new FakeElement();
    langAttributeRef('zh')(card);
    expect(card.lang).toBe('zh');
    expect(() => langAttributeRef('zh')(null)).not.toThrow();
    // Having a lang field is not enough; this object is no FakeElement.
    expect(() => langAttributeRef('zh')({ lang: 'x' })).not.toThrow();
  });

  it('hands out one ref per language, so a redraw does not detach and attach it again', () => {
    // React detaches and reattaches a callback ref whose identity changes, hence toBe.
    expect(langAttributeRef('en')).toBe(langAttributeRef('en'));
    expect(langAttributeRef('en')).not.toBe(langAttributeRef('zh'));
  });

  it('is nothing on native, where views carry accessibilityLanguage instead', () => {
    expect(nativeRef('en')).toBeUndefined();
  });
});
