/*
 * Checks the idle limit and the total age limit of a session by asking for a member's wallet with
 * one app token at chosen moments. The clock is set by hand before a token is made and before each
 * request, so months pass without waiting. The sessions' own record of last use carries over from
 * one request to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as wallet from "./modules/wallet/wallet_bonus";
import { SESSION_EXPIRED, SESSION_LIFETIME } from "./session";
import { sandboxOf, tokenOf } from "./test_requests";

const app = sandboxOf([wallet]);
const DAY = 86_400_000;
const DEMO = "u-demo-0001";
/** A set clock: a Vietnam morning, whatever day the test runs. */
const SIGNED_IN_AT = Date.parse("2027-03-01T02:00:00Z");

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so the awaited requests can still finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(SIGNED_IN_AT);
});
afterEach(() => {
  vi.useRealTimers();
});

/** The wallet, asked with the token `days` after the sign-in: the status and the reply. */
async function walletAt(token: string, days: number) {
  vi.setSystemTime(SIGNED_IN_AT + days * DAY);
  const r = await app.request(`/api/Wallet?handler=Info&uid=${DEMO}`, { headers: { ZELMAPP: token } });
  return [r.status, r.status === 401 ? await r.json() : "served"];
}

describe("a session's lifetime", () => {
  it("is 30 days without use and 180 days in all, by default", () => {
    expect(SESSION_LIFETIME).toEqual({ idleDays: 30, maxDays: 180 });
  });

  it.each([
    // [what, the days after the sign-in of each request, the status each gets]
    ["used within 30 days, it lives on", [29.9], [200]],
    ["30 days and a minute without use end it", [30.001], [401]],
    ["each use starts the 30 days again", [25, 50, 75], [200, 200, 200]],
    [
      "used every 29 days, it ends 180 days after its sign-in",
      [29, 58, 87, 116, 145, 174, 180.001],
      [200, 200, 200, 200, 200, 200, 401],
    ],
    ["an ended session stays ended, also on a clock set back", [31, 1], [401, 401]],
  ])("%s", async (_what, days, statuses) => {
    const token = tokenOf(DEMO);
    const seen: unknown[] = [];
    // One at a time, since each served request moves the last use that the next is measured from.
    // At 180.001 the gap since 174 is just 6.001 days, so it is the total age that ends the
    // session.
    for (const d of days) seen.push(await walletAt(token, d));
    expect(seen).toEqual(statuses.map((s) => (s === 200 ? [200, "served"] : [401, SESSION_EXPIRED])));
  });

  it("ends on its own: the member's other sessions and a new sign-in are untouched", async () => {
    const old = tokenOf(DEMO);
    vi.setSystemTime(SIGNED_IN_AT + 20 * DAY);
    const fresh = tokenOf(DEMO);
    // On day 31 the first token has been idle 31 days, the second only 11.
    expect(await walletAt(old, 31)).toEqual([401, SESSION_EXPIRED]);
    expect(await walletAt(fresh, 31)).toEqual([200, "served"]);
  });
});
