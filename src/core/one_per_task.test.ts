/*
 * Drives onePerTask with fake timers, so each queued task runs only when a test says so. The steps
 * from noted write their names into ran, which shows the order and how far a run has got.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { onePerTask } from "./one_per_task";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Three steps that note their names; `b` throws after noting. */
function noted(throwing = false) {
  const ran: string[] = [];
  const steps = ["a", "b", "c"].map((n) => () => {
    ran.push(n);
    if (throwing && n === "b") throw new Error("no client");
  });
  return { ran, steps };
}

describe("onePerTask", () => {
  it.each([
    ["steps that all pass", false],
    ["a step that throws", true],
  ])("runs %s in order, the first now and one more per task", async (_name, throwing) => {
    const { ran, steps } = noted(throwing);
    let finished = false;
    void onePerTask(steps, "test").done.then(() => {
      finished = true;
    });
    expect(ran).toEqual(["a"]);
    // Fires only timers already queued; the one that step b queues for c waits for the next call.
    vi.runOnlyPendingTimers();
    expect(ran).toEqual(["a", "b"]);
    vi.runOnlyPendingTimers();
    expect(ran).toEqual(["a", "b", "c"]);
    // No step is left here; the async form lets the then callback run, which sets finished.
    await vi.runAllTimersAsync();
    expect(finished).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("runs no step left after a stop, and settles", async () => {
    const { ran, steps } = noted();
    const run = onePerTask(steps, "test");
    vi.runOnlyPendingTimers();
    run.stop();
    await vi.runAllTimersAsync();
    await run.done;
    expect(ran).toEqual(["a", "b"]);
  });

  it("settles at once with no steps", async () => {
    await onePerTask([], "test").done;
  });
});
