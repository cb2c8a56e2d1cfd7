/*
 * Turns the server's compatibility analyses into typed records and back into JSON. Reading runs
 * top down: listFromMap hands each element to the record's fromJson, which hands each entry of
 * result to the row's fromJson, and an exception at any level ends the whole read. Absent and null
 * values both become undefined in memory and are written as null, except result, whose key is left
 * out when there are no rows to speak of. Writing follows a fixed key order.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { type Json, optText, ReplyTypeError, requireObject } from "@/core/records/readers";
import { optIsoDate, writeIsoDate } from "./strict_json";

/** One comparison row of a compatibility analysis; its values are kept as they arrive. */
export class ResultTuongHopResponse {
  /**
   * A static block runs once, when the class itself is evaluated, so this call is made before any
   * row can be built.
   */
  static {
    encodeWithToJson(ResultTuongHopResponse);
  }

  title?: string;
  chiSo1?: unknown;
  chiSo2?: unknown;
  quanHe?: unknown;
  congViec?: unknown;
  tinhDuyen?: unknown;
  tongHop?: unknown;

  static fromJson(raw: unknown): ResultTuongHopResponse {
    const m = requireObject(raw, "comparison row");
    const r = new ResultTuongHopResponse();
    r.title = optText(m, "title");
    // The ?? folds null into undefined but keeps 0, "" and false, so a chiSo1 of 0 survives. No
    // type is checked: a row may hold 7 in one field and "11/2" in the next.
    r.chiSo1 = m.chiSo1 ?? undefined;
    r.chiSo2 = m.chiSo2 ?? undefined;
    r.quanHe = m.quanHe ?? undefined;
    r.congViec = m.congViec ?? undefined;
    r.tinhDuyen = m.tinhDuyen ?? undefined;
    r.tongHop = m.tongHop ?? undefined;
    return r;
  }

  toJson(): Json {
    return {
      title: this.title ?? null,
      chiSo1: this.chiSo1 ?? null,
      chiSo2: this.chiSo2 ?? null,
      quanHe: this.quanHe ?? null,
      congViec: this.congViec ?? null,
      tinhDuyen: this.tinhDuyen ?? null,
      tongHop: this.tongHop ?? null,
    };
  }
}

/** One compatibility analysis of two persons: an order's reply, a history entry or a detail. */
export class ViewZelmoTuongHopResponse {
  static {
    encodeWithToJson(ViewZelmoTuongHopResponse);
  }

  id?: string;
  customerId?: string;
  name1?: string;
  birth1?: Date;
  name2?: string;
  birth2?: Date;
  /** The comparison rows; present (even empty) only in the full form of a record. */
  result?: ResultTuongHopResponse[];
  html?: string;
  klTongThe?: string;
  klQuanHe?: string;
  klCongViec?: string;
  klTinhDuyen?: string;
  analysisTime?: Date;

  static fromJson(raw: unknown): ViewZelmoTuongHopResponse {
    const m = requireObject(raw, "compatibility record");
    const r = new ViewZelmoTuongHopResponse();
    r.id = optText(m, "id");
    r.customerId = optText(m, "customerId");
    r.name1 = optText(m, "name1");
    r.birth1 = optIsoDate(m, "birth1");
    r.name2 = optText(m, "name2");
    r.birth2 = optIsoDate(m, "birth2");
    // The loose comparison matches both null and a missing key, and result then stays undefined.
    // An empty array passes on and is kept as [], so the two cases remain distinct.
    if (m.result != null) {
      if (!Array.isArray(m.result)) throw new ReplyTypeError("result", "a list");
      r.result = m.result.map((x) => ResultTuongHopResponse.fromJson(x));
    }
    r.html = optText(m, "html");
    r.klTongThe = optText(m, "klTongThe");
    r.klQuanHe = optText(m, "klQuanHe");
    r.klCongViec = optText(m, "klCongViec");
    r.klTinhDuyen = optText(m, "klTinhDuyen");
    r.analysisTime = optIsoDate(m, "analysisTime");
    return r;
  }

  static listFromMap(list: unknown): ViewZelmoTuongHopResponse[] {
    // Unlike a record's result, the list itself may not be absent: null or undefined throws here
    // too.
    if (!Array.isArray(list)) throw new ReplyTypeError("compatibility history", "a list");
    return list.map((e) => ViewZelmoTuongHopResponse.fromJson(e));
  }

  toJson(): Json {
    const out: Json = {
      id: this.id ?? null,
      customerId: this.customerId ?? null,
      name1: this.name1 ?? null,
      birth1: writeIsoDate(this.birth1),
      name2: this.name2 ?? null,
      birth2: writeIsoDate(this.birth2),
    };
    // An empty array is truthy, so [] is still written. The key is added at this point because
    // objects keep insertion order, which places result between birth2 and html; moving it into
    // either literal would need another way to omit it.
    if (this.result) out.result = this.result.map((r) => r.toJson());
    Object.assign(out, {
      html: this.html ?? null,
      klTongThe: this.klTongThe ?? null,
      klQuanHe: this.klQuanHe ?? null,
      klCongViec: this.klCongViec ?? null,
      klTinhDuyen: this.klTinhDuyen ?? null,
      analysisTime: writeIsoDate(this.analysisTime),
    });
    return out;
  }
}
