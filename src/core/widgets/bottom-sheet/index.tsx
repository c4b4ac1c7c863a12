import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackEntry, useKeyboardInset, useReturnFocus, useWindowHeight } from './bottom-sheet-platform';
import { nativeDriver } from '../../animation';
import { useReducedMotion } from '../../reduced-motion';
import { palette, withOpacity } from '../../theme/colors';
import { columnMaxWidth } from '../../theme/column';
import { radius, space } from '../../theme/tokens';
import { Pressable } from '../pressable';
import { TapCatcher } from '../tap-catcher';

const enterDuration = 250;
const exitDuration = 200;
/** A drag further than this share of the sheet's height closes it on release. */
const dragCloseFraction = 0.3;
/** A release moving down faster than this (px per ms) closes the sheet however short the drag. */
const flingVelocity = 0.7;
/** Movement before a drag is told apart from a tap. */
const dragSlop = 6;
/** A click on the handle this soon after a drag is the drag's own end, not a tap. */
const dragClickWindow = 300;
const barrierColor = withOpacity(palette.black, 0.54);

export interface BottomSheetControl {
  /**
   * Slides the sheet away; `after` runs once it is gone. Later calls while closing are ignored.
   * The focus goes back to the sheet's opener unless `returnFocus` is false (for an `after`
   * that moves on to another screen, which places the focus itself).
   */
  close(after?: () => void, options?: { returnFocus?: boolean }): void;
  /** Whether the sheet is still open (false from the moment it starts closing). */
  isOpen(): boolean;
}

const SheetContext = createContext<BottomSheetControl | null>(null);

/** The sheet that holds the calling content. */
export function useBottomSheet(): BottomSheetControl {
  const control = useContext(SheetContext);
  if (!control) throw new Error('useBottomSheet must be used inside a BottomSheet');
  return control;
}

export interface BottomSheetProps {
  children: ReactNode;
  /** The sheet has started to close, for any reason. */
  onClosing?: () => void;
  /** The sheet is off screen; its owner unmounts it now. */
  onClosed: () => void;
  /** The id of the element that names the dialog (its title), on the web. */
  labelledBy?: string;
  /** The name of the handle, which closes the sheet for assistive technology and a tap. */
  closeLabel: string;
  testID?: string;
}

/**
 * A modal sheet that slides up over a dimmed page, as tall as its content (at most the safe area)
 * and above the on-screen keyboard, scrolling when the two do not fit. It closes on a tap on the
 * dimmed area, a drag down, the system or browser back, Escape, or `useBottomSheet().close()`.
 */
export function BottomSheet({ children, onClosing, onClosed, labelledBy, closeLabel, testID }: BottomSheetProps) {
  const windowHeight = useWindowHeight();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardInset();
  const keepFocusHere = useReturnFocus();
  // Read in the callbacks below, so that a change of the setting applies to the next move.
  const reduceMotion = useReducedMotion();
  const reduceMotionRef = useRef(reduceMotion);
  useLayoutEffect(() => {
    reduceMotionRef.current = reduceMotion;
  });

  // Off screen until the first layout tells how far the sheet has to travel.
  const [offset] = useState(() => new Animated.Value(windowHeight));
  const [height, setHeight] = useState(0);
  const heightRef = useRef(0);
  const open = useRef(true);
  const entered = useRef(false);
  // Until the sheet has finished sliding in, a tap on the dimmed area is the second tap of
  // the one that opened it (or a stray one) and closes nothing.
  const settled = useRef(false);
  // The browser still sends a click to the handle when a drag that started on it ends there.
  const dragEndedAt = useRef(0);
  const scrollTop = useRef(0);

  const callbacks = useRef({ onClosing, onClosed });
  useLayoutEffect(() => {
    callbacks.current = { onClosing, onClosed };
  });

  const closeRef = useRef<BottomSheetControl['close']>(() => {});
  const releaseBackEntry = useBackEntry(true, () => closeRef.current());

  const close = useCallback(
    (after?: () => void, options?: { returnFocus?: boolean }) => {
      if (!open.current) return;
      open.current = false;
      if (options?.returnFocus === false) keepFocusHere();
      callbacks.current.onClosing?.();
      offset.stopAnimation();
      const gone = () => {
        void releaseBackEntry().then(() => {
          callbacks.current.onClosed();
          after?.();
        });
      };
      if (reduceMotionRef.current) {
        offset.setValue(heightRef.current || windowHeight);
        gone();
        return;
      }
      Animated.timing(offset, {
        toValue: heightRef.current || windowHeight,
        duration: exitDuration,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: nativeDriver,
      }).start(gone);
    },
    [offset, releaseBackEntry, windowHeight, keepFocusHere],
  );
  useLayoutEffect(() => {
    closeRef.current = close;
  }, [close]);

  const control = useMemo<BottomSheetControl>(
    () => ({ close: (after, options) => closeRef.current(after, options), isOpen: () => open.current }),
    [],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      heightRef.current = measured;
      setHeight(measured);
      if (entered.current || !open.current) return;
      entered.current = true;
      if (reduceMotionRef.current) {
        // Reduced motion: the sheet (and the dim with it) is simply there.
        offset.setValue(0);
        settled.current = true;
        return;
      }
      offset.setValue(measured);
      Animated.timing(offset, {
        toValue: 0,
        duration: enterDuration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }).start(() => {
        settled.current = true;
      });
    },
    [offset],
  );

  const springBack = useCallback(() => {
    if (reduceMotionRef.current) {
      offset.setValue(0);
      return;
    }
    Animated.spring(offset, { toValue: 0, bounciness: 0, speed: 14, useNativeDriver: nativeDriver }).start();
  }, [offset]);

  const drag = useMemo(
    () =>
      // The responder reads the refs only while a drag runs, never during render.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Capture, so a downward drag wins over the column's own scrolling, but only while
        // the column is scrolled to its top: otherwise the drag scrolls the column back.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          open.current &&
          scrollTop.current <= 0 &&
          gesture.dy > dragSlop &&
          Math.abs(gesture.dy) > Math.abs(gesture.dx) * 1.5,
        onPanResponderGrant: () => {
          dragEndedAt.current = Number.POSITIVE_INFINITY;
          offset.stopAnimation();
        },
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          stamp(dragEndedAt);
          const far = gesture.dy > heightRef.current * dragCloseFraction;
          const flung = gesture.vy > flingVelocity && gesture.dy > 0;
          if (far || flung) closeRef.current();
          else springBack();
        },
        onPanResponderTerminate: () => {
          stamp(dragEndedAt);
          springBack();
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [offset, springBack],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
  }, []);

  // Closing on unmount settles nothing: the owner has already let go of the sheet.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const travel = Math.max(height, 1);
  const onBarrierPress = useCallback(() => {
    if (settled.current) closeRef.current();
  }, []);
  const onHandlePress = useCallback(() => {
    if (Date.now() - dragEndedAt.current > dragClickWindow) closeRef.current();
  }, []);

  const dim = offset.interpolate({ inputRange: [0, travel], outputRange: [1, 0], extrapolate: 'clamp' });
  // The keyboard covers the bottom safe area; only what is left of it still needs room.
  const safeBottom = Math.max(0, insets.bottom - keyboard);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => close()}
      statusBarTranslucent
      navigationBarTranslucent
      {...dialogName(labelledBy)}
    >
      <SheetContext.Provider value={control}>
        <View style={styles.root}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: dim }]}>
            {/* For touch only: assistive technology closes the sheet with Escape, the handle
                or the system back instead. */}
            <TapCatcher
              testID={testID ? `${testID}-barrier` : undefined}
              style={StyleSheet.absoluteFill}
              onTap={onBarrierPress}
            />
          </Animated.View>
          <Animated.View
            testID={testID}
            accessibilityViewIsModal
            onLayout={onLayout}
            style={[
              styles.sheet,
              {
                maxHeight: windowHeight - insets.top,
                paddingBottom: safeBottom,
                marginLeft: insets.left,
                marginRight: insets.right,
                transform: [{ translateY: offset }],
              },
            ]}
            {...drag.panHandlers}
          >
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={[styles.column, { paddingBottom: 24 + keyboard }]}
              keyboardShouldPersistTaps="handled"
              bounces={false}
              overScrollMode="never"
              onScroll={onScroll}
              scrollEventThrottle={16}
            >
              <Pressable
                testID={testID ? `${testID}-handle` : undefined}
                semanticLabel={closeLabel}
                onTap={onHandlePress}
                containerStyle={styles.handleTarget}
                style={styles.handleBox}
              >
                <View style={styles.handle} />
              </Pressable>
              {children}
            </ScrollView>
          </Animated.View>
        </View>
      </SheetContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: barrierColor },
  // As wide as the screen's column, centred under it on a wide window.
  sheet: {
    width: '100%',
    maxWidth: columnMaxWidth,
    alignSelf: 'center',
    backgroundColor: palette.sheet,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  column: { paddingHorizontal: space.xxl, paddingTop: space.m, alignItems: 'stretch' },
  // The bar is 36 by 4; its target is as large as a finger, inside the same 20 of height
  // (4 plus the gap of 16) that the bar and its gap take, reaching up into the top inset.
  handleTarget: { alignSelf: 'center', marginTop: -12, marginBottom: space.xxs },
  handleBox: { width: 64, paddingTop: space.m, paddingBottom: space.m, alignItems: 'center' },
  handle: {
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.outline,
  },
});

function stamp(time: { current: number }): void {
  time.current = Date.now();
}

// The web's dialog (react-native-web renders the modal as one) takes its name from the title.
function dialogName(labelledBy: string | undefined): object {
  return Platform.OS === 'web' && labelledBy ? { 'aria-labelledby': labelledBy } : {};
}
