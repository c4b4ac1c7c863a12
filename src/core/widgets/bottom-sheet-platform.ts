import { useEffect, useState } from 'react';
import { Keyboard, Platform, useWindowDimensions, type KeyboardEvent } from 'react-native';

/**
 * The height the on-screen keyboard covers at the bottom of the window. iOS announces the
 * keyboard before it moves, so the sheet moves with it; Android only after it has settled.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(show, (event: KeyboardEvent) => setInset(event.endCoordinates.height));
    const hidden = Keyboard.addListener(hide, () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}

/** The height of the window the sheet stands in, keyboard or not. */
export function useWindowHeight(): number {
  return useWindowDimensions().height;
}

/**
 * Native back needs nothing here: the sheet is a Modal, and Android hands the hardware back
 * press of a shown Modal to its onRequestClose. The returned release has nothing to undo.
 */
export function useBackEntry(_active: boolean, _onBack: () => void): () => Promise<void> {
  return releaseNothing;
}

const releaseNothing = () => Promise.resolve();

/**
 * Phones move the screen reader back by themselves when a modal goes. The returned function
 * (leave the focus to what comes next) has nothing to stop.
 */
export function useReturnFocus(): () => void {
  return keepNothing;
}

const keepNothing = () => undefined;
