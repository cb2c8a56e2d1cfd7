import type { Json } from "../readers";

/**
 * Readers for the sign-in records, which are strict on purpose: an id that
 * arrives as a number is a malformed reply, not a member. A wrong type throws;
 * the caller's handling turns it into "error.common".
 */
export class RecordTypeError extends Error {
  constructor(key: string) {
    super(`field "${key}" has the wrong type`);
    this.name = "RecordTypeError";
  }
}

export function textField(m: Json, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new RecordTypeError(key);
  return v;
}

export function intField(m: Json, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number" || !Number.isInteger(v)) throw new RecordTypeError(key);
  return v;
}

export function boolField(m: Json, key: string): boolean | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "boolean") throw new RecordTypeError(key);
  return v;
}
