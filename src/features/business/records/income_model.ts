import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, optInt, optText, ReplyTypeError } from "@/core/records/readers";

/** A whole amount from the text form of the value; a fraction or anything else reads 0. */
function wholeFromText(v: unknown): number {
  const text = v == null ? "" : String(v).trim();
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}

function realFromText(v: unknown): number {
  const text = v == null ? "" : String(v).trim();
  const n = text === "" ? Number.NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
}

function entry(raw: unknown): Json {
  if (!isObject(raw)) throw new ReplyTypeError("income line", "an object");
  return raw;
}

/** One income line, and one entry of the income pickers; equal by its title. */
export class IncomeModel {
  static {
    encodeWithToJson(IncomeModel);
  }

  constructor(
    readonly type?: string,
    readonly value = 0,
    readonly index?: number,
    readonly percent = 0,
  ) {}

  static fromJson(raw: unknown): IncomeModel {
    const m = entry(raw);
    return new IncomeModel(optText(m, "type"), wholeFromText(m.value), undefined, realFromText(m.percent));
  }

  /** An income source of the server's list: index 0 stands for every source. */
  static fromJsonV2(raw: unknown): IncomeModel {
    const m = entry(raw);
    const index = optInt(m, "index");
    const type = index === 0 ? "Tất cả nguồn thu nhập" : optText(m, "name");
    return new IncomeModel(type, wholeFromText(m.value), index, realFromText(m.percent));
  }

  static listFromMap(raw: unknown): IncomeModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("result", "a list");
    return raw.map(IncomeModel.fromJson);
  }

  static listFromMapV2(raw: unknown): IncomeModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("income sources", "a list");
    return raw.map(IncomeModel.fromJsonV2);
  }

  equals(other: unknown): boolean {
    return other instanceof IncomeModel && other.type === this.type;
  }

  toJson(): Json {
    return { type: this.type ?? null, value: this.value ?? null, percent: this.percent ?? null };
  }
}

/** The income sources used when the server's list cannot be had. */
export function listDefault(): IncomeModel[] {
  return [
    "Tất cả nguồn thu nhập",
    "Thù lao đào tạo",
    "Thù lao tuyển dụng",
    "Hoa hồng trực tiếp",
    "Hoa hồng trực tiếp chuyển lên",
    "Thù lao chia sẻ",
    "Thù lao huấn luyện",
  ].map((t) => new IncomeModel(t));
}

/** The commission statuses of the income history; the position, also the `value`, is what the server takes. */
export function listDefaultStatusIncome(): IncomeModel[] {
  return ["Tất cả", "Chờ xác nhận", "Đã xác nhận", "Đã huỷ", "Đã bỏ lỡ"].map((t, i) => new IncomeModel(t, i));
}

/** The affiliate order kinds; `value` is the `status` the server takes. */
export function listDefaultAffilate(): IncomeModel[] {
  return [
    new IncomeModel("Tất cả", 0),
    new IncomeModel("Đơn phát sinh", 3),
    new IncomeModel("Đơn thành công", 1),
    new IncomeModel("Đơn huỷ", 2),
  ];
}
