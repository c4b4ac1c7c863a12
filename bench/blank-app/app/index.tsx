import { Text } from 'react-native';

/** The start-up baseline: one route showing one text. */
export default function Index() {
  return <Text testID="blank-text">Blank</Text>;
}
