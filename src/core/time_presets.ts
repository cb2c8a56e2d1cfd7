import { Dates } from "./dates";
import { FilterModel } from "./records/filter_model";

const dmy = (d: Date) => Dates.fromDate(d, "dd/MM/yyyy");
const day = (y: number, m: number, d: number) => new Date(y, m, d);
const addDays = (d: Date, n: number) => day(d.getFullYear(), d.getMonth(), d.getDate() + n);
/** Monday is 1, Sunday 7. */
const weekday = (d: Date) => d.getDay() || 7;
const preset = (title: string, from: Date, to: Date) => new FilterModel(title, dmy(from), dmy(to));

/** The ten named ranges from today (weeks run Monday to Sunday); the last is the custom range. */
export function getListDataTimeSelect(now: Date = new Date()): FilterModel[] {
  const y = now.getFullYear();
  const m = now.getMonth();
  const today = day(y, m, now.getDate());
  const monday = addDays(today, 1 - weekday(today));
  const lastMonday = addDays(monday, -7);
  return [
    preset("Hôm nay", today, today),
    preset("Hôm qua", addDays(today, -1), addDays(today, -1)),
    preset("Tuần này", monday, addDays(monday, 6)),
    preset("Tuần trước", lastMonday, addDays(lastMonday, 6)),
    preset("Tháng này", day(y, m, 1), day(y, m + 1, 0)),
    preset("Tháng trước", day(y, m - 1, 1), day(y, m, 0)),
    preset("6 tháng trước", day(y, m - 6, 1), day(y, m + 1, 0)),
    preset("Năm nay", day(y, 0, 1), day(y, 11, 31)),
    preset("Năm trước", day(y - 1, 0, 1), day(y - 1, 11, 31)),
    new FilterModel("Tùy chọn"),
  ];
}

/** The eight ranges of the outlet's sales: the ten without today and yesterday. */
export function getListDataTimeSelectV2(now: Date = new Date()): FilterModel[] {
  return getListDataTimeSelect(now).slice(2);
}

/** The preset a picked range came from, by its title; the first when none matches. */
export function presetIndexOf(presets: readonly FilterModel[], picked: FilterModel): number {
  return Math.max(
    0,
    presets.findIndex((p) => p.title === picked.title),
  );
}
