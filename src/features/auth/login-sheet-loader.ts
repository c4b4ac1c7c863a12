/**
 * Loads the sheet's own code, split from the main bundle. Its own module so that Jest,
 * which runs no dynamic imports, can hand over the module directly.
 */
export const loadLoginSheet = () => import('./login-sheet');
