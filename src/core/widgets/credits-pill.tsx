import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { GradientText } from './gradient-text';
import { Pressable } from './pressable';
import { SvgIcon } from './svg-icon';
import { fillCopy } from '../i18n/app-copy';
import { appCopyProvider } from '../i18n/copy-providers';
import { palette } from '../theme/colors';
import { textStyle } from '../theme/text-styles';
import { radius, space, surface } from '../theme/tokens';
import { useCellValue } from '../use-cell-value';

/** Two decimals, rounded to the nearest, no grouping and no unit: 30 gives "30.00". */
export function formatCredits(amount: number): string {
  return amount.toFixed(2);
}

export interface CreditsPillProps {
  amount: number;
  onTap: () => void;
  testID?: string;
}

/**
 * The tappable balance of the header and the chat's top bar. It is announced with its meaning
 * ("30.00 USD credits" in the language in force), not as a bare number.
 */
export const CreditsPill = memo(function CreditsPill({ amount, onTap, testID }: CreditsPillProps) {
  const formatted = formatCredits(amount);
  const label = fillCopy(useCellValue(appCopyProvider).creditsLabel, { amount: formatted });
  return (
    <Pressable testID={testID} onTap={onTap} semanticLabel={label}>
      <View style={styles.pill}>
        <SvgIcon name="coins" size={16} color={palette.creditCyan} />
        <Text style={styles.amount} numberOfLines={1}>
          {formatted}
        </Text>
      </View>
    </Pressable>
  );
});

export interface CreditTextProps {
  prefix: string;
  /** Already formatted by the caller. */
  amount: string;
  suffix: string;
  style: TextStyle;
  amountStyle: TextStyle;
  testID?: string;
}

/** One centred paragraph: prefix, the amount painted with the credit gradient, suffix. */
export function CreditText({ prefix, amount, suffix, style, amountStyle, testID }: CreditTextProps) {
  return (
    <Text testID={testID} style={[style, styles.centred]}>
      {prefix}
      <GradientText text={amount} style={amountStyle} />
      {suffix}
    </Text>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 36,
    paddingHorizontal: space.m,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: radius.pill,
    backgroundColor: surface.pill,
    borderWidth: 1,
    borderColor: surface.glassBorder,
  },
  amount: textStyle(15.75, 22.5, { weight: 600 }),
  centred: { textAlign: 'center' },
});
