import { Hono } from "hono";
import { afterEach, vi } from "vitest";
import { apiRoutes } from "./app";
import { Members } from "./fixtures/account/members";
import { registerModule } from "./registry";
import type { SandboxModule } from "./types";

/** A new session of the member, as a sign-in opens one: its app token. */
export function tokenOf(uid: string): string {
  return Members.signIn(uid);
}

/**
 * The headers the app sends with a request: the app token of a session of the member
 * the path names as `uid` (none for a guest or an unknown id).
 */
export function asApp(path: string, headers: Record<string, string> = {}): Record<string, string> {
  const uid = new URL(path, "http://sandbox.test").searchParams.get("uid") ?? "";
  return Members.byId(uid) ? { ...headers, ZELMAPP: tokenOf(uid) } : headers;
}

/**
 * The lines the sandbox logs from here to the test's end (why it refused a request), kept for the
 * test to read instead of going to the run's output.
 */
export function sandboxLog(): string[] {
  const lines: string[] = [];
  const keep = (...args: unknown[]) => void lines.push(args.map(String).join(" "));
  vi.spyOn(console, "log").mockImplementation(keep);
  vi.spyOn(console, "warn").mockImplementation(keep);
  return lines;
}

/**
 * One app answering these modules' handlers and routes; after each test the
 * members, the modules and whatever `alsoReset` names are back at their seed.
 */
export function sandboxOf(modules: SandboxModule[], alsoReset: Array<() => void> = []): Hono {
  const app = new Hono();
  apiRoutes(app);
  for (const mod of modules) {
    registerModule(mod, "test");
    mod.routes?.(app);
  }
  afterEach(() => {
    Members.reset();
    for (const r of alsoReset) r();
    for (const mod of modules) mod.reset?.();
  });
  return app;
}
