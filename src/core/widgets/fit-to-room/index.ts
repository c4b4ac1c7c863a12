import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { domNodeOf } from '../../web/dom-node';

/**
 * The laid-out width as the browser holds it, fractions included (the web's layout events
 * round it to whole pixels); null on phones.
 */
function exactWidth(event: LayoutChangeEvent): number | null {
  // react-native-web's layout events carry the element they measured.
  const node = domNodeOf('target' in event.nativeEvent ? event.nativeEvent.target : null);
  if (node === null) return null;
  const width = parseFloat(getComputedStyle(node).width);
  // The style's value is rounded to 3 decimals; layout works in 1/64 px (1/60 in Firefox): up
  // to the next 1/64, never below the width laid out.
  return Number.isFinite(width) ? Math.ceil(width * 64 - 0.05) / 64 : null;
}

/** The scale that fits content of `natural` width into `room`: shrinks, never grows. */
export function fitScale(room: number | null, natural: number | null): number {
  if (room === null || natural === null || room <= 0 || natural <= room) return 1;
  return room / natural;
}

export interface FitToRoom {
  /** The scale to draw the content at: 1 until both widths are known. */
  scale: number;
  /** The content's natural width, once measured. */
  natural: number | null;
  /** Layout listener of the box whose width is the room offered. */
  onRoom: (event: LayoutChangeEvent) => void;
  /** Layout listener of the content laid out at its natural width. */
  onNatural: (event: LayoutChangeEvent) => void;
}

/**
 * Scales content down (never up) to the width its parent offers, so that it shrinks as one
 * piece instead of wrapping or being cut. `roundUp` keeps the natural width whole: a
 * single-line label laid out in a hair less than its width would wrap or be cut. The web reads
 * the exact width (the one the page's HTML lays the label out at before anything is measured);
 * phones, whose layout widths may come rounded down, take the next whole pixel and one more.
 */
export function useFitToRoom({ roundUp = false }: { roundUp?: boolean } = {}): FitToRoom {
  const [room, setRoom] = useState<number | null>(null);
  const [natural, setNatural] = useState<number | null>(null);
  const onRoom = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), []);
  const onNatural = useCallback(
    (event: LayoutChangeEvent) => {
      if (!roundUp) setNatural(event.nativeEvent.layout.width);
      else setNatural(exactWidth(event) ?? Math.ceil(event.nativeEvent.layout.width) + 1);
    },
    [roundUp],
  );
  return { scale: fitScale(room, natural), natural, onRoom, onNatural };
}
