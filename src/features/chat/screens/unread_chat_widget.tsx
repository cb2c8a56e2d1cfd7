import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { renderCircleInfo } from "@/features/account/screens/chat_avatars";
import { ListChatProvider } from "../holders/list_chat_provider";

/** How many conversations hold unread messages for the member (counter read as text, then integer). */
export function countUnread(
  docs: ReadonlyArray<{ data(): Record<string, unknown> | undefined }>,
  uid: string,
): number {
  let n = 0;
  for (const d of docs) {
    const v = d.data()?.[uid];
    if (v === undefined || v === null) continue;
    const parsed = Number.parseInt(String(v), 10);
    if (Number.isFinite(parsed) && parsed > 0) n++;
  }
  return n;
}

// one subscribe function for every badge: a new one each drawing would subscribe again each time
const onChatSignIn = (l: () => void) => AuthAppProvider.instance().addListener(l);
const chatUid = () => AuthAppProvider.instance().getUserFirebaseId() ?? "";

const chatSignInFailed = () => {
  const auth = AuthAppProvider.instance();
  return !auth.getUserFirebaseId() && !auth.isLoading && auth.signInFailed;
};

/** Whether the last chat sign-in ended with no chat identity (nothing is waited for any more). */
export function useChatSignInFailed(): boolean {
  return useSyncExternalStore(onChatSignIn, chatSignInFailed);
}

/** The signed-in chat uid ("" while none), following chat sign-in and sign-out. */
export function useChatUid(): string {
  return useSyncExternalStore(onChatSignIn, chatUid);
}

/** The red count of conversations with unread messages, of one type or of all. */
export function UnReadChatWidget({ type }: { type?: number }) {
  const [count, setCount] = useState(0);
  // The stream changes with every message read or sent, mostly leaving the count as it is. An
  // unchanged count is not set: React keeps each such update queued on a part that does not draw
  // again, and the tab bar's badge lives as long as the app.
  const set = useRef(count);
  const uid = useChatUid();
  useEffect(() => {
    if (!uid) return;
    try {
      return new ListChatProvider().getStreamFireStoreUnreadChat(
        type,
        (docs) => {
          const n = countUnread(docs, uid);
          if (n === set.current) return;
          set.current = n;
          setCount(n);
        },
        () => undefined,
      );
    } catch {
      return undefined;
    }
  }, [type, uid]);
  return (
    <span className="unread-chat" data-testid={`unread-chat-${type ?? "all"}`}>
      {renderCircleInfo(count)}
    </span>
  );
}
