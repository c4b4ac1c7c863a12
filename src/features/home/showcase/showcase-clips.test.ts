/*
 * Checks that the clip table and the hero's playlist agree on their shared files, and that looking
 * up an unknown id throws.
 */
import { showcaseClip, showcaseClips } from './showcase-clips';
import { heroPlaylist } from '../hero/hero-playback';

describe('showcase clips', () => {
  it('gives the hero the same files as the first four tiles, after its own clip', () => {
    expect(heroPlaylist.slice(1).map((entry) => entry.asset)).toEqual(
      showcaseClips.slice(0, 4).map((clip) => clip.asset),
    );
    // A set drops repeats, so a size of 14 means no two clips share a file.
    expect(new Set(showcaseClips.map((clip) => clip.asset)).size).toBe(14);
    expect(showcaseClips.map((clip) => clip.asset)).not.toContain(heroPlaylist[0].asset);
  });

  it('refuses an id it does not have', () => {
    expect(() => showcaseClip('showcase-08')).toThrow('No showcase clip "showcase-08"');
  });
});
