import type { Hono, MiddlewareHandler } from "hono";
import { Members } from "./fixtures/account/members";
import { resetLongListRows, setLongListRows } from "./long_lists";
import { resetAll } from "./registry";
import { broadcast, receivedFrames, socketClients } from "./socket";

/**
 * The test controls (a reset, a pushed frame, what members were sent, a member's session, a
 * price set by hand) answer only a test run, which starts the sandbox with `SANDBOX_TEST_DOOR=1`.
 * On any other run (`npm start`, a sandbox on the network) they do not exist: 404, whoever asks.
 */
export function testDoorOpen(): boolean {
  return process.env.SANDBOX_TEST_DOOR === "1";
}

/** Whether a path is a test control: `/__sandbox/…`, and the video stand-in's `/video-sandbox/__…`. */
export function isTestControl(path: string): boolean {
  // the router reads `//__sandbox` and a decoded `%5F` as the same path, so does the door
  const p = path.replace(/\/{2,}/g, "/").toLowerCase();
  return p === "/__sandbox" || p.startsWith("/__sandbox/") || p.startsWith("/video-sandbox/__");
}

/** Shuts every test control before any route of the server sees the request. */
export const testDoor: MiddlewareHandler = async (c, next) => {
  if (isTestControl(c.req.path) && !testDoorOpen()) return c.text("404 Not Found", 404);
  await next();
};

/** The server's own test controls; the modules add theirs under the same paths. */
export function testControls(app: Hono): void {
  // push a socket frame, read what the app sent
  app.post("/__sandbox/socket", async (c) => {
    const { type, data } = (await c.req.json().catch(() => ({}))) as { type?: string; data?: unknown };
    if (!type) return c.json({ error: 1, msg: "type is required" }, 400);
    return c.json({ error: 0, sent: broadcast(type, data ?? {}) });
  });
  app.get("/__sandbox/socket", (c) => c.json({ clients: socketClients(), received: receivedFrames() }));
  // A test's session of a seeded member, as his sign-in would open one.
  app.post("/__sandbox/session", async (c) => {
    const { uid } = (await c.req.json().catch(() => ({}))) as { uid?: unknown };
    const m = typeof uid === "string" ? Members.byId(uid) : undefined;
    if (!m) return c.json({ error: 1, msg: "uid: a seeded member's id" }, 400);
    return c.json({ error: 0, token: Members.signIn(m.id) });
  });
  // Every open session as if `days` had gone by since its last use (its sign-in as long before).
  app.post("/__sandbox/session-age", async (c) => {
    const { days } = (await c.req.json().catch(() => ({}))) as { days?: unknown };
    if (typeof days !== "number" || !Number.isInteger(days) || days < 0 || days > 1000)
      return c.json({ error: 1, msg: "days: a whole number from 0 to 1000" }, 400);
    Members.ageSessions(days * 86_400_000);
    return c.json({ error: 0 });
  });
  app.post("/__sandbox/reset", (c) => {
    resetLongListRows();
    resetAll();
    return c.json({ error: 0 });
  });
  // Seeds the long lists with `rows` entries each (until the next reset).
  app.post("/__sandbox/long-lists", async (c) => {
    const { rows } = (await c.req.json().catch(() => ({}))) as { rows?: unknown };
    if (!setLongListRows(rows)) return c.json({ error: 1, msg: "rows: a whole number from 0 to 20000" }, 400);
    resetAll();
    return c.json({ error: 0 });
  });
}
