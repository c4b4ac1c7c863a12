/**
 * Keeps a second tap of a double tap on send from landing on the stop button that takes the
 * send button's place: a stop within `guardMs` of the send that started the reply is ignored.
 * The clock is injected so that tests can move it.
 */
export class StopGuard {
  private sentAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly now: () => number,
    private readonly guardMs: number = stopGuardMs,
  ) {}

  /** A reply was just started. */
  sent(): void {
    this.sentAt = this.now();
  }

  /** Whether a tap on stop counts now. */
  allowsStop(): boolean {
    return this.now() - this.sentAt >= this.guardMs;
  }
}

/** Longer than the gap between the taps of a quick double tap (40 to 400 ms). */
export const stopGuardMs = 400;
