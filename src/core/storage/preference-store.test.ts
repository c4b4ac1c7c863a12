import { MemoryPreferenceBackend, openPreferenceStore } from './preference-store';

describe('openPreferenceStore', () => {
  it('loads every stored value at open, so reads are synchronous, and writes reach the device', async () => {
    const device = new MemoryPreferenceBackend({ 'yuvo-lang': 'tr', other: 'x' });
    const store = await openPreferenceStore(device);
    expect([store.getString('yuvo-lang'), store.getString('other'), store.getString('missing')]).toEqual([
      'tr',
      'x',
      null,
    ]);
    await store.setString('yuvo-lang', 'vi');
    await store.remove('other');
    const reopened = await openPreferenceStore(device);
    expect([reopened.getString('yuvo-lang'), reopened.getString('other')]).toEqual(['vi', null]);
  });

  it.each<[string, (store: Awaited<ReturnType<typeof openPreferenceStore>>) => Promise<void>]>([
    ['a write', (store) => store.setString('key', 'new')],
    ['a removal', (store) => store.remove('key')],
  ])('shows %s at once, and goes back to the device value when it fails', async (_case, change) => {
    const device = new MemoryPreferenceBackend({ key: 'old' });
    const failure = new Error('disk full');
    let fail: (error: Error) => void = () => {};
    const pending = new Promise<void>((_resolve, reject) => (fail = reject));
    device.setItem = () => pending;
    device.removeItem = () => pending;
    const store = await openPreferenceStore(device);

    const changing = change(store);
    expect(store.getString('key')).not.toBe('old');
    fail(failure);
    await expect(changing).rejects.toBe(failure);
    expect(store.getString('key')).toBe('old');
  });
});
