// The export's service worker (scripts/finish-web-export.mjs writes it at the root of the
// export): it keeps this release for offline use and for the tabs that run it.
const serviceWorkerUrl = '/sw.js';

/**
 * Registers the service worker once the page has loaded and the browser is idle, so the first
 * paint never waits for it or for what it fetches. Development servers have none.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(serviceWorkerUrl).catch((error: unknown) => {
      // Without it the app still runs; it only needs the network for every visit.
      console.warn('Yuvo AI will not work offline:', error);
    });
  };
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 5000 });
    else setTimeout(register, 0);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
