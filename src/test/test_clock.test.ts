/*
 * Checks that the shifted Date starts at a chosen instant and keeps running, while explicit dates,
 * statics and subclassing behave as in the built-in one. A second group runs only when TEST_CLOCK
 * is set, and checks that the suite's own Date.now() follows it, even around fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseTestClock, shiftedDate } from "./test_clock";

describe("shiftedDate", () => {
  // Ten seconds before the year ends at +07:00, which is still 16:59:50 on the same day in UTC.
  const start = parseTestClock("2026-12-31T23:59:50+07:00");
  const D = shiftedDate(globalThis.Date, start);

  it("starts now at the chosen instant and runs on", async () => {
    const first = D.now();
    expect(Math.abs(first - start)).toBeLessThan(1000);
    expect(Math.abs(new D().getTime() - first)).toBeLessThan(1000);
    await new Promise((r) => setTimeout(r, 20));
    expect(D.now()).toBeGreaterThan(first);
  });

  it("leaves every explicit form alone and stays a Date", () => {
    expect(new D(0).getTime()).toBe(0);
    expect(new D("2020-02-29T00:00:00Z").toISOString()).toBe("2020-02-29T00:00:00.000Z");
    expect(new D(2020, 1, 29).getDate()).toBe(29);
    expect(D.UTC(2020, 0, 1)).toBe(Date.UTC(2020, 0, 1));
    expect(new D() instanceof Date).toBe(true);
    class Sub extends D {}
    expect(new Sub(5) instanceof Sub).toBe(true);
    // Called without new, D returns text with whole seconds, so up to 999 ms are lost; hence the
    // 2000 ms tolerance.
    const called = Date.parse((D as unknown as () => string)());
    expect(Math.abs(called - D.now())).toBeLessThan(2000);
  });

  it("refuses a setting that is not a date", () => {
    expect(() => parseTestClock("tomorrow")).toThrow(/TEST_CLOCK/);
  });
});

describe.runIf(process.env.TEST_CLOCK)("the suite's clock under TEST_CLOCK", () => {
  const near = () => Math.abs(Date.now() - parseTestClock(process.env.TEST_CLOCK ?? "")) < 5 * 60_000;
  // Without this, the clock set to 0 below would leak into the last test.
  afterEach(() => vi.useRealTimers());

  it("runs from the setting", () => {
    expect(near()).toBe(true);
  });

  it("a test that fakes the clock starts from it", () => {
    vi.useFakeTimers();
    expect(near()).toBe(true);
    vi.setSystemTime(0);
    expect(Date.now()).toBe(0);
  });

  it("and the next test has it back", () => {
    expect(near()).toBe(true);
  });
});
