import type { ScrollView } from 'react-native';

/**
 * Jumps to the list's greatest scroll offset. The browser knows the scroll height as soon as
 * the new text is laid out, so ask the element itself; when the height has not changed the
 * offset is already there and the write scrolls nothing.
 */
export function jumpToListEnd(list: ScrollView): void {
  const node = list.getScrollableNode() as HTMLElement | null;
  if (node) node.scrollTop = node.scrollHeight;
}
