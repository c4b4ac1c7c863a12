/**
 * On phones the platform ends a press by itself once the finger slides off the control, so
 * there is nothing to watch; the web sibling does the watching.
 */
export function watchPointerLeaving(_host: unknown, _onLeave: () => void): () => void {
  return () => {};
}
