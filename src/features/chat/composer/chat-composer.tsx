import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { appCopyProvider } from '@/core/i18n/copy-providers';
import { brandGradient, palette } from '@/core/theme/colors';
import { radius, space, surface } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { webProps } from '@/core/web/web-props';
import { focusWithinRing } from '@/core/widgets/focus-ring/focus-ring-style';
import { Pressable } from '@/core/widgets/pressable';
import { SvgIcon } from '@/core/widgets/svg-icon';

import { ComposerField } from './composer-field';

export interface ComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  isStreaming: boolean;
  onSend: (text: string) => void;
  onStop: () => void;
  /** The text field, for moving the focus into it. */
  inputRef?: Ref<TextInput>;
}

/** On the web a press would move the focus to the button: its mouse-down is held back. */
const keepFieldFocused = webProps({ onMouseDown: (event) => event.preventDefault() });

/** The field draws again only when its own props change, not when the button turns. */
const Field = memo(ComposerField);

/**
 * The message field and the send button, which stops the reply while one streams. A key typed
 * draws the field and not the button, and a send's turn of the button draws the button alone.
 */
export const Composer = memo(function Composer({
  text,
  onChangeText,
  isStreaming,
  onSend,
  onStop,
  inputRef,
}: ComposerProps) {
  const copy = useCellValue(appCopyProvider);
  // A send takes the text the field holds when it is pressed, so the button and the field's
  // send key need not change with every key typed.
  const latest = useRef(text);
  useLayoutEffect(() => {
    latest.current = text;
  });
  const send = useCallback(() => onSend(latest.current), [onSend]);
  // The field draws no focus ring of its own: the whole box shows one while it has the focus.
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return (
    <View style={styles.outer}>
      <View testID="chat-composer" style={[styles.box, focused && focusWithinRing]}>
        <View style={styles.fieldHolder}>
          <Field
            testID="chat-input"
            inputRef={inputRef}
            onFocus={onFocus}
            onBlur={onBlur}
            value={text}
            onChangeText={onChangeText}
            onSend={send}
            placeholder={copy.composerHint}
          />
        </View>
        <SendButton
          isStreaming={isStreaming}
          label={isStreaming ? copy.stop : copy.send}
          onTap={isStreaming ? onStop : send}
        />
      </View>
    </View>
  );
});

const SendButton = memo(function SendButton({
  isStreaming,
  label,
  onTap,
}: {
  isStreaming: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    // A finger or a mouse on the button leaves the focus (and a phone's keyboard) in the
    // field, as on native; the keyboard still reaches the button with Tab.
    <View {...keepFieldFocused}>
      <Pressable testID="chat-send" semanticLabel={label} onTap={onTap}>
        <LinearGradient colors={brandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.button}>
          <SvgIcon
            testID={isStreaming ? 'chat-send-icon-square' : 'chat-send-icon-arrow-up'}
            name={isStreaming ? 'square' : 'arrow-up'}
            size={18}
            color={palette.nearWhite}
          />
        </LinearGradient>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { paddingHorizontal: space.m, paddingTop: space.s, paddingBottom: space.m },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: space.s,
    borderRadius: radius.tile,
    borderWidth: 1,
    // The field's only edge: at 3:1 against the page, as every text field's.
    borderColor: surface.fieldEdge,
    backgroundColor: palette.field,
    paddingLeft: space.l,
    paddingRight: space.xs,
    paddingVertical: space.xs,
  },
  fieldHolder: { flex: 1, paddingVertical: space.s, justifyContent: 'flex-end' },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
