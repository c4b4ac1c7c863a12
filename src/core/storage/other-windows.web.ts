/**
 * Changes that other tabs of this origin make to `localStorage`, where the preferences live
 * on the web. The browser reports them with a `storage` event in every other tab; the tab
 * that wrote gets none. A key of null means the whole storage was cleared.
 */
export function watchOtherWindows(onChange: (key: string | null, value: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    // Session storage changes are not preferences.
    if (!isLocalStorage(event.storageArea)) return;
    onChange(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

function isLocalStorage(area: Storage | null): boolean {
  try {
    return area === window.localStorage;
  } catch {
    // A refused storage raises no events worth following.
    return false;
  }
}
