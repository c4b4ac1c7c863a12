/*
 * Checks `domNodeOf` in an environment without a page by putting a fake class on `globalThis` as
 * `HTMLElement`, which the function looks up at call time.
 */
import { domNodeOf } from './dom-node';

/** A stand-in for the page's element class; the test renderer has no page. */
class FakeElement {}

describe('domNodeOf', () => {
  const page = globalThis as { HTMLElement?: unknown };

  // Leaves no class behind for the last test, which needs `typeof HTMLElement` to give
  // `undefined`.
  afterEach(() => {
    delete page.HTMLElement;
  });

  it('gives the element behind a view on the web', () => {
    page.HTMLElement = FakeElement;
    const element = new FakeElement();
    expect(domNodeOf(element)).toBe(element);
  });

  it.each([
    ['a host instance that is no element', { measure: () => {} }],
    ['no view yet', null],
    ['an unset ref', undefined],
  ])('gives null on the web for %s', (_case, view) => {
    page.HTMLElement = FakeElement;
    expect(domNodeOf(view)).toBeNull();
  });

  it('gives null where there is no page at all, even for an object that looks like an element', () => {
    expect(domNodeOf(new FakeElement())).toBeNull();
  });
});
