import { scrollStillAfterMs } from './scroll-motion';

/**
 * Which of the page's own `scroll` and `touchmove` events go on past the window to React's and
 * react-native-web's document-level handlers, which walk the whole tree for each one. They only
 * need a burst's first scroll (it hands the gesture to the scroll view and ends a press on a
 * card); a new touch, or a scroll after a pause, starts over (docs/decisions/0006).
 */
export class ScrollEventGate {
  private lastScrollAt = Number.NEGATIVE_INFINITY;
  private touching = false;
  private handedOver = false;

  touchStarted(): void {
    this.touching = true;
    this.handedOver = false;
  }

  touchEnded(touchesLeft: number): void {
    if (touchesLeft === 0) this.touching = false;
  }

  /** Whether this scroll of the page goes on to the app's handlers. */
  scrollPasses(at: number): boolean {
    // A scroll after the page has been still starts a new burst.
    const newBurst = at - this.lastScrollAt >= scrollStillAfterMs;
    this.lastScrollAt = at;
    const passes = newBurst || (this.touching && !this.handedOver);
    if (this.touching) this.handedOver = true;
    return passes;
  }

  /** Whether a move of a finger on the page goes on to the app's handlers. */
  movePasses(): boolean {
    return !(this.touching && this.handedOver);
  }
}
