import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

import { palette } from '@/core/theme/colors';
import { domNodeOf } from '@/core/web/dom-node';
import { webProps, webStyle } from '@/core/web/web-props';
import { noOutline } from '@/core/widgets/outline-reset';

import { fieldStyles, type ComposerFieldProps } from './composer-field-style';
import { fieldHeight, fieldLineHeight, isSendKey } from './composer-keys';
import { textDirection } from '../text-direction';

type WebKeyEvent = NativeSyntheticEvent<
  TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean; keyCode?: number }
>;

/**
 * On the web the field is a textarea: it sends on Enter (Shift+Enter adds a line) and sizes itself
 * to its text. Its direction comes from the text's first strong character, since `dir="auto"` has
 * the browser scan the whole text on every change (docs/decisions/0020).
 */
export function ComposerField({
  value,
  onChangeText,
  onSend,
  placeholder,
  testID,
  inputRef,
  onFocus,
  onBlur,
}: ComposerFieldProps) {
  const ref = useRef<TextInput>(null);
  useImperativeHandle(inputRef, () => ref.current!, []);
  const [height, setHeight] = useState(fieldLineHeight);
  // A height that has not changed is not set again: the field would be drawn a second time
  // for nothing, in the commit of every send and of every key typed.
  const heightShown = useRef(fieldLineHeight);
  const showHeight = useCallback((next: number) => {
    if (next === heightShown.current) return;
    heightShown.current = next;
    setHeight(next);
  }, []);
  // The empty field's height, once measured for its placeholder and width: a send clears the
  // field in the same commit that adds the message, and measuring then would lay the whole
  // chat out.
  const width = useRef(0);
  const emptyHeight = useRef<{ key: string; height: number } | null>(null);
  const shownPlaceholder = useRef(placeholder);
  const emptyKey = useCallback(() => `${width.current}|${shownPlaceholder.current ?? ''}`, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      width.current = event.nativeEvent.layout.width;
      // The field is first measured before its width is known: an empty field measures itself
      // again for its width here, so that the first send finds its empty height ready.
      const node = textAreaOf(ref.current);
      if (node && node.value === '' && emptyHeight.current?.key !== emptyKey())
        emptyHeight.current = { key: emptyKey(), height: measureField(node) };
    },
    [emptyKey],
  );

  useLayoutEffect(() => {
    shownPlaceholder.current = placeholder;
    const node = textAreaOf(ref.current);
    if (!node) return;
    const empty = value === '';
    if (empty && emptyHeight.current?.key === emptyKey()) {
      showHeight(emptyHeight.current.height);
      return;
    }
    const next = measureField(node);
    if (empty) emptyHeight.current = { key: emptyKey(), height: next };
    showHeight(next);
  }, [value, placeholder, emptyKey, showHeight]);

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
      onFocus={onFocus}
      onBlur={onBlur}
      onLayout={onLayout}
      {...webProps<TextInputProps>({ dir: textDirection(value) })}
      style={[fieldStyles.field, noOutline, styles.web, { height }]}
    />
  );
}

/** A multi-line field's element on the web is a textarea. */
function textAreaOf(field: TextInput | null): HTMLTextAreaElement | null {
  const node = domNodeOf(field);
  return node instanceof HTMLTextAreaElement ? node : null;
}

/** The field's height for its text. A textarea's scroll height never drops below its own height: collapse it to measure. */
function measureField(node: HTMLTextAreaElement): number {
  const previous = node.style.height;
  node.style.height = '0px';
  const content = node.scrollHeight;
  node.style.height = previous;
  return fieldHeight(content);
}

const styles = StyleSheet.create({
  web: webStyle({ overflowY: 'auto' }),
});
