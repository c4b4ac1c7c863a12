import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { palette } from '@/core/theme/colors';

import { fieldStyles, type ComposerFieldProps } from './composer-field-style';
import { fieldHeight, fieldLineHeight, isSendKey } from './composer-keys';

type WebKeyEvent = NativeSyntheticEvent<
  TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean; keyCode?: number }
>;

/**
 * On the web the field is a textarea: Enter would add a line and the textarea would not
 * grow, so this version sends on Enter (Shift+Enter adds a line) and sizes itself to its text.
 */
export function ComposerField({ value, onChangeText, onSend, placeholder, testID }: ComposerFieldProps) {
  const ref = useRef<TextInput>(null);
  const [height, setHeight] = useState(fieldLineHeight);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLTextAreaElement | null;
    if (!node) return;
    // A textarea's scroll height never drops below its own height: collapse it to measure.
    const previous = node.style.height;
    node.style.height = '0px';
    const content = node.scrollHeight;
    node.style.height = previous;
    setHeight(fieldHeight(content));
  }, [value]);

  const onKeyPress = useCallback(
    (event: WebKeyEvent) => {
      const native = event.nativeEvent;
      const press = {
        key: native.key,
        shiftKey: native.shiftKey ?? false,
        isComposing: native.isComposing,
        keyCode: native.keyCode,
      };
      if (!isSendKey(press)) return;
      event.preventDefault();
      onSend();
    },
    [onSend],
  );

  return (
    <TextInput
      ref={ref}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      onKeyPress={onKeyPress}
      multiline
      numberOfLines={1}
      enterKeyHint="send"
      placeholder={placeholder}
      placeholderTextColor={palette.secondaryText}
      accessibilityLabel={placeholder}
      style={[fieldStyles.field, styles.web, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  web: { outlineStyle: 'none', overflowY: 'auto' } as object,
});
