import type { Hono } from "hono";
import { Members } from "../fixtures/members";
import type { SandboxModule } from "../types";

/**
 * The chat service's accounts and "users" documents, as the app's chat layer
 * reaches them on the sandbox (Firebase Authentication and Firestore on a
 * device). Passwords are checked here and never sent back.
 */
interface Account {
  uid: string;
  password: string;
}

/**
 * The seeded members signed in to the chat before: each has its account, under
 * the member's user name and the shared chat password the app is built with,
 * so their sign-in finds it (only a member new to the run gets "not found" and
 * has the account made).
 */
function seedAccounts(): Map<string, Account> {
  const password = process.env.VITE_CHAT_PASSWORD || "sandbox-chat";
  const seeded = new Map<string, Account>();
  for (const m of Members.all()) {
    const name = String(m.profile.userName ?? "").toLowerCase();
    if (name) seeded.set(name, { uid: `chat-${m.id}`, password });
  }
  return seeded;
}

let accounts = seedAccounts();
let docs = new Map<string, Record<string, unknown>>();
let next = 1;

const TIMESTAMP = "__serverTimestamp";

function resolveFields(fields: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(fields)) {
    out[k] = v && typeof v === "object" && TIMESTAMP in (v as object) ? new Date().toISOString() : v;
  }
  return out;
}

async function body(c: { req: { json(): Promise<unknown> } }): Promise<Record<string, unknown>> {
  const b = await c.req.json().catch(() => ({}));
  return b && typeof b === "object" ? (b as Record<string, unknown>) : {};
}

export const handlers: SandboxModule["handlers"] = {};

export function routes(app: Hono): void {
  app.post("/chat-sandbox/auth/signIn", async (c) => {
    const { email, password } = await body(c);
    const key = String(email ?? "").toLowerCase();
    if (!key) return c.json({ code: "invalid-email" }, 400);
    const acc = accounts.get(key);
    if (!acc) return c.json({ code: "user-not-found" }, 400);
    if (acc.password !== password) return c.json({ code: "wrong-password" }, 400);
    return c.json({ uid: acc.uid });
  });
  app.post("/chat-sandbox/auth/createUser", async (c) => {
    const { email, password } = await body(c);
    const key = String(email ?? "").toLowerCase();
    if (!key) return c.json({ code: "invalid-email" }, 400);
    if (accounts.has(key)) return c.json({ code: "email-already-in-use" }, 400);
    if (typeof password !== "string" || password.length < 6) return c.json({ code: "weak-password" }, 400);
    const uid = `chat-${String(next++).padStart(4, "0")}`;
    accounts.set(key, { uid, password });
    return c.json({ uid });
  });
  app.get("/chat-sandbox/users", (c) => {
    const id = c.req.query("id");
    return c.json({ count: [...docs.values()].filter((d) => d.id === id).length });
  });
  app.get("/chat-sandbox/users/:id", (c) => {
    const d = docs.get(c.req.param("id"));
    return d ? c.json(d) : c.json({ code: "not-found" }, 404);
  });
  app.post("/chat-sandbox/users/:id", async (c) => {
    const id = c.req.param("id");
    const { op, fields } = await body(c);
    const f = resolveFields((fields as Record<string, unknown>) ?? {});
    if (op === "set") {
      docs.set(id, f);
    } else {
      const d = docs.get(id);
      if (!d) return c.json({ code: "not-found" }, 404);
      docs.set(id, { ...d, ...f });
    }
    return c.json({ ok: true });
  });
}

export function reset(): void {
  accounts = seedAccounts();
  docs = new Map();
  next = 1;
}
