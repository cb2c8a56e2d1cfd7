// @vitest-environment node

import type { ChildProcess } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startSandboxProcess } from "./test_server";

/**
 * The headers of the sandbox as `npm start` runs it, over a small built app: what a
 * private reply, a public one and the page say of their caching and referrer, and
 * which origins the API answers.
 */

let server: ChildProcess;
let base = "";
let port = "";
/**
 * Made while the module loads, so the path is known to both hooks even when the server fails to
 * start.
 */
const dist = mkdtempSync(join(tmpdir(), "zelmo-headers-"));

// The files must be in place before the process starts on this directory. One page and one script
// are enough to tell the caching of the page from that of its assets. The long timeout leaves a
// separate process time to come up.
beforeAll(async () => {
  mkdirSync(join(dist, "assets"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><html><head></head><body>app</body></html>");
  writeFileSync(join(dist, "assets", "app-1a2b.js"), "console.log(1)");
  ({ server, base, port } = await startSandboxProcess({ SANDBOX_DIST: dist, SANDBOX_APP_ORIGINS: "" }));
}, 60_000);

afterAll(() => {
  // The optional call covers a start that failed, where server was never assigned. Without it the
  // cleanup would throw and leave the directory behind.
  server?.kill();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Reads the body to its end although only the headers matter, so the connection is not left
 * waiting. A header the reply lacks comes back as null, which the tests compare directly.
 */
const headersOf = async (path: string, init: RequestInit = {}) => {
  const r = await fetch(`${base}${path}`, init);
  await r.arrayBuffer();
  const h = r.headers;
  return {
    status: r.status,
    cache: h.get("cache-control"),
    referrer: h.get("referrer-policy"),
    origin: h.get("access-control-allow-origin"),
  };
};

describe("reply headers", () => {
  it("a private reply is never stored, a public one keeps its caching, the page is revalidated", async () => {
    // The sign-in has to come first: the profile and wallet rows below send the key it returns in
    // their ZELMAPP header.
    const signIn = await fetch(`${base}/api/identity?handler=lp&e=0901234567&p=Zelmo2026`);
    const token = String(((await signIn.json()) as { authenticatorKey?: string }).authenticatorKey);
    const rows = [
      // [what, path, request headers] → [cache-control, referrer-policy]
      ["the sign-in with its token", "/api/identity?handler=lp&e=0901234567&p=Zelmo2026", {}],
      ["the profile with its key", "/api/identity?handler=Info&uid=u-demo-0001", { ZELMAPP: token }],
      ["the wallet", "/api/Wallet?handler=Info&uid=u-demo-0001", { ZELMAPP: token }],
      ["an expert's picture", "/sandbox/experts/avatar/Hoa.svg", {}],
      ["the app's code", "/assets/app-1a2b.js", {}],
      ["the page", "/", {}],
      ["a route of the page", "/loginScreen", {}],
    ] as const;
    const seen: Array<[string, string | null, string | null]> = [];
    // Results are gathered with their names and compared once at the end, so a failure shows the
    // headers of all rows together instead of stopping at the first mismatch.
    for (const [what, path, headers] of rows) {
      const h = await headersOf(path, { headers });
      seen.push([what, h.cache, h.referrer]);
    }
    const SOP = "strict-origin-when-cross-origin";
    // The values differ in strength: no-store forbids keeping the reply, while no-cache allows a
    // copy that must be revalidated before reuse. Null means the reply has no cache-control header
    // at all. The last row's path has no file in the built app, yet must be treated like the page
    // itself.
    expect(seen).toEqual([
      ["the sign-in with its token", "no-store", SOP],
      ["the profile with its key", "no-store", SOP],
      ["the wallet", "no-store", SOP],
      ["an expert's picture", "max-age=3600", SOP],
      ["the app's code", null, SOP],
      ["the page", "no-cache", SOP],
      ["a route of the page", "no-cache", SOP],
    ]);
  });

  it("a page of this origin asked into a frame runs in an origin of its own", async () => {
    const framed = await fetch(`${base}/sandbox/gateway/momo?order=x`, {
      headers: { "Sec-Fetch-Dest": "iframe" },
    });
    await framed.arrayBuffer();
    // The same path is asked for twice, first as a frame and then as a top-level document. Only
    // the Sec-Fetch-Dest header differs, so the policy has to depend on the request and not on the
    // path.
    const page = await fetch(`${base}/loginScreen`, { headers: { "Sec-Fetch-Dest": "iframe" } });
    await page.arrayBuffer();
    const top = await fetch(`${base}/loginScreen`, { headers: { "Sec-Fetch-Dest": "document" } });
    await top.arrayBuffer();
    // Matches sandbox only as a directive name, at the start or after a semicolon, so a source
    // path containing that word does not count. A missing policy reads as an empty text and gives
    // false.
    const sandboxed = (r: Response) =>
      /(^|;)\s*sandbox(\s|;|$)/.test(r.headers.get("content-security-policy") ?? "");
    expect([sandboxed(framed), sandboxed(page), sandboxed(top)]).toEqual([true, true, false]);
  });

  // the app's own pages are framed by none (its policy's header, checked with the built page)
  // top-ups go through the same gateway pages as orders
  it("the gateway pages the app frames may be framed by the app's origin alone, in their own origin", async () => {
    // Gives the sources of the directive up to the next semicolon, so "frame-ancestors 'self';
    // sandbox" yields "'self'". It is undefined when the policy or the directive is absent, which
    // fails the comparison below.
    const ancestors = async (path: string) => {
      const r = await fetch(`${base}${path}`, { headers: { "Sec-Fetch-Dest": "iframe" } });
      await r.arrayBuffer();
      return /frame-ancestors ([^;]*)/.exec(r.headers.get("content-security-policy") ?? "")?.[1];
    };
    const seen: [string, string | undefined][] = [];
    for (const path of [
      "/sandbox/gateway/momo?order=x",
      "/sandbox/gateway/vnpay?order=x",
      "/paymentMomoReturnUrl?orderId=x&resultCode=0",
    ])
      seen.push([path, await ancestors(path)]);
    expect(seen).toEqual([
      ["/sandbox/gateway/momo?order=x", "'self'"],
      ["/sandbox/gateway/vnpay?order=x", "'self'"],
      ["/paymentMomoReturnUrl?orderId=x&resultCode=0", "'self'"],
    ]);
  });

  // The origins are functions because this table is built while tests are collected, before
  // beforeAll has set the port. A plain string would keep the empty initial port.
  it.each([
    // [origin of the calling page, the origin the reply allows]
    ["own address", () => `http://localhost:${port}`, (o: string) => o],
    ["the Android shell", () => "https://localhost", (o: string) => o],
    ["another site", () => "https://evil.example", () => null],
  ])("answers across origins only the app's own: %s", async (_, origin, allowed) => {
    const o = origin();
    const read = await headersOf("/api/news?handler=live", { headers: { Origin: o } });
    expect(read.origin).toBe(allowed(o));
    // A custom header such as zelmapp makes a browser send this OPTIONS request first, and the
    // real call follows only if the reply allows the origin. Both replies therefore have to agree.
    const preflight = await headersOf("/api/identity?handler=Info", {
      method: "OPTIONS",
      headers: {
        Origin: o,
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "zelmapp",
      },
    });
    expect(preflight.origin).toBe(allowed(o));
  });
});
