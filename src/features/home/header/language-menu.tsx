import { useStore } from 'jotai';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fillCopy } from '@/core/i18n/app-copy';
import { appCopyProvider, landingCopyProvider } from '@/core/i18n/copy-providers';
import { Lang, langControllerProvider, useLangController } from '@/core/i18n/lang';
import { palette } from '@/core/theme/colors';
import { textStyle } from '@/core/theme/text-styles';
import { space } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { AnchoredMenu, measureInWindow, menuTriggerAccessibility, type Rect } from '@/core/widgets/anchored-menu';
import { loadMenuPanel } from '@/core/widgets/anchored-menu/anchored-menu-loader';
import { Pressable } from '@/core/widgets/pressable';
import { SvgIcon } from '@/core/widgets/svg-icon';

import { loadedLanguageEntries, loadLanguageEntries } from './language-entries-loader';

export const languageMenuWidth = 198;

export interface OpenLanguageMenu {
  anchor: Rect;
  /** The language in force when the menu opened; its entry carries the check. */
  current: Lang;
  choose: (choice: Lang | null) => void;
}

/**
 * A menu that offers the seven languages, opened under the control held by `anchorRef`: `open`
 * shows it and applies the choice once it has closed (`pick` chooses something else, for a
 * menu with more entries than the languages).
 */
export function useLanguageChoice(anchorRef: RefObject<View | null>) {
  const store = useStore();
  const langController = useLangController();
  const [menu, setMenu] = useState<OpenLanguageMenu | null>(null);
  const open = useCallback(async () => {
    const loaded = await Promise.all([loadLanguageEntries(), loadMenuPanel()]).then(
      () => true,
      () => false,
    );
    // Without the menu's code (a connection lost on the first visit) the tap opens nothing.
    if (!loaded) return;
    // Measured once the code is there: the page may have moved while it loaded.
    const anchor = await measureInWindow(anchorRef);
    const current = store.get(langControllerProvider);
    const choice = await new Promise<Lang | null>((resolve) => {
      setMenu({ anchor, current, choose: resolve });
    });
    setMenu(null);
    if (choice) await langController.select(choice);
  }, [anchorRef, store, langController]);
  return { menu, open };
}

/**
 * The seven entries of an open menu. Their code is split from the main bundle: `open` waits
 * for it (and for the menu's own) before a menu shows.
 */
export function LanguageEntries({ menu }: { menu: OpenLanguageMenu }) {
  const Entries = loadedLanguageEntries();
  // One component for the life of the app, made once by its module, not by this render.
  // eslint-disable-next-line react-hooks/static-components
  return Entries ? <Entries menu={menu} /> : null;
}

/** What the language button shows: the globe and the language's short label. */
export function LanguageButtonFace({ code }: { code: string }) {
  return (
    <View style={styles.button}>
      <SvgIcon name="globe" size={18} color={palette.white} />
      <Text style={styles.buttonLabel} numberOfLines={1}>
        {code}
      </Text>
    </View>
  );
}

/** The header's language button and the menu of the seven languages it opens. */
export function LanguageMenu() {
  const lang = useCellValue(langControllerProvider);
  const changeLanguage = useCellValue(landingCopyProvider).changeLanguage;
  const appCopy = useCellValue(appCopyProvider);
  // The name starts with what the button shows ("EN"), so speech control finds it by that.
  const label = fillCopy(appCopy.languageButtonLabel, { code: lang.shortLabel, changeLanguage });
  // Measured rather than the pressable itself: its content is shrunk while pressed.
  const button = useRef<View>(null);
  const { menu, open } = useLanguageChoice(button);

  return (
    <>
      <View ref={button} collapsable={false}>
        <Pressable
          testID="language-menu"
          semanticLabel={label}
          accessibility={menuTriggerAccessibility(menu !== null)}
          onTap={() => void open()}
        >
          <LanguageButtonFace code={lang.shortLabel} />
        </Pressable>
      </View>
      <AnchoredMenu
        testID="language-menu-list"
        label={appCopy.language}
        visible={menu !== null}
        anchor={menu?.anchor ?? null}
        width={languageMenuWidth}
        align="right"
        gap={4}
        onDismiss={() => menu?.choose(null)}
      >
        {menu ? <LanguageEntries menu={menu} /> : null}
      </AnchoredMenu>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 36,
    paddingHorizontal: space.landing.m,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.landing.xs,
  },
  buttonLabel: textStyle(15.75, 22.5, { weight: 500, color: palette.white }),
});
