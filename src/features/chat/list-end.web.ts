import type { FlatList } from 'react-native';

/**
 * Jumps to the list's greatest scroll offset. The browser knows the scroll height as soon as
 * the new text is laid out, before the list has measured its rows, so ask the element itself.
 */
export function jumpToListEnd<T>(list: FlatList<T>): void {
  const node = list.getScrollableNode() as HTMLElement | null;
  if (node) node.scrollTop = node.scrollHeight;
}
