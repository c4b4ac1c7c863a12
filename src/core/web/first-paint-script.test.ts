/*
 * Runs `decideFirstPaint` against a hand-made window and fixed facts, without a browser.
 * `pageWith` builds the window from stored values, path, size and matching media, takes the
 * decision, and returns it with the traces it left: class names, style properties, the document's
 * language and title, and the router's hydrate flag. The tests compare those traces with the
 * choice between taking over the rendered HTML and drawing afresh.
 */
import { firstPaintClasses } from './first-paint-names';
import { decideFirstPaint, type FirstPaintFacts } from './first-paint-script';

/**
 * `keys` maps each role to the storage key the tests write under, so `{ promo: '1' }` sets
 * `promoDismissed`. The `notFound` titles serve paths without an entry of their own, such as
 * `/no/such/page`.
 */
const facts: FirstPaintFacts = {
  keys: { lang: 'lang', session: 'session', promoDismissed: 'promo', videosPaused: 'paused' },
  renderedLang: 'en',
  langTags: { en: 'en', tr: 'tr', 'pt-BR': 'pt-BR' },
  titles: {
    '/': { en: 'Yuvo AI', tr: 'Yuvo AI', 'pt-BR': 'Yuvo AI' },
    '/chat': { en: 'Chat · Yuvo AI', tr: 'Sohbet · Yuvo AI', 'pt-BR': 'Chat · Yuvo AI' },
    notFound: { en: 'Page not found · Yuvo AI', tr: 'Sayfa bulunamadı · Yuvo AI', 'pt-BR': 'Página não encontrada' },
  },
  minWidth: 360,
  otherMedia: ['(prefers-reduced-motion: reduce)'],
  classes: firstPaintClasses,
  windowHeightProperty: '--height',
};

/** A page as the inline script sees it before the first paint. */
function pageWith(
  stored: Record<string, string> | 'refused',
  { path = '/', width = 390, height = 844, media = [] as string[] } = {},
) {
  // These collect what the script passes to `classList.add` and `setProperty`, so a test can read
  // it back.
  const classes = new Set<string>();
  const properties = new Map<string, string>();
  const win = {
    document: {
      title: 'Yuvo AI',
      documentElement: {
        lang: 'en',
        classList: { add: (name: string) => classes.add(name) },
        style: { setProperty: (name: string, value: string) => properties.set(name, value) },
        clientWidth: width,
        clientHeight: height,
      },
    },
    location: { pathname: path },
    localStorage: {
      getItem: (key: string) => {
        if (stored === 'refused') throw new Error('SecurityError');
        return stored[key] ?? null;
      },
    },
    visualViewport: { width, height, scale: 1 },
    // Matches on the exact query text. `(forced-colors: active)` is not among `otherMedia`, so its
    // row still expects hydration.
    matchMedia: (query: string) => ({ matches: media.includes(query) }),
  };
  const decision = decideFirstPaint(win, facts);
  const hydrate = (win as unknown as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__;
  return { decision, classes: [...classes], properties, win, hydrate };
}

describe('the inline script before the first paint', () => {
  type Where = { path?: string; width?: number; media?: string[] };
  // The width rows sit on either side of `minWidth`: 360 is still hydrated, 359 is drawn by the
  // client.
  it.each<[string, Record<string, string> | 'refused', Where, 'hydrate' | 'client-render']>([
    ['a first visit', {}, {}, 'hydrate'],
    ['English chosen', { lang: 'en' }, {}, 'hydrate'],
    // The app reads an unknown code as English too.
    ['an unknown language code', { lang: 'xx' }, {}, 'hydrate'],
    ['refused storage', 'refused', {}, 'hydrate'],
    ['the narrowest window drawn for', {}, { width: 360 }, 'hydrate'],
    ['videos paused with any other value', { paused: '0' }, {}, 'hydrate'],
    ['Turkish chosen', { lang: 'tr' }, {}, 'client-render'],
    ['a stored session', { session: '{}' }, {}, 'client-render'],
    ['even an unreadable session', { session: 'x' }, {}, 'client-render'],
    ['the promotion closed', { promo: '1' }, {}, 'client-render'],
    ['videos paused', { paused: '1' }, {}, 'client-render'],
    ['a window narrower than the header drawn', {}, { width: 359 }, 'client-render'],
    ['reduced motion asked for', {}, { media: ['(prefers-reduced-motion: reduce)'] }, 'client-render'],
    ['another media query matching', {}, { media: ['(forced-colors: active)'] }, 'hydrate'],
  ])('%s: %s', (_case, stored, where, expected) => {
    const { decision, classes, hydrate } = pageWith(stored, where);
    expect(decision).toBe(expected);
    expect(classes.includes(firstPaintClasses.clientRender)).toBe(expected === 'client-render');
    // Only a page the app draws afresh tells the router's entry not to take the HTML over.
    expect(hydrate).toBe(expected === 'client-render' ? false : undefined);
  });

  it('keeps the router from taking the HTML over once it has decided against it, whatever is written later', () => {
    const { win } = pageWith({ lang: 'tr' });
    // Modules run in strict mode, where assigning to a plain read-only property throws, so the
    // flag has to accept this write and ignore it.
    (win as unknown as { __EXPO_ROUTER_HYDRATE__: boolean }).__EXPO_ROUTER_HYDRATE__ = true;
    expect((win as unknown as { __EXPO_ROUTER_HYDRATE__: boolean }).__EXPO_ROUTER_HYDRATE__).toBe(false);
  });

  it.each([
    ['/chat', { lang: 'tr' }, 'tr', 'Sohbet · Yuvo AI'],
    ['/chat/', { lang: 'pt-BR' }, 'pt-BR', 'Chat · Yuvo AI'],
    ['/no/such/page', { lang: 'tr' }, 'tr', 'Sayfa bulunamadı · Yuvo AI'],
    // A visitor in English who is signed in keeps the rendered language and title.
    ['/chat', { session: '{}' }, 'en', 'Yuvo AI'],
  ])("names the page at %s in the visitor's language (%j)", (path, stored, lang, title) => {
    // The window starts with `en` and `Yuvo AI`, so the last row shows both left untouched: the
    // title does not become `Chat · Yuvo AI`. The `/chat/` row shows that a trailing slash still
    // finds the title of `/chat`.
    const { win } = pageWith(stored, { path });
    expect([win.document.documentElement.lang, win.document.title]).toEqual([lang, title]);
  });

  it('writes the window height the rendered hero takes its size from, and marks a closed promotion', () => {
    const { properties, classes } = pageWith({ promo: '1' }, { height: 700 });
    // The value carries its unit, since CSS takes no bare number as a length: 700 becomes `700px`.
    expect(properties.get('--height')).toBe('700px');
    expect(classes).toContain(firstPaintClasses.promoDismissed);
  });
});
