/** Phones draw their own focus indicator for screen readers and keyboards. */
export function installFocusRing(): void {}
