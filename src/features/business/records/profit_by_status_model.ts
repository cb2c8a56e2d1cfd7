import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, optText, ReplyTypeError } from "@/core/records/readers";
import { IncomeModel } from "./income_model";

export type StatusIcon = "check" | "chart" | "alarm" | "close";

type StatusLook = {
  readonly icon: StatusIcon;
  readonly bgColor: string;
  readonly iconColor: string;
  readonly statusTitle: string;
};

const LOOKS: Record<string, StatusLook> = {
  "Tổng xác nhận": { icon: "check", bgColor: "#D9FDDE", iconColor: "#28AA31", statusTitle: "Đã xác nhận" },
  "Tổng chờ xác nhận": {
    icon: "chart",
    bgColor: "#FFF4D7",
    iconColor: "#F0A91E",
    statusTitle: "Chờ xác nhận",
  },
  "Tổng đã bỏ lỡ": { icon: "alarm", bgColor: "#EBEDEF", iconColor: "#8D9A9F", statusTitle: "Đã bỏ lỡ" },
  "Tổng đã huỷ": { icon: "close", bgColor: "#FFE0D7", iconColor: "#C9232D", statusTitle: "Đã huỷ" },
};

/** The commission total of one status, with the look of its row once `toMapData` has run. */
export class ProfitByStatusModel {
  static {
    encodeWithToJson(ProfitByStatusModel);
  }

  /** the row's look, set by `toMapData`; empty for a status of another title */
  iconColor?: string;
  bgColor?: string;
  icon?: StatusIcon;
  statusTitle?: string;

  constructor(
    readonly type: string | undefined,
    /** as received: a number or a text */
    readonly value: unknown,
  ) {}

  static fromJson(raw: unknown): ProfitByStatusModel {
    if (!isObject(raw)) throw new ReplyTypeError("status total", "an object");
    return new ProfitByStatusModel(optText(raw, "type"), raw.value);
  }

  static listFromMap(raw: unknown): ProfitByStatusModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("status totals", "a list");
    return raw.map(ProfitByStatusModel.fromJson);
  }

  /** Fills the icon, colours and title of the row from the status's title, and returns this record. */
  toMapData(): this {
    const look = this.type === undefined ? undefined : LOOKS[this.type];
    this.icon = look?.icon;
    this.bgColor = look?.bgColor;
    this.iconColor = look?.iconColor;
    this.statusTitle = look?.statusTitle;
    return this;
  }

  /** The status as the income history's picker knows it (its title; absent when unknown). */
  toInComeModel(): IncomeModel {
    return IncomeModel.fromJson({ type: this.toMapData().statusTitle, value: this.value });
  }

  toJson(): Json {
    return { type: this.type ?? null, value: this.value ?? null };
  }
}
