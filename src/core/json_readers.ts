/**
 * Tolerant readers of server JSON: a number may come as text, a list may be
 * absent, an object may be something else. Each gives a safe default.
 */
export type Json = Record<string, unknown>;

export function isObject(v: unknown): v is Json {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export function asObject(v: unknown): Json {
  return isObject(v) ? v : {};
}

export function readString(v: unknown, fallback = ""): string {
  if (v == null) return fallback;
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return fallback;
}

export function readOptString(v: unknown): string | undefined {
  if (v == null) return undefined;
  return readString(v);
}

/** Past 2^53 a figure has lost digits: it reads as unreadable, never as a wrong amount. */
const safe = (n: number) => Number.isFinite(n) && Math.abs(n) <= Number.MAX_SAFE_INTEGER;

export function readNumber(v: unknown, fallback = 0): number {
  if (typeof v === "number") return safe(v) ? v : fallback;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v.replace(/,/g, ""));
    return safe(n) ? n : fallback;
  }
  if (typeof v === "boolean") return v ? 1 : 0;
  return fallback;
}

export function readInt(v: unknown, fallback = 0): number {
  return Math.trunc(readNumber(v, fallback));
}

export function readOptNumber(v: unknown): number | undefined {
  if (v == null || v === "") return undefined;
  const n = readNumber(v, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

export function readBool(v: unknown, fallback = false): boolean {
  if (typeof v === "boolean") return v;
  if (typeof v === "number") return v !== 0;
  if (typeof v === "string") {
    const t = v.trim().toLowerCase();
    if (t === "true" || t === "1") return true;
    if (t === "false" || t === "0" || t === "") return false;
  }
  return fallback;
}

export function readList<T>(v: unknown, item: (raw: unknown) => T): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const raw of v) {
    try {
      out.push(item(raw));
    } catch {
      // one unreadable entry does not spoil the list
    }
  }
  return out;
}

export function readStringList(v: unknown): string[] {
  return readList(v, (x) => readString(x));
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * A date from "yyyy-MM-ddTHH:mm:ss[.sss][Z|±hh:mm]" or "yyyy-MM-dd", read as
 * wall-clock time. The whole text must be the date, and a day that does not
 * exist (31 February) gives none rather than a day of the next month.
 */
export function readDate(v: unknown): Date | undefined {
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? undefined : v;
  if (typeof v !== "string" || v.trim() === "") return undefined;
  const m = ISO_DATE.exec(v.trim());
  if (!m) return undefined;
  // the fraction of a second to the millisecond, as written
  const ms = m[7] ? +m[7].slice(0, 3).padEnd(3, "0") : 0;
  const d = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0), ms);
  if (Number.isNaN(d.getTime()) || d.getMonth() !== +m[2] - 1 || d.getDate() !== +m[3]) return undefined;
  if (+(m[4] ?? 0) > 23 || +(m[5] ?? 0) > 59 || +(m[6] ?? 0) > 59) return undefined;
  return d;
}

/** Parses JSON text, giving undefined instead of throwing. */
export function tryParseJson(text: unknown): unknown {
  if (typeof text !== "string") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Strict readers, for the records where a value of the wrong kind means a
 * malformed reply rather than a default: an absent key or null gives
 * undefined, any other kind throws, and the caller's handling turns the failed
 * parse into the common error, so a half-read record never reaches a screen.
 */
export class ReplyTypeError extends Error {
  constructor(
    key: string,
    readonly wanted: string,
  ) {
    super(`"${key}" is not ${wanted}`);
    this.name = "ReplyTypeError";
  }
}

/** What the member is told when a reply's sum of money is no amount: no figure is shown from it. */
export const UNREADABLE_AMOUNT =
  "Số tiền nhận được từ hệ thống không hợp lệ nên chưa thể hiển thị. Vui lòng thử lại sau.";

/** The text for a reply that could not be read: an unreadable amount says so, anything else the common text. */
export function unreadableReplyText(e: unknown): string {
  return e instanceof ReplyTypeError && e.wanted === "an amount" ? UNREADABLE_AMOUNT : "error.common";
}

export function optText(m: Json, key: string): string | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== "string") throw new ReplyTypeError(key, "a text");
  return v;
}

const WHOLE_TEXT = /^\s*-?\d+\s*$/;

/**
 * A whole number, given as a number or as its text ("150000"). A figure past
 * 2^53 has lost its last digits on the way, so it is refused like a wrong type.
 */
export function wholeNumber(v: unknown): number | undefined {
  const n = typeof v === "string" && WHOLE_TEXT.test(v) ? Number(v) : v;
  return typeof n === "number" && Number.isSafeInteger(n) ? n : undefined;
}

/** Any number, given as a number or as its text; money and counts past 2^53 are refused. */
export function finiteNumber(v: unknown): number | undefined {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v.trim()) : v;
  if (typeof n !== "number" || !Number.isFinite(n)) return undefined;
  return Math.abs(n) > Number.MAX_SAFE_INTEGER ? undefined : n;
}

const AMOUNT_TEXT = /^\s*\d+(?:\.\d+)?\s*$/;

/**
 * A money figure (a price, a fee, a deposit, a total), as a number or its
 * text ("150000"). A negative amount or one past 2^53 is no amount: undefined,
 * never a figure that would be shown or added.
 */
export function moneyAmount(v: unknown): number | undefined {
  const n = typeof v === "string" ? (AMOUNT_TEXT.test(v) ? Number(v) : undefined) : v;
  if (typeof n !== "number" || !Number.isFinite(n)) return undefined;
  return n >= 0 && n <= Number.MAX_SAFE_INTEGER ? n : undefined;
}

/** A money field, strictly: absent, or an amount `moneyAmount` reads; anything else makes the reply unreadable. */
export function optMoney(m: Json, key: string): number | undefined {
  const v = m[key];
  if (v == null) return undefined;
  const n = moneyAmount(v);
  if (n === undefined) throw new ReplyTypeError(key, "an amount");
  return n;
}

export function optInt(m: Json, key: string): number | undefined {
  const v = m[key];
  if (v == null) return undefined;
  const n = wholeNumber(v);
  if (n === undefined) throw new ReplyTypeError(key, "an integer");
  return n;
}

/**
 * An integer as JSON sends it, for the records whose server never writes
 * numbers as text: absent or null gives undefined; a text, a fraction or any
 * other kind makes the reply unreadable.
 */
export function optJsonInt(m: Json, key: string): number | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== "number" || !Number.isSafeInteger(v)) throw new ReplyTypeError(key, "an integer");
  return v;
}

/** A number of any kind (a money figure with cents, a rate), strictly: absent, or a number or its text. */
export function optNumber(m: Json, key: string): number | undefined {
  const v = m[key];
  if (v == null) return undefined;
  const n = finiteNumber(v);
  if (n === undefined) throw new ReplyTypeError(key, "a number");
  return n;
}

export function optBool(m: Json, key: string): boolean | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== "boolean") throw new ReplyTypeError(key, "true/false");
  return v;
}

export function optList<T>(m: Json, key: string, item: (raw: unknown) => T): T[] | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new ReplyTypeError(key, "a list");
  return v.map((x) => item(x));
}

export function optIntList(m: Json, key: string): number[] | undefined {
  return optList(m, key, (x) => {
    const n = wholeNumber(x);
    if (n === undefined) throw new ReplyTypeError(key, "a list of integers");
    return n;
  });
}

export function requireObject(raw: unknown, what: string): Json {
  if (!isObject(raw)) throw new ReplyTypeError(what, "an object");
  return raw;
}
