/** In a browser the focus moves to the composer on arrival instead of staying on the body. */
export const focusComposerOnArrival = true;
