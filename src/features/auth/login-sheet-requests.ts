/**
 * The queue of login-sheet openings. It is plain code, so any screen can open the sheet
 * without loading the sheet itself; the host renders what it holds.
 */

export interface Opening {
  readonly id: number;
  readonly closed: Promise<void>;
  readonly settle: () => void;
  closing: boolean;
}

/**
 * The openings asked for through `showLoginSheet`. The first is on screen; while it is
 * closing, one fresh opening may wait behind it. Kept outside React so that any code can
 * open the sheet, even before the host has mounted.
 */
export class LoginSheetRequests {
  private openings: Opening[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;
  private hosts = 0;

  open(): Promise<void> {
    const last = this.openings[this.openings.length - 1];
    // A sheet that is up already serves this caller too; stacking a second one over it
    // would only hide the first.
    if (last && !last.closing) return last.closed;
    let settle!: () => void;
    const closed = new Promise<void>((resolve) => (settle = resolve));
    this.openings = [...this.openings, { id: this.nextId++, closed, settle, closing: false }];
    this.emit();
    return closed;
  }

  shown = (): Opening | null => this.openings[0] ?? null;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  markClosing(opening: Opening): void {
    opening.closing = true;
  }

  finish(opening: Opening): void {
    if (!this.openings.includes(opening)) return;
    this.openings = this.openings.filter((each) => each !== opening);
    opening.settle();
    this.emit();
  }

  hostMounted(): void {
    this.hosts++;
  }

  /** With no host left (the app has gone), every opening counts as closed. */
  hostUnmounted(): void {
    this.hosts--;
    // A host that is remounted at once (a development double mount) keeps its sheet.
    queueMicrotask(() => {
      if (this.hosts > 0) return;
      const dropped = this.openings;
      this.openings = [];
      for (const opening of dropped) opening.settle();
      if (dropped.length > 0) this.emit();
    });
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const requests = new LoginSheetRequests();

/**
 * Opens the login sheet over the current screen. The promise settles when the sheet has
 * closed, for whatever reason; callers need not wait for it.
 */
export function showLoginSheet(): Promise<void> {
  return requests.open();
}
