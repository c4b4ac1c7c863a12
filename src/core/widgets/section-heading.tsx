/*
 * Stacks a kicker, a title and a subtitle in a centred column. The kicker is capitalised here, so
 * callers pass it in ordinary case, and the title alone takes the level 2 heading props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from './heading';
import { HomeText, toUpperInvariant } from '../theme/text-styles';
import { space } from '../theme/tokens';

export interface SectionHeadingProps {
  kicker: string;
  title: string;
  subtitle: string;
}

/** The three-line heading of every landing section. */
export function SectionHeading({ kicker, title, subtitle }: SectionHeadingProps) {
  return (
    <View style={styles.column}>
      <Text style={[HomeText.kicker, styles.centred]}>{toUpperInvariant(kicker)}</Text>
      <Text style={[HomeText.h2, styles.centred, styles.gap]} {...headingProps(2)}>
        {title}
      </Text>
      <Text style={[HomeText.sectionBody, styles.centred, styles.gap]}>{subtitle}</Text>
    </View>
  );
}

/**
 * The gap belongs to the title and the subtitle, so the kicker adds no space at the top.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginTop: space.landing.m },
});
