// Placeholder until the visibility layer lands: the page's one scroll view, passed through.
import { ScrollView, type ScrollViewProps } from 'react-native';

export function VisibilityScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
