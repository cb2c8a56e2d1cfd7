import type { GroupChatModel } from "@/core/records/chat_models";
import type { ChatDocSnapshot } from "@/platform/chat_store";

/** The preview of a conversation's last message: the sender prefix and a body by type. */
export function previewOf(group: GroupChatModel, myUid: string): string {
  const last = group.lastMessage;
  if (!last) return "";
  let prefix = "";
  if (last.idFrom && last.idFrom === myUid) prefix = "Bạn : ";
  else if (last.nameFrom) prefix = `${last.nameFrom} : `;
  const content = last.content ?? "";
  const body: Record<number, string> = {
    0: content,
    1: "[ Hình ảnh ]",
    3: "[ Video ]",
    4: "[ Tài liệu ]",
    6: `[ Link ] ${content}`,
    7: content,
  };
  return prefix + (body[last.type ?? -1] ?? "");
}

/** The unread bubble's text: none for 0, "99+" above 99. */
export function bubbleText(count: number): string {
  if (count <= 0) return "";
  return count > 99 ? "99+" : String(count);
}

/** The listed conversations: those the member has not removed from his list (after the limit). */
export function listedDocs(docs: readonly ChatDocSnapshot[], myUid: string): ChatDocSnapshot[] {
  return docs.filter((d) => {
    const removed = d.data()?.idsUserRemove;
    return !(Array.isArray(removed) && removed.includes(myUid));
  });
}
