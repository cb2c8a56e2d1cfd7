import { chatDb, chatUidOfMember } from "./chat_db";
import { Members } from "./fixtures/account/members";

/** The members' contact lists (server id -> the member's own name for the contact). */
export const contactLists = new Map<string, Map<string, string>>();

/** The server's user object of a member, as the chat directory answers it. */
export function chatUserObject(serverId: string, fallbackName = ""): Record<string, unknown> {
  const m = Members.byId(serverId);
  const uid = m ? chatUidOfMember(m.id) : undefined;
  const doc = uid ? chatDb.store.get("users", uid).data : undefined;
  return {
    id: serverId,
    fullName: String(m?.profile.name ?? fallbackName),
    email: String(m?.profile.userName ?? ""),
    phone: String(m?.profile.phone ?? ""),
    avatar: String(m?.profile.avatar ?? ""),
    firebaseUserId: uid ?? "",
    tokenFirebase: typeof doc?.tokenFirebase === "string" ? doc.tokenFirebase : "",
  };
}
