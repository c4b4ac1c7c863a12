/**
 * What the rest of the app uses of sign-in: opening the login sheet, the way into the chat
 * and the sheet's host. All of it is light; the sheet's own code loads when it first opens.
 */
export { LoginSheetHost } from './login-sheet-host';
export { showLoginSheet } from './login-sheet-requests';
export { openChat, useOpenChat } from './open-chat';
