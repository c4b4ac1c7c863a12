import { NavigationContext } from 'expo-router/react-navigation';
import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { domNodeOf } from '../web/dom-node';
import { moveFocusTo } from '../widgets/focus';

/** What can take the focus: a heading, a field, a control. */
export type FocusTarget = Parameters<typeof moveFocusTo>[0];
type TargetRef = RefObject<FocusTarget | null>;

/** The screen's navigation handle: one per screen, the same object for the screen's life. */
type ScreenKey = object;

// The control tapped last: when its tap pushes a screen, it is that screen's opener.
let lastTapped: TargetRef | null = null;
// The screen on top, and for every screen left by a push, the control that pushed.
let onTop: ScreenKey | null = null;
const openers = new WeakMap<ScreenKey, TargetRef>();
// The first screen of a launch takes no focus: the browser or the phone starts at its top.
let screensShown = 0;

/** Called by every control as it is tapped, before it acts. */
export function noteTapped(control: TargetRef): void {
  lastTapped = control;
}

/** Called as a screen is pushed over the one on top: coming back, the focus returns to the opener. */
export function rememberOpener(): void {
  if (onTop !== null && lastTapped !== null) openers.set(onTop, lastTapped);
  lastTapped = null;
}

/** Whether a control is still on screen: mounted, and on the web in the page and drawn. */
function present(target: FocusTarget | null | undefined): target is NonNullable<FocusTarget> {
  if (target === null || target === undefined) return false;
  if (Platform.OS !== 'web') return true;
  const node = domNodeOf(target);
  return node === null || (node.isConnected && node.getClientRects().length > 0);
}

/** A dialog (the login sheet) that holds the focus keeps it. */
function focusInDialog(): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  return document.activeElement?.closest?.('[aria-modal="true"]') != null;
}

// A heading drawn a little after its screen (the landing's, after the first paint) is waited
// for this many frames at most.
const headingFrames = 60;

/** Runs `act` once the screen is drawn: a frame on; on a phone, again once its slide is over. */
function afterFrame(act: () => void): () => void {
  let frame: number | null = requestAnimationFrame(() => {
    frame = null;
    act();
  });
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
  };
}

export interface ScreenFocusOptions {
  /**
   * What arriving on the screen focuses instead of its heading (the chat's composer on the
   * web). Coming back still goes to the opener.
   */
  onArrival?: () => void;
}

/**
 * Moves the focus when the screen comes on top after a change of route: back to the control
 * that opened the screen it left, where that is still there, and otherwise to the screen's
 * level-1 heading. On the web that is the keyboard focus, which screen readers follow; on
 * phones the screen reader's. The first screen of a launch is left as the platform starts it.
 */
export function useScreenFocus(heading: TargetRef, options: ScreenFocusOptions = {}): void {
  const navigation = useContext(NavigationContext) as
    (ScreenKey & { isFocused(): boolean; addListener(event: string, listener: () => void): () => void }) | undefined;
  const onArrival = useRef(options.onArrival);
  useEffect(() => {
    onArrival.current = options.onArrival;
  });

  useEffect(() => {
    if (!navigation) return;
    let arrived = false;
    // What the focus was last moved to, for the phone's second move once the slide is over.
    let placed: FocusTarget | null = null;
    let cancel = () => {};
    const focus = (target: NonNullable<FocusTarget>) => {
      placed = target;
      moveFocusTo(target);
    };
    const place = (opener: TargetRef | undefined, first: boolean, framesLeft: number) => {
      placed = null;
      if (opener && present(opener.current)) return focus(opener.current);
      // The screen's own arrival (the chat's composer) holds at launch too.
      if (!arrived && onArrival.current) {
        arrived = true;
        return onArrival.current();
      }
      if (first || focusInDialog()) return;
      const target = heading.current;
      if (present(target)) {
        arrived = true;
        return focus(target);
      }
      if (framesLeft > 0) cancel = afterFrame(() => place(undefined, first, framesLeft - 1));
    };
    const onFocus = () => {
      onTop = navigation;
      const opener = openers.get(navigation);
      openers.delete(navigation);
      const first = screensShown === 0;
      screensShown += 1;
      cancel();
      cancel = afterFrame(() => place(opener, first, headingFrames));
    };
    // A phone's screen reader settles on the new screen once its slide is over: move it then.
    const offTransition =
      Platform.OS === 'web'
        ? () => {}
        : navigation.addListener('transitionEnd', () => {
            if (navigation.isFocused() && present(placed)) moveFocusTo(placed);
          });
    const offFocus = navigation.addListener('focus', onFocus);
    if (navigation.isFocused()) onFocus();
    return () => {
      cancel();
      offFocus();
      offTransition();
      if (onTop === navigation) onTop = null;
    };
  }, [navigation, heading]);
}

/** The screen's heading ref, for a heading drawn deep inside the screen (the landing's hero). */
export const ScreenHeadingContext = createContext<TargetRef | null>(null);

export function useScreenHeading(): TargetRef | undefined {
  return useContext(ScreenHeadingContext) ?? undefined;
}
