/** The id of the poster that `public/index.html` paints on "/" before any script has run. */
export const launchPosterId = 'launch-poster';

interface LaunchPosterDocument {
  getElementById(id: string): { remove(): void } | null;
}

interface DecodableImage {
  decode(): Promise<void>;
}

/**
 * Takes the place of the page's launch poster: once the hero's own copy of the picture is ready
 * to paint, the launch poster underneath it goes. The two show the same file in the same box, so
 * the hand-over cannot be seen. A picture that fails to decode hands over all the same, so a
 * broken file never leaves the launch poster behind.
 */
export function takeOverLaunchPoster(doc: LaunchPosterDocument, own: DecodableImage): Promise<void> {
  const launch = doc.getElementById(launchPosterId);
  if (!launch) return Promise.resolve();
  const remove = () => launch.remove();
  return own.decode().then(remove, remove);
}
