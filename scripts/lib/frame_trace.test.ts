import { describe, expect, it } from "vitest";
import { frameFigures, framesFromTrace, type TraceEvent } from "./frame_trace.mjs";

const MAIN = { pid: 1, tid: 10 };
const OTHER = { pid: 2, tid: 20 };
const COMPOSITOR = { pid: 1, tid: 11 };
const ms = 1000;
const x = (at: { pid: number; tid: number }, name: string, ts: number, dur: number): TraceEvent => ({
  ph: "X",
  name,
  ...at,
  ts: ts * ms,
  dur: dur * ms,
});
const begin = (at: { pid: number; tid: number }, ts: number): TraceEvent => ({
  ph: "I",
  name: "BeginMainThreadFrame",
  ...at,
  ts: ts * ms,
});
const thread = (at: { pid: number; tid: number }): TraceEvent => ({
  ph: "M",
  name: "thread_name",
  ...at,
  ts: 0,
  args: { name: "CrRendererMain" },
});

const ask = (ts: number): TraceEvent => ({
  ph: "I",
  name: "RequestMainThreadFrame",
  ...COMPOSITOR,
  ts: ts * ms,
});

/**
 * Three frames of the page's main thread. The first is short. Then a reply's 40 ms script runs
 * while no frame is asked for; the compositor asks for the second 5 ms before that script ends,
 * and the second frame's own task is a script with a collection inside it and a layout after
 * it. The third is short. Another renderer draws one heavy frame of its own.
 */
const TRACE: TraceEvent[] = [
  thread(MAIN),
  thread(OTHER),
  ask(0.5),
  x(MAIN, "RunTask", 0, 10),
  begin(MAIN, 1),
  x(MAIN, "FunctionCall", 1, 8),
  x(MAIN, "RunTask", 20, 40),
  x(MAIN, "FunctionCall", 20, 40),
  ask(55),
  x(MAIN, "RunTask", 62, 50),
  begin(MAIN, 62.5),
  x(MAIN, "FireAnimationFrame", 62, 38),
  x(MAIN, "FunctionCall", 62, 38),
  x(MAIN, "MinorGC", 70, 12),
  x(MAIN, "V8.GC_SCAVENGER", 71, 10),
  x(MAIN, "Layout", 100, 10),
  ask(113),
  x(MAIN, "RunTask", 120, 4),
  begin(MAIN, 120.5),
  x(MAIN, "Paint", 120.5, 3),
  x(OTHER, "RunTask", 0, 90),
  x(OTHER, "FunctionCall", 0, 90),
  begin(OTHER, 1),
];

describe("frames from a trace", () => {
  it.each([
    ["from the compositor's ask: a task while no frame was asked for holds none back", TRACE, [10, 55, 4], 1],
    [
      "from the frame before, where the trace has no asks",
      TRACE.filter((e) => e.name !== "RequestMainThreadFrame"),
      [10, 90, 4],
      1,
    ],
  ])("counts a frame's work %s", (_, trace, work, long) => {
    const frames = framesFromTrace(trace);
    expect(frames.map((f) => Math.round(f.work))).toEqual(work);
    expect(frameFigures(frames)).toMatchObject({ count: 3, long, worst: Math.max(...work) });
  });

  it("gives a collection inside a script to the collector, and a task's loose time to other", () => {
    const [, heavy] = framesFromTrace(TRACE);
    const rounded = Object.fromEntries(Object.entries(heavy.parts).map(([k, v]) => [k, Math.round(v)]));
    expect(rounded).toEqual({ script: 31, style: 0, layout: 10, paint: 0, gc: 12, other: 2 });
  });
});
