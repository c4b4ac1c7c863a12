/**
 * What the rest of the app uses of sign-in: opening the login sheet, the way into the chat,
 * the sheet's host and the signed-in session. All of it is light; the sheet's own code loads
 * when it first opens. Other features import sign-in from here only (the lint rule
 * `import/no-restricted-paths` holds them to it).
 */
export { LoginSheetHost } from './login-sheet-host';
export { showLoginSheet } from './login-sheet-requests';
export { openChat, useOpenChat } from './open-chat';
export { useLoginSheetOpener } from './login-opener';
export {
  authControllerProvider,
  currentSession,
  currentSessionProvider,
  sessionRestoringProvider,
  useAuthController,
} from './auth-controller';
export type { AuthSession } from './auth-session';
