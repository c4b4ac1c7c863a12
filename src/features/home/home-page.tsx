// Temporary landing page until its sections land: the route, the language and a way to switch it.
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { landingCopyProvider } from '@/core/i18n/copy-providers';
import { Lang, langControllerProvider, useLangController } from '@/core/i18n/lang';
import { palette } from '@/core/theme/colors';
import { textStyle } from '@/core/theme/text-styles';
import { Pressable } from '@/core/widgets/pressable';

import { useOpenLoginAfterFrame } from './open-login';

export function HomePage({ openLogin }: { openLogin: boolean }) {
  const copy = useAtomValue(landingCopyProvider);
  const lang = useAtomValue(langControllerProvider);
  const langController = useLangController();
  useOpenLoginAfterFrame(openLogin);
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text testID="home-title" style={styles.title}>
          {copy.hero.title}
        </Text>
        <Text style={styles.muted}>{openLogin ? 'login=1' : '/'}</Text>
        <View style={styles.langs}>
          {Lang.values.map((item) => (
            <Pressable key={item.name} testID={`temp-lang-${item.name}`} onTap={() => langController.select(item)}>
              <Text style={item === lang ? styles.current : styles.muted}>{item.shortLabel}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  body: { padding: 27, gap: 16 },
  title: textStyle(33.75, 40.5, { weight: 700 }),
  muted: textStyle(16, 24, { color: palette.secondaryText }),
  current: textStyle(16, 24, { weight: 700, color: palette.brandViolet }),
  langs: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
