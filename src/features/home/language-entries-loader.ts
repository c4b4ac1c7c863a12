import type { LanguageEntryList } from './language-entries';

type Entries = typeof LanguageEntryList;

let loaded: Entries | null = null;

/** The language menu's entries once their code has arrived, else null. */
export function loadedLanguageEntries(): Entries | null {
  return loaded;
}

/**
 * Loads the language menu's entries, split from the main bundle: they show only in an open
 * menu. Its own module so that Jest, which runs no dynamic imports, can hand over the module
 * directly.
 */
export function loadLanguageEntries(): Promise<Entries> {
  return import('./language-entries').then((module) => (loaded = module.LanguageEntryList));
}
