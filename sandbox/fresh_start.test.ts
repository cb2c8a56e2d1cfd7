// @vitest-environment node

import type { ChildProcess } from "node:child_process";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { wallClock } from "./clock";
import { startSandboxProcess } from "./test_server";

/**
 * The sandbox on a machine whose zone is UTC, with the test door open for its reset: a
 * fresh start holds the same seeded data as a reset, and what it writes carries
 * Vietnam's wall-clock digits.
 */

const DEMO = "u-demo-0001";
const EMAIL = "demo@zelmo.vn";
/** The demo member's app token, from a sign-in as the app makes it. */
let TOKEN: Record<string, string> = {};

let server: ChildProcess;
let base = "";

beforeAll(async () => {
  ({ server, base } = await startSandboxProcess({
    TZ: "UTC",
    SANDBOX_DIST: "dist-none",
    SANDBOX_TEST_DOOR: "1",
  }));
  await signIn();
}, 60_000);

/** Signs the demo member in as the app does; a reset ends every session. */
async function signIn(): Promise<void> {
  const q = new URLSearchParams({ handler: "lp", e: EMAIL, p: "Zelmo2026" });
  const signedIn = await (await fetch(`${base}/api/identity?${q}`)).json();
  TOKEN = { ZELMAPP: String(signedIn.authenticatorKey) };
}

afterAll(() => {
  server?.kill();
});

async function api(module: string, handler: string, query: Record<string, string> = {}, method = "GET") {
  const q = new URLSearchParams({ handler, uid: DEMO, ...query });
  const res = await fetch(`${base}/api/${module}?${q}`, { method, headers: TOKEN });
  return res.json();
}

/** What the demo member reads across the seeded areas. */
async function seeded(): Promise<unknown[]> {
  const reads: Array<[string, string, Record<string, string>?]> = [
    ["identity", "danhba"],
    ["identity", "Info", { id: DEMO }],
    ["zelsys3", "Orders", { email: EMAIL, state: "0", fromDate: "01/01/2020", toDate: "12/31/2030" }],
    ["zelsys3", "TroviaHistory", { email: EMAIL, fromDate: "01/01/2020", toDate: "12/31/2030" }],
    ["zelsys3", "UserSearchChilds", { email: EMAIL }],
    ["expert", "all"],
    ["course", "Menu"],
    ["course", "LearningLevel"],
    ["commerce", "logs", { type: "0" }],
    ["Wallet", "Log2", { from: "01/01/2020", to: "12/31/2030" }],
  ];
  const out: unknown[] = [];
  for (const [m, h, q] of reads) out.push(await api(m, h, q));
  // the time of the read itself, and the times seeded from "now", move between two reads; so does the session
  return JSON.parse(
    JSON.stringify(out)
      .replace(/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?Z?/g, "<time>")
      .replaceAll(TOKEN.ZELMAPP, "<token>"),
  );
}

describe("the sandbox on a UTC machine", () => {
  it("starts with the state a reset gives", async () => {
    const fresh = await seeded();
    expect(fresh.filter((r) => (r as { error?: number }).error === 1)).toEqual([]);
    expect(JSON.stringify(fresh)).toContain("Phan Thanh Hương");
    await fetch(`${base}/__sandbox/reset`, { method: "POST" });
    await signIn();
    expect(await seeded()).toEqual(fresh);
  }, 30_000);

  it("writes Vietnam's wall-clock time", async () => {
    // the server runs on the machine's own clock, also when this suite's clock is set elsewhere
    const machineNow = () => Math.round(performance.timeOrigin + performance.now());
    const before = wallClock(machineNow());
    const added = await api(
      "course",
      "LearningAddCmt",
      { code: "ls-1", cid: "kh-1", cmt: "Bài rất hay", star: "5" },
      "POST",
    );
    expect(added).toMatchObject({ error: 0 });
    const [comment] = (await api("course", "LearningCmt", { code: "ls-1", courseid: "kh-1" })).data as {
      at: string;
    }[];
    const [log] = (await api("commerce", "logs", { type: "1" })).result as { at: string }[];
    const after = wallClock(machineNow());
    for (const at of [comment.at, log.at]) {
      const digits = at.replace(/Z$/, "").slice(0, 16);
      expect(
        digits >= before.slice(0, 16) && digits <= after.slice(0, 16),
        `${at} within ${before}…${after}`,
      ).toBe(true);
    }
  }, 30_000);
});
