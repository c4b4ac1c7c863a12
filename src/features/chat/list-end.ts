import type { FlatList } from 'react-native';

/** Jumps, without animation, to the list's greatest scroll offset. */
export function jumpToListEnd<T>(list: FlatList<T>): void {
  list.scrollToEnd({ animated: false });
}
