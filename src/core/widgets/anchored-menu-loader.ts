import type { ComponentType } from 'react';

import type { AnchoredMenuProps } from './anchored-menu';

type Panel = ComponentType<AnchoredMenuProps>;

let loaded: Panel | null = null;

/** The menu's own code once it has arrived, else null. */
export function loadedMenuPanel(): Panel | null {
  return loaded;
}

/**
 * Loads the menu's own code, split from the main bundle. Its own module so that Jest, which
 * runs no dynamic imports, can hand over the module directly.
 */
export function loadMenuPanel(): Promise<Panel> {
  return import('./anchored-menu-panel').then((module) => (loaded = module.AnchoredMenuPanel));
}
