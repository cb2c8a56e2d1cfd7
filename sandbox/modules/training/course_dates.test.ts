/*
 * Checks that the course lists agree with the clock at different times of day. One app is built
 * for all cases; each case sets the date, asks for a list and compares every dated course's status
 * with its start and end.
 */
import { sandboxOf } from "@sandbox/test_requests";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as training from "./course_training";

const app = sandboxOf([training]);
afterEach(() => vi.useRealTimers());

type Course = { name: string; status?: number; start?: string; end?: string; in990?: boolean };

describe.each([
  ["just after midnight", "2027-01-01T00:05:00+07:00"],
  ["late in the evening", "2026-12-31T23:50:00+07:00"],
  ["mid-afternoon", "2027-03-15T15:00:00+07:00"],
])("the course lists %s", (_when, now) => {
  it.each(["kh990", "llh", "lkh"])("%s: each course's state agrees with its times", async (kind) => {
    // Only `Date` is faked, so real timers still run while the request is awaited, and the reply
    // and the checks below share one moment.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.parse(now) });
    const reply = (await (await app.request(`/api/course?handler=${kind}`)).json()) as { data: Course[] };
    const dated = reply.data.filter((c) => c.in990 && c.start);
    // The exact count keeps the loop from passing with nothing to check.
    expect(dated.length).toBe(4);
    for (const c of dated) {
      const [start, end] = [Date.parse(String(c.start)), Date.parse(String(c.end))];
      expect(end, c.name).toBeGreaterThan(start);
      // upcoming (0) starts later; running (1, or no status) has begun and not ended
      if (c.status === 0) expect(start, c.name).toBeGreaterThan(Date.now());
      else expect([start <= Date.now(), end > Date.now()], c.name).toEqual([true, true]);
    }
    expect(reply.data.filter((c) => /chưa có mã/i.test(c.name))).toEqual([]);
  });
});
