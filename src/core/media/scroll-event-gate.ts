import { scrollStillAfterMs } from './scroll-motion';

/**
 * Which events of the page's own scrolling go on past the window to the app's handlers.
 *
 * React and react-native-web's gesture system listen to every `scroll` and `touchmove` at the
 * top of the document and walk the whole tree under the event's target for each one; on the
 * long landing page that was most of the script run while a finger drags. They only need to
 * hear that the page has started scrolling: the first scroll of a burst hands the gesture to
 * the scroll view (and ends a press that began on a card). After that, the scroll view's
 * scroll events and the same finger's moves are stopped at the window. A new touch, and a
 * scroll after a pause, start over.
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
