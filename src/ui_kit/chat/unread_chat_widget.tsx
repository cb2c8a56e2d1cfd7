import { useEffect, useState, useSyncExternalStore } from "react";
import { AuthAppProvider } from "@/features/account/api/auth_app_provider";
import { ListChatProvider } from "@/features/chat/holders/list_chat_provider";
import { renderCircleInfo } from "./chat_avatars";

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

/** The signed-in chat uid ("" while none), following chat sign-in and sign-out. */
export function useChatUid(): string {
  const auth = AuthAppProvider.instance();
  return useSyncExternalStore(
    (l) => auth.addListener(l),
    () => auth.getUserFirebaseId() ?? "",
  );
}

/** The red count of conversations with unread messages, of one type or of all. */
export function UnReadChatWidget({ type }: { type?: number }) {
  const [count, setCount] = useState(0);
  const uid = useChatUid();
  useEffect(() => {
    if (!uid) return;
    try {
      return new ListChatProvider().getStreamFireStoreUnreadChat(
        type,
        (docs) => setCount(countUnread(docs, uid)),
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
