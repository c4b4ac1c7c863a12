import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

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
 * piece instead of wrapping or being cut. `roundUp` takes the natural width to the next whole
 * pixel and one more: layout widths may come rounded down, and a single-line label laid out
 * in a hair less than its width would wrap or be cut.
 */
export function useFitToRoom({ roundUp = false }: { roundUp?: boolean } = {}): FitToRoom {
  const [room, setRoom] = useState<number | null>(null);
  const [natural, setNatural] = useState<number | null>(null);
  const onRoom = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), []);
  const onNatural = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      setNatural(roundUp ? Math.ceil(width) + 1 : width);
    },
    [roundUp],
  );
  return { scale: fitScale(room, natural), natural, onRoom, onNatural };
}
