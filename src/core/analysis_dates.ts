import { format, isValid, parse } from "date-fns";

/** Birth dates are typed and shown as dd/MM/yyyy; the server takes MM/dd/yyyy. */
export const SHOWN_DATE = "dd/MM/yyyy";
export const SENT_DATE = "MM/dd/yyyy";

/** Reads "d/M/yyyy" or "dd/MM/yyyy"; undefined when it is not a real date. */
export function parseDayMonthYear(text: string | undefined | null): Date | undefined {
  if (!text) return undefined;
  const d = parse(text.trim(), SHOWN_DATE, new Date(2000, 0, 1));
  return isValid(d) ? d : undefined;
}

export function formatShown(date: Date | undefined | null): string {
  if (!date || !isValid(date)) return "";
  try {
    return format(date, SHOWN_DATE);
  } catch {
    return "";
  }
}

/** The form's birth text as the order sends it; the empty text when it holds no readable date. */
export function toSentBirth(typed: string): string {
  const d = parseDayMonthYear(typed);
  return d ? format(d, SENT_DATE) : "";
}
