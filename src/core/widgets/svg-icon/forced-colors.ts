/** Forced colours (Windows high contrast) are a browser mode; native apps never see it. */
export function useForcedColors(): boolean {
  return false;
}
