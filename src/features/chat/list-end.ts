import type { ScrollView } from 'react-native';

/** Jumps, without animation, to the list's greatest scroll offset. */
export function jumpToListEnd(list: ScrollView): void {
  list.scrollToEnd({ animated: false });
}
