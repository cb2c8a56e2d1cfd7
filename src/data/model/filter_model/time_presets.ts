/*
 * Derives each preset from one moment, so all ranges agree even around midnight, and hands them
 * over as filters with formatted day texts.
 */
import {
  addDays,
  endOfMonth,
  endOfWeek,
  endOfYear,
  format,
  startOfMonth,
  startOfWeek,
  startOfYear,
  subMonths,
  subYears,
} from "date-fns";
import { FilterModel } from "./filter_model";

const day = (d: Date) => format(d, "dd/MM/yyyy");
/**
 * Without this date-fns would start the week on Sunday, putting Sunday 19/05/2024 in a new week.
 */
const monday = { weekStartsOn: 1 } as const;

/** The ten named ranges, worked out from the device's day; the last is the custom range, without dates. */
export function getListDataTimeSelect(now = new Date()): FilterModel[] {
  const p = (title: string, from: Date, to: Date) => new FilterModel(title, day(from), day(to));
  const yesterday = addDays(now, -1);
  const lastWeek = addDays(now, -7);
  // Clamps to the shorter month: 31/03/2024 gives 29/02/2024, so the range stays in February.
  const lastMonth = subMonths(now, 1);
  const lastYear = subYears(now, 1);
  // The six-month range also includes the current month: 15/05/2024 gives 01/11/2023 to
  // 31/05/2024.
  return [
    p("Hôm nay", now, now),
    p("Hôm qua", yesterday, yesterday),
    p("Tuần này", startOfWeek(now, monday), endOfWeek(now, monday)),
    p("Tuần trước", startOfWeek(lastWeek, monday), endOfWeek(lastWeek, monday)),
    p("Tháng này", startOfMonth(now), endOfMonth(now)),
    p("Tháng trước", startOfMonth(lastMonth), endOfMonth(lastMonth)),
    p("6 tháng trước", startOfMonth(subMonths(now, 6)), endOfMonth(now)),
    p("Năm nay", startOfYear(now), endOfYear(now)),
    p("Năm trước", startOfYear(lastYear), endOfYear(lastYear)),
    new FilterModel("Tùy chọn"),
  ];
}
