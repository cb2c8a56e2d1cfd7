import { Dates } from "@/core/dates";
import { optInt, optText } from "@/core/json_readers";
import type { FilterModel } from "@/core/records/filter_model";
import { asObject } from "@/core/records/readers";

/** One ranked member of a turnover ranking. */
export class TopDoanhSoModel {
  email?: string;
  name?: string;
  avatar?: string;
  sumDoanhSo = 0;

  static fromMap(raw: unknown): TopDoanhSoModel {
    const m = asObject(raw);
    const t = new TopDoanhSoModel();
    t.email = optText(m, "email");
    t.name = optText(m, "name");
    t.avatar = optText(m, "avatar");
    t.sumDoanhSo = optInt(m, "sumDoanhSo") ?? 0;
    return t;
  }

  /** The reply's list, in reply order; anything but an array is a fault. */
  static getList(list: unknown): TopDoanhSoModel[] {
    if (!Array.isArray(list)) throw new TypeError("ranking is not a list");
    return list.map((m) => TopDoanhSoModel.fromMap(m));
  }
}

export type RankingType = 1 | 2 | 3 | 4;

interface Ranking {
  title: string;
  handler: string;
  /** The business-system rankings name the seller; the system-wide ones do not. */
  withEmail: boolean;
}

/**
 * The four rankings. On the system-wide page the buyers' list asks the Export
 * handler and the sellers' list the Import one: the server names them that way.
 */
export const RANKINGS: Record<RankingType, Ranking> = {
  1: { title: "TOP NHẬP HÀNG ZELMO SYSTEM", handler: "Top10ExportZELSYS", withEmail: false },
  2: { title: "TOP BÁN HÀNG ZELMO SYSTEM", handler: "Top10ImportZELSYS", withEmail: false },
  3: { title: "TOP NHẬP HÀNG\nHỆ THỐNG KINH DOANH", handler: "Top10Import", withEmail: true },
  4: { title: "TOP BÁN HÀNG\nHỆ THỐNG KINH DOANH", handler: "Top10Export", withEmail: true },
};

/** A dd/MM/yyyy text read and written again ("" when unreadable). */
export const dmy = (t: string | undefined) =>
  Dates.fromDate(Dates.parserDate(t ?? "", "dd/MM/yyyy"), "dd/MM/yyyy");

/** The handler and the query of one ranking over a range (dd/MM/yyyy, "" when unreadable). */
export function rankingRequest(
  type: RankingType,
  email: string,
  filter: FilterModel,
): { handler: string; params: Record<string, string> } {
  const r = RANKINGS[type];
  const params: Record<string, string> = { fromDate: dmy(filter.from), toDate: dmy(filter.to) };
  if (r.withEmail) params.email = email;
  return { handler: r.handler, params };
}
