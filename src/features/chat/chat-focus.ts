/**
 * Whether arriving in the chat puts the focus in the composer. On a phone that would pop the
 * keyboard up over the welcome view at once; the web only moves the focus, which otherwise
 * stays on the page's body.
 */
export const focusComposerOnArrival = false;
