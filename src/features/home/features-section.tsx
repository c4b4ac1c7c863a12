import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { landingCopyProvider } from '@/core/i18n/copy-providers';
import type { ChipsCopy } from '@/core/i18n/landing-copy';
import { palette, withOpacity } from '@/core/theme/colors';
import { HomeText } from '@/core/theme/text-styles';
import { SectionHeading } from '@/core/widgets/section-heading';
import { SvgIcon, type IconName } from '@/core/widgets/svg-icon';
import { headingProps } from '@/core/widgets/heading';

import { GradientIconTile, HomeCard, withIcons } from './home-card';

const featureIcons: readonly IconName[] = ['message-square', 'wallet', 'lock'];

const chips: readonly { icon: IconName; text: keyof ChipsCopy }[] = [
  { icon: 'message-square', text: 'text' },
  { icon: 'image', text: 'image' },
  { icon: 'video', text: 'video' },
];

/** Feature cards, then the chips for text, image and video. */
export function FeaturesSection() {
  const copy = useAtomValue(landingCopyProvider).features;
  return (
    <View testID="features-section" style={styles.section}>
      <SectionHeading kicker={copy.kicker} title={copy.title} subtitle={copy.subtitle} />
      {withIcons(copy.items, featureIcons).map(({ item, icon }, index) => (
        <View key={index} style={index === 0 ? styles.firstGap : styles.gap}>
          <HomeCard testID={`feature-card-${index}`}>
            <GradientIconTile icon={icon} />
            <Text style={[HomeText.cardTitle, styles.title]} {...headingProps(3)}>
              {item.title}
            </Text>
            <Text style={[HomeText.body, styles.body]}>{item.body}</Text>
          </HomeCard>
        </View>
      ))}
      <View style={styles.chips}>
        {chips.map((chip) => (
          <View key={chip.text} testID={`feature-chip-${chip.text}`} style={styles.chip}>
            <SvgIcon name={chip.icon} size={18} color={palette.brandViolet} />
            <Text style={HomeText.body}>{copy.chips[chip.text]}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 27, paddingVertical: 108 },
  firstGap: { marginTop: 54 },
  gap: { marginTop: 22.5 },
  title: { marginTop: 22.5 },
  body: { marginTop: 6.75 },
  chips: {
    marginTop: 36,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 13.5,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6.75,
    borderRadius: 999,
    backgroundColor: withOpacity(palette.surface, 0.4),
    borderWidth: 1,
    borderColor: palette.outline,
    paddingHorizontal: 13.5,
    paddingVertical: 4.5,
  },
});
