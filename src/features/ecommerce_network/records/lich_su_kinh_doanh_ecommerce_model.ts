import { Common } from "@/core/common";
import { encodeWithToJson } from "@/core/records/json_writer";
import { optInt, optText, ReplyTypeError, requireObject } from "@/core/records/readers";

/** One e-commerce business transaction. */
export class LichSuKinhDoanhEcommerceModel {
  static {
    encodeWithToJson(LichSuKinhDoanhEcommerceModel);
  }

  private constructor(
    readonly id: string | undefined,
    readonly fromUserId: string | undefined,
    readonly fromFullname: string | undefined,
    /** As the server sent it, of whatever type. */
    readonly fromEmail: unknown,
    readonly fromZcode: string | undefined,
    readonly toUserId: string | undefined,
    readonly toFullname: string | undefined,
    readonly toZcode: string | undefined,
    /** As the server sent it, of whatever type. */
    readonly toEmail: unknown,
    readonly comments: string | undefined,
    readonly note: string | undefined,
    readonly at: Date | undefined,
    readonly amount: number | undefined,
    readonly tradeType: number | undefined,
    readonly status: number | undefined,
  ) {}

  static fromJson(raw: unknown): LichSuKinhDoanhEcommerceModel {
    const m = requireObject(raw, "result");
    const at = optText(m, "at");
    return new LichSuKinhDoanhEcommerceModel(
      optText(m, "id"),
      optText(m, "fromUserId"),
      optText(m, "fromFullname"),
      m.fromEmail,
      optText(m, "fromZcode"),
      optText(m, "toUserId"),
      optText(m, "toFullname"),
      optText(m, "toZcode"),
      m.toEmail,
      optText(m, "comments"),
      optText(m, "note"),
      at ? (Common.parserDate(at.slice(0, 19), "yyyy-MM-ddTHH:mm:ss") ?? undefined) : undefined,
      optInt(m, "amount"),
      optInt(m, "tradeType"),
      optInt(m, "status"),
    );
  }

  /** Every key but `note`; `at` as an ISO-8601 text, null when absent. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      fromUserId: this.fromUserId,
      fromFullname: this.fromFullname,
      fromEmail: this.fromEmail,
      fromZcode: this.fromZcode,
      toUserId: this.toUserId,
      toFullname: this.toFullname,
      toZcode: this.toZcode,
      toEmail: this.toEmail,
      comments: this.comments,
      at: this.at ? this.at.toISOString() : null,
      amount: this.amount,
      tradeType: this.tradeType,
      status: this.status,
    };
  }

  /** The rows of a reply; a reply without a `result` list fails. */
  static listFromMap(data: unknown): LichSuKinhDoanhEcommerceModel[] {
    const result = requireObject(data, "logs").result;
    if (!Array.isArray(result)) throw new ReplyTypeError("result", "a list");
    return result.map((r) => LichSuKinhDoanhEcommerceModel.fromJson(r));
  }
}

/** The sum of the rows' amounts, an absent amount counting 0. */
export function historyTotal(rows: readonly LichSuKinhDoanhEcommerceModel[]): number {
  return rows.reduce((s, r) => s + (r.amount ?? 0), 0);
}

export type TradeIcon = "input" | "outbox" | "agent" | "longReceipt" | "quantityLimits" | "chart";

const KIND_COLOURS: Record<number, string> = {
  1: "#5780FA",
  2: "#FEC006",
  3: "#FB646A",
  4: "#5780FA",
  5: "#F3835B",
};

const KIND_ICONS: Record<number, TradeIcon> = {
  1: "input",
  2: "outbox",
  3: "agent",
  4: "longReceipt",
  5: "quantityLimits",
};

/** The kind's colour and the name of its icon; an unknown kind gets the chart. */
export function tradeTypeLook(tradeType: number | undefined): { color: string; icon: TradeIcon } {
  const t = tradeType ?? -1;
  return { color: KIND_COLOURS[t] ?? "#F3835B", icon: KIND_ICONS[t] ?? "chart" };
}
