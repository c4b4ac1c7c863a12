/*
 * Exercises both ways of starting the app and the listener that follows other windows, with
 * in-memory preferences and fake steps. The start-up cases check the filled store and the parser's
 * error; the window cases capture the change callback, call it by hand and compare the cells
 * afterwards.
 */
import shipped from '../assets/i18n/landing_copy.json';
import { landingCopyProvider } from './core/i18n/copy-providers';
import { Lang, langControllerProvider } from './core/i18n/lang';
import { visibilityReportInterval, setVisibilityReportInterval } from './core/media/visibility/visibility-config';
import {
  MemoryPreferenceBackend,
  openPreferenceStore,
  openPreferenceStoreAtOnce,
} from './core/storage/preference-store';
import { authControllerProvider, currentSession } from './features/auth/auth-controller';
import { followOtherWindows, main, mainAtOnce, type StartupSteps } from './main';
import { makeTestStore } from './test-utils/store';

/**
 * Fake steps that each note their turn in the shared log, so the order of calls can be compared as
 * one array.
 */
function steps(log: string[], landingCopy: string): StartupSteps {
  return {
    lockPortrait: async () => {
      log.push('orientation');
    },
    openPreferences: async () => {
      // Logging the interval at this moment shows that it was set before the preferences were
      // opened, not merely by the end.
      log.push(`preferences (interval ${visibilityReportInterval()} ms)`);
      // The stored 'zh' is what the first case later expects as Lang.zh.
      return openPreferenceStore(new MemoryPreferenceBackend({ 'yuvo-lang': 'zh' }));
    },
    readLandingCopy: async () => {
      log.push('landing copy');
      return landingCopy;
    },
    watchOtherWindows: () => () => undefined,
  };
}

describe('main', () => {
  // The interval outlives a single case. Without this reset, a 100 left by an earlier one would
  // pass for a value set by this one.
  beforeEach(() => setVisibilityReportInterval(0));

  it('runs its steps in order and hands over a filled store', async () => {
    const log: string[] = [];
    const store = await main(steps(log, shipped));
    expect(log).toEqual(['orientation', 'preferences (interval 100 ms)', 'landing copy']);
    expect(store.get(langControllerProvider)).toBe(Lang.zh);
    expect(store.get(landingCopyProvider).nav.startFree).toBeTruthy();
  });

  it("fails with the parser's message when the landing copy is broken", async () => {
    // The import yields the file's text, so it is parsed, stripped of one language and turned back
    // into a string.
    const broken = JSON.parse(shipped);
    delete broken.copy['pt-BR'];
    await expect(main(steps([], JSON.stringify(broken)))).rejects.toThrow('copy.pt-BR: expected an object');
  });
});

describe('mainAtOnce', () => {
  // Set to 0 so that the 100 expected below can only come from mainAtOnce.
  beforeEach(() => setVisibilityReportInterval(0));

  it('hands over a filled store in the same call, with what the visitor stored', () => {
    const store = mainAtOnce({
      openPreferences: () => openPreferenceStoreAtOnce(() => null, new MemoryPreferenceBackend()),
      readLandingCopy: () => shipped,
      watchOtherWindows: () => () => undefined,
    });
    expect(visibilityReportInterval()).toBe(100);
    expect(store.get(langControllerProvider)).toBe(Lang.en);
    // Nothing stored: signed out from the first read, with no restore to wait for.
    expect(store.get(authControllerProvider)).toEqual({ status: 'data', session: null });
    expect(store.get(landingCopyProvider).nav.startFree).toBeTruthy();
  });

  it("throws the parser's message when the landing copy is broken", () => {
    const broken = JSON.parse(shipped);
    delete broken.copy.tr;
    // Wrapped in a function because mainAtOnce throws during the call, where main returns a
    // promise that rejects.
    expect(() =>
      mainAtOnce({
        openPreferences: () => openPreferenceStoreAtOnce(() => null),
        readLandingCopy: () => JSON.stringify(broken),
        watchOtherWindows: () => () => undefined,
      }),
    ).toThrow('copy.tr: expected an object');
  });
});

describe('followOtherWindows', () => {
  // A session in its stored form; the cases below use it both as the initial value and as a
  // reported change.
  const zoe = '{"email":"zoe@example.com","displayName":"zoe","credits":30.0,"provider":"email"}';

  async function windowWith(stored: Record<string, string>) {
    const test = await makeTestStore({ stored });
    // A placeholder until followOtherWindows hands its listener to the watch function, which
    // happens before windowWith returns `report`.
    let report: (key: string | null, value: string | null) => void = () => undefined;
    followOtherWindows(test.store, test.preferences, (onChange) => {
      report = onChange;
      return () => undefined;
    });
    // The restore at launch, as the header's subscription starts it.
    test.store.sub(authControllerProvider, () => undefined);
    // Waiting for a timer lets the promise work already queued run first, so the restored session
    // is in place before a change is reported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { ...test, report };
  }

  // The listener starts the session's followStored without returning its promise. There is nothing
  // to await, so a timer turn gives it time to finish.
  async function settle() {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  // The columns are the case name, what is stored at first, the reported key and value, then the
  // expected email and language. In the last row the null key resets both followed keys, so
  // Turkish falls back to English and the session ends.
  it.each<[string, Record<string, string>, string | null, string | null, string | null, Lang]>([
    ['a sign-in elsewhere', {}, 'yuvo-auth-session', zoe, 'zoe@example.com', Lang.en],
    ['a sign-out elsewhere', { 'yuvo-auth-session': zoe }, 'yuvo-auth-session', null, null, Lang.en],
    ['a corrupt session written elsewhere', { 'yuvo-auth-session': zoe }, 'yuvo-auth-session', '{"x"', null, Lang.en],
    ['a language chosen elsewhere', { 'yuvo-auth-session': zoe }, 'yuvo-lang', 'vi', 'zoe@example.com', Lang.vi],
    ['storage cleared elsewhere', { 'yuvo-auth-session': zoe, 'yuvo-lang': 'tr' }, null, null, null, Lang.en],
  ])('follows %s', async (_case, stored, key, value, email, lang) => {
    const { store, preferences, report } = await windowWith(stored);
    report(key, value);
    await settle();
    expect(currentSession(store.get(authControllerProvider))?.email ?? null).toBe(email);
    expect(store.get(langControllerProvider)).toBe(lang);
    // A null key names no single entry to look up, and the corrupt session is checked only through
    // the signed-out result.
    if (key !== null && value !== '{"x"') expect(preferences.getString(key)).toBe(value);
  });

  it('leaves keys it does not follow to their own cells', async () => {
    const { store, preferences, report } = await windowWith({ 'yuvo-lang': 'tr' });
    // An unfollowed key still reaches the preferences' in-memory copy, but no controller is told,
    // so the language stays Turkish.
    report('something-else', 'x');
    await settle();
    expect(store.get(langControllerProvider)).toBe(Lang.tr);
    expect(preferences.getString('something-else')).toBe('x');
  });
});
