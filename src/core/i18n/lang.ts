import { useStore } from 'jotai';
import { useMemo } from 'react';

import { preferenceCell } from '../storage/preference-cell';
import type { AppStore } from '../store';

export type LangName = 'en' | 'zh' | 'ms' | 'id' | 'vi' | 'ptBR' | 'tr';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string | null;
  /** BCP 47 form, e.g. "pt-BR", for the document's lang attribute and Intl. */
  readonly tag: string;
}

/** The seven interface languages, in their fixed order. */
export class Lang {
  static readonly en = new Lang('en', 0, 'en', 'EN', 'English');
  static readonly zh = new Lang('zh', 1, 'zh', '中', '中文');
  static readonly ms = new Lang('ms', 2, 'ms', 'MS', 'Bahasa Malaysia');
  static readonly id = new Lang('id', 3, 'id', 'ID', 'Bahasa Indonesia');
  static readonly vi = new Lang('vi', 4, 'vi', 'VI', 'Tiếng Việt');
  static readonly ptBR = new Lang('ptBR', 5, 'pt-BR', 'PT', 'Português (Brasil)');
  static readonly tr = new Lang('tr', 6, 'tr', 'TR', 'Türkçe');

  static readonly values: readonly Lang[] = [Lang.en, Lang.zh, Lang.ms, Lang.id, Lang.vi, Lang.ptBR, Lang.tr];

  private constructor(
    readonly name: LangName,
    readonly index: number,
    readonly code: string,
    readonly shortLabel: string,
    readonly nativeName: string,
  ) {}

  get locale(): Locale {
    const [languageCode, countryCode] = this.code.split('-');
    return { languageCode, countryCode: countryCode ?? null, tag: this.code };
  }

  /** Exact, case-sensitive match on `code`; no trimming. */
  static tryParse(text: string | null | undefined): Lang | null {
    if (text == null) return null;
    return Lang.values.find((lang) => lang.code === text) ?? null;
  }

  toString(): string {
    return `Lang.${this.name}`;
  }
}

export const langPreferenceKey = 'yuvo-lang';

const langPreference = preferenceCell<Lang>({
  name: 'langControllerProvider',
  key: langPreferenceKey,
  parse: (stored) => LangController.build(stored),
  format: (lang) => lang.code,
});

export const langControllerProvider = langPreference.atom;

export class LangController {
  constructor(private readonly store: AppStore) {}

  static build(stored: string | null): Lang {
    return Lang.tryParse(stored) ?? Lang.en;
  }

  /**
   * The new language is on screen at once; the returned promise settles with the write, true
   * when it was saved. A device that refuses the write leaves the language in force for this
   * visit only: nobody acts on the failure, so it never rejects.
   */
  async select(lang: Lang): Promise<boolean> {
    return langPreference.trySet(this.store, lang);
  }

  /** Another window of the app chose a language (or cleared it): this one follows. */
  followStored(stored: string | null): void {
    langPreference.follow(this.store, stored);
  }
}

export function useLangController(): LangController {
  const store = useStore();
  return useMemo(() => new LangController(store), [store]);
}
