// Compiled by `npm run typecheck` only: each line marked below must fail to type-check,
// so a copy record that lacks a text or carries a stray one never builds.
import type { AppCopy } from './app-copy';
import { appCopyFor } from './app-copy';
import { Lang } from './lang';

const { startChatting: _dropped, ...missingOne } = appCopyFor(Lang.en);

// @ts-expect-error a record without `startChatting` is not an AppCopy
export const missing: AppCopy = { ...missingOne };

export const extra: AppCopy = {
  ...appCopyFor(Lang.en),
  // @ts-expect-error a record with a field AppCopy does not know is refused
  welcomeBanner: 'Hello',
};

// @ts-expect-error exactly three suggestions
export const twoSuggestions: AppCopy = { ...appCopyFor(Lang.en), suggestions: ['a', 'b'] };

// English gives the fields, not the words: another language's texts fit the same shape.
export const otherWords: AppCopy = {
  ...appCopyFor(Lang.en),
  startChatting: 'Mulai mengobrol',
  suggestions: ['a', 'b', 'c'],
};
