import { chatDb, chatUidOfMember } from "@sandbox/chat_db";
import { chatUserObject, contactLists } from "@sandbox/chat_directory";
import { isPhone, normalEmail, normalPhone, phoneHit } from "@sandbox/contact_forms";
import { Members, type SandboxMember } from "@sandbox/fixtures/account/members";
import { fold, foldedHit } from "@sandbox/search_fold";
import { sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import { inDownlineOf } from "../ecommerce_network/identity_tree2kd";

/** Whether `other` is of the member's team (upline or downline) or among his contacts. */
export function relatedTo(me: SandboxMember, other: SandboxMember): boolean {
  const uplineOf = (m: SandboxMember) => (m.profile.upline as { id?: unknown } | undefined)?.id;
  return (
    uplineOf(me) === other.id ||
    uplineOf(other) === me.id ||
    inDownlineOf(me, other.id) ||
    contactLists.get(me.id)?.has(other.id) === true
  );
}

/** A stranger's user object: who he is, no contact or push token beyond what the asker typed. */
function strangerCard(user: Record<string, unknown>, typed: string): Record<string, unknown> {
  // a phone or an address is shown back only when the asker typed it whole (in any of its forms)
  const phone = typed && isPhone(typed) && normalPhone(user.phone) === normalPhone(typed) ? user.phone : "";
  const email = typed && normalEmail(user.email) === normalEmail(typed) ? user.email : "";
  return { ...user, phone: phone || "", email: email || "", tokenFirebase: "" };
}

/** What the server knows of a member whose chat uid it issued, before his first chat card. */
function cardOfUnopened(uid: string): Record<string, unknown> | undefined {
  const m = Members.all().find((x) => chatUidOfMember(x.id) === uid);
  if (!m) return undefined;
  return {
    idUserOwnServer: m.id,
    nickname: String(m.profile.name ?? ""),
    email: String(m.profile.userName ?? ""),
  };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "identity.XoaDanhBa": "POST",
};

/** The chat directory: removing contacts, member search, users by chat uid, accounts by e-mail. */
export const handlers: SandboxModule["handlers"] = {
  "identity.XoaDanhBa": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const id = req.query.adduid ?? "";
    const list = contactLists.get(req.uid);
    if (!id || !list?.has(id)) return { error: 1, msg: "Không tìm thấy người dùng trong danh bạ" };
    list.delete(id);
    return { error: 0, msg: "" };
  },
  "identity.search": (req) => {
    const me = sessionOf(req);
    if (!me || me.id !== req.uid) return sessionExpired();
    const s = req.query.s ?? "";
    if (!fold(s)) return { error: 0, msg: "", result: 0, data: [] };
    const found = Members.all()
      .filter((m) => m.id !== req.uid)
      .filter((m) => foldedHit(s, m.profile.name, m.profile.userName) || phoneHit(s, m.profile.phone))
      .map((m) => {
        // a stranger found shows who he is, not his push token nor a phone that was not typed;
        // the member's own team and contacts keep theirs (a conversation pushes to them)
        const user = chatUserObject(m.id);
        if (relatedTo(me, m)) return user;
        return strangerCard(user, s);
      });
    return { error: 0, msg: "", result: found.length, data: found };
  },
  // To a session only: the member himself and his relations in full, anyone else as a stranger's card.
  "identity.UsersByFbuids": (req) => {
    const me = sessionOf(req);
    if (!me) return sessionExpired();
    const uids = (req.query.fbuids ?? "").split(",").filter(Boolean);
    const out: Record<string, unknown>[] = [];
    for (const uid of uids) {
      // a member who has not opened the chat yet has no card: the server still knows whose uid it is
      const doc = chatDb.store.get("users", uid).data ?? cardOfUnopened(uid);
      if (!doc) continue;
      // the server id is the one this chat id was issued to, never what its document claims
      const claimed = String(doc.idUserOwnServer ?? "");
      const owner = Members.byId(claimed);
      const serverId = owner && chatUidOfMember(owner.id) === uid ? owner.id : "";
      const user = serverId ? chatUserObject(serverId, String(doc.nickname ?? "")) : {};
      const full = {
        ...user,
        id: serverId,
        fullName: String(doc.nickname ?? user.fullName ?? ""),
        email: String(doc.email ?? user.email ?? ""),
        avatar: String(doc.photoUrl ?? user.avatar ?? ""),
        firebaseUserId: uid,
        tokenFirebase: typeof doc.tokenFirebase === "string" ? doc.tokenFirebase : "",
      };
      const known = owner !== undefined && serverId !== "" && (owner.id === me.id || relatedTo(me, owner));
      out.push(known ? full : strangerCard(full, ""));
    }
    return out;
  },
  // Only what the chat reads of the account (its id and picture), and the empty counters; to a member.
  "identity.acc": (req) => {
    if (!sessionOf(req)) return sessionExpired();
    const email = normalEmail(req.query.email);
    const m = Members.all().find((x) => normalEmail(x.profile.userName) === email);
    if (!m) return { error: 1, msg: "Không tìm thấy tài khoản" };
    return { error: 0, msg: "", id: m.id, avatar: String(m.profile.avatar ?? ""), packLog: [], packLogs: [] };
  },
};

/** The demo member's contacts at start; the shop's entry refuses renames (see identity.danhba). */
export const SEED_CONTACTS: ReadonlyArray<[string, string]> = [
  ["u-expert-0001", "Phan Thanh Hương"],
  ["u-shop-0001", "Zelmo Shop"],
];

export function reset(): void {
  contactLists.clear();
  contactLists.set("u-demo-0001", new Map(SEED_CONTACTS));
}
