import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme/colors';
import { HomeText } from '@/core/theme/text-styles';
import { space, surface } from '@/core/theme/tokens';
import { SvgIcon, type IconName } from '@/core/widgets/svg-icon';

/**
 * Array order is the order on screen. Each icon name is also the React key and the tail of the
 * testID, so it may occur only once; the name field is what a screen reader speaks.
 */
const socials: readonly { icon: IconName; name: string }[] = [
  { icon: 'brand-youtube', name: 'YouTube' },
  { icon: 'brand-instagram', name: 'Instagram' },
  { icon: 'brand-x', name: 'X' },
  { icon: 'brand-discord', name: 'Discord' },
  { icon: 'brand-facebook', name: 'Facebook' },
  { icon: 'brand-tiktok', name: 'TikTok' },
];

/** "© 2031 Yuvo AI" for a clock in 2031. */
export function yearLine(now: Date): string {
  // getFullYear goes by the device's own time zone, so around New Year two devices can show
  // different years at the same instant.
  return `© ${now.getFullYear()} Yuvo AI`;
}

/** The last block of the landing page: the year line and the social networks (display only). */
export function SiteFooter() {
  // The inset is added to the fixed 36: a bottom inset of 34 gives 70, none gives 36.
  const insets = useSafeAreaInsets();
  return (
    <View testID="site-footer" role="contentinfo" style={[styles.footer, { paddingBottom: 36 + insets.bottom }]}>
      {/* Read at every build, so a page left open over New Year shows the new year on its next one. */}
      <Text testID="footer-year" style={[HomeText.body, styles.centred]}>
        {yearLine(new Date())}
      </Text>
      <View style={styles.socials}>
        {socials.map((social) => (
          <View
            key={social.icon}
            testID={`footer-social-${social.icon}`}
            style={styles.circle}
            accessible
            accessibilityRole="image"
            accessibilityLabel={social.name}
          >
            <SvgIcon name={social.icon} size={18} color={palette.secondaryText} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The circle's radius, 20.25, is half its 40.5 side; change both together to keep it round.
 */
const styles = StyleSheet.create({
  footer: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.outline,
    paddingHorizontal: space.sideInset,
    paddingTop: space.landing.x3l,
  },
  centred: { textAlign: 'center' },
  socials: {
    marginTop: space.landing.m,
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.landing.sm,
  },
  circle: {
    width: 40.5,
    height: 40.5,
    borderRadius: 20.25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: surface.chip,
    borderWidth: 1,
    borderColor: palette.outline,
  },
});
