/*
 * Drives `readInFrame` by hand: the browser's frame and task functions are replaced by stubs that
 * only store their callbacks, and each test decides when one runs. The queue and the pending frame
 * id belong to the module and outlive a test, so a read left waiting would keep the next test's
 * read from asking for a frame.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readInFrame } from "./frame_reads";

afterEach(() => vi.unstubAllGlobals());

function captureFrames(): Array<() => void> {
  const frames: Array<() => void> = [];
  // `push` returns the new length, so the ids are 1, 2 and so on; an id of 0 would read as no
  // frame pending, and the flush would return early.
  vi.stubGlobal("requestAnimationFrame", (cb: () => void) => frames.push(cb));
  vi.stubGlobal("cancelAnimationFrame", () => {});
  return frames;
}

/** The browser's scheduler, its tasks kept to be run by the test. */
function captureTasks(): Array<{ run: () => void; priority: string }> {
  const tasks: Array<{ run: () => void; priority: string }> = [];
  vi.stubGlobal("scheduler", {
    postTask: (run: () => void, o: { priority: string }) => {
      tasks.push({ run, priority: o.priority });
      return Promise.resolve();
    },
  });
  return tasks;
}

it("reads every queued box before writing any, in one frame", () => {
  const frames = captureFrames();
  const order: string[] = [];
  for (const name of ["a", "b", "c"])
    readInFrame(
      () => {
        order.push(`read ${name}`);
        return name;
      },
      (v) => order.push(`write ${v}`),
    );
  expect(order).toEqual([]);
  expect(frames).toHaveLength(1);
  frames[0]();
  expect(order).toEqual(["read a", "read b", "read c", "write a", "write b", "write c"]);
});

it("leaves out a cancelled job and one whose read throws, and asks a new frame afterwards", () => {
  const frames = captureFrames();
  const written: string[] = [];
  const cancel = readInFrame(
    () => "gone",
    (v) => written.push(v),
  );
  readInFrame(
    () => {
      throw new Error("detached");
    },
    () => written.push("thrown"),
  );
  readInFrame(
    () => "kept",
    (v) => written.push(v),
  );
  // Cancelling only takes the job out of the queue; the frame already asked for still runs for the
  // others.
  cancel();
  frames[0]();
  expect(written).toEqual(["kept"]);
  readInFrame(
    () => "next",
    (v) => written.push(v),
  );
  expect(frames).toHaveLength(2);
  frames[1]();
  expect(written).toEqual(["kept", "next"]);
});

describe("with the browser's scheduler", () => {
  it.each([
    ["the task comes before the frame", ["task", "frame"]],
    ["the frame comes before the task", ["frame", "task"]],
  ])("reads once, in whichever comes first: %s", (_, order) => {
    const frames = captureFrames();
    const tasks = captureTasks();
    const read = vi.fn(() => 1);
    const write = vi.fn();
    readInFrame(read, write);
    readInFrame(read, write);
    expect(tasks.map((t) => t.priority)).toEqual(["user-blocking"]);
    // Cancelling a frame does nothing in this stub, so both callbacks run; the second finds the
    // frame id back at 0 and returns, which keeps the reads at two.
    for (const step of order) (step === "task" ? tasks[0].run : frames[0])();
    expect(read).toHaveBeenCalledTimes(2);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it("gives up the frame the task has read for, and asks again for the next read", () => {
    const frames = captureFrames();
    const cancelled: number[] = [];
    // Must follow `captureFrames`, which installs a cancel stub of its own.
    vi.stubGlobal("cancelAnimationFrame", (id: number) => cancelled.push(id));
    const tasks = captureTasks();
    readInFrame(
      () => 0,
      () => {},
    );
    tasks[0].run();
    expect(cancelled).toEqual([1]);
    readInFrame(
      () => 0,
      () => {},
    );
    expect(frames).toHaveLength(2);
    expect(tasks).toHaveLength(2);
  });
});
