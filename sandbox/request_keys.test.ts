import { Hono } from "hono";
import { beforeAll, describe, expect, it } from "vitest";
import { apiRoutes } from "./app";
import { DEMO_ID, Members, STAFF_ID } from "./fixtures/account/members";
import { ledgerRows } from "./modules/wallet/wallet_ledger";
import { findHandler, handlerKeys, loadModules, moduleRoutes, resetAll } from "./registry";
import type { SandboxHandler, SandboxRequest } from "./types";

/** Names every object inherits: a table read by one of them through its prototype finds a function. */
const PROBES = ["constructor", "__proto__", "toString", "hasOwnProperty", "valueOf"];
/** A member's session, and the staff's (the task handlers answer only staff). */
const SESSIONS = [DEMO_ID, STAFF_ID];

const app = new Hono();
beforeAll(async () => {
  await loadModules();
  apiRoutes(app);
  for (const routes of moduleRoutes()) routes(app);
});

/** Every value in it that is a number and not a finite one, or a function (a table's inherited entry), by its path. */
function nonFinite(value: unknown, path = "", out: string[] = [], seen = new Set<unknown>()): string[] {
  if (typeof value === "number" && !Number.isFinite(value)) out.push(path);
  if (typeof value === "function") out.push(`${path} (a function)`);
  if (typeof value !== "object" || value === null || seen.has(value)) return out;
  seen.add(value);
  for (const [k, v] of Object.entries(value)) nonFinite(v, `${path}.${k}`, out, seen);
  return out;
}

/** The members' records (their wallets among them) and the money journal. */
function moneyState(): string[] {
  return [
    ...nonFinite(
      Members.all().map((m) => m.profile),
      "members",
    ),
    ...SESSIONS.flatMap((id) => nonFinite(ledgerRows(id), `ledger ${id}`)),
  ];
}

/**
 * A query whose named values are given and whose every other name reads as `other`; the names the
 * handler asked for are noted in `read`.
 */
function queryOf(given: Record<string, string>, other: string | undefined, read: Set<string>) {
  return new Proxy(Object.assign(Object.create(null), given), {
    get: (t, k) => {
      if (typeof k !== "string") return undefined;
      read.add(k);
      return k in t ? t[k] : other;
    },
    has: (t, k) => other !== undefined || k in t,
  });
}

async function call(fn: SandboxHandler, req: SandboxRequest): Promise<string | undefined> {
  try {
    const out = await fn(req);
    if (out instanceof Response && out.status >= 500) return `answers ${out.status}`;
    const bad = nonFinite(out instanceof Response ? {} : out, "reply");
    if (bad.length) return bad.slice(0, 3).join(" ");
  } catch (e) {
    return String(e).slice(0, 120);
  }
  const bad = moneyState();
  return bad.length ? bad.slice(0, 3).join(" ") : undefined;
}

describe("a request value named like an object's own names", () => {
  it("reaches no table through its prototype on any handler: none fails, no money turns into a non-number", async () => {
    const failed = new Set<string>();
    for (const key of handlerKeys().sort()) {
      const [module, handler] = key.split(".");
      const fn = findHandler(module, handler) as SandboxHandler;
      for (const member of SESSIONS) {
        resetAll();
        Members.reset();
        const appToken = Members.signIn(member);
        const ask = async (
          query: Record<string, string>,
          other: string | undefined,
          read = new Set<string>(),
        ) => {
          const q: Record<string, string> = { handler, ...query };
          const uid = q.uid ?? "";
          const all = Object.fromEntries(Object.entries(q).map(([k, v]) => [k, [v]]));
          const req: SandboxRequest = {
            module,
            handler,
            method: "POST",
            query: queryOf(q, other, read),
            queryAll: queryOf(all as never, other === undefined ? undefined : ([other] as never), new Set()),
            body: Object.assign(Object.create(null), { [other ?? "x"]: other ?? "" }),
            files: [],
            appToken,
            uid,
          };
          const fault = await call(fn, req);
          if (fault)
            failed.add(
              `${key} as ${member} ${JSON.stringify(query)}${other ? ` others=${other}` : ""}: ${fault}`,
            );
        };
        const names = new Set<string>();
        for (const probe of PROBES) {
          // every name the handler reads is the probe; then the uid alone (a public page's owner)
          await ask({ uid: member }, probe, names);
          await ask({ uid: probe }, undefined);
        }
        names.delete("handler");
        names.delete("uid");
        // one name at a time is the probe; the others name the member (an id, a code), or are 1, or
        // only the names of ids are given, as the member's
        const idName = /id$|code$|^zcode$|^user/i;
        for (const name of names)
          for (const probe of PROBES) {
            for (const fill of [member, "1"]) await ask({ uid: member, [name]: probe }, fill);
            const ids = [...names].filter((n) => n !== name && idName.test(n)).map((n) => [n, member]);
            await ask({ uid: member, ...Object.fromEntries(ids), [name]: probe }, undefined);
          }
      }
    }
    expect([...failed]).toEqual([]);
  }, 300_000);

  it.each(PROBES)(
    "is an ordinary query key or body field: %s",
    async (probe) => {
      const failed: string[] = [];
      for (const key of handlerKeys().sort()) {
        const [module, handler] = key.split(".");
        resetAll();
        Members.reset();
        const token = Members.signIn(DEMO_ID);
        const path = `/api/${module}?handler=${handler}&uid=${DEMO_ID}&${probe}=${probe}`;
        const get = await app.request(path, { headers: { ZELMAPP: token } });
        const post = await app.request(path, {
          method: "POST",
          headers: { ZELMAPP: token, "content-type": "application/json" },
          body: JSON.stringify({ [probe]: { [probe]: probe } }),
        });
        for (const r of [get, post]) if (r.status >= 500) failed.push(`${key} ${r.status}`);
      }
      expect(failed).toEqual([]);
    },
    120_000,
  );
});
