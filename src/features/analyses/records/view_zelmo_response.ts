import { parseDayMonthYear } from "@/core/analysis_dates";
import { isObject, optBool, optInt, optText, ReplyTypeError, requireObject } from "@/core/records/readers";
import { ResultAnalysisZelmo } from "./point";
import { isFullStatus } from "./strict_json";

/** The key of the paid eighth index, which a free result never shows. */
export const PAID_EIGHTH_KEY = "ChiSo08";
/** Status of the free seven-index analysis. */
export const FREE_SEVEN_STATUS = 2;

/** The reply to one personal analysis: ordered, upgraded or loaded by id. */
export class ViewZelmoResponse {
  result?: ResultAnalysisZelmo;
  isFree?: boolean;
  isFull = false;
  name?: string;
  birth?: Date;
  idCard?: unknown;
  phone?: string;
  id?: string;
  status?: number;
  email?: string;
  sex?: string;

  /** The gender text of a result: "Nam" for `sex` "1", "Nữ" for "2", nothing otherwise. */
  getGioiTinh(): string | undefined {
    return this.sex === "1" ? "Nam" : this.sex === "2" ? "Nữ" : undefined;
  }

  static fromMap(raw: unknown): ViewZelmoResponse {
    const m = requireObject(raw, "reply");
    const r = new ViewZelmoResponse();
    if (isObject(m.result)) r.result = ResultAnalysisZelmo.fromMap(m.result);
    else if (m.result != null) throw new ReplyTypeError("result", "an object");
    r.isFree = optBool(m, "isFree");
    r.status = optInt(m, "status");
    r.isFull = isFullStatus(r.status);
    r.name = optText(m, "name");
    r.birth = parseDayMonthYear(ViewZelmoResponse.getDate(m.result));
    r.idCard = m.idCard ?? undefined;
    r.phone = optText(m, "phone");
    r.id = optText(m, "id");
    r.email = optText(m, "email");
    r.sex = optText(m, "sex");
    const time = optText(m, "analysisTime");
    if (
      time !== undefined &&
      !/^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/.test(time)
    ) {
      throw new ReplyTypeError("analysisTime", "an ISO 8601 date");
    }
    return r;
  }

  /** "d/M/yyyy" from a raw result block; the empty text when it cannot be read. */
  static getDate(rawResult: unknown): string {
    try {
      const r = ResultAnalysisZelmo.fromMap(rawResult);
      return `${r.bDay ?? "null"}/${r.bMonth ?? "null"}/${r.bYear ?? "null"}`;
    } catch {
      return "";
    }
  }

  /** A free seven-index result (status 2) does not show the eighth index: its key is emptied so no group takes it. */
  hideEighthIndexWhenFree(): this {
    if (this.status === FREE_SEVEN_STATUS) this.hideEighthIndex();
    return this;
  }

  hideEighthIndex(): this {
    for (const p of this.result?.points ?? []) if (p.key === PAID_EIGHTH_KEY) p.key = "";
    return this;
  }

  /** Whether "Xem PDF" is offered: a paid status, or a free result with 11 or more points. */
  get canPrint(): boolean {
    if (this.status !== undefined && this.status > 2) return true;
    return (this.result?.points?.length ?? 0) > 10;
  }
}
