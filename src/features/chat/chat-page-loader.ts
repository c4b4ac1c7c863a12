/**
 * Loads the chat screen's code, split from the main bundle: the landing page starts without it.
 * Its own module so that Jest, which runs no dynamic imports, can hand over the module directly.
 */
export const loadChatPage = () => import('./chat-page');
