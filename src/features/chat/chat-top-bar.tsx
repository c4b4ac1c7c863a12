/*
 * Draws the chat's header row and turns its taps into navigation, controller calls or an open
 * model menu. The selected model arrives as a prop, while the balance and the labels are read from
 * shared state. The one piece of local state is the measured rectangle of the picker, which both
 * opens the menu and places it. A choice in the menu goes from its row to the controller and then
 * to the parent's callback, and the new name comes back through the prop.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppCopy } from '@/core/i18n/app-copy';
import { appCopyProvider } from '@/core/i18n/copy-providers';
import { popOrGoHome, push } from '@/core/router/navigation';
import { palette, withOpacity } from '@/core/theme/colors';
import { textStyle } from '@/core/theme/text-styles';
import { space } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import {
  AnchoredMenu,
  measureInWindow,
  MenuEntry,
  menuTriggerAccessibility,
  type Rect,
} from '@/core/widgets/anchored-menu';
import { CreditsPill } from '@/core/widgets/credits-pill';
import { Pressable } from '@/core/widgets/pressable';
import { SvgIcon } from '@/core/widgets/svg-icon';
import { currentSessionProvider } from '@/features/auth';

import { useChatController } from './chat-controller';
import { modelNames } from './chat-models';

const menuWidth = 220;
/** The smallest width of the model picker, enough to tap it and to see that it is there. */
export const minPickerWidth = 44;

const openProfile = () => push('/profile');

/** The model picker's name: its visible text, the selected model, comes first. */
export function modelPickerText(copy: AppCopy, model: string): string {
  // Split and join put the name in literally wherever the placeholder stands, whereas a string
  // replace would treat a "$&" in the name as a pattern.
  return copy.modelPicker.split('{model}').join(model);
}

/**
 * Back, the model picker, new chat and the balance. On a very narrow window (a phone at 200 %
 * zoom) the balance moves to a second line, so that the picker keeps a usable width.
 */
export const ChatTopBar = memo(function ChatTopBar({
  model,
  onAction,
}: {
  model: string;
  /** Run after a choice of model and after a new chat, when the control that had the focus is gone. */
  onAction: () => void;
}) {
  const copy = useCellValue(appCopyProvider);
  // Without a session the pill shows 0.
  const credits = useCellValue(currentSessionProvider)?.credits ?? 0;
  const controller = useChatController();
  const pickerRef = useRef<View>(null);
  // Null means closed. Keeping position and openness in one value means the menu can't be open
  // without an anchor.
  const [menuAnchor, setMenuAnchor] = useState<Rect | null>(null);

  const openMenu = useCallback(() => {
    // Measured again on each tap, since the picker moves when the bar wraps or the window changes.
    // The menu opens only once the measurement resolves.
    void measureInWindow(pickerRef).then(setMenuAnchor);
  }, []);
  const closeMenu = useCallback(() => setMenuAnchor(null), []);
  // Picking the model that is already selected takes the same path: the menu closes, the
  // controller is called and the focus is handed back.
  const choose = useCallback(
    (name: string) => {
      setMenuAnchor(null);
      controller.selectModel(name);
      onAction();
    },
    [controller, onAction],
  );
  const newChat = useCallback(() => {
    // Not awaited, so the focus callback runs in the same tap, whether or not the controller's
    // promise has settled.
    void controller.newChat();
    onAction();
  }, [controller, onAction]);

  const menuOpen = menuAnchor !== null;
  return (
    <View style={styles.bar}>
      <Pressable testID="chat-back" semanticLabel={copy.back} onTap={popOrGoHome} style={styles.iconButton}>
        <SvgIcon name="chevron-left" size={22} />
      </Pressable>
      <View ref={pickerRef} collapsable={false} style={styles.pickerHolder}>
        <Pressable
          testID="chat-model-menu"
          semanticLabel={modelPickerText(copy, model)}
          accessibility={menuTriggerAccessibility(menuOpen)}
          onTap={openMenu}
          style={styles.picker}
        >
          <Text testID="chat-model-name" style={styles.model} numberOfLines={1} ellipsizeMode="tail">
            {model}
          </Text>
          <SvgIcon name="chevron-down" size={16} color={palette.secondaryText} />
        </Pressable>
      </View>
      <Pressable testID="chat-new" semanticLabel={copy.newChat} onTap={newChat} style={styles.iconButton}>
        <SvgIcon name="square-pen" size={20} />
      </Pressable>
      <View style={styles.pillHolder}>
        <CreditsPill testID="chat-credits" amount={credits} onTap={openProfile} />
      </View>
      <AnchoredMenu
        testID="chat-model-list"
        visible={menuOpen}
        anchor={menuAnchor}
        width={menuWidth}
        align="left"
        label={copy.modelMenu}
        onDismiss={closeMenu}
      >
        {modelNames.map((name) => (
          <ModelEntry key={name} name={name} selected={name === model} onChoose={choose} />
        ))}
      </AnchoredMenu>
    </View>
  );
});

/**
 * One row of the menu. Being memoized, it is drawn again only when its own props change: moving
 * from one model to another flips `selected` on two rows, and the others are skipped. This relies
 * on `onChoose` staying the same function, and so on the parent passing a stable `onAction`.
 */
const ModelEntry = memo(function ModelEntry({
  name,
  selected,
  onChoose,
}: {
  name: string;
  selected: boolean;
  onChoose: (name: string) => void;
}) {
  // Binds the row's name here, so that the list can pass one shared `onChoose` instead of a new
  // closure per row, which would defeat the memo.
  const onTap = useCallback(() => onChoose(name), [name, onChoose]);
  return (
    <MenuEntry
      testID={`chat-model-option-${name}`}
      selected={selected}
      onTap={onTap}
      style={[styles.entry, selected && styles.selected]}
    >
      <Text style={[styles.entryText, selected && styles.selectedText]} numberOfLines={1}>
        {name}
      </Text>
      {selected ? <SvgIcon name="check" size={16} color={palette.brandViolet} /> : null}
    </MenuEntry>
  );
});

/**
 * Line breaks in the bar are decided from the picker's 44-unit basis, not from the length of the
 * model's name, so a long name is cut with an ellipsis rather than pushing the balance down. The
 * automatic left margin keeps the balance at the right edge, also when it has wrapped onto its own
 * line.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingLeft: space.xxs,
    paddingRight: space.m,
    paddingVertical: space.s,
    columnGap: space.xxs,
    rowGap: space.xxs,
  },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // Grows into the free width, and never shrinks below a usable picker: what does not fit
  // beside it wraps instead.
  pickerHolder: { flexGrow: 1, flexShrink: 1, flexBasis: minPickerWidth, minWidth: minPickerWidth },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxs,
    height: 40,
    paddingHorizontal: space.xs,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  model: { ...textStyle(16, 24, { weight: 600 }), flexShrink: 1 },
  pillHolder: { marginLeft: 'auto' },
  entry: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.ml, gap: space.s },
  selected: { backgroundColor: withOpacity(palette.brandViolet, 0.16) },
  entryText: { ...textStyle(15, 22), flex: 1 },
  selectedText: { color: palette.nearWhite },
});
