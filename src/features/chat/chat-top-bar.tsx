import { useAtomValue } from 'jotai';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appCopyProvider } from '@/core/i18n/copy-providers';
import { popOrGoHome, push } from '@/core/router/navigation';
import { palette, withOpacity } from '@/core/theme/colors';
import { textStyle } from '@/core/theme/text-styles';
import { AnchoredMenu, measureInWindow, type Rect } from '@/core/widgets/anchored-menu';
import { CreditsPill } from '@/core/widgets/credits-pill';
import { Pressable } from '@/core/widgets/pressable';
import { SvgIcon } from '@/core/widgets/svg-icon';
import { authControllerProvider, currentSession } from '@/features/auth/auth-controller';

import { useChatController } from './chat-controller';
import { modelNames } from './chat-models';

const menuWidth = 220;

const openProfile = () => push('/profile');

/** Back, the model picker, new chat and the balance. */
export const _TopBar = memo(function TopBar({ model }: { model: string }) {
  const copy = useAtomValue(appCopyProvider);
  const credits = currentSession(useAtomValue(authControllerProvider))?.credits ?? 0;
  const controller = useChatController();
  const pickerRef = useRef<View>(null);
  const [menuAnchor, setMenuAnchor] = useState<Rect | null>(null);

  const openMenu = useCallback(() => {
    void measureInWindow(pickerRef).then(setMenuAnchor);
  }, []);
  const closeMenu = useCallback(() => setMenuAnchor(null), []);
  const choose = useCallback(
    (name: string) => {
      setMenuAnchor(null);
      controller.selectModel(name);
    },
    [controller],
  );
  const newChat = useCallback(() => void controller.newChat(), [controller]);

  return (
    <View style={styles.bar}>
      <Pressable testID="chat-back" semanticLabel={copy.back} onTap={popOrGoHome} style={styles.iconButton}>
        <SvgIcon name="chevron-left" size={22} />
      </Pressable>
      <View ref={pickerRef} collapsable={false} style={styles.pickerHolder}>
        <Pressable testID="chat-model-menu" semanticLabel={model} onTap={openMenu} style={styles.picker}>
          <Text testID="chat-model-name" style={styles.model} numberOfLines={1} ellipsizeMode="tail">
            {model}
          </Text>
          <SvgIcon name="chevron-down" size={16} color={palette.secondaryText} />
        </Pressable>
      </View>
      <Pressable testID="chat-new" semanticLabel={copy.newChat} onTap={newChat} style={styles.iconButton}>
        <SvgIcon name="square-pen" size={20} />
      </Pressable>
      <CreditsPill testID="chat-credits" amount={credits} onTap={openProfile} />
      <AnchoredMenu
        testID="chat-model-list"
        visible={menuAnchor !== null}
        anchor={menuAnchor}
        width={menuWidth}
        align="left"
        onDismiss={closeMenu}
      >
        {modelNames.map((name) => (
          <_ModelEntry key={name} name={name} selected={name === model} onChoose={choose} />
        ))}
      </AnchoredMenu>
    </View>
  );
});

const _ModelEntry = memo(function ModelEntry({
  name,
  selected,
  onChoose,
}: {
  name: string;
  selected: boolean;
  onChoose: (name: string) => void;
}) {
  const onTap = useCallback(() => onChoose(name), [name, onChoose]);
  return (
    <Pressable testID={`chat-model-option-${name}`} onTap={onTap} style={[styles.entry, selected && styles.selected]}>
      <Text style={[styles.entryText, selected && styles.selectedText]} numberOfLines={1}>
        {name}
      </Text>
      {selected ? <SvgIcon name="check" size={16} color={palette.brandViolet} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 12, gap: 4 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pickerHolder: { flex: 1, minWidth: 0 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 40,
    paddingHorizontal: 6,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  model: { ...textStyle(16, 24, { weight: 600 }), flexShrink: 1 },
  entry: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 8 },
  selected: { backgroundColor: withOpacity(palette.brandViolet, 0.16) },
  entryText: { ...textStyle(15, 22), flex: 1 },
  selectedText: { color: palette.nearWhite },
});
