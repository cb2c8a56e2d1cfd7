import { isObject, type Json, readDate } from "../readers";

/**
 * Strict readers for the analysis replies: an absent key or null gives
 * undefined, a value of another type fails the whole parse (the caller turns
 * that into the common error), so a half-read result never reaches a screen.
 */
export class ReplyTypeError extends Error {
  constructor(key: string, wanted: string) {
    super(`"${key}" is not ${wanted}`);
    this.name = "ReplyTypeError";
  }
}

export function optInt(m: Json, key: string): number | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== "number" || !Number.isInteger(v)) throw new ReplyTypeError(key, "an integer");
  return v;
}

export function optText(m: Json, key: string): string | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== "string") throw new ReplyTypeError(key, "a text");
  return v;
}

export function optBool(m: Json, key: string): boolean | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== "boolean") throw new ReplyTypeError(key, "true/false");
  return v;
}

export function optIntList(m: Json, key: string): number[] | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new ReplyTypeError(key, "a list");
  return v.map((x) => {
    if (typeof x !== "number" || !Number.isInteger(x)) throw new ReplyTypeError(key, "a list of integers");
    return x;
  });
}

export function requireObject(raw: unknown, what: string): Json {
  if (!isObject(raw)) throw new ReplyTypeError(what, "an object");
  return raw;
}

/** An ISO 8601 date text; must be a text when present, unreadable gives undefined. */
export function optIsoDate(m: Json, key: string): Date | undefined {
  const text = optText(m, key);
  return text === undefined ? undefined : readDate(text);
}

/** Analysis status codes that count as a full analysis; a missing status counts as 1. */
export function isFullStatus(status: number | undefined): boolean {
  const s = status ?? 1;
  return s === 0 || s === 3 || s === 4 || s === 5 || s === 6;
}
