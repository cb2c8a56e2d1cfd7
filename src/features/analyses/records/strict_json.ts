import { format } from "date-fns";
import { type Json, optText, readDate } from "@/core/records/readers";

/** The dates read from a text that named UTC ("…Z"): they are written back in UTC. */
const readAsUtc = new WeakSet<Date>();

/** An ISO 8601 date text; must be a text when present, unreadable gives undefined. */
export function optIsoDate(m: Json, key: string): Date | undefined {
  const text = optText(m, key);
  const d = text === undefined ? undefined : readDate(text);
  if (d && /z$/i.test(text?.trim() ?? "")) readAsUtc.add(d);
  return d;
}

/**
 * An ISO 8601 date-time with milliseconds ("1990-07-05T00:00:00.000"), ending in Z for a date whose
 * text named UTC; null for none. Dates are read as the clock time they show (the app's readers keep
 * no zone), so the text written back reads as the same date.
 */
export function writeIsoDate(d: Date | undefined): string | null {
  if (!d) return null;
  return `${format(d, "yyyy-MM-dd'T'HH:mm:ss.SSS")}${readAsUtc.has(d) ? "Z" : ""}`;
}

/** Analysis status codes that count as a full analysis; a missing status counts as 1. */
export function isFullStatus(status: number | undefined): boolean {
  const s = status ?? 1;
  return s === 0 || s === 3 || s === 4 || s === 5 || s === 6;
}
