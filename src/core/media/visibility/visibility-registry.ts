import { ScrollMotion } from './scroll-motion';
import { visibilityReportInterval } from './visibility-config';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Fractions this close to 0 or 1 are reported as exactly 0 or 1. */
const snapTolerance = 0.01;

export function snapFraction(fraction: number): number {
  if (fraction <= snapTolerance) return 0;
  if (fraction >= 1 - snapTolerance) return 1;
  return fraction;
}

/** The share of `region`'s area inside `viewport`, snapped; 0 for a region without area. */
export function visibleFraction(region: Rect, viewport: Rect): number {
  const area = region.width * region.height;
  if (!(area > 0)) return 0;
  const width = Math.min(region.x + region.width, viewport.x + viewport.width) - Math.max(region.x, viewport.x);
  const height = Math.min(region.y + region.height, viewport.y + viewport.height) - Math.max(region.y, viewport.y);
  if (width <= 0 || height <= 0) return 0;
  return snapFraction((width * height) / area);
}

/** Measures a region's node in the scroll content's coordinates; `null` when it cannot. */
export type MeasureRegion = (id: string, node: unknown, done: (rect: Rect | null) => void) => void;

interface Region {
  readonly node: unknown;
  readonly onVisibilityChanged: (fraction: number) => void;
  rect: Rect | null;
  /** Last reported fraction; a region starts as unseen, so a hidden region is never reported. */
  reported: number;
}

/**
 * The regions inside one scroll view. Regions are measured in content coordinates only when
 * their layout may have changed; a scroll only marks the registry dirty, and the fractions are
 * worked out from those rectangles and the viewport (content offset and size) once per report
 * interval, so scrolling costs no measuring at all.
 */
export class VisibilityRegistry {
  private readonly regions = new Map<string, Region>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  /** Whether the scroll view is moving; its scroll handler tells it of every scroll. */
  readonly motion = new ScrollMotion();

  constructor(
    private readonly measure: MeasureRegion,
    /** The visible part of the content, in content coordinates, read when a batch is made. */
    private readonly viewport: () => Rect | null,
  ) {}

  /** Adds a region and measures it; the returned function removes it. */
  register(id: string, node: unknown, onVisibilityChanged: (fraction: number) => void): () => void {
    const region: Region = { node, onVisibilityChanged, rect: null, reported: 0 };
    this.regions.set(id, region);
    this.measureRegion(id, region);
    return () => {
      if (this.regions.get(id) === region) this.regions.delete(id);
    };
  }

  /** The region's layout may have changed. */
  remeasure(id: string): void {
    const region = this.regions.get(id);
    if (region) this.measureRegion(id, region);
  }

  /** Something above the regions changed size, so any of them may have moved. */
  remeasureAll(): void {
    for (const [id, region] of this.regions) this.measureRegion(id, region);
  }

  /** The viewport moved or changed size: a batch follows within one report interval. */
  invalidate(): void {
    if (this.timer !== null || this.disposed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.flush();
    }, visibilityReportInterval());
  }

  dispose(): void {
    this.disposed = true;
    this.motion.dispose();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.regions.clear();
  }

  private measureRegion(id: string, region: Region): void {
    this.measure(id, region.node, (rect) => {
      if (this.regions.get(id) !== region) return;
      region.rect = rect;
      this.invalidate();
    });
  }

  private flush(): void {
    const viewport = this.viewport();
    if (viewport === null) return;
    const changed: [string, Region, number][] = [];
    for (const [id, region] of this.regions) {
      if (region.rect === null) continue;
      const fraction = visibleFraction(region.rect, viewport);
      if (fraction !== region.reported) {
        region.reported = fraction;
        changed.push([id, region, fraction]);
      }
    }
    // A callback may remove other regions (a tile unmounting): those hear nothing more.
    for (const [id, region, fraction] of changed) {
      if (this.regions.get(id) === region) region.onVisibilityChanged(fraction);
    }
  }
}
