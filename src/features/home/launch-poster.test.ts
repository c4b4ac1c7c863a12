import { launchPosterId, takeOverLaunchPoster } from './launch-poster';

/**
 * The document answers only to the exported id, so a lookup under another id would find no poster
 * and the removal checks would fail.
 */
function fixture(decode: () => Promise<void>) {
  const launch = { remove: jest.fn() };
  const doc = { getElementById: jest.fn((id: string) => (id === launchPosterId ? launch : null)) };
  return { launch, doc, own: { decode: jest.fn(decode) } };
}

describe('takeOverLaunchPoster', () => {
  it('leaves the launch poster in place until the own picture can paint, then removes it', async () => {
    // The promise's executor assigns this synchronously when decode is called, hence the `!`.
    let ready!: () => void;
    const { launch, doc, own } = fixture(() => new Promise<void>((resolve) => (ready = resolve)));
    const handOver = takeOverLaunchPoster(doc, own);
    // Gives a removal that did not wait for the decode a turn to show up.
    await Promise.resolve();
    expect(launch.remove).not.toHaveBeenCalled();
    ready();
    await handOver;
    expect(launch.remove).toHaveBeenCalledTimes(1);
  });

  it('removes it as well when the own picture fails to decode', async () => {
    const { launch, doc, own } = fixture(() => Promise.reject(new Error('EncodingError')));
    // The failure must not reach the caller: the promise resolves although decode rejected.
    await expect(takeOverLaunchPoster(doc, own)).resolves.toBeUndefined();
    expect(launch.remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing, and decodes nothing, when the page has no launch poster', async () => {
    const own = { decode: jest.fn(() => Promise.resolve()) };
    await takeOverLaunchPoster({ getElementById: () => null }, own);
    expect(own.decode).not.toHaveBeenCalled();
  });
});
