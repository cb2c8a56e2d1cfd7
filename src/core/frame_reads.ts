/**
 * Layout reads that wait for the next frame's callbacks, all read before any is written: a read
 * in a commit lays the page out before it is drawn (on a freshly built page, most of the frame's
 * layout, in the commit's task), and a read after a write lays it out again, once per read.
 */
type Job = { read: () => unknown; write: (value: never) => void };

let queue: Job[] = [];
let frame = 0;

function flush(): void {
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

/** Runs `read` in the next frame's callbacks with the other reads, then `write` with what it gave. Returns what cancels it. */
export function readInFrame<T>(read: () => T, write: (value: T) => void): () => void {
  const job: Job = { read, write: write as (value: never) => void };
  queue.push(job);
  if (!frame) frame = requestAnimationFrame(flush);
  return () => {
    queue = queue.filter((j) => j !== job);
  };
}
