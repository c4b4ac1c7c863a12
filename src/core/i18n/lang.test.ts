/*
 * Checks that the language set is fixed, that a chosen language survives a restart, and that the
 * copy cells follow it. A test wraps an in-memory backend in a store, acts through LangController,
 * then looks at both the language cell on screen and the raw string in the backend. Launching
 * twice on one backend stands for a restart: the stores share nothing but the saved data. The
 * preferences must be placed in a store before its language cell is read.
 */
import { createStore } from 'jotai';

import { makeTestStore } from '@/test-utils/store';

import { appCopyProvider, landingCopyBundleProvider, landingCopyProvider } from './copy-providers';
import { Lang, LangController, langControllerProvider } from './lang';
import { MemoryPreferenceBackend, openPreferenceStore } from '../storage/preference-store';
import { sharedPreferencesProvider } from '../storage/shared-preferences';

/**
 * Each call builds a new store, so a language seen after a second launch can only have come from
 * the backend.
 */
async function launch(backend: MemoryPreferenceBackend) {
  const store = createStore();
  store.set(sharedPreferencesProvider, await openPreferenceStore(backend));
  return store;
}

describe('Lang', () => {
  it('keeps its fixed order, codes and locales', () => {
    expect(Lang.values.map((lang) => lang.code)).toEqual(['en', 'zh', 'ms', 'id', 'vi', 'pt-BR', 'tr']);
    // The locale comes from splitting the code at its hyphen: "pt-BR" gives "pt" and "BR", while
    // "en" has no second part and gives null.
    expect(Lang.ptBR.locale).toMatchObject({ languageCode: 'pt', countryCode: 'BR' });
    expect(Lang.en.locale).toMatchObject({ languageCode: 'en', countryCode: null });
  });

  it.each([
    ['pt-BR', Lang.ptBR],
    ['zh', Lang.zh],
    ['PT-BR', null],
    [' pt-BR', null],
    ['pt-BR ', null],
    ['', null],
    [null, null],
  ])('tryParse(%p) is %p', (text, expected) => {
    // toBe compares identity, so parsing has to return the shared Lang instance, not an equal
    // copy.
    expect(Lang.tryParse(text)).toBe(expected);
  });
});

describe('the language cell', () => {
  it('round-trips "yuvo-lang" across a restart', async () => {
    const device = new MemoryPreferenceBackend();
    const first = await launch(device);
    expect(first.get(langControllerProvider)).toBe(Lang.en);

    await new LangController(first).select(Lang.vi);
    expect(device.data.get('yuvo-lang')).toBe('vi');

    const second = await launch(device);
    expect(second.get(langControllerProvider)).toBe(Lang.vi);
  });

  it.each(['PT-BR', ' pt-BR', '', 'klingon'])(
    'starts in English for a stored %p and leaves it unchanged',
    async (stored) => {
      const device = new MemoryPreferenceBackend({ 'yuvo-lang': stored });
      const store = await launch(device);
      expect(store.get(langControllerProvider)).toBe(Lang.en);
      // Falling back to English must not write: the unreadable text stays as it was stored.
      expect(device.data.get('yuvo-lang')).toBe(stored);
    },
  );

  it('shows a new language before the write completes, and writes even the current one', async () => {
    const device = new MemoryPreferenceBackend();
    // Replaced on each setItem call, so the test decides when a write lands.
    let releaseWrite = () => {};
    device.setItem = jest.fn(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          releaseWrite = () => {
            device.data.set(key, value);
            resolve();
          };
        }),
    );
    const store = await launch(device);
    const selecting = new LangController(store).select(Lang.tr);
    expect(store.get(langControllerProvider)).toBe(Lang.tr);
    expect(device.data.has('yuvo-lang')).toBe(false);
    // setItem must already have run inside select; otherwise this would still be the empty
    // function and the await below would hang.
    releaseWrite();
    await selecting;
    expect(device.data.get('yuvo-lang')).toBe('tr');

    const again = new LangController(store).select(Lang.tr);
    releaseWrite();
    await again;
    expect(device.setItem).toHaveBeenCalledTimes(2);
  });

  it('keeps a language the device refused to save in force for this visit, without rejecting', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = new MemoryPreferenceBackend({ 'yuvo-lang': 'zh' });
    // Only writing fails; the stored "zh" can still be read at launch.
    device.setItem = () => Promise.reject(new Error('QuotaExceededError'));
    const store = await launch(device);
    await expect(new LangController(store).select(Lang.tr)).resolves.toBe(false);
    expect(store.get(langControllerProvider)).toBe(Lang.tr);
    expect((await launch(device)).get(langControllerProvider)).toBe(Lang.zh);
    jest.restoreAllMocks();
  });

  it.each<[string | null, Lang]>([
    ['vi', Lang.vi],
    ['nonsense', Lang.en],
    [null, Lang.en],
  ])('follows %p chosen in another window', async (stored, expected) => {
    // Starting from Turkish, which no row expects, means that each row proves a change.
    const store = await launch(new MemoryPreferenceBackend({ 'yuvo-lang': 'tr' }));
    new LangController(store).followStored(stored);
    expect(store.get(langControllerProvider)).toBe(expected);
  });

  it('moves both text cells with the language', async () => {
    const { store } = await makeTestStore();
    const enTitle = store.get(landingCopyProvider).hero.title;
    await new LangController(store).select(Lang.tr);
    expect(store.get(appCopyProvider).composerHint).toBe("Yuvo AI'a mesaj gönderin…");
    // Identity again: the cell hands out the bundle's own object for the language.
    expect(store.get(landingCopyProvider)).toBe(store.get(landingCopyBundleProvider).of(Lang.tr));
    expect(store.get(landingCopyProvider).hero.title).not.toBe(enTitle);
  });

  it.each<[string, () => unknown]>([
    ['sharedPreferencesProvider', () => createStore().get(sharedPreferencesProvider)],
    ['landingCopyBundleProvider', () => createStore().get(landingCopyBundleProvider)],
  ])('%s throws until start-up fills it', (name, read) => {
    // Nothing was set in these fresh stores, so the read itself throws, naming the cell that
    // start-up has to fill.
    expect(read).toThrow(`${name} must be overridden`);
  });
});
