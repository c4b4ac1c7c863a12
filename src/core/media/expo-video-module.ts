type ExpoVideo = typeof import('expo-video');

let loaded: ExpoVideo | null = null;

/**
 * expo-video reaches for its native module as soon as it is imported, so it is loaded on
 * first use: screens that hold players stay importable where no native side exists (unit
 * tests with fake players).
 */
export function expoVideo(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  loaded ??= require('expo-video') as ExpoVideo;
  return loaded;
}
