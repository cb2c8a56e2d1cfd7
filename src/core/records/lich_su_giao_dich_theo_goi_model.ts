import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, optInt, optText, readList } from "@/core/records/readers";

/** One package line of the business-system sales report. */
export class LichSuGiaoDichTheoGoiModel {
  static {
    encodeWithToJson(LichSuGiaoDichTheoGoiModel);
  }

  constructor(
    readonly seller?: string,
    readonly pack?: string,
    readonly count?: number,
    /** đồng */
    readonly doanhSo?: number,
  ) {}

  static fromJson(raw: unknown): LichSuGiaoDichTheoGoiModel {
    const m = asObject(raw);
    return new LichSuGiaoDichTheoGoiModel(
      optText(m, "seller"),
      optText(m, "pack"),
      optInt(m, "count"),
      optInt(m, "doanhSo"),
    );
  }

  static listFromJson(list: unknown): LichSuGiaoDichTheoGoiModel[] {
    return readList(list, LichSuGiaoDichTheoGoiModel.fromJson);
  }

  toJson(): Json {
    return { seller: this.seller, pack: this.pack, count: this.count, doanhSo: this.doanhSo };
  }
}

/** The sums of a report's counts and amounts; a missing value adds 0. */
export function reportTotals(rows: readonly { count?: number; amount?: number }[]): {
  count: number;
  amount: number;
} {
  let count = 0;
  let amount = 0;
  for (const r of rows) {
    count += r.count ?? 0;
    amount += r.amount ?? 0;
  }
  return { count, amount };
}

/** One member of the report by member: the name and the package lines sold. */
export class LichSuGiaoDichTheoUserModel {
  static {
    encodeWithToJson(LichSuGiaoDichTheoUserModel);
  }

  constructor(
    readonly key?: string,
    readonly data?: LichSuGiaoDichTheoGoiModel[],
  ) {}

  static fromJson(raw: unknown): LichSuGiaoDichTheoUserModel {
    const m = asObject(raw);
    const data = m.data == null ? undefined : LichSuGiaoDichTheoGoiModel.listFromJson(m.data);
    return new LichSuGiaoDichTheoUserModel(optText(m, "key"), data);
  }

  static listFromJson(list: unknown): LichSuGiaoDichTheoUserModel[] {
    return readList(list, LichSuGiaoDichTheoUserModel.fromJson);
  }

  toJson(): Json {
    return this.data === undefined
      ? { key: this.key }
      : { key: this.key, data: this.data.map((d) => d.toJson()) };
  }
}

/** The members whose name holds the searched text, ignoring case; all of them for no text. */
export function listedMembers(
  members: readonly LichSuGiaoDichTheoUserModel[],
  search: string,
): LichSuGiaoDichTheoUserModel[] {
  const s = search.toLowerCase();
  return s ? members.filter((m) => (m.key ?? "").toLowerCase().includes(s)) : [...members];
}
