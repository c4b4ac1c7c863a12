import { memo, useCallback, useState, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { noOutline } from './outline-reset';
import { palette, withOpacity } from '../theme/colors';
import { textStyle } from '../theme/text-styles';
import { radius, space, surface } from '../theme/tokens';

export interface TextFieldProps {
  /** Also names the error line (`<testID>-error`), which describes the field. */
  testID: string;
  label: string;
  error: string | null;
  initialText: string;
  onChangeText: (text: string) => void;
  inputRef?: RefObject<TextInput | null>;
  keyboardType?: 'email-address' | 'default';
  secure?: boolean;
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
  /** "Next" moves the focus on instead of closing the keyboard. */
  keepFocusOnSubmit?: boolean;
  suffix?: ReactNode;
  /** Layout in the parent (margins). */
  style?: StyleProp<ViewStyle>;
}

/**
 * An outlined field whose label sits inside it while it is empty and unfocused, above the text
 * otherwise. The field owns its text (uncontrolled), so typing renders nothing. An error shows
 * under it, marks it invalid and describes it; the focus shows as a thicker border with a ring.
 */
export const TextField = memo(function TextField({
  testID,
  label,
  error,
  initialText,
  onChangeText,
  inputRef,
  keyboardType = 'default',
  secure = false,
  returnKeyType,
  onSubmitEditing,
  keepFocusOnSubmit = false,
  suffix,
  style,
}: TextFieldProps) {
  // The text at mount; from then on the field holds its own text.
  const [initial] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const [filled, setFilled] = useState(initialText.length > 0);
  const onChange = useCallback(
    (text: string) => {
      setFilled(text.length > 0);
      onChangeText(text);
    },
    [onChangeText],
  );
  const floating = focused || filled;
  const borderColor = fieldBorderColor(error !== null, focused);
  const errorId = `${testID}-error`;
  return (
    <View style={style}>
      <View
        style={[
          styles.field,
          focused ? [styles.fieldFocused, { boxShadow: `0px 0px 0px 3px ${withOpacity(borderColor, 0.3)}` }] : null,
          { borderColor },
        ]}
      >
        <View style={styles.fieldBody} pointerEvents="box-none">
          {/* In the flow, so that a long label wraps and the field grows with it. */}
          <Text style={floating ? styles.labelFloating : styles.labelResting} pointerEvents="none" aria-hidden>
            {label}
          </Text>
          <TextInput
            ref={inputRef}
            testID={testID}
            accessibilityLabel={label}
            {...invalidProps(error, errorId)}
            defaultValue={initial}
            onChangeText={onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType={keyboardType}
            secureTextEntry={secure}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={secure ? 'current-password' : 'email'}
            spellCheck={false}
            returnKeyType={returnKeyType}
            enterKeyHint={returnKeyType}
            submitBehavior={keepFocusOnSubmit ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={onSubmitEditing}
            cursorColor={palette.brandViolet}
            selectionColor={withOpacity(palette.brandViolet, 0.4)}
            // The field's border shows the focus, not the browser's outline. While the label
            // rests in the field, the input lies over all of it, so a tap anywhere there types.
            style={[styles.input, floating ? styles.inputBelowLabel : styles.inputOverLabel, noOutline]}
          />
        </View>
        {suffix}
      </View>
      {error !== null ? (
        <Text testID={errorId} nativeID={errorId} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

/** The resting edge, brand violet while focused, the error colour whenever an error shows. */
export function fieldBorderColor(hasError: boolean, focused: boolean): string {
  if (hasError) return palette.error;
  return focused ? palette.brandViolet : surface.fieldEdge;
}

/**
 * The invalid state and its description. The web ties the error line to the field by id;
 * phone screen readers have no such link, so there the error is the field's hint, read
 * right after its label.
 */
export function invalidProps(error: string | null, errorId: string): object {
  if (error === null) return {};
  return Platform.OS === 'web' ? { 'aria-invalid': true, 'aria-describedby': errorId } : { accessibilityHint: error };
}

/** Error lines keep the brand's error red (4.36:1 on the sheet: the palette is the brand's). */
export const errorTextColor = palette.error;

const styles = StyleSheet.create({
  field: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.control,
    borderWidth: 1,
    padding: 1,
    backgroundColor: palette.field,
  },
  // Thicker by the padding it takes over, so nothing inside moves; a soft ring around it
  // tells a focused field from one that only shows an error.
  fieldFocused: { borderWidth: 2, padding: 0 },
  fieldBody: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 15 },
  labelResting: { ...textStyle(16, 24, { color: palette.secondaryText }), paddingVertical: 14 },
  labelFloating: { ...textStyle(12, 16, { color: palette.secondaryText }), paddingTop: 5 },
  input: { ...textStyle(16, 24), paddingHorizontal: 0 },
  inputBelowLabel: { paddingTop: 0, paddingBottom: 7, minHeight: 31 },
  inputOverLabel: {
    position: 'absolute',
    left: 15,
    right: 15,
    top: 0,
    bottom: 0,
    paddingTop: 14,
    paddingBottom: 14,
  },
  error: { ...textStyle(12, 16, { color: errorTextColor }), marginTop: space.xs, paddingHorizontal: space.l },
});
