import { lazy, type ReactNode, Suspense, useEffect, useState } from "react";

// the chat's store stays off the start path: the badge comes with its own chunk
const UnReadChatWidget = lazy(() =>
  import("../screens/unread_chat_widget").then((m) => ({ default: m.UnReadChatWidget })),
);

/** Draws its content once the tab bar's first frame is on screen: the badge's chunks never delay the bar. */
function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the frame callback runs before the frame is drawn; the task after it runs once it is
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown ? children : null;
}

/** The unread conversations of every kind on the "Tin nhắn" item. */
export const badges = {
  messages: () => (
    <AfterFirstFrame>
      <Suspense fallback={null}>
        <UnReadChatWidget />
      </Suspense>
    </AfterFirstFrame>
  ),
};
