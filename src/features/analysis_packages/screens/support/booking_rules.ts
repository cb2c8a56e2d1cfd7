import { format } from "date-fns";
import { parseDayMonthYear, SENT_DATE } from "@/core/analysis_dates";
import { businessClock, businessToday, isBeforeBusinessToday } from "@/core/business_clock";
import type { BookingFields } from "@/features/analysis_packages/records/booking_fields";

export const BOOKING_SERVICES = ["Kinh doanh", "Tài khoản", "CSKH"] as const;

/** What the booking dialog holds: services in the order they were ticked, the date as dd/MM/yyyy. */
export interface BookingForm {
  name: string;
  phone: string;
  services: string[];
  date: string;
  time: string;
  quest: string;
}

export interface BookingErrors {
  name?: string;
  phone?: string;
  service?: string;
  date?: string;
  time?: string;
}

export const PAST_DAY = "Vui lòng chọn ngày từ hôm nay trở đi";
export const PAST_TIME = "Giờ hẹn đã qua, vui lòng chọn giờ khác";

/** Ticks a service at the end of the choice, or unticks it. */
export function toggleService(chosen: string[], service: string): string[] {
  return chosen.includes(service) ? chosen.filter((s) => s !== service) : [...chosen, service];
}

/** A picked time: the hour without a leading zero, the minutes with two digits. */
export function formatPickedTime(hour: number, minute: number): string {
  return `${hour}:${String(minute).padStart(2, "0")}`;
}

/** Reads "9:05" back; undefined when it is no time. */
export function parsePickedTime(text: string): { hour: number; minute: number } | undefined {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

const isToday = (day: Date, now: Date) => day.getTime() === businessToday(now).getTime();

/**
 * Every check at once; the request only when all pass. A slot is on Việt Nam's calendar and
 * clock (`now` read there): a day before today, or a time of today already gone, is refused.
 */
export function checkBooking(
  form: BookingForm,
  now: Date = new Date(),
): { errors: BookingErrors; fields?: BookingFields } {
  const errors: BookingErrors = {};
  if (!form.name.trim()) errors.name = "Vui lòng nhập họ và tên";
  if (!form.phone.trim()) errors.phone = "Vui lòng nhập số điện thoại";
  if (form.services.length === 0) errors.service = "Vui lòng chọn dịch vụ hỗ trợ";
  const day = parseDayMonthYear(form.date);
  if (!form.date || !day) errors.date = "Vui lòng chọn thời gian";
  else if (isBeforeBusinessToday(day, now)) errors.date = PAST_DAY;
  else if (isToday(day, now)) {
    const t = parsePickedTime(form.time);
    const c = businessClock(now);
    if (t && t.hour * 60 + t.minute <= c.hour * 60 + c.minute) errors.time = PAST_TIME;
  }
  if (Object.keys(errors).length > 0 || !day) return { errors };
  return {
    errors,
    fields: {
      name: form.name.trim(),
      phone: form.phone.trim(),
      service: form.services.map((s) => `${s},`).join(""),
      date: format(day, SENT_DATE),
      time: form.time.trim(),
      quest: form.quest.trim(),
    },
  };
}
