/**
 * Changes that other windows of the app make to the device's preferences. Phones run one
 * window of the app, so there is nothing to follow there.
 */
export function watchOtherWindows(_onChange: (key: string | null, value: string | null) => void): () => void {
  return () => undefined;
}
