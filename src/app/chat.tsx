import { DocumentTitle } from '@/core/widgets/document-title';
import { ChatPage } from '@/features/chat/chat-page';

export default function ChatRoute() {
  return (
    <>
      <DocumentTitle page={(copy) => copy.chatTitle} />
      <ChatPage />
    </>
  );
}
