import type { HeaderMenu } from './header-menu';

type Menu = typeof HeaderMenu;

let loaded: Menu | null = null;

/** The narrow header's menu once its code has arrived, else null. */
export function loadedHeaderMenu(): Menu | null {
  return loaded;
}

/**
 * Loads the narrow header's menu, split from the main bundle: only a window too narrow for the
 * header's full row shows it. Its own module so that Jest, which runs no dynamic imports, can
 * hand over the module directly.
 */
export function loadHeaderMenu(): Promise<Menu> {
  return import('./header-menu').then((module) => (loaded = module.HeaderMenu));
}
