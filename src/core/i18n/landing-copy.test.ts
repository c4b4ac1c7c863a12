/*
 * Checks the strict reader against the shipped landing texts. Most cases parse that text afresh,
 * change a few members and feed the result back to the reader, so they depend on the shape of the
 * shipped file. Rejected input is checked by error class and message, accepted input by the values
 * read back.
 */
import { LandingCopyBundle, LandingCopyFormatError } from './landing-copy';
import { Lang } from './lang';
import shipped from '../../../assets/i18n/landing_copy.json';

/**
 * The import yields the raw text, not a parsed object, so it can go straight to the reader and to
 * JSON.parse.
 */
const shippedText: string = shipped;

type Mutation = (file: any) => void;

/**
 * Parses a new object on every call, so one case's damage cannot leak into the next.
 */
function mutated(mutate: Mutation): string {
  const file = JSON.parse(shippedText);
  mutate(file);
  return JSON.stringify(file);
}

describe('LandingCopyBundle.fromJsonString', () => {
  it('reads the shipped file for all seven languages, in their own texts', () => {
    const bundle = LandingCopyBundle.fromJsonString(shippedText);
    // Map keys come out in insertion order, so this also pins the order of Lang.values.
    expect([...bundle.byLang.keys()]).toEqual(Lang.values);
    const titles = new Set(Lang.values.map((lang) => bundle.of(lang).hero.title));
    expect(titles.size).toBe(7);
    const items = bundle.of(Lang.en).products.items;
    expect(items.length).toBeLessThanOrEqual(3);
    // The shipped file has to keep at least one product with a badge and one without.
    expect(items.some((item) => item.badge !== null)).toBe(true);
    expect(items.some((item) => item.badge === null)).toBe(true);
  });

  // A string input is read as it stands; a function input edits a parsed copy of the shipped file
  // first.
  it.each<[string, string | Mutation, string]>([
    ['text that is not JSON', '{"copy": {', '(top level): not valid JSON'],
    ['a top level that is an array', '[]', '(top level): expected an object'],
    ['no "copy"', (f) => delete f.copy, 'copy: expected an object'],
    ['a missing language', (f) => delete f.copy.tr, 'copy.tr: expected an object'],
    ['a language that is a string', (f) => (f.copy.vi = 'vi'), 'copy.vi: expected an object'],
    ['a missing required key', (f) => delete f.copy.id.hero.title, 'copy.id.hero.title: expected a string'],
    ['a missing nav.signUp, never shown', (f) => delete f.copy.en.nav.signUp, 'copy.en.nav.signUp: expected a string'],
    ['an ill-typed value', (f) => (f.copy.tr.hero.title = 42), 'copy.tr.hero.title: expected a string'],
    ['a null text', (f) => (f.copy.zh.promo.message = null), 'copy.zh.promo.message: expected a string'],
    [
      'an object where a text belongs',
      (f) => (f.copy.ms.changeLanguage = {}),
      'copy.ms.changeLanguage: expected a string',
    ],
    ['a block that is an array', (f) => (f.copy.en.models = []), 'copy.en.models: expected an object'],
    ['a list that is null', (f) => (f.copy.en.features.items = null), 'copy.en.features.items: expected an array'],
    [
      'a list element that is not an object',
      (f) => (f.copy.en.videoStudio.props = ['x']),
      'copy.en.videoStudio.props[0]: expected an object',
    ],
    [
      'a badge of 3',
      (f) => (f.copy.en.products.items[1].badge = 3),
      'copy.en.products.items[1].badge: expected a string or null',
    ],
    [
      'a nested record missing',
      (f) => delete f.copy['pt-BR'].hero.appPromo,
      'copy.pt-BR.hero.appPromo: expected an object',
    ],
  ])('fails on %s, naming the member', (_case, input, message) => {
    const text = typeof input === 'string' ? input : mutated(input);
    expect(() => LandingCopyBundle.fromJsonString(text)).toThrow(LandingCopyFormatError);
    // A string given to toThrow matches as a substring, so the invalid JSON case need not pin the
    // engine's own parse message.
    expect(() => LandingCopyBundle.fromJsonString(text)).toThrow(message);
  });

  it('reports the first offending member in reading order', () => {
    const text = mutated((f) => {
      // The three deletions run against reading order: en is read before zh, and hero before
      // promo, so the kicker must be the one reported.
      delete f.copy.zh.models.more;
      delete f.copy.en.promo;
      delete f.copy.en.hero.kicker;
    });
    expect(() => LandingCopyBundle.fromJsonString(text)).toThrow('copy.en.hero.kicker: expected a string');
  });

  it.each<[string, Mutation, (bundle: LandingCopyBundle) => void]>([
    [
      'a missing or null badge',
      (f) => {
        // One badge is removed and the next set to null; both must read back as null.
        delete f.copy.en.products.items[0].badge;
        f.copy.en.products.items[1].badge = null;
      },
      (b) =>
        expect(
          b
            .of(Lang.en)
            .products.items.map((i) => i.badge)
            .slice(0, 2),
        ).toEqual([null, null]),
    ],
    [
      'empty arrays',
      (f) => {
        f.copy.tr.products.items = [];
        f.copy.tr.videoStudio.props = [];
        f.copy.tr.features.items = [];
      },
      (b) => {
        const tr = b.of(Lang.tr);
        expect([tr.products.items, tr.videoStudio.props, tr.features.items]).toEqual([[], [], []]);
      },
    ],
    [
      'extra keys everywhere',
      (f) => {
        // Adds unknown keys at the top level, beside the languages, in a block and in a list item;
        // none may cause a failure.
        f.version = 2;
        f.copy.fr = { hello: 'bonjour' };
        f.copy.en.hero.subtitle = 'extra';
        f.copy.en.products.items[0].price = 9;
      },
      (b) => expect(b.of(Lang.en).hero).not.toHaveProperty('subtitle'),
    ],
    [
      'empty texts',
      (f) => (f.copy.en.hero.appPromo.before = ''),
      (b) => expect(b.of(Lang.en).hero.appPromo.before).toBe(''),
    ],
  ])('accepts %s', (_case, mutate, check) => {
    check(LandingCopyBundle.fromJsonString(mutated(mutate)));
  });
});
