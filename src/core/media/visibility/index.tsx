/*
 * Ties a native scroll view to a registry that works out how much of each region inside it shows.
 * Layout and scroll events keep one rectangle up to date, size from the first and offset from the
 * second, and each change invalidates the registry, which reads the rectangle back through its
 * second callback. Its first callback measures a region against the content view. Detectors
 * further down reach the registry through the context.
 */
import { useCallback, useEffect, useState, type Ref, type RefObject } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type View,
} from 'react-native';

import { VisibilityContext } from './visibility-detector';
import { VisibilityRegistry, type Rect } from './visibility-registry';
import { attachScroll, useRemeasureOnContentSize } from './visibility-scroll-hooks';

export { useScrollStillness, VisibilityDetector, type VisibilityDetectorProps } from './visibility-detector';

/** What the scroll view knows of itself: its content view, size and offset. */
class NativeViewport {
  readonly content: { current: View | null } = { current: null };
  private scroll: ScrollView | null = null;
  private rect: Rect = { x: 0, y: 0, width: 0, height: 0 };
  /**
   * Until the first layout the rectangle is zero by zero, so the viewport reads as null instead
   * and no fraction is worked out against an empty one.
   */
  private laidOut = false;
  readonly registry = new VisibilityRegistry(
    (_id, node, done) => {
      const content = this.content.current;
      // Answers null when either view is absent, so the registry hears back in this case too.
      if (content === null || this.scroll === null) return done(null);
      // Positions are relative to the content, so scrolling leaves them valid: a region at y 900
      // stays at 900 when the offset goes to 200, and only the rectangle's y changes.
      (node as View).measureLayout(
        content,
        (x, y, width, height) => done({ x, y, width, height }),
        () => done(null),
      );
    },
    () => (this.laidOut ? this.rect : null),
  );

  attach(scroll: ScrollView | null): void {
    this.scroll = scroll;
  }

  resized(width: number, height: number): void {
    this.rect = { ...this.rect, width, height };
    this.laidOut = true;
    this.registry.invalidate();
  }

  scrolled(x: number, y: number): void {
    this.rect = { ...this.rect, x, y };
    this.registry.motion.moved(y);
    this.registry.invalidate();
  }
}

export type VisibilityScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * The page's scroll view, which knows its viewport: regions inside it measure themselves
 * against its content once per layout change, and the scroll offset is all a report needs.
 */
export function VisibilityScrollView({
  ref,
  onLayout,
  onScroll,
  onContentSizeChange,
  scrollEventThrottle,
  children,
  ...props
}: VisibilityScrollViewProps) {
  // The initializer runs on mount, so later renders keep the same tracker and the context value
  // stays stable.
  const [tracker] = useState(() => new NativeViewport());
  const registry = tracker.registry;
  useEffect(() => () => registry.dispose(), [registry]);

  const setRef = useCallback((instance: ScrollView | null) => attachScroll(tracker, ref, instance), [tracker, ref]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      tracker.resized(width, height);
      onLayout?.(event);
    },
    [tracker, onLayout],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      tracker.scrolled(x, y);
      onScroll?.(event);
    },
    [tracker, onScroll],
  );

  const handleContentSizeChange = useRemeasureOnContentSize(registry, onContentSizeChange);

  // The caller's props are spread first, so the handlers set after them win; the caller's own were
  // taken out above and are called from inside these.
  return (
    <VisibilityContext.Provider value={registry}>
      <ScrollView
        {...props}
        ref={setRef}
        innerViewRef={tracker.content as RefObject<View>}
        onLayout={handleLayout}
        onScroll={handleScroll}
        onContentSizeChange={handleContentSizeChange}
        scrollEventThrottle={scrollEventThrottle ?? 16}
      >
        {children}
      </ScrollView>
    </VisibilityContext.Provider>
  );
}
