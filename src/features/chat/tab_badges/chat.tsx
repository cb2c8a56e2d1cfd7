import { lazy, Suspense } from "react";

// the chat's store stays off the start path: the badge comes with its own chunk
const UnReadChatWidget = lazy(() =>
  import("@/ui_kit/chat/unread_chat_widget").then((m) => ({ default: m.UnReadChatWidget })),
);

/** The unread conversations of every kind on the "Tin nhắn" item. */
export const badges = {
  messages: () => (
    <Suspense fallback={null}>
      <UnReadChatWidget />
    </Suspense>
  ),
};
