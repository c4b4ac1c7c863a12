import type { firstPaintClasses } from './first-paint-names';

/**
 * What the page's inline script needs to know to decide, before the first paint, whether the
 * HTML the export rendered (English, signed out, the promotion showing, videos playing, motion
 * allowed, a window wide enough for the whole header) is this visitor's page.
 */
export interface FirstPaintFacts {
  readonly keys: {
    readonly lang: string;
    readonly session: string;
    readonly promoDismissed: string;
    readonly videosPaused: string;
  };
  /** The rendered language's code, and every language's code with its `lang` tag. */
  readonly renderedLang: string;
  readonly langTags: Readonly<Record<string, string>>;
  /** The tab's title of each page in each language; `notFound` for a path that is none of them. */
  readonly titles: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Narrower windows draw the header in another step than the rendered one. */
  readonly minWidth: number;
  /** Media queries under which the first screen is drawn otherwise (reduced motion: no clips, no pause button). */
  readonly otherMedia: readonly string[];
  readonly classes: typeof firstPaintClasses;
  /** The custom property the rendered hero takes its height from until the app measures it. */
  readonly windowHeightProperty: string;
}

export type FirstPaintDecision = 'hydrate' | 'client-render';

interface FirstPaintWindow {
  readonly document: {
    readonly documentElement: {
      lang: string;
      readonly classList: { add(name: string): void };
      readonly style: { setProperty(name: string, value: string): void };
      readonly clientWidth: number;
      readonly clientHeight: number;
    };
    title: string;
  };
  readonly location: { readonly pathname: string };
  readonly localStorage: { getItem(key: string): string | null };
  readonly visualViewport?: { readonly width: number; readonly height: number; readonly scale: number } | null;
  readonly matchMedia?: (query: string) => { readonly matches: boolean };
}

/**
 * The page's inline script, run before the first paint. The export rendered the page for a
 * first visit; a visitor whose stored choices draw another page gets the app's own first render
 * instead of that HTML, which stays hidden (all but the hero's poster) so no frame shows text of
 * another language or a start-free button to someone signed in. The page's language and title
 * are set for them here already.
 *
 * It uses no outside names, since its source is what the page carries.
 */
export function decideFirstPaint(win: FirstPaintWindow, facts: FirstPaintFacts): FirstPaintDecision {
  let root = win.document.documentElement;
  let viewport = win.visualViewport;
  // The window's size as the app's layout reads it (the visual viewport at the page's scale).
  let width = viewport ? Math.round(viewport.width * viewport.scale) : root.clientWidth;
  let height = viewport ? Math.round(viewport.height * viewport.scale) : root.clientHeight;
  root.style.setProperty(facts.windowHeightProperty, height + 'px');

  function stored(key: string): string | null {
    try {
      return win.localStorage.getItem(key);
    } catch {
      // Without storage the app starts as on a first visit, which is the rendered page.
      return null;
    }
  }
  let lang = stored(facts.keys.lang);
  let otherLang =
    lang !== null && lang !== facts.renderedLang && Object.prototype.hasOwnProperty.call(facts.langTags, lang);
  let promoDismissed = stored(facts.keys.promoDismissed) === '1';
  if (promoDismissed) root.classList.add(facts.classes.promoDismissed);
  let own =
    !otherLang &&
    stored(facts.keys.session) === null &&
    !promoDismissed &&
    stored(facts.keys.videosPaused) !== '1' &&
    width >= facts.minWidth &&
    !facts.otherMedia.some((query) => typeof win.matchMedia === 'function' && win.matchMedia(query).matches);
  if (own) return 'hydrate';

  root.classList.add(facts.classes.clientRender);
  if (lang !== null && otherLang) {
    root.lang = facts.langTags[lang];
    let path = win.location.pathname.replace(/\/+$/, '') || '/';
    let titles = facts.titles[path] || facts.titles.notFound;
    win.document.title = titles[lang];
  }
  // The router's entry renders afresh rather than taking over HTML that is not this page.
  Object.defineProperty(win, '__EXPO_ROUTER_HYDRATE__', {
    configurable: true,
    get: function () {
      return false;
    },
    set: function () {},
  });
  return 'client-render';
}
