/*
 * Runs IdleLoader under fake timers, so a test decides when an idle period comes and can look at
 * the list of finished tasks in between. The loader keeps its queue and flags at module level,
 * which is why they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { IdleLoader } from "./idle_loader";

afterEach(() => IdleLoader.resetForTest());

describe("IdleLoader", () => {
  it("runs nothing before the first interaction, then one task per idle period in order", async () => {
    vi.useFakeTimers();
    try {
      const done: string[] = [];
      let finishA!: () => void;
      IdleLoader.add(
        () =>
          new Promise<void>((r) => {
            finishA = () => {
              done.push("a");
              r();
            };
          }),
      );
      IdleLoader.add(() => {
        done.push("b");
      });
      // Five seconds is past both the 50 ms fallback timer and the 2 s idle timeout, so an empty
      // list means the tasks were held back, not merely late.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(done).toEqual([]);
      IdleLoader.interacted();
      await vi.advanceTimersByTimeAsync(5_000);
      // the second waits until the first has finished
      expect(done).toEqual([]);
      finishA();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(done).toEqual(["a", "b"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("goes on after a task that throws or rejects", async () => {
    vi.useFakeTimers();
    try {
      const done: string[] = [];
      // With the interaction already reported, the first `add` schedules its task at once and the
      // later ones wait behind it.
      IdleLoader.interacted();
      IdleLoader.add(() => {
        throw new Error("chunk failed");
      });
      IdleLoader.add(() => Promise.reject(new Error("offline")));
      IdleLoader.add(() => {
        done.push("c");
      });
      await vi.advanceTimersByTimeAsync(5_000);
      expect(done).toEqual(["c"]);
    } finally {
      vi.useRealTimers();
    }
  });
});
