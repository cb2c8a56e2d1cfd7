// The bench's frames read from a browser trace: how much main-thread work each frame held, and
// what it went to (script, style, layout, paint, the collector), rather than how long the gap
// between two animation frames was (a frame that waits on the display reads 50.0x ms idle).

/** What the trace records: tasks and what runs in them, the frames, the collector. */
const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "toplevel",
  "v8",
  "v8.gc",
];

/** A frame holding more main-thread work than this (ms) is a long frame. */
export const LONG_FRAME_MS = 50;

export const PARTS = ["script", "style", "layout", "paint", "gc", "other"];

const SCRIPT = new Set([
  "FunctionCall",
  "EvaluateScript",
  "v8.compile",
  "v8.compileModule",
  "v8.evaluateModule",
  "v8.callFunction",
  "v8.run",
  "TimerFire",
  "EventDispatch",
  "FireAnimationFrame",
  "FireIdleCallback",
  "RunMicrotasks",
  "BlinkScheduler_PerformMicrotaskCheckpoint",
  "XHRReadyStateChange",
  "XHRLoad",
  "HandlePostMessage",
]);
const STYLE = new Set(["UpdateLayoutTree", "RecalculateStyles", "ParseAuthorStyleSheet"]);
const LAYOUT = new Set(["Layout", "HitTest"]);
const PAINT = new Set([
  "Paint",
  "PrePaint",
  "Layerize",
  "Commit",
  "UpdateLayer",
  "UpdateLayerTree",
  "CompositeLayers",
  "PaintImage",
  "Decode Image",
  "Decode LazyPixelRef",
  "Draw LazyPixelRef",
  "ImageDecodeTask",
  "ScrollLayer",
]);

/** The part an event's own time goes to, or undefined when it takes its parent's. */
function partOf(name) {
  if (name === "MinorGC" || name === "MajorGC" || /^(V8\.GC|BlinkGC|CppGC)/.test(name)) return "gc";
  if (SCRIPT.has(name)) return "script";
  if (STYLE.has(name)) return "style";
  if (LAYOUT.has(name)) return "layout";
  if (PAINT.has(name)) return "paint";
  return undefined;
}

const emptyParts = () => Object.fromEntries(PARTS.map((p) => [p, 0]));

/** The renderer main thread that ran the most animation frames (the page measured). */
function mainThread(events) {
  const mains = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const frames = new Map();
  for (const e of events) {
    const k = `${e.pid}:${e.tid}`;
    if (e.name === "BeginMainThreadFrame" && (mains.size === 0 || mains.has(k)))
      frames.set(k, (frames.get(k) ?? 0) + 1);
  }
  return [...frames.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * The main thread's top-level tasks, each with its time split into parts: a moment goes to the
 * innermost event that names a part (a collection inside a script is the collector's).
 */
function mainTasks(events, thread = mainThread(events)) {
  if (!thread) return [];
  const on = events.filter((e) => `${e.pid}:${e.tid}` === thread && e.ph === "X" && e.dur > 0);
  on.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = [];
  const stack = [];
  let task;
  for (const e of on) {
    while (stack.length && stack.at(-1).end <= e.ts) stack.pop();
    if (!stack.length) {
      if (e.name !== "RunTask") continue;
      task = { ts: e.ts, end: e.ts + e.dur, dur: e.dur / 1000, parts: emptyParts(), other: {} };
      tasks.push(task);
      task.parts.other += e.dur;
      task.other[e.name] = e.dur;
      stack.push({ end: task.end, part: "other", owner: e.name });
      continue;
    }
    const parent = stack.at(-1);
    const end = Math.min(e.ts + e.dur, parent.end);
    const d = end - e.ts;
    const part = partOf(e.name) ?? parent.part;
    if (part !== parent.part) {
      task.parts[part] += d;
      task.parts[parent.part] -= d;
    }
    // what the loose time is, by the innermost event of it that names nothing
    let owner = parent.owner;
    if (parent.part === "other") {
      task.other[parent.owner] -= d;
      if (part === "other") {
        owner = e.name;
        task.other[owner] = (task.other[owner] ?? 0) + d;
      }
    }
    stack.push({ end, part, owner });
  }
  for (const t of tasks) {
    for (const p of PARTS) t.parts[p] /= 1000;
    for (const k of Object.keys(t.other)) t.other[k] /= 1000;
  }
  return tasks;
}

/**
 * The frames: each holds the main-thread work that kept it from being drawn, from when the
 * compositor asked for it (or the frame before ended, if later) to the end of the task that drew
 * it; its work is that time (ms), split into parts. A task that ran while no frame was asked for (a
 * reply in a pause of the scroll) held no frame back; one the ask came in the middle of counts from
 * the ask on.
 */
export function framesFromTrace(events) {
  const thread = mainThread(events);
  const tasks = mainTasks(events, thread);
  const times = (name, where) =>
    events
      .filter((e) => e.name === name && where(e))
      .map((e) => e.ts)
      .sort((a, b) => a - b);
  const begins = times("BeginMainThreadFrame", (e) => `${e.pid}:${e.tid}` === thread);
  // the compositor asks from a thread of its own in the same renderer
  const pid = thread?.split(":")[0];
  const asks = times("RequestMainThreadFrame", (e) => String(e.pid) === pid);
  const frames = [];
  let b = 0;
  let a = 0;
  let first = 0;
  let lastEnd = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < tasks.length; i++) {
    const t = tasks[i];
    while (b < begins.length && begins[b] < t.ts) b++;
    if (!(b < begins.length && begins[b] <= t.end)) continue;
    const begin = begins[b];
    while (b < begins.length && begins[b] <= t.end) b++;
    // the compositor's last ask before this frame began; none read, the frame before's end
    while (a < asks.length && asks[a] <= begin) a++;
    const ask = a > 0 ? asks[a - 1] : Number.NEGATIVE_INFINITY;
    const from = Math.max(ask, lastEnd);
    const frame = { ts: t.ts, work: 0, parts: emptyParts(), other: {} };
    for (let j = first; j <= i; j++) {
      const u = tasks[j];
      const share = j === i ? 1 : Math.max(0, Math.min(1, (u.end - Math.max(from, u.ts)) / (u.end - u.ts)));
      if (share <= 0) continue;
      frame.work += u.dur * share;
      for (const p of PARTS) frame.parts[p] += u.parts[p] * share;
      for (const [k, v] of Object.entries(u.other)) frame.other[k] = (frame.other[k] ?? 0) + v * share;
    }
    frames.push(frame);
    first = i + 1;
    lastEnd = t.end;
  }
  return frames;
}

/** A pass's frames in figures: the long ones' share and where their work went. */
export function frameFigures(frames, longMs = LONG_FRAME_MS) {
  const long = frames.filter((f) => f.work > longMs);
  const parts = emptyParts();
  const other = {};
  for (const f of long) {
    for (const p of PARTS) parts[p] += f.parts[p];
    for (const [k, v] of Object.entries(f.other ?? {})) other[k] = (other[k] ?? 0) + v;
  }
  const work = long.reduce((n, f) => n + f.work, 0);
  return {
    count: frames.length,
    long: long.length,
    share: long.length / Math.max(1, frames.length),
    worst: Math.max(0, ...frames.map((f) => f.work)),
    over100: frames.filter((f) => f.work > 100).length,
    work,
    parts,
    other,
  };
}

/** Runs `run` with the page's trace recording, and gives its result with the frames it drew. */
export async function traced(cdp, run) {
  const events = [];
  const collect = (e) => {
    for (const x of e.value) events.push(x);
  };
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: { includedCategories: TRACE_CATEGORIES, excludedCategories: ["*"] },
  });
  let result;
  try {
    result = await run();
  } finally {
    const done = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
    await cdp.send("Tracing.end");
    await done;
    cdp.off("Tracing.dataCollected", collect);
  }
  return { result, frames: framesFromTrace(events) };
}
