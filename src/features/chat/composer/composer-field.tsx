/*
 * Draws a controlled multi-line input from its props alone, holding no state: the shared style's
 * height limits, 24 and 120, bound its growth.
 */
import { TextInput } from 'react-native';

import { palette } from '@/core/theme/colors';

import { fieldStyles, type ComposerFieldProps } from './composer-field-style';

/** A multi-line field whose return key sends; it grows to five lines, then scrolls. */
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
  // `submitBehavior="submit"` makes the return key fire `onSubmitEditing` without adding a line or
  // dropping the focus; a multi-line field would otherwise insert a newline.
  return (
    <TextInput
      ref={inputRef}
      onFocus={onFocus}
      onBlur={onBlur}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSend}
      multiline
      submitBehavior="submit"
      returnKeyType="send"
      placeholder={placeholder}
      placeholderTextColor={palette.secondaryText}
      cursorColor={palette.brandViolet}
      selectionColor={palette.brandViolet}
      accessibilityLabel={placeholder}
      style={fieldStyles.field}
    />
  );
}
