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

/** A JSON value with every text in it (keys too) cleaned, to any depth. */
export function cleanTexts<T>(value: T): T {
  if (typeof value === "string") return withoutControls(value) as T;
  if (Array.isArray(value)) return value.map((v) => cleanTexts(v)) as T;
  if (typeof value === "object" && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[withoutControls(k)] = cleanTexts(v);
    return out as T;
  }
  return value;
}
