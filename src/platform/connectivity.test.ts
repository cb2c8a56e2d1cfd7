/*
 * Exercises the API host probe, the browser connectivity built on it and the window's crash
 * handlers, with no real network. Mock functions replace fetch and the probe, a spy sets
 * navigator.onLine, and a fake reporter collects what the handlers send. Both subscriptions are
 * also checked after their stop function has run, when a further event must go unheard.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserConnectivity, probeApiHost } from "./connectivity";
import { crashReporter, FakeCrashReporter, installCrashHandlers } from "./crash_reporter";

afterEach(() => crashReporter.reset());

describe("connectivity", () => {
  it("the probe counts any answer of the API host as reachable, a failure as not", async () => {
    // fetch rejects only when no response arrives, so a 404 still resolves and counts as
    // reachable.
    const answer = vi.fn(async (_url: string, _init?: RequestInit) => new Response("", { status: 404 }));
    expect(await probeApiHost(answer as unknown as typeof fetch)).toBe(true);
    expect(answer.mock.calls[0][1]).toMatchObject({ method: "HEAD", cache: "no-store" });
    const down = vi.fn(async () => {
      throw new TypeError("Failed to fetch");
    });
    expect(await probeApiHost(down as unknown as typeof fetch)).toBe(false);
  });

  it("offline by the browser skips the probe; online asks it; events reach listeners", async () => {
    // The probe answers false, so both checks below give false; only its call count (0, then 1)
    // tells the two paths apart.
    const probe = vi.fn(async () => false);
    const c = new BrowserConnectivity(probe);
    const onLine = vi.spyOn(navigator, "onLine", "get");
    onLine.mockReturnValue(false);
    expect(await c.check()).toBe(false);
    expect(probe).not.toHaveBeenCalled();
    onLine.mockReturnValue(true);
    expect(await c.check()).toBe(false);
    expect(probe).toHaveBeenCalledTimes(1);
    const seen: boolean[] = [];
    const stop = c.onChange((o) => seen.push(o));
    window.dispatchEvent(new Event("offline"));
    window.dispatchEvent(new Event("online"));
    stop();
    window.dispatchEvent(new Event("offline"));
    expect(seen).toEqual([false, true]);
  });
});

describe("crash handlers", () => {
  it("send uncaught errors and unhandled rejections to the reporter", () => {
    const fake = new FakeCrashReporter();
    crashReporter.use(fake);
    // A bare EventTarget keeps these errors off the real window.
    const target = new EventTarget() as unknown as Window;
    const stop = installCrashHandlers(target);
    const boom = new Error("boom");
    // A plain Event has no error or reason field, so Object.assign adds what the handlers read.
    target.dispatchEvent(Object.assign(new Event("error"), { error: boom, message: "boom" }));
    target.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: "late" }));
    stop();
    target.dispatchEvent(Object.assign(new Event("error"), { error: boom }));
    expect(fake.records).toEqual([
      { error: boom, context: "uncaught" },
      { error: "late", context: "unhandled rejection" },
    ]);
  });
});
