/*
 * Lists the products of the landing copy as cards under a section heading. Texts come from the
 * copy in the current language and icons from a fixed table, joined by position, so the order of
 * the items in the copy decides which icon each one gets. Each card gets its test id from its
 * position and derives the badge's id from it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { landingCopyProvider } from '@/core/i18n/copy-providers';
import type { ProductItem } from '@/core/i18n/landing-copy';
import { HomeText, toUpperInvariant } from '@/core/theme/text-styles';
import { radius, space, surface } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { headingProps } from '@/core/widgets/heading';
import { SectionHeading } from '@/core/widgets/section-heading';
import type { IconName } from '@/core/widgets/svg-icon';

import { GradientIconTile, HomeCard, withIcons } from './home-card';

/**
 * The length is also the limit on cards: a fourth product in the copy would not be drawn until a
 * fourth icon is added here. Reordering the products means reordering this too.
 */
const productIcons: readonly IconName[] = ['message-square', 'sparkles', 'video'];

/** One card per product, right after the hero. */
export function ProductsSection() {
  // Read through the cell, so a change of language redraws the section with the new texts.
  const copy = useCellValue(landingCopyProvider).products;
  return (
    <View testID="products-section" style={styles.section}>
      <SectionHeading kicker={copy.kicker} title={copy.title} subtitle={copy.subtitle} />
      {withIcons(copy.items, productIcons).map(({ item, icon }, index) => (
        <View key={index} style={index === 0 ? styles.firstGap : styles.gap}>
          <ProductCard item={item} icon={icon} testID={`product-card-${index}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * A null badge leaves out the whole pill, not just its text. For the second product the badge's
 * test id is "product-card-1-badge".
 */
function ProductCard({ item, icon, testID }: { item: ProductItem; icon: IconName; testID: string }) {
  return (
    <HomeCard testID={testID}>
      <GradientIconTile icon={icon} />
      <View style={styles.nameLine}>
        <Text style={HomeText.cardTitle} {...headingProps(3)}>
          {item.name}
        </Text>
        {item.badge !== null ? (
          <View testID={`${testID}-badge`} style={styles.badge}>
            <Text style={HomeText.badge}>{toUpperInvariant(item.badge)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[HomeText.body, styles.body]}>{item.body}</Text>
    </HomeCard>
  );
}

/**
 * The name line wraps, so a badge that does not fit beside a long name moves below it, 4 apart;
 * the column gap applies only while they share a line. The first card uses the heading's gap and
 * later ones the smaller step between cards.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: space.sideInset, paddingTop: space.sectionGap },
  firstGap: { marginTop: space.headingGap },
  gap: { marginTop: space.landing.xl },
  nameLine: {
    marginTop: space.landing.xl,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: space.landing.s,
    rowGap: 4,
  },
  badge: {
    backgroundColor: surface.brandTint,
    borderRadius: radius.pill,
    paddingHorizontal: space.landing.s,
    paddingVertical: 2.25,
  },
  body: { marginTop: space.landing.xs },
});
