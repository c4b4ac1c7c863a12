/*
 * Gathers storage keys, titles and layout limits into plain data and writes them, with the
 * decision function's own source, into one script string. As the function travels as text, it can
 * use only its arguments and the browser's globals, nothing from its module's scope.
 */
import { appCopyFor, type AppCopy } from './core/i18n/app-copy';
import { Lang, langPreferenceKey } from './core/i18n/lang';
import { reducedMotionQuery } from './core/reduced-motion-query';
import { firstPaintClasses, windowHeightProperty } from './core/web/first-paint-names';
import { decideFirstPaint, type FirstPaintFacts } from './core/web/first-paint-script';
import { documentTitleText } from './core/widgets/document-title/document-title-text';
import { authSessionKey } from './features/auth/auth-repository';
import { headerFullWidthFloor } from './features/home/header/site-header-layout';
import { promoPreferenceKey } from './features/home/promo-state';
import { videosPausedPreferenceKey } from './features/home/videos-paused';

/**
 * Keyed by path, except for notFound, which is a name and not a route. The undefined value for "/"
 * still counts as an entry, so the home page gets its titles too.
 */
const pageTitles: Record<string, ((copy: AppCopy) => string) | undefined> = {
  '/': undefined,
  '/chat': (copy) => copy.chatTitle,
  '/profile': (copy) => copy.profile,
  notFound: (copy) => copy.notFoundTitle,
};

/** The facts the exported pages' inline script decides by, from the app's own keys and copy. */
export function firstPaintFacts(): FirstPaintFacts {
  const titles: Record<string, Record<string, string>> = {};
  // Builds titles by path, then by language code: titles['/profile'][lang.code] is a finished
  // string.
  for (const [path, page] of Object.entries(pageTitles)) {
    titles[path] = Object.fromEntries(
      Lang.values.map((lang) => [lang.code, documentTitleText(appCopyFor(lang), page)]),
    );
  }
  // Everything here has to survive JSON.stringify, which drops functions; hence the titles are
  // worked out beforehand.
  return {
    keys: {
      lang: langPreferenceKey,
      session: authSessionKey,
      promoDismissed: promoPreferenceKey,
      videosPaused: videosPausedPreferenceKey,
    },
    renderedLang: Lang.en.code,
    langTags: Object.fromEntries(Lang.values.map((lang) => [lang.code, lang.locale.tag])),
    titles,
    minWidth: headerFullWidthFloor,
    otherMedia: [reducedMotionQuery],
    classes: firstPaintClasses,
    windowHeightProperty,
  };
}

/** The pages' inline script: the decision with its facts written in. */
export const firstPaintScript = `(${decideFirstPaint.toString()})(window, ${JSON.stringify(firstPaintFacts())});`;
