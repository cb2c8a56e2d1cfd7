// @vitest-environment node

import type { ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Hono } from "hono";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadModules, moduleRoutes } from "./registry";
import { isTestControl, testControls, testDoor } from "./test_door";
import { startSandboxProcess } from "./test_server";

/**
 * The sandbox as `npm start` runs it, over a small built app: every test control, the
 * server's own and each module's, answers 404 to anyone; a test run's sandbox answers them.
 */

let server: ChildProcess;
let base = "";
const dist = mkdtempSync(join(tmpdir(), "zelmo-door-"));

/** Every test control the sandbox has, read from its routes as the server adds them. */
async function controls(): Promise<Array<{ method: string; path: string }>> {
  const app = new Hono();
  testControls(app);
  await loadModules();
  for (const add of moduleRoutes()) add(app);
  const seen = new Map<string, { method: string; path: string }>();
  for (const r of app.routes)
    if (isTestControl(r.path) && r.method !== "ALL") seen.set(`${r.method} ${r.path}`, r);
  return [...seen.values()];
}

beforeAll(async () => {
  writeFileSync(join(dist, "index.html"), "<!doctype html><html><head></head><body>app</body></html>");
  ({ server, base } = await startSandboxProcess({ SANDBOX_DIST: dist, SANDBOX_TEST_DOOR: "" }));
}, 60_000);

afterAll(() => {
  server?.kill();
  rmSync(dist, { recursive: true, force: true });
});

const body = JSON.stringify({ uid: "u-demo-0001", type: "ping", id: "sp-001", price: 1 });

describe("the test controls", () => {
  it("answer 404 to anyone on a sandbox without the test door, each of them", async () => {
    const all = await controls();
    // the server's own, and what the issue found open among the modules'
    for (const known of [
      "POST /__sandbox/reset",
      "POST /__sandbox/socket",
      "GET /__sandbox/socket",
      "POST /__sandbox/session",
      "POST /__sandbox/product-price",
      "GET /__sandbox/orders",
      "GET /__sandbox/wallet",
      "GET /__sandbox/wallet-pin",
      "GET /__sandbox/bookings",
      "POST /__sandbox/long-lists",
      "GET /video-sandbox/__sessions",
    ])
      expect(all.map((r) => `${r.method} ${r.path}`)).toContain(known);
    const answers: string[] = [];
    for (const { method, path } of all) {
      const init = method === "GET" ? {} : { method, body, headers: { "content-type": "application/json" } };
      for (const p of [path, path.replace("/__", "//__"), path.replace("__", "%5F%5F")]) {
        const r = await fetch(`${base}${p}`, init);
        answers.push(`${method} ${p} ${r.status} ${await r.text()}`);
      }
    }
    expect(answers.filter((a) => !a.endsWith(" 404 404 Not Found"))).toEqual([]);
    // the reset above did nothing: the demo member signs in and his session holds
    const signIn = await (await fetch(`${base}/api/identity?handler=lp&e=0901234567&p=Zelmo2026`)).json();
    const wallet = await fetch(`${base}/api/Wallet?handler=Info&uid=u-demo-0001`, {
      headers: { ZELMAPP: String(signIn.authenticatorKey) },
    });
    expect(wallet.status).toBe(200);
  }, 60_000);

  it("answer a test run, which opens the door", async () => {
    const app = new Hono();
    app.use("*", testDoor);
    testControls(app);
    const reset = () => app.request("/__sandbox/reset", { method: "POST" });
    const was = process.env.SANDBOX_TEST_DOOR;
    try {
      process.env.SANDBOX_TEST_DOOR = "1";
      expect(await (await reset()).json()).toEqual({ error: 0 });
      process.env.SANDBOX_TEST_DOOR = "0";
      expect((await reset()).status).toBe(404);
    } finally {
      process.env.SANDBOX_TEST_DOOR = was;
    }
  });
});
