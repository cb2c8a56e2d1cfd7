/**
 * The debug log. Lines take the form "===" + place + " =====" + value.
 * Secrets never reach it: values under secret-looking keys are masked,
 * whatever the caller passes.
 */
// Words of a key that mark its value as secret ("newPassword", "wallet_pin",
// "accessToken", "shareByUid", "ZELMAPP").
const SECRET_WORDS = new Set([
  "p",
  "pass",
  "password",
  "passwd",
  "pwd",
  "pin",
  "otp",
  "token",
  "secret",
  "uid",
  // a coupon gift's receiver: a member id the server also takes as a session token
  "touid",
  "authenticator",
  "zelmapp",
  "apikey",
  "credential",
  "credentials",
  "authorization",
]);
// A video call's identity is the member's id, which is also the session token.
// Matched as a whole key only: "identity" also names a server module in paths.
// A training registration also sends the member's id as `zcode`.
const SECRET_EXACT_KEYS = new Set(["identity", "user_identity", "zcode"]);
const SECRET_PAIRS = new Set(["api key", "sdk key", "private key", "secret key", "app key", "auth token"]);

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

// A log line asks again for the same few keys (each item of a list has them): the answers are kept.
const secretKeys = new Map<string, boolean>();
const KEPT_KEYS = 1000;

export function isSecretKey(key: string): boolean {
  let secret = secretKeys.get(key);
  if (secret === undefined) {
    secret = readSecretKey(key);
    if (secretKeys.size >= KEPT_KEYS) secretKeys.clear();
    secretKeys.set(key, secret);
  }
  return secret;
}

function readSecretKey(key: string): boolean {
  const words = keyWords(key);
  if (words.length === 1 && words[0] === "key") return true;
  for (let i = 0; i < words.length; i++) {
    if (SECRET_WORDS.has(words[i])) return true;
    if (i > 0 && SECRET_PAIRS.has(`${words[i - 1]} ${words[i]}`)) return true;
  }
  return /password|passwd|token|secret/i.test(key);
}

// name=value, name: value and "name":"value" inside free text
const PAIR_IN_TEXT = /("?)([A-Za-z_][A-Za-z0-9_]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^&\s,;}"]*)/g;

// what a secret in free text needs: a pair's sign, or a scheme's name
const MAY_HOLD_SECRET = /[:=]|Bearer|Basic/;

function redactText(text: string): string {
  if (!MAY_HOLD_SECRET.test(text)) return text;
  return text
    .replace(PAIR_IN_TEXT, (whole, q: string, name: string, sep: string, value: string) =>
      isSecretKey(name) || (q && SECRET_EXACT_KEYS.has(name))
        ? `${q}${name}${q}${sep}${value.startsWith('"') ? '"***"' : "***"}`
        : whole,
    )
    .replace(/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g, "$1 ***");
}

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return "…";
  if (value == null) return value;
  if (typeof value === "string") return redactText(value);
  // an error's own fields may hold a request's headers: only its text is kept
  if (value instanceof Error) return redact(`${value.name}: ${value.message}`);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? "Invalid Date" : value.toISOString();
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (typeof value === "object") {
    if (typeof FormData !== "undefined" && value instanceof FormData) return "[form]";
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) || SECRET_EXACT_KEYS.has(k) ? "***" : redact(v, depth + 1);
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
