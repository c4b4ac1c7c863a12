import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandGradient, palette } from '@/core/theme/colors';
import { radius, space, surface } from '@/core/theme/tokens';
import { SvgIcon, type IconName } from '@/core/widgets/svg-icon';

/** The full-width card of the products and features sections. */
export function HomeCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** The icon square at the top of a card. */
export function GradientIconTile({ icon }: { icon: IconName }) {
  return (
    <LinearGradient colors={brandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
      <SvgIcon name={icon} size={22.5} color={palette.nearWhite} />
    </LinearGradient>
  );
}

/**
 * Pairs each entry with the icon of its position. The icon tables hold three names, so
 * entries past them are left out rather than shown without an icon.
 */
export function withIcons<T>(items: readonly T[], icons: readonly IconName[]): { item: T; icon: IconName }[] {
  return items.slice(0, icons.length).map((item, index) => ({ item, icon: icons[index] }));
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    backgroundColor: surface.card,
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: radius.card,
    padding: space.cardPadding,
  },
  tile: {
    width: 49.5,
    height: 49.5,
    borderRadius: radius.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
