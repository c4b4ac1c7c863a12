import { DocumentTitle } from '@/core/widgets/document-title';
import { lazyScreen } from '@/core/widgets/lazy-boundary/screen-fallback';
import { loadChatPage } from '@/features/chat/chat-page-loader';

// The chat's code loads on its first opening (or with "/chat" opened directly).
const ChatPage = lazyScreen(loadChatPage, (module) => module.ChatPage);

export default function ChatRoute() {
  return (
    <>
      <DocumentTitle page={(copy) => copy.chatTitle} />
      <ChatPage />
    </>
  );
}
