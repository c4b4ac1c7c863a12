import { lazy, Suspense } from 'react';

import { DocumentTitle } from '@/core/widgets/document-title';
import { ScreenFallback } from '@/core/widgets/screen-fallback';
import { loadChatPage } from '@/features/chat/chat-page-loader';

// The chat's code loads on its first opening (or with "/chat" opened directly).
const ChatPage = lazy(() => loadChatPage().then((module) => ({ default: module.ChatPage })));

export default function ChatRoute() {
  return (
    <>
      <DocumentTitle page={(copy) => copy.chatTitle} />
      <Suspense fallback={<ScreenFallback />}>
        <ChatPage />
      </Suspense>
    </>
  );
}
