/*
 * Reads the personal analysis history, from an already decoded list or from JSON text, into
 * entries that can also serve as bare references to a result. Both ways end in `fromMap`, so the
 * same checks apply.
 */
import { optInt, optText, ReplyTypeError, requireObject } from "@/core/records/readers";
import { isFullStatus, optIsoDate } from "./strict_json";

/** One entry of the personal analysis history; with only `id` set, a reference to a result. */
export class HistoryViewResponse {
  id?: string;
  name?: string;
  birth?: Date;
  idCard?: string;
  phone?: string;
  email?: string;
  /**
   * Stays false for an entry made by `ofId`, whatever the real result is.
   */
  isFull = false;
  analysisTime?: Date;

  static ofId(id: string | undefined): HistoryViewResponse {
    const h = new HistoryViewResponse();
    h.id = id;
    return h;
  }

  static fromMap(raw: unknown): HistoryViewResponse {
    const m = requireObject(raw, "history entry");
    const h = new HistoryViewResponse();
    h.id = optText(m, "id");
    h.name = optText(m, "name");
    h.birth = optIsoDate(m, "birth");
    h.idCard = optText(m, "idCard");
    h.phone = optText(m, "phone");
    h.email = optText(m, "email");
    // The status itself is not kept, only whether it counts as full.
    h.isFull = isFullStatus(optInt(m, "status"));
    h.analysisTime = optIsoDate(m, "analysisTime");
    return h;
  }

  /**
   * One entry that fails to read fails the whole list.
   */
  static listFromMap(list: unknown): HistoryViewResponse[] {
    if (!Array.isArray(list)) throw new ReplyTypeError("history", "a list");
    return list.map((e) => HistoryViewResponse.fromMap(e));
  }
}

/** Decodes a JSON text holding an array of history entries. */
export function historyViewResponseFromMap(text: string): HistoryViewResponse[] {
  // Text that is not JSON throws a `SyntaxError` here; valid JSON that is not an array throws a
  // `ReplyTypeError` in `listFromMap`.
  return HistoryViewResponse.listFromMap(JSON.parse(text));
}
