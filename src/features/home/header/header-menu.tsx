/*
 * Draws a menu button and the list anchored to it, with an optional way to the profile above the
 * language choices. Both hang on one value, `menu`: null while closed, and while open the holder
 * of the anchor and of `choose`. A tap on the button calls `open`, and the list shows once `menu`
 * is set. The profile entry and a dismissal both end it through `choose(null)`, which picks no
 * language.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appCopyProvider } from '@/core/i18n/copy-providers';
import { push } from '@/core/router/navigation';
import { palette } from '@/core/theme/colors';
import { textStyle } from '@/core/theme/text-styles';
import { space } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { AnchoredMenu, MenuEntry, menuTriggerAccessibility } from '@/core/widgets/anchored-menu';
import { Pressable } from '@/core/widgets/pressable';
import { SvgIcon } from '@/core/widgets/svg-icon';

import { LanguageEntries, languageMenuWidth, useLanguageChoice } from './language-menu';
import { headerMenuButtonHeight, headerMenuButtonWidth } from './site-header-layout';

/**
 * The header's menu on a window too narrow for its full row (a phone zoomed in): the language
 * button moves into it, and for a signed-in user the avatar's way to the profile too, so the
 * header's texts keep their size.
 */
export function HeaderMenu({ withProfile }: { withProfile: boolean }) {
  const copy = useCellValue(appCopyProvider);
  // Points at the plain View around the button. That View is marked `collapsable={false}` because
  // Android may otherwise drop a wrapper that draws nothing, leaving no native view to measure for
  // the anchor.
  const button = useRef<View>(null);
  const { menu, open } = useLanguageChoice(button);
  // Closes the menu before navigating, so it does not stay open over the profile page. Null leaves
  // the language as it is.
  const openProfile = () => {
    menu?.choose(null);
    push('/profile');
  };
  // The list's content is built only while `menu` is set, since `LanguageEntries` needs a menu
  // that is not null.
  return (
    <>
      <View ref={button} collapsable={false}>
        <Pressable
          testID="header-menu"
          semanticLabel={copy.headerMenu}
          accessibility={menuTriggerAccessibility(menu !== null)}
          onTap={() => void open()}
          style={styles.button}
        >
          <SvgIcon name="menu" size={20} color={palette.white} />
        </Pressable>
      </View>
      <AnchoredMenu
        testID="header-menu-list"
        label={copy.headerMenu}
        visible={menu !== null}
        anchor={menu?.anchor ?? null}
        width={languageMenuWidth}
        align="right"
        gap={4}
        onDismiss={() => menu?.choose(null)}
      >
        {menu ? (
          <>
            {withProfile ? (
              <MenuEntry testID="header-menu-profile" onTap={openProfile} style={styles.entry}>
                <Text style={styles.entryLabel}>{copy.profile}</Text>
              </MenuEntry>
            ) : null}
            {/* What the entries below are, for the eye: each of them says its language itself. */}
            <Text style={[styles.caption, withProfile && styles.captionAfterEntry]} aria-hidden>
              {copy.language}
            </Text>
            <LanguageEntries menu={menu} />
          </>
        ) : null}
      </AnchoredMenu>
    </>
  );
}

/**
 * `minHeight` lets the profile row grow with enlarged text. The caption's dividing line is a style
 * of its own, added only below a profile entry: without one the caption comes first and there is
 * nothing to divide.
 */
const styles = StyleSheet.create({
  button: {
    width: headerMenuButtonWidth,
    height: headerMenuButtonHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: { minHeight: 36, paddingHorizontal: space.landing.m, justifyContent: 'center' },
  entryLabel: textStyle(15.75, 22.5, { color: palette.primaryText }),
  caption: {
    ...textStyle(13, 18, { weight: 600, color: palette.secondaryText }),
    paddingHorizontal: space.landing.m,
    paddingTop: space.landing.xs,
    paddingBottom: space.landing.xxs,
  },
  captionAfterEntry: { marginTop: space.landing.xs, borderTopWidth: 1, borderTopColor: palette.outline },
});
