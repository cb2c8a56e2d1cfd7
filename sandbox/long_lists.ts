/**
 * How long the sandbox makes its long lists (the benchmark's and the browser flows' long
 * conversation, chat list, course lists and trees): SANDBOX_LONG_LISTS when it starts, or
 * what a test asks for until the next reset. 0 keeps the ordinary seed.
 */
const MAX_ROWS = 50_000;

function fromEnv(): number {
  const n = Number.parseInt(process.env.SANDBOX_LONG_LISTS ?? "", 10);
  return Number.isFinite(n) && n > 0 ? Math.min(n, MAX_ROWS) : 0;
}

let rows = fromEnv();

export function longListRows(): number {
  return rows;
}

/** Sets the length for the next seeding (a whole positive number, at most 50,000). */
export function setLongListRows(n: unknown): boolean {
  if (typeof n !== "number" || !Number.isInteger(n) || n < 0 || n > MAX_ROWS) return false;
  rows = n;
  return true;
}

/** Back to the length the sandbox started with. */
export function resetLongListRows(): void {
  rows = fromEnv();
}
