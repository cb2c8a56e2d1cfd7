/**
 * Layout reads, all read before any is written, in a task of their own queued right after the one
 * that asked (ahead of the page's other tasks), or in the next frame's callbacks when the frame
 * comes first. A read in a commit lays the page out in the commit's task; read in the frame, the
 * layout of what was just built and its paint make one long task; read in a task between the two,
 * the frame only paints. A read after a write lays the page out again, once per read.
 */
type Job = { read: () => unknown; write: (value: never) => void };

type PostTask = (run: () => void, options: { priority: "user-blocking" }) => Promise<unknown>;

let queue: Job[] = [];
let pending = false;
let frame = 0;

function flush(): void {
  if (!pending) return;
  pending = false;
  if (frame) cancelAnimationFrame(frame);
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

/** A task right after the current one, where the browser has a scheduler for it. */
function soonTask(run: () => void): void {
  const postTask = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask;
  if (typeof postTask !== "function") return;
  postTask
    .call((globalThis as { scheduler?: unknown }).scheduler, run, { priority: "user-blocking" })
    .catch(() => {});
}

/**
 * Runs `read` before the next frame is drawn, with the other reads, then `write` with what it
 * gave. Returns what cancels it.
 */
export function readInFrame<T>(read: () => T, write: (value: T) => void): () => void {
  const job: Job = { read, write: write as (value: never) => void };
  queue.push(job);
  if (!pending) {
    pending = true;
    frame = requestAnimationFrame(flush);
    soonTask(flush);
  }
  return () => {
    queue = queue.filter((j) => j !== job);
  };
}
