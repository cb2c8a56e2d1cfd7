/**
 * Control characters (NUL, BEL, ESC …, and the C1 set) a member may have typed or pasted are
 * dropped from every text a request carries before any handler reads or stores it; tabs and line
 * breaks stay. The one place: the API's request reader (app.ts).
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters dropped
const CONTROLS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;

export function withoutControls(text: string): string {
  return text.replace(CONTROLS, "");
}

/** No body the app sends nests this deep; a deeper one is refused before it is walked. */
export const MAX_DEPTH = 64;

/** Whether a parsed JSON value nests no deeper than `MAX_DEPTH` (walked without recursion). */
export function shallowEnough(value: unknown): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length) {
    const [v, depth] = stack.pop() as [unknown, number];
    if (typeof v !== "object" || v === null) continue;
    if (depth >= MAX_DEPTH) return false;
    for (const child of Object.values(v)) stack.push([child, depth + 1]);
  }
  return true;
}

/**
 * A JSON value with every text in it (keys too) cleaned; objects come back without a prototype,
 * so a key named `__proto__` or `constructor` is a field like any other. Check `shallowEnough` first.
 */
export function cleanTexts<T>(value: T): T {
  if (typeof value === "string") return withoutControls(value) as T;
  if (Array.isArray(value)) return value.map((v) => cleanTexts(v)) as T;
  if (typeof value === "object" && value !== null) {
    const out: Record<string, unknown> = Object.create(null);
    for (const [k, v] of Object.entries(value)) out[withoutControls(k)] = cleanTexts(v);
    return out as T;
  }
  return value;
}
