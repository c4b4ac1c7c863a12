import type { NativeScrollEvent, ScrollView } from 'react-native';

/** Jumps, without animation, to the list's greatest scroll offset. */
export function jumpToListEnd(list: ScrollView): void {
  list.scrollToEnd({ animated: false });
}

/** Whether the list stays on its end by itself while its last row grows. */
export const listFollowsEnd = false;

/** How far the list's top edge is scrolled below the top of its content. */
export function scrolledFromTop(event: NativeScrollEvent): number {
  return event.contentOffset.y;
}

/** No frame around the list: it is the page's flex child itself. */
export const listEndStyles = { frame: null, list: null, content: null, row: null, flat: {} } as const;
