import { splitCode } from '@/core/split-code';

/**
 * The language menu's entries, split from the main bundle: they show only in an open menu. Its
 * own module so that Jest, which runs no dynamic imports, can hand over the module directly.
 */
const entries = splitCode(() => import('./language-entries').then((module) => module.LanguageEntryList));

export const loadedLanguageEntries = entries.loaded;
export const loadLanguageEntries = entries.load;
