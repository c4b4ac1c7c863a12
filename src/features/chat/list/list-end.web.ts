import type { NativeScrollEvent, ScrollView, ViewStyle } from 'react-native';

import { domNodeOf } from '@/core/web/dom-node';
import { webStyle } from '@/core/web/web-props';

/**
 * On the web the list scrolls from its end: its scroll box lays its content out bottom up,
 * so offset 0 is the end and content that grows there keeps the end in view with no script
 * at all. A reply piece then costs the browser one layout of the growing row, and nothing
 * reads the list's height to follow it (that read forced a layout of its own on every piece).
 */
export const listFollowsEnd = true;

/** Jumps to the list's end; writes the offset without reading any size. */
export function jumpToListEnd(list: ScrollView): void {
  const node = domNodeOf(list.getScrollableNode());
  if (node) node.scrollTop = 0;
}

/**
 * How far the list's top edge is below the top of its content. Scrolling from the end, the
 * browser counts offsets from the end, zero or below.
 */
export function scrolledFromTop(event: NativeScrollEvent): number {
  return event.contentSize.height - event.layoutMeasurement.height + event.contentOffset.y;
}

export const listEndStyles = {
  // The list's box in the page: it takes the room the page leaves, and holds the list as a
  // block, not a flex item, since the browser lays a flex item out again with its siblings.
  frame: webStyle({ flex: 1, minHeight: 0, display: 'block' }),
  // Sized by its frame, never by its rows: the browser's layout of a growing row then stops
  // at the list's box instead of going on through every view around the chat.
  list: webStyle({ flexDirection: 'column-reverse', contain: 'strict', height: '100%' }),
  // Fills a list that is shorter than the screen, so that its rows still start at the top.
  // Inside, the rows stack as blocks: as flex items, the browser measured every row again on
  // each piece that grew the last one, which cost more the more rows were built.
  content: webStyle({ flexGrow: 1, display: 'block' }),
  // A row's text changes nothing outside it but its height: the browser lays out and paints
  // the growing row alone.
  row: webStyle({ contain: 'content' }),
  // Inside a row, views and texts are laid out in place, not positioned. Every view and text
  // of the toolkit is positioned, and the browser gives each positioned box a paint layer of
  // its own: a row of four boxes made four layers, which the browser went through on every
  // piece, for every row that is built.
  flat: { position: 'static' } satisfies ViewStyle,
} as const;
