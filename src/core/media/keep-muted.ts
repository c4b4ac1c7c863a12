/** What of a video element the mute keeper touches. */
export interface MutableMedia {
  muted: boolean;
  addEventListener(type: 'volumechange', listener: () => void): void;
  removeEventListener(type: 'volumechange', listener: () => void): void;
}

/**
 * Keeps a web clip muted whatever the engine reports. WebKitGTK turns `muted` back to false a
 * few milliseconds after the volume is set to 0, and expo-video's own `volumechange` handler
 * copies that into its player; a muted autoplay that reports itself unmuted may then be refused.
 * Every clip of the app is silent and muted, so each change is answered by muting again (the
 * player's flag too, since it passes its value on to every element it drives).
 * Returns the function that stops keeping it.
 */
export function keepMuted(element: MutableMedia, player: { muted: boolean }): () => void {
  const remute = () => {
    if (!element.muted) element.muted = true;
    if (!player.muted) player.muted = true;
  };
  element.addEventListener('volumechange', remute);
  remute();
  return () => element.removeEventListener('volumechange', remute);
}
