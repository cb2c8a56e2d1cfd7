import { Dates } from "@/core/dates";
import { encodeWithToJson } from "@/core/records/json_writer";
import { LoginResponse } from "@/core/records/login_response";
import { asObject, isObject, type Json, optText } from "@/core/records/readers";

function profileOf(value: unknown): LoginResponse | undefined {
  return isObject(value) ? LoginResponse.fromMap(value) : undefined;
}

/** One sale code: its package, quantity, creator and, once used, its buyer. */
export class LinkSellGianhangModel {
  static {
    encodeWithToJson(LinkSellGianhangModel);
  }

  code?: string;
  title?: string;
  /** The quantity as the server sent it, shown as its text. */
  count?: string;
  time?: Date;
  status?: string;
  createUser?: LoginResponse;
  acceptUser?: LoginResponse;

  static fromJson(raw: unknown): LinkSellGianhangModel {
    const m = asObject(raw);
    const r = new LinkSellGianhangModel();
    // the texts are texts: another kind fails the record (its reply is the common error)
    r.code = optText(m, "code");
    r.title = optText(m, "title");
    r.count = m.count === undefined || m.count === null ? undefined : String(m.count);
    r.time = typeof m.time === "string" ? Dates.parserDate(m.time, "yyyy-MM-ddTHH:mm:ssZ") : undefined;
    r.status = optText(m, "status");
    r.createUser = profileOf(m.createUser);
    r.acceptUser = profileOf(m.acceptUser);
    return r;
  }

  static listFromMap(list: unknown): LinkSellGianhangModel[] {
    if (!Array.isArray(list)) throw new Error("not a list");
    return list.map(LinkSellGianhangModel.fromJson);
  }

  toJson(): Json {
    return { code: this.code ?? null, time: this.time?.toISOString() ?? null, status: this.status ?? null };
  }

  /** A code is used exactly when it has a buyer. */
  get isUsed(): boolean {
    return this.acceptUser !== undefined;
  }
}
