/*
 * Turns the landing JSON text into one typed record per language. LandingCopyBundle.fromJsonString
 * parses the text and walks Lang.values; each fromJson then builds its record through the shared
 * _s, _o and _l readers, handing the path down so an error can name the exact member. The first
 * throw ends the reading, so a bundle exists only when all languages were complete. Records are
 * built key by key, which drops unknown keys.
 */
import type { Lang as LangType } from './lang';
import { Lang } from './lang';

/**
 * The landing page's texts, read from assets/i18n/landing_copy.json. The reader is strict:
 * every key must be there with its exact JSON type, nothing is defaulted, and the first
 * offending member is reported with its path (e.g. `copy.tr.hero.title: expected a string`).
 */
export class LandingCopyFormatError extends Error {
  /**
   * An empty path stands for the whole text, so ('', 'expected an object') gives the message "(top
   * level): expected an object".
   */
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path || '(top level)'}: ${expected}`);
    this.name = 'LandingCopyFormatError';
  }
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * typeof gives 'object' for null and arrays too, so both have to be ruled out by hand.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Looks at own properties only, so a key such as toString is not found on the prototype. Undefined
 * means the key is absent, which JSON itself cannot express as a value, and so stays distinct from
 * null.
 */
function member(json: JsonObject, key: string): Json | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/**
 * A missing key, null and a number all fail alike; an empty string is a valid text and passes.
 */
function _s(json: JsonObject, key: string, path: string): string {
  const value = member(json, key);
  if (typeof value !== 'string') throw new LandingCopyFormatError(`${path}.${key}`, 'expected a string');
  return value;
}

/**
 * Returns the nested object unread; the caller has to extend the path by the same key before
 * reading its members.
 */
function _o(json: JsonObject, key: string, path: string): JsonObject {
  const value = member(json, key);
  if (!isObject(value)) throw new LandingCopyFormatError(`${path}.${key}`, 'expected an object');
  return value;
}

/**
 * Reads elements in order and puts the index in the path, so a bad second product in English is
 * reported under copy.en.products.items[1]. An empty array gives an empty list.
 */
function _l<T>(json: JsonObject, key: string, path: string, item: (json: JsonObject, path: string) => T): T[] {
  const value = member(json, key);
  if (!Array.isArray(value)) throw new LandingCopyFormatError(`${path}.${key}`, 'expected an array');
  return value.map((element, index) => {
    const elementPath = `${path}.${key}[${index}]`;
    if (!isObject(element)) throw new LandingCopyFormatError(elementPath, 'expected an object');
    return item(element, elementPath);
  });
}

export interface TitledText {
  readonly title: string;
  readonly body: string;
}
/**
 * The interface and this reader object can share a name because types and values live in separate
 * namespaces. The readers are passed around as bare functions, so fromJson must not use "this".
 */
export const TitledText = {
  fromJson(json: JsonObject, path: string): TitledText {
    return { title: _s(json, 'title', path), body: _s(json, 'body', path) };
  },
};

export interface NavCopy {
  readonly startFree: string;
}

export interface AppPromoCopy {
  readonly before: string;
  readonly credit: string;
  readonly after: string;
}
export const AppPromoCopy = {
  fromJson(json: JsonObject, path: string): AppPromoCopy {
    return { before: _s(json, 'before', path), credit: _s(json, 'credit', path), after: _s(json, 'after', path) };
  },
};

export interface HeroCopy {
  readonly kicker: string;
  readonly title: string;
  readonly appPromo: AppPromoCopy;
}
export const HeroCopy = {
  // Properties are evaluated from top to bottom, so their order here decides which of several
  // faults is reported: kicker, then title, then appPromo.
  fromJson(json: JsonObject, path: string): HeroCopy {
    return {
      kicker: _s(json, 'kicker', path),
      title: _s(json, 'title', path),
      appPromo: AppPromoCopy.fromJson(_o(json, 'appPromo', path), `${path}.appPromo`),
    };
  },
};

export interface PromoCopy {
  readonly message: string;
  readonly dismiss: string;
}
export const PromoCopy = {
  fromJson(json: JsonObject, path: string): PromoCopy {
    return { message: _s(json, 'message', path), dismiss: _s(json, 'dismiss', path) };
  },
};

export interface ProductItem {
  readonly name: string;
  readonly body: string;
  /** Absent or null in the file means no badge. */
  readonly badge: string | null;
}
export const ProductItem = {
  fromJson(json: JsonObject, path: string): ProductItem {
    const name = _s(json, 'name', path);
    const body = _s(json, 'body', path);
    const badge = member(json, 'badge');
    // The one optional member: absent and null are both let through, while a number such as 3
    // still fails.
    if (badge !== undefined && badge !== null && typeof badge !== 'string') {
      throw new LandingCopyFormatError(`${path}.badge`, 'expected a string or null');
    }
    // Using ?? folds undefined into null but keeps an empty string as it is.
    return { name, body, badge: badge ?? null };
  },
};

export interface ProductsCopy {
  readonly kicker: string;
  readonly title: string;
  readonly subtitle: string;
  readonly items: readonly ProductItem[];
}
export const ProductsCopy = {
  fromJson(json: JsonObject, path: string): ProductsCopy {
    return {
      kicker: _s(json, 'kicker', path),
      title: _s(json, 'title', path),
      subtitle: _s(json, 'subtitle', path),
      items: _l(json, 'items', path, ProductItem.fromJson),
    };
  },
};

export interface VideoStudioCopy {
  readonly kicker: string;
  readonly titleLead: string;
  readonly titleAccent: string;
  readonly subtitle: string;
  readonly props: readonly TitledText[];
}
export const VideoStudioCopy = {
  fromJson(json: JsonObject, path: string): VideoStudioCopy {
    return {
      kicker: _s(json, 'kicker', path),
      titleLead: _s(json, 'titleLead', path),
      titleAccent: _s(json, 'titleAccent', path),
      subtitle: _s(json, 'subtitle', path),
      props: _l(json, 'props', path, TitledText.fromJson),
    };
  },
};

export interface ShowcaseCopy {
  readonly eyebrow: string;
  readonly subtitle: string;
  readonly cta: string;
}
export const ShowcaseCopy = {
  fromJson(json: JsonObject, path: string): ShowcaseCopy {
    return { eyebrow: _s(json, 'eyebrow', path), subtitle: _s(json, 'subtitle', path), cta: _s(json, 'cta', path) };
  },
};

export interface ChipsCopy {
  readonly text: string;
  readonly image: string;
  readonly video: string;
}
export const ChipsCopy = {
  fromJson(json: JsonObject, path: string): ChipsCopy {
    return { text: _s(json, 'text', path), image: _s(json, 'image', path), video: _s(json, 'video', path) };
  },
};

export interface FeaturesCopy {
  readonly kicker: string;
  readonly title: string;
  readonly subtitle: string;
  readonly items: readonly TitledText[];
  readonly chips: ChipsCopy;
}
export const FeaturesCopy = {
  fromJson(json: JsonObject, path: string): FeaturesCopy {
    return {
      kicker: _s(json, 'kicker', path),
      title: _s(json, 'title', path),
      subtitle: _s(json, 'subtitle', path),
      items: _l(json, 'items', path, TitledText.fromJson),
      chips: ChipsCopy.fromJson(_o(json, 'chips', path), `${path}.chips`),
    };
  },
};

export interface ModelsCopy {
  readonly kicker: string;
  readonly title: string;
  readonly subtitle: string;
  readonly more: string;
}
export const ModelsCopy = {
  fromJson(json: JsonObject, path: string): ModelsCopy {
    return {
      kicker: _s(json, 'kicker', path),
      title: _s(json, 'title', path),
      subtitle: _s(json, 'subtitle', path),
      more: _s(json, 'more', path),
    };
  },
};

export interface LandingCopy {
  readonly changeLanguage: string;
  readonly nav: NavCopy;
  readonly hero: HeroCopy;
  readonly promo: PromoCopy;
  readonly products: ProductsCopy;
  readonly videoStudio: VideoStudioCopy;
  readonly showcase: ShowcaseCopy;
  readonly features: FeaturesCopy;
  readonly models: ModelsCopy;
}
export const LandingCopy = {
  fromJson(json: JsonObject, path: string): LandingCopy {
    const changeLanguage = _s(json, 'changeLanguage', path);
    const nav = _o(json, 'nav', path);
    const startFree = _s(nav, 'startFree', `${path}.nav`);
    // Required by the format although no screen shows it.
    _s(nav, 'signUp', `${path}.nav`);
    // Uses one key for both lookup and path, so they cannot drift apart: 'hero' under copy.tr is
    // read with the path copy.tr.hero.
    const block = <T>(key: string, read: (json: JsonObject, path: string) => T): T =>
      read(_o(json, key, path), `${path}.${key}`);
    // The blocks are read in this order, after changeLanguage and nav, so a fault in hero is
    // reported before one in promo.
    return {
      changeLanguage,
      nav: { startFree },
      hero: block('hero', HeroCopy.fromJson),
      promo: block('promo', PromoCopy.fromJson),
      products: block('products', ProductsCopy.fromJson),
      videoStudio: block('videoStudio', VideoStudioCopy.fromJson),
      showcase: block('showcase', ShowcaseCopy.fromJson),
      features: block('features', FeaturesCopy.fromJson),
      models: block('models', ModelsCopy.fromJson),
    };
  },
};

export class LandingCopyBundle {
  /**
   * Being private, the constructor leaves fromJsonString as the way to get a bundle, which is what
   * lets "of" rely on a full map.
   */
  private constructor(readonly byLang: ReadonlyMap<LangType, LandingCopy>) {}

  static fromJsonString(text: string): LandingCopyBundle {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      // The parser's own message is kept in brackets, and callers have a single error class to
      // catch.
      throw new LandingCopyFormatError('', `not valid JSON (${(error as Error).message})`);
    }
    if (!isObject(decoded)) throw new LandingCopyFormatError('', 'expected an object');
    const copy = member(decoded, 'copy');
    if (!isObject(copy)) throw new LandingCopyFormatError('copy', 'expected an object');
    const byLang = new Map<LangType, LandingCopy>();
    // Driven by the known languages, not by the file's keys: an extra block such as fr is ignored,
    // while a missing tr fails with copy.tr: expected an object.
    for (const lang of Lang.values) {
      const block = member(copy, lang.code);
      const path = `copy.${lang.code}`;
      if (!isObject(block)) throw new LandingCopyFormatError(path, 'expected an object');
      byLang.set(lang, LandingCopy.fromJson(block, path));
    }
    return new LandingCopyBundle(byLang);
  }

  /**
   * The non-null assertion holds because fromJsonString stores an entry for each member of
   * Lang.values. The map is keyed by those members themselves, not by their code strings.
   */
  of(lang: LangType): LandingCopy {
    return this.byLang.get(lang)!;
  }
}
