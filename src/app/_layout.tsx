import { SplashScreen } from 'expo-router';
import { Provider } from 'jotai';
import { useEffect, useState } from 'react';

import { registerServiceWorker } from '@/core/offline/service-worker';
import type { AppStore } from '@/core/store';
import { main } from '@/main';
import { YuvoApp } from '@/yuvo-app';

// Keep the launch screen up until start-up has finished, so no half-built screen shows.
SplashScreen.preventAutoHideAsync();
// On the web, the app is kept for offline use once the page has loaded (a no-op on phones).
registerServiceWorker();

let startup: Promise<AppStore> | null = null;

export default function RootLayout() {
  const [store, setStore] = useState<AppStore | null>(null);

  useEffect(() => {
    startup ??= main();
    let alive = true;
    startup.then(
      (ready) => alive && setStore(ready),
      (error: unknown) => console.error('Yuvo AI could not start:', error),
    );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (store) SplashScreen.hide();
  }, [store]);

  if (!store) return null;
  return (
    <Provider store={store}>
      <YuvoApp />
    </Provider>
  );
}
