import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { domNodeOf } from '@/core/web/dom-node';

import type { RowHeightProps } from './row-height';

export type { RowHeightProps } from './row-height';

type Listener = (height: number) => void;

/**
 * One resize observer for every row. Its entries carry each row's border box, so a height
 * costs no measuring: a view's own layout events measure the element again in a timer of
 * their own, which forces a layout of the page right after the frame that drew the row, just
 * as a reply's first pieces fall due.
 */
export class RowHeightObserver {
  private readonly listeners = new Map<Element, Listener>();
  private observer: ResizeObserver | null = null;

  constructor(private readonly create: (callback: ResizeObserverCallback) => ResizeObserver) {}

  /** Reports the element's height once it is laid out and on every change; returns the stop. */
  watch(element: Element, listener: Listener): () => void {
    this.observer ??= this.create((entries) => this.deliver(entries));
    this.listeners.set(element, listener);
    this.observer.observe(element);
    return () => {
      if (this.listeners.get(element) !== listener) return;
      this.listeners.delete(element);
      this.observer?.unobserve(element);
    };
  }

  private deliver(entries: readonly ResizeObserverEntry[]): void {
    for (const entry of entries) {
      const listener = this.listeners.get(entry.target);
      if (!listener) continue;
      const box = entry.borderBoxSize?.[0];
      listener(box ? box.blockSize : entry.target.getBoundingClientRect().height);
    }
  }
}

let shared: RowHeightObserver | null = null;

/**
 * A ref for a row's view that reports its height while `active`: once it is laid out, or as it
 * turns active, and on every change after. An inactive row is not watched at all, so a row
 * that grows piece by piece costs the observer nothing until it is finished.
 */
export function useRowHeight(onHeight: Listener, active: boolean): RowHeightProps {
  const row = useRef({
    element: null as Element | null,
    active,
    onHeight,
    watched: null as Element | null,
    stop: null as (() => void) | null,
  });
  // Watches the element while the row is active and built, and nothing otherwise.
  const sync = useCallback(() => {
    const state = row.current;
    const wanted = state.active ? state.element : null;
    if (state.watched === wanted) return;
    state.stop?.();
    state.stop = null;
    state.watched = wanted;
    if (!wanted || typeof ResizeObserver === 'undefined') return;
    shared ??= new RowHeightObserver((callback) => new ResizeObserver(callback));
    state.stop = shared.watch(wanted, (height) => row.current.onHeight(height));
  }, []);
  useLayoutEffect(() => {
    row.current.onHeight = onHeight;
    row.current.active = active;
    sync();
  }, [onHeight, active, sync]);
  const ref = useCallback(
    (view: View | null) => {
      row.current.element = domNodeOf(view);
      sync();
    },
    [sync],
  );
  return { ref };
}
