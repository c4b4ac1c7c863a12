import type { Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { textStyle } from '@/core/theme/text-styles';

import { fieldLineHeight, fieldMaxLines } from './composer-keys';

export interface ComposerFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's send action. */
  onSend: () => void;
  placeholder: string;
  testID?: string;
  /** The field itself, for moving the focus into it. */
  inputRef?: Ref<TextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
}

// Shared by the native and the web field (an import of "./composer-field" from the web file
// would resolve to the web file itself).
export const fieldStyles = StyleSheet.create({
  field: {
    ...textStyle(16, fieldLineHeight),
    minHeight: fieldLineHeight,
    maxHeight: fieldLineHeight * fieldMaxLines,
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
    textAlignVertical: 'top',
  },
});
