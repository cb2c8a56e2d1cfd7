/**
 * The debug log. Lines take the form "===" + place + " =====" + value.
 * Secrets never reach it: values under secret-looking keys are masked,
 * whatever the caller passes.
 */
const SECRET_KEY =
  /^(p|pass|password|newpass|oldpass|new_password|old_password|confirmpassword|pin|otp|code_otp|token|auth_token|key_token_app|authenticatorkey|zelmapp|apikey|api_key|secret|key|chat_password|sdk_secret)$/i;
const SECRET_IN_TEXT =
  /("?(?:password|pass|p|pin|token|authenticatorKey|ZELMAPP|apiKey|secret)"?\s*[:=]\s*)("[^"]*"|[^&\s,}]*)/gi;

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return "…";
  if (value == null) return value;
  if (typeof value === "string") return value.replace(SECRET_IN_TEXT, "$1***");
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (typeof value === "object") {
    if (typeof FormData !== "undefined" && value instanceof FormData) return "[form]";
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_KEY.test(k) ? "***" : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export type LogSink = (line: string) => void;

let sink: LogSink = (line) => {
  if (import.meta.env?.MODE !== "test") console.debug(line);
};

export const Log = {
  /** The value with its secrets masked. */
  mask: redact,
  /** "===place =====value" */
  d(place: string, value?: unknown): void {
    sink(`===${place} =====${value === undefined ? "" : text(redact(value))}`);
  },
  /** A line written as is (after masking). */
  raw(line: string): void {
    sink(text(redact(line)));
  },
  setSink(next: LogSink): void {
    sink = next;
  },
};
