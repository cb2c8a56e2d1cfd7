import { type ChatAccount, chatDb, chatUidOfMember } from "@sandbox/chat_db";
import { normalEmail } from "@sandbox/contact_forms";
import { Members } from "@sandbox/fixtures/account/members";
import { sessionMember } from "@sandbox/session";
import { broadcast } from "@sandbox/socket";
import type { SandboxModule } from "@sandbox/types";
import type { Context, Hono } from "hono";
import { serverTimestamp } from "@/platform/chat_store_engine";

/**
 * The chat service's accounts and "users" documents, as the app's chat layer
 * reaches them on the sandbox (Firebase Authentication and Firestore on a
 * device). Passwords are checked here and never sent back.
 */

const TIMESTAMP = "__serverTimestamp";
const SESSION_EXPIRED = { code: "unauthenticated", error: 1, msg: "Phiên làm việc đã hết hạn" };

/** The caller's live session (session token bound to its app token), if any. */
function caller(c: Context) {
  return sessionMember({ uid: c.req.query("uid") ?? "", appToken: c.req.header("ZELMAPP") ?? "" });
}

/** The chat uid of the caller's live session, if any. */
function ownChatUid(c: Context): string | undefined {
  const member = caller(c);
  return member ? chatUidOfMember(member.id) : undefined;
}

function resolveFields(fields: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(fields)) {
    out[k] = v && typeof v === "object" && TIMESTAMP in (v as object) ? serverTimestamp() : v;
  }
  return out;
}

async function body(c: { req: { json(): Promise<unknown> } }): Promise<Record<string, unknown>> {
  const b = await c.req.json().catch(() => ({}));
  return b && typeof b === "object" ? (b as Record<string, unknown>) : {};
}

/**
 * A member of the business who has no chat account yet (one who joined after
 * the sandbox started) gets it at his first sign-in, as the seeded members do.
 */
function firstUse(login: string): ChatAccount | undefined {
  const member = Members.all().find((m) => normalEmail(m.profile.userName) === login);
  if (!member) return undefined;
  const acc: ChatAccount = { uid: `chat-${member.id}` };
  chatDb.accounts.set(login, acc);
  return acc;
}

export const handlers: SandboxModule["handlers"] = {};

export function routes(app: Hono): void {
  app.post("/chat-sandbox/auth/signIn", async (c) => {
    const { email, password } = await body(c);
    const key = normalEmail(email);
    if (!key) return c.json({ code: "invalid-email" }, 400);
    const acc = chatDb.accounts.get(key) ?? firstUse(key);
    if (!acc) return c.json({ code: "user-not-found" }, 400);
    if (acc.password === undefined && typeof password === "string" && password.length >= 6)
      acc.password = password;
    if (acc.password !== password) return c.json({ code: "wrong-password" }, 400);
    return c.json({ uid: acc.uid });
  });
  app.post("/chat-sandbox/auth/createUser", async (c) => {
    const { email, password } = await body(c);
    const key = normalEmail(email);
    if (!key) return c.json({ code: "invalid-email" }, 400);
    if (chatDb.accounts.has(key)) return c.json({ code: "email-already-in-use" }, 400);
    if (typeof password !== "string" || password.length < 6) return c.json({ code: "weak-password" }, 400);
    const uid = `chat-${String(chatDb.next++).padStart(4, "0")}`;
    chatDb.accounts.set(key, { uid, password });
    return c.json({ uid });
  });
  app.get("/chat-sandbox/users", (c) => {
    if (!ownChatUid(c)) return c.json(SESSION_EXPIRED, 401);
    const id = c.req.query("id");
    return c.json({ count: chatDb.store.all("users").filter((d) => d.data.id === id).length });
  });
  // a chat profile holds a push token: only its own member, in a live session, reads or writes it
  app.get("/chat-sandbox/users/:id", (c) => {
    const own = ownChatUid(c);
    if (!own) return c.json(SESSION_EXPIRED, 401);
    if (own !== c.req.param("id")) return c.json({ code: "permission-denied" }, 403);
    const d = chatDb.store.get("users", c.req.param("id"));
    return d.exists ? c.json(d.data) : c.json({ code: "not-found" }, 404);
  });
  app.post("/chat-sandbox/users/:id", async (c) => {
    const own = ownChatUid(c);
    if (!own) return c.json(SESSION_EXPIRED, 401);
    if (own !== c.req.param("id")) return c.json({ code: "permission-denied" }, 403);
    const id = c.req.param("id");
    const { op, fields } = await body(c);
    const data = resolveFields((fields as Record<string, unknown>) ?? {});
    // the profile names its own member's server id, no other, and never carries his sign-in e-mail
    if ("idUserOwnServer" in data && data.idUserOwnServer !== caller(c)?.id)
      return c.json({ code: "permission-denied" }, 403);
    if (data.email != null) return c.json({ code: "permission-denied" }, 403);
    try {
      chatDb.store.commit([
        op === "set"
          ? { kind: "set", collection: "users", id, data }
          : { kind: "update", collection: "users", id, data },
      ]);
    } catch {
      return c.json({ code: "not-found" }, 404);
    }
    broadcast("chat.changed", { collection: "users", ids: [id] });
    return c.json({ ok: true });
  });
}
