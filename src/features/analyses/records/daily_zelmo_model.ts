import { Common } from "@/core/common";
import { optText, requireObject } from "@/core/records/readers";

/** The number of one day: its code (the number is the code's third "."-part) and the explanation. */
export class DailyZelmoModel {
  id?: string;
  code?: string;
  title?: unknown;
  details?: string;

  static fromMap(raw: unknown): DailyZelmoModel {
    const m = requireObject(raw, "daily number");
    const d = new DailyZelmoModel();
    d.id = optText(m, "id");
    d.code = optText(m, "code");
    d.title = m.title ?? undefined;
    d.details = optText(m, "details");
    // Kept by the server, not by the app; a wrong kind still means a malformed reply.
    optText(m, "lastUpdateUser");
    optText(m, "lastUpdateTime");
    return d;
  }
}

const DAILY_WEEKDAYS = ["Thứ Hai", "Thứ Ba", "Thứ Tư", "Thứ Năm", "Thứ Sáu", "Thứ Bảy", "Chủ nhật"];

/** The day shown on a page: today plus the offset in whole days. */
export function dailyDate(offset: number, now: Date = new Date()): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + offset,
    now.getHours(),
    now.getMinutes(),
  );
}

export function weekdayName(d: Date): string {
  return DAILY_WEEKDAYS[(d.getDay() + 6) % 7];
}

/** "Thứ Hai, ngày 3 tháng 2 năm 2025". */
export function dailyDateLine(d: Date): string {
  return `${weekdayName(d)}, ngày ${d.getDate()} tháng ${d.getMonth() + 1} năm ${d.getFullYear()}`;
}

/** The number's picture; none without a number. */
export function dailyNumberImage(code: string | null | undefined): string | undefined {
  const n = Common.getNumberDaily(code);
  return n ? `assets/images/number_${n}.png` : undefined;
}
