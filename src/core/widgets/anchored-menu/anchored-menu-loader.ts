import { splitCode } from '../../split-code';

/**
 * The menu's own code (its modal, keys and tap catcher), split from the main bundle. Its own
 * module so that Jest, which runs no dynamic imports, can hand over the module directly.
 */
const panel = splitCode(() => import('./anchored-menu-panel').then((module) => module.AnchoredMenuPanel));

export const loadedMenuPanel = panel.loaded;
export const loadMenuPanel = panel.load;
