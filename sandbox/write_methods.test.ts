/*
 * Checks from both ends that a handler which changes data accepts a single HTTP method. The first
 * half loads the sandbox modules, sends each registered write with the wrong method and compares
 * the stored records before and after. The second half calls the app's own endpoint functions with
 * a fake network adapter, collects the method used for each handler, and compares that with the
 * methods the sandbox registered. Both halves start from writeHandlers(), whose keys have the form
 * "module.handler", so the modules must be loaded before any test runs.
 */
import type { AxiosAdapter } from "axios";
import { Hono } from "hono";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { NetworkAuth } from "@/core/network/network_auth";
import { apiRoutes, WRONG_METHOD } from "./app";
import { DEMO_ID, Members } from "./fixtures/account/members";
import { ShopOrders } from "./fixtures/checkout/shop_orders";
import { ledgerRows } from "./modules/wallet/wallet_ledger";
import { loadModules, moduleRoutes, resetAll, writeHandlers } from "./registry";
import { sandboxLog, tokenOf } from "./test_requests";

const app = new Hono();
// The modules are loaded before moduleRoutes() is asked for their routes; in the other order there
// would be none to add.
beforeAll(async () => {
  await loadModules();
  apiRoutes(app);
  for (const routes of moduleRoutes()) routes(app);
});
afterEach(() => {
  resetAll();
  Members.reset();
});

type Reply = { status: number; allow: string | null; body: Record<string, unknown> };

/**
 * Only a POST gets a body, an empty JSON object: a Request refuses a body on GET. The arguments of
 * a handler therefore travel in the query.
 */
async function ask(path: string, method: string, token = tokenOf(DEMO_ID)): Promise<Reply> {
  const r = await app.request(path, {
    method,
    headers: { ZELMAPP: token, ...(method === "POST" ? { "content-type": "application/json" } : {}) },
    ...(method === "POST" ? { body: "{}" } : {}),
  });
  return {
    status: r.status,
    allow: r.headers.get("allow"),
    body: (await r.json()) as Record<string, unknown>,
  };
}

/** What the members, the money journal and the shop orders hold. */
const records = () =>
  structuredClone({
    members: Members.all().map((m) => m.profile),
    ledger: ledgerRows(DEMO_ID),
    orders: ShopOrders.list.map((o) => o.json),
  });

describe("a handler that changes something answers only the method the app sends it", () => {
  it("refuses every other method with 405, and nothing changes", async () => {
    sandboxLog();
    const writes = writeHandlers();
    // With no handlers registered the loop below would pass without checking anything, so a
    // minimum is required first.
    expect(writes.length).toBeGreaterThan(90);
    const wrong: string[] = [];
    for (const [key, method] of writes) {
      // For example, "zelsys.import" becomes /api/zelsys?handler=import.
      const [module, handler] = key.split(".");
      const other = method === "POST" ? "GET" : "POST";
      // The records are cloned, because live objects would change together with a write and still
      // compare equal.
      const before = records();
      const r = await ask(`/api/${module}?handler=${handler}&uid=${DEMO_ID}`, other);
      // Wrong answers are gathered and reported together at the end. A changed record stops the
      // test at once instead, with the handler's key as the message.
      if (r.status !== 405 || r.allow !== method || r.body.msg !== WRONG_METHOD.msg)
        wrong.push(`${other} ${key}: ${r.status} ${JSON.stringify(r.body)}`);
      expect(records(), key).toEqual(before);
    }
    expect(wrong).toEqual([]);
  });

  // the request on GET · a read of what it would change
  it.each<[string, string, () => Promise<unknown>]>([
    [
      "a cancel",
      `/api/commerce?handler=CancelOrder&orderid=SO0001&answer=${encodeURIComponent("Đổi ý")}&uid=${DEMO_ID}`,
      async () => ShopOrders.find("SO0001")?.json.status,
    ],
    [
      "a coupon claimed",
      `/api/commerce?handler=ClaimCoupon&code=GIAM50K&uid=${DEMO_ID}`,
      async () => (await ask(`/api/commerce?handler=CouponsV2&uid=${DEMO_ID}`, "GET")).body,
    ],
    [
      "a profile update",
      `/api/identity?handler=Update&id=${DEMO_ID}&fullname=${encodeURIComponent("Kẻ Lạ")}&uid=${DEMO_ID}`,
      async () => Members.byId(DEMO_ID)?.profile.name,
    ],
    [
      "a like",
      `/api/expert?handler=like&qid=qa-0-01&like=1&uid=${DEMO_ID}`,
      async () => (await ask(`/api/expert?handler=question&qid=qa-0-01&uid=${DEMO_ID}`, "GET")).body,
    ],
    [
      "a customer's note",
      `/api/zelsys?handler=Note&id=kh-01&sp=Serum&ngay=01/02/2026&soluong=1&uid=${DEMO_ID}`,
      async () => (await ask(`/api/zelsys?handler=Detail&id=kh-01&uid=${DEMO_ID}`, "GET")).body,
    ],
    [
      "a product rated",
      `/api/commerce?handler=Rate&pid=sp-003&star=5&content=Tốt&uid=${DEMO_ID}`,
      async () => (await ask(`/api/commerce?handler=Rates&pid=sp-003&uid=${DEMO_ID}`, "GET")).body,
    ],
  ])("%s sent with GET changes nothing", async (_, path, read) => {
    sandboxLog();
    // The read runs once on each side of the request. A handler that answers 405 after it has
    // already written is caught by the comparison, not by the status.
    const before = await read();
    const r = await ask(path, "GET");
    expect(await read()).toEqual(before);
    expect(r).toEqual({ status: 405, allow: "POST", body: WRONG_METHOD });
  });

  it("a method the app never sends gets 405 on a handler that reads and writes", async () => {
    sandboxLog();
    const contacts = async () => (await ask(`/api/identity?handler=danhba&uid=${DEMO_ID}`, "GET")).body;
    const before = await contacts();
    const path = `/api/identity?handler=danhba&adduid=u-expert-0001&friendname=X&uid=${DEMO_ID}`;
    for (const method of ["PUT", "DELETE", "PATCH"]) {
      const r = await ask(path, method);
      // This handler lists the contacts on GET and adds one on POST, so the Allow header must name
      // both methods.
      expect(r).toEqual({ status: 405, allow: "GET, POST", body: WRONG_METHOD });
    }
    expect(await contacts()).toEqual(before);
    // the same request as the app sends it adds the contact
    expect((await ask(path, "POST")).body).toMatchObject({ error: 0 });
    // Shows that this read does notice an added contact, which gives the equality above its
    // meaning.
    expect(await contacts()).not.toEqual(before);
  });

  // The counterpart of the GET cases: the cancel uses the same URL, so the method alone decides
  // whether it goes through.
  it("the same cancel and update sent with POST go through", async () => {
    sandboxLog();
    const cancel = `/api/commerce?handler=CancelOrder&orderid=SO0001&answer=${encodeURIComponent("Đổi ý")}&uid=${DEMO_ID}`;
    expect((await ask(cancel, "POST")).body).toMatchObject({ error: 0 });
    expect(ShopOrders.find("SO0001")?.json.status).toBe(5);
    const update = `/api/identity?handler=Update&id=${DEMO_ID}&fullname=${encodeURIComponent("Nguyễn Văn Mới")}&uid=${DEMO_ID}`;
    expect((await ask(update, "POST")).body).toMatchObject({ error: 0 });
    expect(Members.byId(DEMO_ID)?.profile.name).toBe("Nguyễn Văn Mới");
  });
});

/**
 * Vite expands the glob at build time, so the patterns and options must stay literals. The result
 * maps each file path to that module's exports.
 */
const endpointFiles = import.meta.glob<Record<string, Record<string, unknown>>>(
  ["/src/features/*/api/*.ts", "/src/core/api/*.ts", "!/src/**/*.test.ts"],
  { eager: true },
);

/** Each handler the app's endpoint functions call ("module.handler", lower case), with the methods they use. */
async function appMethods(): Promise<Map<string, Set<string>>> {
  const seen = new Map<string, Set<string>>();
  // Stands in for the network: it notes the request and answers with error 0, so nothing leaves
  // the test.
  const adapter: AxiosAdapter = async (config) => {
    // The base is there for relative URLs, which new URL() would otherwise reject; an absolute one
    // ignores it.
    const url = new URL(String(config.url), "http://app.test");
    const params = (config.params ?? {}) as Record<string, unknown>;
    const module = /api\/([^/?]+)/.exec(url.pathname)?.[1] ?? "";
    const handler =
      url.searchParams.get("handler") ??
      url.searchParams.get("Handler") ??
      String(params.handler ?? params.Handler ?? "");
    // The handler may sit in the URL or in the axios params, spelled with either case. A call to
    // /api/Wallet with params { Handler: "View350KLink" } gives "wallet.view350klink".
    const key = `${module}.${handler}`.toLowerCase();
    // A set keeps both methods when two functions call the same handler differently, so the second
    // does not hide the first.
    seen.set(key, (seen.get(key) ?? new Set()).add(String(config.method).toUpperCase()));
    return { data: { error: 0 }, status: 200, statusText: "", headers: {}, config };
  };
  NetworkAuth.setAdapter(adapter);
  try {
    for (const mod of Object.values(endpointFiles))
      for (const [name, endpoints] of Object.entries(mod)) {
        if (!/Endpoints$|Repository$/.test(name) || !endpoints || typeof endpoints !== "object") continue;
        for (const call of Object.values(endpoints)) {
          if (typeof call !== "function") continue;
          // any arguments: only the method and the handler are read here
          const args = Array.from({ length: Math.max(call.length, 3) }, () => ({}));
          // Starting inside then() turns a synchronous throw into a caught rejection, and the
          // timer moves on after 100 ms if a call never settles. A request that reached the
          // adapter counts even if the function fails afterwards. At least three arguments are
          // passed because length does not count optional parameters with defaults.
          await Promise.race([
            Promise.resolve()
              .then(() => call(...args))
              .catch(() => undefined),
            new Promise((r) => setTimeout(r, 100)),
          ]);
        }
      }
  } finally {
    // NetworkAuth is shared, so the adapter is removed even when the collection fails.
    NetworkAuth.setAdapter(undefined);
  }
  return seen;
}

describe("the method a write answers is the app's", () => {
  it("for every write the app's endpoint functions send", async () => {
    // This app is the map of what the client sends and hides the Hono app of the same name.
    const app = await appMethods();
    const differ: string[] = [];
    const unsent: string[] = [];
    for (const [key, method] of writeHandlers()) {
      const used = app.get(key);
      // Two methods for one write also count as a difference: a POST handler called both ways is
      // listed as "POST, the app GET,POST".
      if (!used) unsent.push(key);
      else if (used.size !== 1 || !used.has(method)) differ.push(`${key}: ${method}, the app ${[...used]}`);
    }
    expect(differ).toEqual([]);
    // sent as forms built from files the member picks: read by hand, both POST
    expect(unsent.sort()).toEqual(["zelsys.feedback", "zelsys.import"]);
  });
});
