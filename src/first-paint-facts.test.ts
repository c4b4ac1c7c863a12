/*
 * Runs the generated inline script against storage filled by the app's real controllers. The keys
 * and stored formats the script reads are thus checked against what the app writes, not against
 * literals repeated here. Each case makes its own store, lets a controller write, then passes the
 * backend's data to a fake window.
 */
import { appCopyFor } from './core/i18n/app-copy';
import { Lang, LangController } from './core/i18n/lang';
import { documentTitleText } from './core/widgets/document-title/document-title-text';
import { AuthController } from './features/auth/auth-controller';
import { PromoDismissedController } from './features/home/promo-state';
import { VideosPausedController } from './features/home/videos-paused';
import { firstPaintScript } from './first-paint-facts';
import { makeTestStore } from './test-utils/store';

/** Runs the pages' inline script, as the export writes it, on a page with what the app stored. */
function runScript(stored: ReadonlyMap<string, string>, path = '/') {
  const classes = new Set<string>();
  const win: Record<string, unknown> = {
    document: {
      title: 'Yuvo AI',
      documentElement: {
        lang: 'en',
        classList: { add: (name: string) => classes.add(name) },
        style: { setProperty: () => undefined },
        clientWidth: 390,
        clientHeight: 844,
      },
    },
    location: { pathname: path },
    localStorage: { getItem: (key: string) => stored.get(key) ?? null },
  };
  // The script names `window` freely; making it the function's parameter binds that name to the
  // fake object.
  new Function('window', firstPaintScript)(win);
  const doc = win.document as { title: string; documentElement: { lang: string } };
  // Strictly false counts as drawn afresh, so a flag the script never set reads as a page taken
  // over.
  return { drawnAfresh: win.__EXPO_ROUTER_HYDRATE__ === false, lang: doc.documentElement.lang, title: doc.title };
}

describe("the pages' inline script, with what the app itself stores", () => {
  it('takes a first visit over', async () => {
    const { backend } = await makeTestStore();
    expect(runScript(backend.data)).toEqual({ drawnAfresh: false, lang: 'en', title: 'Yuvo AI' });
  });

  // English is left out because the exported pages are already rendered in it.
  it.each(Lang.values.filter((lang) => lang !== Lang.en))(
    'draws the page afresh for %s, named in it from the first byte',
    async (lang) => {
      const { store, backend } = await makeTestStore();
      // Awaited, so that the choice is stored before the script reads it.
      await new LangController(store).select(lang);
      const chatTitle = documentTitleText(appCopyFor(lang), (copy) => copy.chatTitle);
      expect(runScript(backend.data, '/chat')).toEqual({ drawnAfresh: true, lang: lang.locale.tag, title: chatTitle });
    },
  );

  it.each<[string, (store: Awaited<ReturnType<typeof makeTestStore>>['store']) => Promise<unknown>]>([
    ['after a sign-in', (store) => new AuthController(store).signInWithEmail('zoe@example.com', 'secret')],
    ['once the promotion is closed', (store) => new PromoDismissedController(store).dismiss()],
    ['with the videos paused', (store) => new VideosPausedController(store).setPaused(true)],
  ])('draws the page afresh %s', async (_case, act) => {
    const { store, backend } = await makeTestStore();
    await act(store);
    // These cases leave the language alone, so only the redraw is checked.
    expect(runScript(backend.data).drawnAfresh).toBe(true);
  });
});
