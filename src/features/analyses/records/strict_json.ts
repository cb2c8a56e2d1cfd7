import { type Json, optText, readDate } from "@/core/records/readers";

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
