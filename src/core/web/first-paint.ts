/** Phones have no exported HTML to take over. */
export function useFirstPaintHandOver(_ready: boolean): void {}
