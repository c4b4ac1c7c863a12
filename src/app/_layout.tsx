import { Provider } from 'jotai';
import { useEffect, useState } from 'react';

import { registerServiceWorker } from '@/core/offline/service-worker';
import { SplashScreen } from '@/core/router/router-parts';
import type { AppStore } from '@/core/store';
import { useFirstPaintHandOver } from '@/core/web/first-paint';
import { main } from '@/main';
import { startAtOnce } from '@/start-at-once';
import { YuvoApp } from '@/yuvo-app';

// Keep the launch screen up until start-up has finished, so no half-built screen shows.
SplashScreen.preventAutoHideAsync();
// On the web, the app is kept for offline use once the page has loaded (a no-op on phones).
registerServiceWorker();

/**
 * Kept outside the component, so a remount awaits the same start-up.
 */
let startup: Promise<AppStore> | null = null;

const reportFailure = (error: unknown) => console.error('Yuvo AI could not start:', error);

/** The store, when start-up can run to its end at once (the web); a failure is reported and left there. */
function startedAtOnce(): { store: AppStore | null; failed: boolean } {
  try {
    return { store: startAtOnce(), failed: false };
  } catch (error) {
    reportFailure(error);
    return { store: null, failed: true };
  }
}

export default function RootLayout() {
  // The web has its store at the first render, so that render is the page its HTML shows.
  const [{ store: startedStore, failed }] = useState(startedAtOnce);
  const [store, setStore] = useState(startedStore);

  useEffect(() => {
    if (store || failed) return;
    startup ??= main();
    let alive = true;
    startup.then((ready) => alive && setStore(ready), reportFailure);
    return () => {
      alive = false;
    };
  }, [store, failed]);

  useEffect(() => {
    if (store) SplashScreen.hide();
  }, [store]);

  useFirstPaintHandOver(store !== null);

  if (!store) return null;
  return (
    <Provider store={store}>
      <YuvoApp />
    </Provider>
  );
}
