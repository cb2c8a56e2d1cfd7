/**
 * Layout reads, all read before any is written, in a task of their own queued right after the one
 * that asked (ahead of the page's other tasks), or in the next frame's callbacks when the frame
 * comes first. A read in a commit lays the page out in the commit's task; read in the frame, the
 * layout of what was just built and its paint make one long task; read in a task between the two,
 * the frame only paints. A read after a write lays the page out again, once per read.
 */
type Job = { read: () => unknown; write: (value: never) => void };

type Scheduler = { postTask?: (run: () => void, options: { priority: "user-blocking" }) => unknown };

let queue: Job[] = [];
/** The frame asked for the queued reads; 0 while none wait. */
let frame = 0;

function flush(): void {
  if (!frame) return;
  cancelAnimationFrame(frame);
  frame = 0;
  const jobs = queue;
  queue = [];
  const values = jobs.map((j) => {
    try {
      return { ok: true as const, value: j.read() };
    } catch {
      return { ok: false as const };
    }
  });
  jobs.forEach((j, i) => {
    const v = values[i];
    if (v.ok) (j.write as (value: unknown) => void)(v.value);
  });
}

/**
 * Runs `read` before the next frame is drawn, with the other reads, then `write` with what it
 * gave. Returns what cancels it.
 */
export function readInFrame<T>(read: () => T, write: (value: T) => void): () => void {
  const job: Job = { read, write: write as (value: never) => void };
  queue.push(job);
  if (!frame) {
    frame = requestAnimationFrame(flush);
    // where the browser has a scheduler: the task right after this one
    (globalThis as { scheduler?: Scheduler }).scheduler?.postTask?.(flush, { priority: "user-blocking" });
  }
  return () => {
    queue = queue.filter((j) => j !== job);
  };
}
