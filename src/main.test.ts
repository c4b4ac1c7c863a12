import shipped from '../assets/i18n/landing_copy.json';
import { landingCopyProvider } from './core/i18n/copy-providers';
import { Lang, langControllerProvider } from './core/i18n/lang';
import { visibilityReportInterval, setVisibilityReportInterval } from './core/media/visibility-config';
import { MemoryPreferenceBackend, openPreferenceStore } from './core/storage/preference-store';
import { main, type StartupSteps } from './main';

function steps(log: string[], landingCopy: string): StartupSteps {
  return {
    lockPortrait: async () => {
      log.push('orientation');
    },
    openPreferences: async () => {
      log.push(`preferences (interval ${visibilityReportInterval()} ms)`);
      return openPreferenceStore(new MemoryPreferenceBackend({ 'yuvo-lang': 'zh' }));
    },
    readLandingCopy: async () => {
      log.push('landing copy');
      return landingCopy;
    },
  };
}

describe('main', () => {
  beforeEach(() => setVisibilityReportInterval(0));

  it('runs its steps in order and hands over a filled store', async () => {
    const log: string[] = [];
    const store = await main(steps(log, shipped));
    expect(log).toEqual(['orientation', 'preferences (interval 100 ms)', 'landing copy']);
    expect(store.get(langControllerProvider)).toBe(Lang.zh);
    expect(store.get(landingCopyProvider).nav.startFree).toBeTruthy();
  });

  it("fails with the parser's message when the landing copy is broken", async () => {
    const broken = JSON.parse(shipped);
    delete broken.copy['pt-BR'];
    await expect(main(steps([], JSON.stringify(broken)))).rejects.toThrow('copy.pt-BR: expected an object');
  });
});
