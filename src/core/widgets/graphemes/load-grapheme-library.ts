/** Loads the grapheme library as a chunk of its own, for the rare browser that needs it. */
export const loadGraphemeLibrary = () => import('./grapheme-library');
