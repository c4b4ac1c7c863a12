// React Native for Web has no announcements; a polite live region outside the app does it.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.dataset.testid = 'chat-announcer';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

let pending: ReturnType<typeof setTimeout> | null = null;

/**
 * Has the screen reader speak a text once, in the voice of `lang` (a language tag) where it is
 * given: the region sits outside the app and would otherwise take the page's language.
 */
export function announce(text: string, lang?: string): void {
  const target = liveRegion();
  // Emptying first makes a repeated text count as a change.
  target.textContent = '';
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    if (lang === undefined) target.removeAttribute('lang');
    else target.lang = lang;
    target.textContent = text;
  }, 50);
}

/**
 * Empties the region, also of a text still on its way: the region outlives the chat, and a
 * reply left in it would still be read out on the next screen.
 */
export function clearAnnouncement(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
  if (region) {
    region.textContent = '';
    region.removeAttribute('lang');
  }
}

// Screen readers only follow live regions that were in the page before their text changed.
if (typeof document !== 'undefined' && document.body) liveRegion();
