/** What of a video element the mute keeper touches. */
export interface MutableMedia {
  muted: boolean;
  addEventListener(type: 'volumechange', listener: () => void): void;
  removeEventListener(type: 'volumechange', listener: () => void): void;
}

/**
 * Keeps a web clip muted whatever the engine reports: WebKitGTK turns `muted` back off after the
 * volume is set to 0, expo-video copies that into its player, and an unmuted autoplay may be
 * refused. Every change is answered by muting the element and the player's flag again.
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
