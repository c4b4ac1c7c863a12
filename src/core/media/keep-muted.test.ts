/*
 * Checks that a media element and its player stay muted through `volumechange` events, using a
 * fake element that fires its listeners synchronously. Changes come either through the `muted`
 * setter, which counts them, or through `engineSets`, which does not, so a test can tell the
 * keeper's own writes from the engine's.
 */
import { keepMuted, type MutableMedia } from './keep-muted';

/** An element that, like WebKitGTK's, may report itself unmuted after it was muted. */
class FakeElement implements MutableMedia {
  private listeners = new Set<() => void>();
  private value = false;
  changes = 0;

  get muted(): boolean {
    return this.value;
  }

  set muted(muted: boolean) {
    if (muted === this.value) return;
    this.value = muted;
    this.changes += 1;
    this.fire();
  }

  /** The engine changes the flag by itself and tells the page. */
  engineSets(muted: boolean): void {
    // Bypasses the setter: `changes` stays as it is, and listeners are called even when the value
    // is the same.
    this.value = muted;
    this.fire();
  }

  addEventListener(_type: 'volumechange', listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'volumechange', listener: () => void): void {
    this.listeners.delete(listener);
  }

  get listening(): number {
    return this.listeners.size;
  }

  private fire(): void {
    // Iterates over a copy, so a listener added or removed during the pass does not alter it.
    for (const listener of [...this.listeners]) listener();
  }
}

describe('keepMuted', () => {
  it('mutes the element and the player at once', () => {
    const element = new FakeElement();
    const player = { muted: false };
    keepMuted(element, player);
    expect(element.muted).toBe(true);
    expect(player.muted).toBe(true);
  });

  it('mutes again when the engine turns muted off, and when a handler copied that to the player', () => {
    const element = new FakeElement();
    const player = { muted: true };
    // expo-video's own handler, registered first, copies the element's flag into its player.
    element.addEventListener('volumechange', () => {
      player.muted = element.muted;
    });
    keepMuted(element, player);
    // The copying handler first sets the player to false; the keeper then mutes the element, whose
    // nested event makes that handler copy true back.
    element.engineSets(false);
    expect(element.muted).toBe(true);
    expect(player.muted).toBe(true);
  });

  it('leaves a muted element alone, so its own change does not loop', () => {
    const element = new FakeElement();
    keepMuted(element, { muted: true });
    // Already 1 from the initial mute; only another flip through the setter would raise it.
    const before = element.changes;
    element.engineSets(true);
    expect(element.changes).toBe(before);
  });

  it('stops listening when told to', () => {
    const element = new FakeElement();
    const stop = keepMuted(element, { muted: true });
    stop();
    expect(element.listening).toBe(0);
    element.engineSets(false);
    expect(element.muted).toBe(false);
  });
});
