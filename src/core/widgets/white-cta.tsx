import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { textStyle } from '../theme/text-styles';
import { Pressable } from './pressable';
import { SvgIcon } from './svg-icon';

export interface WhiteCtaProps {
  label: string;
  onTap: () => void;
  showArrow: boolean;
  /** The larger of the two shadows. */
  elevated: boolean;
  testID?: string;
}

/**
 * A compact white call to action. On a narrow screen it is scaled down as one piece (never
 * up), so the label is neither wrapped nor cut.
 */
export function WhiteCta({ label, onTap, showArrow, elevated, testID }: WhiteCtaProps) {
  const [room, setRoom] = useState<number | null>(null);
  const [natural, setNatural] = useState<number | null>(null);
  const onRoom = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), []);
  const onNatural = useCallback((event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width), []);
  const scale = room !== null && natural !== null && natural > room && room > 0 ? room / natural : 1;

  return (
    <View style={styles.room} onLayout={onRoom}>
      {/* Laid out at its natural width outside the flow, so the scale can be derived from it. */}
      <View style={[styles.fitter, { transform: [{ scale }] }]}>
        <Pressable testID={testID} onTap={onTap} onLayout={onNatural}>
          <View style={[styles.box, elevated ? styles.elevated : styles.flat]}>
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
            {showArrow ? (
              <View style={styles.arrow}>
                <SvgIcon name="arrow-right" size={18} color="#000000" />
              </View>
            ) : null}
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { maxWidth: '100%', alignItems: 'center' },
  fitter: { flexShrink: 0 },
  box: {
    height: 40.5,
    paddingHorizontal: 18,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
  },
  label: { ...textStyle(15.75, 22.5, { weight: 500, color: '#000000' }), flexShrink: 0 },
  arrow: { marginLeft: 9 },
  elevated: {
    boxShadow: '0px 10px 15px -3px rgba(0, 0, 0, 0.1), 0px 4px 6px -4px rgba(0, 0, 0, 0.1)',
  },
  flat: {
    boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.1), 0px 1px 2px -1px rgba(0, 0, 0, 0.1)',
  },
});
