import { describe, expect, it } from "vitest";
import { frameFigures, framesFromTrace, type TraceEvent } from "./frame_trace.mjs";

const MAIN = { pid: 1, tid: 10 };
const OTHER = { pid: 2, tid: 20 };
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

/**
 * Three frames of the page's main thread, the first two 50.05 ms apart: the first nearly idle, the second a
 * script with a collection inside it and a layout task after it, the third short. Another
 * renderer draws one heavy frame of its own.
 */
const TRACE: TraceEvent[] = [
  thread(MAIN),
  thread(OTHER),
  x(MAIN, "RunTask", 0, 10),
  begin(MAIN, 1),
  x(MAIN, "FunctionCall", 1, 8),
  x(MAIN, "RunTask", 50.05, 40),
  begin(MAIN, 50.5),
  x(MAIN, "FireAnimationFrame", 51, 38),
  x(MAIN, "FunctionCall", 51, 38),
  x(MAIN, "MinorGC", 60, 12),
  x(MAIN, "V8.GC_SCAVENGER", 61, 10),
  x(MAIN, "RunTask", 92, 15),
  x(MAIN, "Layout", 93, 12),
  x(MAIN, "RunTask", 110.1, 4),
  begin(MAIN, 110.2),
  x(MAIN, "Paint", 110.5, 3),
  x(OTHER, "RunTask", 0, 90),
  x(OTHER, "FunctionCall", 0, 90),
  begin(OTHER, 1),
];

describe("frames from a trace", () => {
  it("counts a frame long by the work it holds, not by the gap between frames", () => {
    const frames = framesFromTrace(TRACE);
    expect(frames.map((f) => Math.round(f.work))).toEqual([10, 55, 4]);
    const figures = frameFigures(frames);
    expect(figures).toMatchObject({ count: 3, long: 1, worst: 55 });
  });

  it("gives a collection inside a script to the collector, and a task's loose time to other", () => {
    const [, heavy] = framesFromTrace(TRACE);
    const rounded = Object.fromEntries(Object.entries(heavy.parts).map(([k, v]) => [k, Math.round(v)]));
    expect(rounded).toEqual({ script: 26, style: 0, layout: 12, paint: 0, gc: 12, other: 5 });
  });
});
