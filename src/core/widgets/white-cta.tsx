import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useFitToRoom } from './fit-to-room';
import { forcedColorsOutline } from './focus-ring/focus-ring-style';
import { Pressable } from './pressable';
import { SvgIcon } from './svg-icon';
import { palette, withOpacity } from '../theme/colors';
import { textStyle } from '../theme/text-styles';
import { radius, space } from '../theme/tokens';

export interface WhiteCtaProps {
  label: string;
  onTap: () => void;
  showArrow: boolean;
  /** The larger of the two shadows. */
  elevated: boolean;
  testID?: string;
  /**
   * In a room narrower than its label, the label wraps onto a second line at its full size and
   * the sides come in, instead of the whole button being scaled down (the narrow header).
   */
  wrap?: boolean;
  /**
   * What the tap asked for is on its way (code still loading): the button says so, and shows
   * an indicator over its label, at the same size.
   */
  busy?: boolean;
}

const height = 40.5;
const busyState = { 'aria-busy': true } as const;
/** Both shadows are drawn in black at 10 %. */
const shadowInk = withOpacity(palette.black, 0.1);

/** The button's look without its press: also what a caller lays out unseen to learn its width. */
export function WhiteCtaFace({
  label,
  showArrow,
  elevated,
  wrap = false,
  busy = false,
}: Pick<WhiteCtaProps, 'label' | 'showArrow' | 'elevated' | 'wrap' | 'busy'>) {
  return (
    <View
      style={[styles.box, wrap ? styles.wrapBox : styles.oneLine, elevated ? styles.elevated : styles.flat]}
      {...forcedColorsOutline}
    >
      <Text style={[styles.label, wrap && styles.wrapLabel, busy && styles.hidden]} numberOfLines={wrap ? 2 : 1}>
        {label}
      </Text>
      {showArrow ? (
        <View style={[styles.arrow, busy && styles.hidden]}>
          <SvgIcon name="arrow-right" size={18} color={palette.black} />
        </View>
      ) : null}
      {busy ? (
        <View testID="cta-busy" style={styles.busy} aria-hidden importantForAccessibility="no-hide-descendants">
          <ActivityIndicator size="small" color={palette.black} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A compact white call to action. On a narrow screen it is scaled down as one piece (never
 * up), so the label is neither wrapped nor cut. Its natural width is measured on an invisible
 * copy laid out without a width limit: a layout engine would otherwise squeeze the label to
 * the room available (and cut it) before any scale could be worked out.
 */
export function WhiteCta({ label, onTap, showArrow, elevated, testID, wrap = false, busy = false }: WhiteCtaProps) {
  const accessibility = busy ? busyState : undefined;
  // The visible box takes the measured width, so it is rounded up to keep the label whole.
  const { scale, natural, onRoom, onNatural } = useFitToRoom({ roundUp: true });
  if (wrap) {
    return (
      <Pressable testID={testID} onTap={onTap} accessibility={accessibility} containerStyle={styles.wrapRoom}>
        <WhiteCtaFace label={label} showArrow={showArrow} elevated={elevated} wrap busy={busy} />
      </Pressable>
    );
  }

  return (
    <View style={[styles.room, { height: height * scale }]} onLayout={onRoom}>
      <View
        style={styles.measureLayer}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.measured} onLayout={onNatural}>
          <WhiteCtaFace label={label} showArrow={showArrow} elevated={false} />
        </View>
      </View>
      <View style={[styles.visible, natural !== null && { width: natural }, { transform: [{ scale }] }]}>
        <Pressable testID={testID} onTap={onTap} accessibility={accessibility}>
          <WhiteCtaFace label={label} showArrow={showArrow} elevated={elevated} busy={busy} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  measureLayer: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0, flexDirection: 'row' },
  measured: { alignSelf: 'flex-start' },
  visible: { flexShrink: 0, height },
  box: {
    paddingHorizontal: space.landing.l,
    borderRadius: radius.cta,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
  },
  label: { ...textStyle(15.75, 22.5, { weight: 500, color: palette.black }), flexShrink: 0 },
  wrapRoom: { flexShrink: 1, minWidth: 0 },
  oneLine: { height },
  wrapBox: { minHeight: height, paddingHorizontal: space.landing.s, paddingVertical: space.landing.xxs, flexShrink: 1 },
  wrapLabel: { flexShrink: 1, textAlign: 'center' },
  arrow: { marginLeft: space.landing.s },
  // Still laid out and still read (the button keeps its name); only the indicator shows.
  hidden: { opacity: 0 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  elevated: { boxShadow: `0px 10px 15px -3px ${shadowInk}, 0px 4px 6px -4px ${shadowInk}` },
  flat: { boxShadow: `0px 1px 3px 0px ${shadowInk}, 0px 1px 2px -1px ${shadowInk}` },
});
