/*
 * Stacks a section's kicker, title and subtitle as centred text, with the kicker in capitals and
 * the title carrying the heading props.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from './heading';
import { langAttributeRef } from '../i18n/lang-attribute';
import { HomeText, toUpperInvariant } from '../theme/text-styles';
import { space } from '../theme/tokens';

export interface SectionHeadingProps {
  kicker: string;
  title: string;
  subtitle: string;
  /** The title's language where it is the same text in every language (a brand line in English). */
  titleLang?: string;
}

/** The three-line heading of every landing section. */
export function SectionHeading({ kicker, title, subtitle, titleLang }: SectionHeadingProps) {
  // The title's language is given twice: phones read `accessibilityLanguage`, while the ref sets
  // the web's `lang` attribute. Without `titleLang` no ref is attached.
  return (
    <View style={styles.column}>
      <Text style={[HomeText.kicker, styles.centred]}>{toUpperInvariant(kicker)}</Text>
      <Text
        style={[HomeText.h2, styles.centred, styles.gap]}
        {...headingProps(2)}
        accessibilityLanguage={titleLang}
        ref={titleLang === undefined ? undefined : (langAttributeRef(titleLang) as Ref<Text> | undefined)}
      >
        {title}
      </Text>
      <Text style={[HomeText.sectionBody, styles.centred, styles.gap]}>{subtitle}</Text>
    </View>
  );
}

/**
 * `alignItems` centres each text's box in the column; `textAlign` is still needed to centre the
 * lines inside a box when the text wraps.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginTop: space.landing.m },
});
