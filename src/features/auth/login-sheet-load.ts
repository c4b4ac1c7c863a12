import { RetryableLoad } from '@/core/retryable-load';

import { loadLoginSheet } from './login-sheet-loader';
import type { Opening } from './login-sheet-requests';

/**
 * The sheet's own code (its steps, fields and buttons), split from the main bundle: it loads on
 * the first opening, or ahead of it when an opener asks, and again after a failed load.
 */
export const loginSheetLoad = new RetryableLoad<{ opening: Opening }>(() =>
  loadLoginSheet().then((module) => module.LoginSheetModal),
);
