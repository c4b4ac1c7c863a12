import { useWindowDimensions } from 'react-native';

export { useKeyboardInset } from '../../keyboard-inset';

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
