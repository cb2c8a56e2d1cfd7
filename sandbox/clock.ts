/**
 * The business's clock. Its server writes times as wall-clock digits of Vietnam
 * (UTC+7 all year, no zone in the text), which is how the app reads them
 * ("yyyy-MM-ddTHH:mm:ssZ" takes the digits as they stand). The machine's own
 * time zone plays no part.
 */
const VN_OFFSET_MS = 7 * 3600_000;
const DAY_MS = 86_400_000;

/** "yyyy-MM-ddTHH:mm:ss" on the business's wall clock at `t`. */
export function wallClock(t: number | Date = Date.now()): string {
  const ms = typeof t === "number" ? t : t.getTime();
  return new Date(ms + VN_OFFSET_MS).toISOString().slice(0, 19);
}

/** The wall-clock text of `hour`:`minute` on the business's day `days` from today. */
export function wallAt(days: number, hour: number, minute = 0): string {
  const today = wallClock().slice(0, 10);
  const day = new Date(Date.parse(`${today}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${day}T${p(hour)}:${p(minute)}:00`;
}

/**
 * The wall-clock text `minutes` before now, but never before today's midnight:
 * a row seeded "today" is already past, and stays in today (and so in "Tuần này").
 */
export function earlierToday(minutes: number): string {
  const earlier = wallClock(Date.now() - minutes * 60_000);
  const midnight = wallAt(0, 0);
  return earlier < midnight ? midnight : earlier;
}

/** Today on the business's calendar, "yyyy-MM-dd". */
export function businessDay(t: number | Date = Date.now()): string {
  return wallClock(t).slice(0, 10);
}

/**
 * A calendar day sent as "MM/dd/yyyy" (the app's form for dates it sends), as "yyyy-MM-dd";
 * undefined for any other text or a day no calendar has (31/02, month 13).
 */
export function sentDay(text: string | undefined): string | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec((text ?? "").trim());
  if (!m) return undefined;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day)
    return undefined;
  return d.toISOString().slice(0, 10);
}

/** A time of day sent as "H:mm" or "HH:mm", as "HH:mm"; undefined for 25:99 and the like. */
export function sentTime(text: string | undefined): string | undefined {
  const m = /^(\d{1,2}):(\d{2})$/.exec((text ?? "").trim());
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return undefined;
  return `${m[1].padStart(2, "0")}:${m[2]}`;
}
