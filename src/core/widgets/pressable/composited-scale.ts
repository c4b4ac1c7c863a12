/** The part of an element's animation API that a composited scale uses. */
export interface AnimatableElement {
  style: { transform: string };
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): AnimationLike;
}

export interface AnimationLike {
  currentTime: CSSNumberish | null;
  onfinish: ((this: Animation, event: AnimationPlaybackEvent) => unknown) | null;
  cancel(): void;
}

const scaleOf = (scale: number) => `scale(${scale})`;

/** A point of a move: the scale it shows `at` ms after the move began. */
interface Stop {
  at: number;
  scale: number;
}

interface Move {
  stops: readonly Stop[];
  animation: AnimationLike;
}

/** Where a move made of straight stretches between its stops is, `elapsed` ms in. */
function scaleAt(stops: readonly Stop[], elapsed: number): number {
  const end = stops.findIndex((stop) => stop.at >= elapsed);
  if (end === -1) return stops[stops.length - 1].scale;
  if (end === 0) return stops[0].scale;
  const a = stops[end - 1];
  const b = stops[end];
  return a.scale + ((b.scale - a.scale) * (elapsed - a.at)) / (b.at - a.at);
}

/**
 * A linear move of one scale factor that the browser runs as an animation of the element's
 * transform, so a press costs the main thread nothing however busy it is (docs/decisions/0015).
 * The element's own style holds where the move ends; the animation leaves nothing behind.
 */
export class CompositedScale {
  private current = 1;
  private move: Move | null = null;

  constructor(private element: AnimatableElement | null = null) {}

  attach(element: AnimatableElement | null): void {
    this.stop();
    this.element = element;
    if (element) element.style.transform = scaleOf(this.current);
  }

  /** Where the scale is now, on its way or at rest. */
  get value(): number {
    const move = this.move;
    if (!move) return this.current;
    return scaleAt(move.stops, Number(move.animation.currentTime ?? 0));
  }

  /** Moves to `target` over `duration` ms from where it is. */
  to(target: number, duration: number): void {
    this.run([
      { at: 0, scale: this.value },
      { at: Math.max(0, duration), scale: target },
    ]);
  }

  /**
   * Lets the move under way get where it is going, then goes on to `target` over `duration` ms;
   * at rest, goes there at once. The browser gets both stretches as one animation, so nothing
   * of the page runs between them: a press released before its shrink is done is restored
   * without a callback landing in the middle of whatever the tap started.
   */
  continueTo(target: number, duration: number): void {
    const move = this.move;
    const last = move?.stops[move.stops.length - 1];
    const left = move && last ? last.at - Number(move.animation.currentTime ?? 0) : 0;
    if (!move || !last || left <= 0) {
      this.to(target, duration);
      return;
    }
    this.run([
      { at: 0, scale: this.value },
      { at: left, scale: last.scale },
      { at: left + Math.max(0, duration), scale: target },
    ]);
  }

  /** Stays where it is. */
  stop(): void {
    const move = this.move;
    if (!move) return;
    const value = this.value;
    this.move = null;
    move.animation.onfinish = null;
    move.animation.cancel();
    this.current = value;
    if (this.element) this.element.style.transform = scaleOf(value);
  }

  private run(stops: readonly Stop[]): void {
    this.stop();
    const end = stops[stops.length - 1];
    this.current = end.scale;
    const element = this.element;
    if (!element) return;
    element.style.transform = scaleOf(end.scale);
    if (end.at <= 0 || stops.every((stop) => stop.scale === end.scale)) return;
    const keyframes: Keyframe[] = stops.map((stop, k) =>
      k === 0 || k === stops.length - 1
        ? { transform: scaleOf(stop.scale) }
        : { transform: scaleOf(stop.scale), offset: stop.at / end.at },
    );
    const animation = element.animate(keyframes, { duration: end.at, easing: 'linear' });
    this.move = { stops, animation };
    // Once it has arrived, the element's own style holds the end. (`stop` takes this away from
    // a move that another takes over, so a late finish of the old one cannot end the new one.)
    animation.onfinish = () => {
      this.move = null;
    };
  }
}
