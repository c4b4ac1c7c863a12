import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

interface Attempt<Props> {
  readonly id: number;
  readonly promise: Promise<ComponentType<Props>>;
  readonly component: LazyExoticComponent<ComponentType<Props>>;
  status: 'loading' | 'loaded' | 'failed';
  error: unknown;
}

/**
 * A component whose code is split from the main bundle: loaded on first use, and loadable again
 * after a failed load (a dropped connection) without a reload. Each attempt has a `React.lazy`
 * of its own, because a lazy component whose load rejected stays rejected for good; the module
 * system forgets a failed chunk, so a new attempt asks the network again.
 */
export class RetryableLoad<Props extends object> {
  private attempt: Attempt<Props> | null = null;
  private attempts = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<ComponentType<Props>>) {}

  get status(): LoadStatus {
    return this.attempt?.status ?? 'idle';
  }

  /** Tells one attempt from the next; 0 before the first. */
  get attemptId(): number {
    return this.attempt?.id ?? 0;
  }

  /**
   * The component of the current attempt, which starts one when there is none yet. Safe to call
   * while rendering: it tells no listener.
   */
  component = (): LazyExoticComponent<ComponentType<Props>> => this.current().component;

  /**
   * Starts loading unless the code is loaded or on its way, and settles when the current attempt
   * does: true once the code is there, false when it failed. It never rejects.
   */
  preload(): Promise<boolean> {
    return this.current().promise.then(
      () => true,
      () => false,
    );
  }

  /** After a failure, starts a fresh attempt; does nothing while loading or once loaded. */
  retry(): void {
    if (this.attempt?.status !== 'failed') return;
    this.attempt = null;
    this.current();
    this.emit();
  }

  /** Whether `error` is the failure of the current attempt's load (not of what it rendered). */
  isLoadFailure(error: unknown): boolean {
    return this.attempt?.status === 'failed' && this.attempt.error === error;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private current(): Attempt<Props> {
    if (this.attempt !== null) return this.attempt;
    const id = ++this.attempts;
    // Called at once and not inside the lazy's factory: React runs that only when it renders,
    // and a preload must not wait for a render.
    const promise = Promise.resolve().then(() => this.load());
    const attempt: Attempt<Props> = {
      id,
      promise,
      component: lazy(() => promise.then((component) => ({ default: component }))),
      status: 'loading',
      error: null,
    };
    this.attempt = attempt;
    promise.then(
      () => this.settle(attempt, 'loaded', null),
      (error: unknown) => this.settle(attempt, 'failed', error),
    );
    return attempt;
  }

  private settle(attempt: Attempt<Props>, status: 'loaded' | 'failed', error: unknown): void {
    if (this.attempt !== attempt) return;
    attempt.status = status;
    attempt.error = error;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
