/*
 * Ties the web scroll view to a registry that works out how much of each region shows, reading
 * sizes and offsets from the DOM when asked instead of storing them. One effect listens on the
 * window: each scroll of this view updates the motion and marks the registry dirty, then the gate
 * decides whether the event travels on. Touch events feed the same gate, so a move can be stopped
 * once a scroll has handed the gesture over. Cleanup takes the listeners off and disposes the
 * registry.
 */
import { useCallback, useEffect, useState, type Ref } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

import { ScrollEventGate } from './scroll-event-gate';
import { VisibilityContext } from './visibility-detector';
import { VisibilityRegistry, type Rect } from './visibility-registry';
import { attachScroll, useRemeasureOnContentSize } from './visibility-scroll-hooks';
import { domNodeOf } from '../../web/dom-node';

export { useScrollStillness, VisibilityDetector, type VisibilityDetectorProps } from './visibility-detector';

export type VisibilityScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/** Reads the scroll view's DOM: where its content is, and which slice of it shows. */
class WebViewport {
  private scroll: ScrollView | null = null;
  readonly registry = new VisibilityRegistry(
    (_id, node, done) => {
      const region = domNodeOf(node);
      const content = domNodeOf(this.scroll?.getInnerViewNode());
      // A node that is out of the document has an all-zero box, which would pass for a real
      // position, so it answers null.
      if (region === null || content === null || !region.isConnected) return done(null);
      // Both boxes are relative to the window, so the scroll offset cancels out: a region at top
      // 300 with the content at top -200 lies at y 500 of the content.
      const box = region.getBoundingClientRect();
      const origin = content.getBoundingClientRect();
      done({ x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height });
    },
    (): Rect | null => {
      const node = this.scrollNode();
      if (node === null) return null;
      return { x: node.scrollLeft, y: node.scrollTop, width: node.clientWidth, height: node.clientHeight };
    },
  );

  attach(scroll: ScrollView | null): void {
    this.scroll = scroll;
  }

  scrollNode(): HTMLElement | null {
    return domNodeOf(this.scroll?.getScrollableNode());
  }
}

/**
 * The page's scroll view on the web. Reading a region's box forces the browser to lay out,
 * so regions are measured only when their size or the content's size changes; a scroll just
 * marks the registry dirty through a passive listener, and the batch reads the scroll
 * position once.
 */
export function VisibilityScrollView({
  ref,
  onLayout,
  onContentSizeChange,
  children,
  ...props
}: VisibilityScrollViewProps) {
  const [tracker] = useState(() => new WebViewport());
  const registry = tracker.registry;

  useEffect(() => {
    // React attaches refs before it runs effects, so the node can be looked up here.
    const node = tracker.scrollNode();
    if (node === null) return () => registry.dispose();
    // Lets the motion's offset follow the node itself, ahead of a scroll event that has not
    // arrived yet.
    registry.motion.readOffsetFrom(() => node.scrollTop);
    const gate = new ScrollEventGate();
    const inPage = (event: Event) => event.target instanceof Node && node.contains(event.target);
    const onScroll = (event: Event) => {
      // Capturing on the window also catches scrolls of nested scrollers; those go on untouched
      // and do not count as motion of the page.
      if (event.target !== node) return;
      // Motion and registry are told before the gate is asked, so a scroll that is stopped here
      // still counts for both.
      registry.motion.moved(node.scrollTop);
      registry.invalidate();
      if (!gate.scrollPasses(event.timeStamp)) event.stopPropagation();
    };
    const onTouchStart = (event: TouchEvent) => {
      if (inPage(event)) gate.touchStarted();
    };
    const onTouchMove = (event: TouchEvent) => {
      if (inPage(event) && !gate.movePasses()) event.stopPropagation();
    };
    // Not limited to touches in the page. `touches` holds the fingers still down, so lifting one
    // of two gives 1 and the gesture goes on.
    const onTouchEnd = (event: TouchEvent) => gate.touchEnded(event.touches.length);
    // Kept as one list so that cleanup removes the very same functions that were added.
    const listeners = [
      ['scroll', onScroll],
      ['touchstart', onTouchStart],
      ['touchmove', onTouchMove],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchEnd],
    ] as const;
    // On the window, in the capture phase: ahead of every listener of the document.
    for (const [type, listener] of listeners)
      window.addEventListener(type, listener as EventListener, { capture: true, passive: true });
    // Removal has to repeat `capture: true`, as the browser matches listeners by type, function
    // and capture flag.
    return () => {
      for (const [type, listener] of listeners)
        window.removeEventListener(type, listener as EventListener, { capture: true });
      registry.motion.readOffsetFrom(null);
      registry.dispose();
    };
  }, [registry, tracker]);

  const setRef = useCallback((instance: ScrollView | null) => attachScroll(tracker, ref, instance), [tracker, ref]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The new size is read from the node when the viewport is next asked for, so marking the
      // registry dirty is enough.
      registry.invalidate();
      onLayout?.(event);
    },
    [registry, onLayout],
  );

  const handleContentSizeChange = useRemeasureOnContentSize(registry, onContentSizeChange);

  return (
    <VisibilityContext.Provider value={registry}>
      <ScrollView {...props} ref={setRef} onLayout={handleLayout} onContentSizeChange={handleContentSizeChange}>
        {children}
      </ScrollView>
    </VisibilityContext.Provider>
  );
}
