/**
 * The business's clock: Việt Nam's, UTC+7 all year, whatever zone the phone is set to. A phone
 * on UTC reads yesterday for the first seven hours of a Vietnamese day; the booking and birth
 * forms take "today" and "now" from here so that they mean what the server means.
 */
const VN_OFFSET_MS = 7 * 3600_000;

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The business's wall clock at `now`. */
export function businessClock(now: Date = new Date()): WallClock {
  const vn = new Date(now.getTime() + VN_OFFSET_MS);
  return {
    year: vn.getUTCFullYear(),
    month: vn.getUTCMonth() + 1,
    day: vn.getUTCDate(),
    hour: vn.getUTCHours(),
    minute: vn.getUTCMinutes(),
  };
}

/**
 * Today on the business's calendar as the phone's local midnight of that day: the form the
 * date pickers and "dd/MM/yyyy" texts work in.
 */
export function businessToday(now: Date = new Date()): Date {
  const c = businessClock(now);
  return new Date(c.year, c.month - 1, c.day);
}

/** Whether a picked day (a local date, its time of day ignored) comes before the business's today. */
export function isBeforeBusinessToday(day: Date, now: Date = new Date()): boolean {
  const d = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return d.getTime() < businessToday(now).getTime();
}
