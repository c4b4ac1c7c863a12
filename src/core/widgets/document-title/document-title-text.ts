import { fillCopy, type AppCopy } from '../../i18n/app-copy';

/** "Chat · Yuvo AI" for a screen with a name of its own, the product's name alone otherwise. */
export function documentTitleText(copy: AppCopy, page?: (copy: AppCopy) => string): string {
  return page ? fillCopy(copy.documentTitle, { page: page(copy) }) : copy.logoLabel;
}
