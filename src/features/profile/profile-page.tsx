// Temporary page until the screen lands.
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/core/theme/colors';
import { textStyle } from '@/core/theme/text-styles';

export function ProfilePage() {
  return (
    <SafeAreaView style={styles.page}>
      <Text style={styles.title}>Profile</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground, padding: 27 },
  title: textStyle(22, 30, { weight: 700 }),
});
