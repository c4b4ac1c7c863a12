import { en } from './app-copy/en';
import { id } from './app-copy/id';
import { ms } from './app-copy/ms';
import { ptBR } from './app-copy/pt-br';
import { tr } from './app-copy/tr';
import { vi } from './app-copy/vi';
import { zh } from './app-copy/zh';
import type { Lang } from './lang';

/** A text, or a fixed list of texts, with English's own words widened to any language's. */
type Text<T> = T extends string ? string : { readonly [I in keyof T]: Text<T[I]> };

/**
 * The app shell's texts for one language: the fields of the English record (`app-copy/en.ts`, where each is
 * described), each holding that language's text. Every other language's record is typed with it.
 */
export type AppCopy = { readonly [K in keyof typeof en]: Text<(typeof en)[K]> };

/**
 * Returns the shared record itself, not a copy, so repeated calls for one language give the same
 * object. A caller must not change it: the change would show everywhere that language is used.
 */
export function appCopyFor(lang: Lang): AppCopy {
  // There is no default on purpose of type checking: under strict checks, a language name without
  // a case leaves a path that returns nothing, which the declared return type rejects. A default
  // would hide a forgotten language.
  switch (lang.name) {
    case 'en':
      return en;
    case 'zh':
      return zh;
    case 'ms':
      return ms;
    case 'id':
      return id;
    case 'vi':
      return vi;
    // The match is on Lang's name, not on its separate code, so the spelling has to follow the
    // name exactly, capitals included.
    case 'ptBR':
      return ptBR;
    case 'tr':
      return tr;
  }
}

/** Fills each "{name}" of a copy text with its value. */
export function fillCopy(text: string, values: Record<string, string>): string {
  // One pass over the text, so a value that itself contains "{page}" is put in as it is and not
  // filled again. The replacement is a function, which also keeps "$&" or "$1" in a value literal;
  // a replacement string would have them interpreted. Object.hasOwn looks at the caller's own keys
  // alone, so "{toString}" does not pick up the inherited method. Without a value the whole match,
  // braces included, goes back in: "{page} · Yuvo AI" with no values stays unchanged.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (Object.hasOwn(values, name) ? values[name] : whole));
}
