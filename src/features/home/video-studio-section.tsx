/*
 * Draws a bordered panel with a kicker, a two-part title, a subtitle and a list of rows, each an
 * icon beside a heading and a text. All wording comes from the landing copy held in the store,
 * while the icons are fixed here and joined to the copy's entries before the rows are drawn. The
 * components keep no state of their own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { landingCopyProvider } from '@/core/i18n/copy-providers';
import type { TitledText } from '@/core/i18n/landing-copy';
import { palette, withOpacity } from '@/core/theme/colors';
import { HomeText, textStyle, toUpperInvariant } from '@/core/theme/text-styles';
import { radius, space, surface } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { headingProps } from '@/core/widgets/heading';
import { SvgIcon, type IconName } from '@/core/widgets/svg-icon';

import { withIcons } from './home-card';

/**
 * These are joined to the copy's props by withIcons, so a change to the entries there calls for a
 * look at this list too.
 */
const propIcons: readonly IconName[] = ['clapperboard', 'crop', 'sliders-horizontal'];

/** The panel about the video studio, between the products and the showcase. */
export function VideoStudioSection() {
  // The accent is nested inside the title's Text, so both parts wrap as one paragraph under one
  // heading. The space between them is added in the code, so the lead text needs none at its end.
  const copy = useCellValue(landingCopyProvider).videoStudio;
  return (
    <View testID="video-studio-section" style={styles.panel}>
      <Text style={HomeText.kicker}>{toUpperInvariant(copy.kicker)}</Text>
      <Text testID="video-studio-title" style={[styles.title, styles.titleGap]} {...headingProps(2)}>
        {copy.titleLead + ' '}
        <Text style={styles.accent}>{copy.titleAccent}</Text>
      </Text>
      <Text style={[HomeText.sectionBody, styles.subtitleGap]}>{copy.subtitle}</Text>
      {withIcons(copy.props, propIcons).map(({ item, icon }, index) => (
        <Prop key={index} item={item} icon={icon} first={index === 0} testID={`video-studio-prop-${index}`} />
      ))}
    </View>
  );
}

/**
 * The first flag only picks the gap above the row, because the first row follows the subtitle and
 * the others follow another row.
 */
function Prop({ item, icon, first, testID }: { item: TitledText; icon: IconName; first: boolean; testID: string }) {
  return (
    <View testID={testID} style={[styles.prop, first ? styles.firstPropGap : styles.propGap]}>
      <View style={styles.iconBox}>
        <SvgIcon name={icon} size={22.5} color={palette.brandViolet} />
      </View>
      <View style={styles.propText}>
        <Text style={HomeText.bodyStrong}>{item.title}</Text>
        <Text style={[styles.propBody, styles.propBodyGap]}>{item.body}</Text>
      </View>
    </View>
  );
}

/**
 * The panel aligns its children to the start, so each row stretches itself to fill the width.
 * Inside a row the text takes what the 45-wide icon box and the margin leave, and minWidth 0 lets
 * it shrink so that long words do not push it wider.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: space.sideInset,
    marginTop: space.sectionGap,
    padding: space.cardPadding,
    alignItems: 'flex-start',
    backgroundColor: surface.chip,
    borderWidth: 1,
    borderColor: withOpacity(palette.outline, 0.6),
    borderRadius: radius.panel,
  },
  title: textStyle(27, 36, { weight: 700, letterSpacing: -0.675 }),
  titleGap: { marginTop: space.landing.s },
  accent: { color: palette.brandViolet },
  subtitleGap: { marginTop: space.landing.m },
  prop: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start' },
  firstPropGap: { marginTop: space.landing.x3l },
  propGap: { marginTop: space.landing.xxl },
  iconBox: {
    width: 45,
    height: 45,
    borderRadius: radius.tile,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: surface.brandTint,
  },
  propText: { flex: 1, minWidth: 0, marginLeft: space.landing.m, alignItems: 'flex-start' },
  propBody: textStyle(15.75, 21.66, { color: palette.secondaryText }),
  propBodyGap: { marginTop: space.landing.xxs },
});
