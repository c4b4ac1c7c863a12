/*
 * Draws the features block of the landing page: a heading, a card for each pair of item and icon,
 * and a centred row of chips. The wording comes from the localised copy, while the icons are fixed
 * here and joined to it during the render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { landingCopyProvider } from '@/core/i18n/copy-providers';
import type { ChipsCopy } from '@/core/i18n/landing-copy';
import { palette } from '@/core/theme/colors';
import { HomeText } from '@/core/theme/text-styles';
import { radius, space, surface } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { headingProps } from '@/core/widgets/heading';
import { SectionHeading } from '@/core/widgets/section-heading';
import { SvgIcon, type IconName } from '@/core/widgets/svg-icon';

import { GradientIconTile, HomeCard, withIcons } from './home-card';

/**
 * These names carry no key to the cards, so their order has to follow the order of the items in
 * the copy.
 */
const featureIcons: readonly IconName[] = ['message-square', 'wallet', 'lock'];

/**
 * Here `text` is a key into the chips' copy, not the label itself, and its type makes the compiler
 * refuse a key that has no wording. It is also the React key and part of the test id, so it must
 * stay unique.
 */
const chips: readonly { icon: IconName; text: keyof ChipsCopy }[] = [
  { icon: 'message-square', text: 'text' },
  { icon: 'image', text: 'image' },
  { icon: 'video', text: 'video' },
];

/** Feature cards, then the chips for text, image and video. */
export function FeaturesSection() {
  const copy = useCellValue(landingCopyProvider).features;
  // The card at index 0 takes the wider-purpose heading gap and later ones the gap between cards.
  // The index is also the React key, which suits a list that is not reordered.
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

/**
 * Chips that do not fit on one line wrap onto the next, and `gap` then spaces the rows as well as
 * the chips within a row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: space.sideInset, paddingVertical: space.sectionGap },
  firstGap: { marginTop: space.headingGap },
  gap: { marginTop: space.landing.xl },
  title: { marginTop: space.landing.xl },
  body: { marginTop: space.landing.xs },
  chips: {
    marginTop: space.landing.x3l,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.landing.m,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.landing.xs,
    borderRadius: radius.pill,
    backgroundColor: surface.chip,
    borderWidth: 1,
    borderColor: palette.outline,
    paddingHorizontal: space.landing.m,
    paddingVertical: space.landing.xxs,
  },
});
