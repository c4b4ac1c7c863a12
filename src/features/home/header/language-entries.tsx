/*
 * Builds the rows of an open language menu from `Lang.values`, keeping that order. It holds no
 * state: the current language comes in with `menu`, and a tap hands the row's language back
 * through `menu.choose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Lang } from '@/core/i18n/lang';
import { palette } from '@/core/theme/colors';
import { textStyle } from '@/core/theme/text-styles';
import { space } from '@/core/theme/tokens';
import { MenuEntry } from '@/core/widgets/anchored-menu';
import { SvgIcon } from '@/core/widgets/svg-icon';

import type { OpenLanguageMenu } from './language-menu';

/** Each language's name is written in that language: the web tells readers so (`lang`). */
function languageOf(entry: Lang): object {
  // React Native's Text type has no `lang` prop, so it is spread in from a loosely typed object.
  return { lang: entry.code };
}

/** The seven entries, in their fixed order, the current one checked. */
export function LanguageEntryList({ menu }: { menu: OpenLanguageMenu }) {
  // The current row is found by identity, so `menu.current` must be one of the objects in
  // `Lang.values`; an equal copy would leave every row unchecked. `selected` tells assistive
  // technology what the icon shows the eye.
  return Lang.values.map((entry) => (
    <MenuEntry
      key={entry.name}
      testID={`language-option-${entry.name}`}
      selected={entry === menu.current}
      onTap={() => menu.choose(entry)}
    >
      <View style={styles.entry}>
        <Text style={styles.entryLabel} numberOfLines={1} {...languageOf(entry)}>
          {entry.nativeName}
        </Text>
        {entry === menu.current ? (
          <SvgIcon testID={`language-check-${entry.name}`} name="check" size={18} color={palette.brandViolet} />
        ) : null}
      </View>
    </MenuEntry>
  ));
}

/**
 * The label's `flex: 1` takes the free width, which keeps the check at the right edge and cuts a
 * long name short before it.
 */
const styles = StyleSheet.create({
  entry: {
    height: 36,
    paddingHorizontal: space.landing.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  entryLabel: { ...textStyle(15.75, 22.5, { color: palette.primaryText }), flex: 1 },
});
