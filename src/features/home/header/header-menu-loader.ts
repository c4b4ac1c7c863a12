import { splitCode } from '@/core/split-code';

/**
 * The narrow header's menu, split from the main bundle: only a window too narrow for the
 * header's full row shows it. Its own module so that Jest, which runs no dynamic imports, can
 * hand over the module directly.
 */
const headerMenu = splitCode(() => import('./header-menu').then((module) => module.HeaderMenu));

export const loadedHeaderMenu = headerMenu.loaded;
export const loadHeaderMenu = headerMenu.load;
