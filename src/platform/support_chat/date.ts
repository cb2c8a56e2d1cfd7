import { format } from "date-fns";

/** True when the time falls on today's date in local time. */
export function isToday(time: Date, now: Date = new Date()): boolean {
  return (
    time.getFullYear() === now.getFullYear() &&
    time.getMonth() === now.getMonth() &&
    time.getDate() === now.getDate()
  );
}

/**
 * A message's time label: "Hôm nay, 09:05" for today, "05/12/24 09:05" for an
 * earlier day; "" for a message without a readable time.
 */
export function messageTimeLabel(createdAt: string | undefined, now: Date = new Date()): string {
  if (!createdAt) return "";
  const time = new Date(createdAt);
  if (Number.isNaN(time.getTime())) return "";
  return isToday(time, now) ? `Hôm nay, ${format(time, "HH:mm")}` : format(time, "dd/MM/yy HH:mm");
}
