/*
 * Checks placeholder filling on small literal cases, then runs the same checks over the record of
 * each language in `Lang.values`. A language added to that list is tested without a change here,
 * while a new template needs its own row in `templates`. The last test compares the other
 * languages with English, since the types accept any string and would let untranslated text
 * through.
 */
import { appCopyFor, fillCopy, type AppCopy } from './app-copy';
import { Lang } from './lang';

describe('fillCopy', () => {
  it.each([
    ['{amount} USD credits', { amount: '30.00' }, '30.00 USD credits'],
    ['{code}, {changeLanguage}', { code: 'EN', changeLanguage: 'Change language' }, 'EN, Change language'],
    ['{page} · {page}', { page: 'Chat' }, 'Chat · Chat'],
    // A placeholder without a value stays visible rather than vanishing.
    ['{page} · Yuvo AI', {}, '{page} · Yuvo AI'],
    // Names an object has of its own are no values.
    ['{constructor}{toString}', {}, '{constructor}{toString}'],
    ['no placeholder', { amount: '1' }, 'no placeholder'],
  ])('fills %p with %p', (text, values, filled) => {
    expect(fillCopy(text, values)).toBe(filled);
  });
});

// Every translation of a template must keep the placeholders the code fills in.
const templates: [keyof AppCopy, string[]][] = [
  ['creditsLabel', ['amount']],
  ['languageButtonLabel', ['code', 'changeLanguage']],
  ['documentTitle', ['page']],
  ['continueWithProvider', ['provider']],
];

describe.each(Lang.values.map((lang) => [lang.code, lang] as const))('the %s accessibility texts', (_code, lang) => {
  const copy = appCopyFor(lang);

  it.each(templates)('%s keeps its placeholders %p and no others', (key, names) => {
    // Sorting both sides lets a translation order its placeholders freely, but repeats stay in the
    // list, so "{amount}" used twice fails. "{code}, {changeLanguage}" gives ['changeLanguage',
    // 'code'].
    const found = [...(copy[key] as string).matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
    expect(found).toEqual([...names].sort());
  });

  it('puts the shown short label first in the language button name', () => {
    expect(copy.languageButtonLabel.startsWith('{code}')).toBe(true);
  });

  it('has every new text filled in', () => {
    for (const key of [
      'logoLabel',
      'openProfile',
      'chatTitle',
      'notFoundTitle',
      'notFoundBody',
      'pauseVideos',
    ] as const) {
      // Trimming makes a text of blanks alone fail too.
      expect(copy[key].trim()).not.toBe('');
    }
  });
});

it('translates the error page rather than repeating the English text', () => {
  const english = appCopyFor(Lang.en);
  // English is left out by identity; compared with itself, it would fail each check below.
  for (const lang of Lang.values.filter((other) => other !== Lang.en)) {
    const copy = appCopyFor(lang);
    expect(copy.notFoundTitle).not.toBe(english.notFoundTitle);
    expect(copy.notFoundBody).not.toBe(english.notFoundBody);
    expect(copy.redirectLoopTitle).not.toBe(english.redirectLoopTitle);
  }
});
