import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { go } from './core/router/navigation';
import { palette } from './core/theme/colors';
import { textStyle } from './core/theme/text-styles';
import { Pressable } from './core/widgets/pressable';

/** Shown for a location that matches no route, or a redirect loop. */
export function RouterErrorPage({ title, detail }: { title: string; detail: string }) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.code}>404</Text>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.detail}>{detail}</Text>
        <Pressable testID="error-home" onTap={() => go('/')} style={styles.button}>
          <Text style={styles.buttonLabel}>Yuvo AI</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  code: textStyle(56, 64, { weight: 800, color: palette.brandViolet }),
  title: { ...textStyle(22, 30, { weight: 700 }), textAlign: 'center' },
  detail: { ...textStyle(16, 24, { color: palette.secondaryText }), textAlign: 'center' },
  button: {
    marginTop: 12,
    height: 44,
    paddingHorizontal: 20,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.outline,
    justifyContent: 'center',
  },
  buttonLabel: textStyle(16, 24, { weight: 600 }),
});
