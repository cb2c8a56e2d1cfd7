import { lazy, type ReactNode, Suspense, useEffect, useState } from "react";
import { whenHomeShown } from "@/core/home_shown";

// the chat's store stays off the start path: the badge comes with its own chunk
const UnReadChatWidget = lazy(() =>
  import("../screens/unread_chat_widget").then((m) => ({ default: m.UnReadChatWidget })),
);

/** Draws its content once the home's first products are drawn: the badge's chunks never delay them. */
function AfterHomeShown({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void whenHomeShown().then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return shown ? children : null;
}

/** The unread conversations of every kind on the "Tin nhắn" item. */
export const badges = {
  messages: () => (
    <AfterHomeShown>
      <Suspense fallback={null}>
        <UnReadChatWidget />
      </Suspense>
    </AfterHomeShown>
  ),
};
