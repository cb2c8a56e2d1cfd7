import { Dates } from "@/core/dates";
import { isObject, optText, ReplyTypeError, requireObject } from "@/core/records/readers";

/** Class times are the wall clock written in the text; the zone letter is ignored. */
function optDate(v: unknown): Date | undefined {
  if (typeof v !== "string" || !v) return undefined;
  return Dates.parserDate(v, "yyyy-MM-ddTHH:mm:ssZ");
}

/** One class session of a course schedule. */
export class LichHoc {
  id?: string;
  name?: string;
  image?: string;
  url?: string;
  starTime?: Date;
  endTime?: Date;

  /** A session that is no object fails the reading (and so the schedule). */
  static fromMap(raw: unknown): LichHoc {
    const m = requireObject(raw, "lichHoc");
    // read only to refuse a reply whose figures are not whole numbers (their text included)
    for (const key of ["points", "sort", "type"]) {
      const v = m[key];
      if (v != null && !(typeof v === "number" && Number.isInteger(v)))
        throw new ReplyTypeError(key, "an integer");
    }
    const l = new LichHoc();
    l.id = optText(m, "id");
    l.name = optText(m, "name");
    l.image = optText(m, "image");
    l.url = optText(m, "url");
    // the server spells the start "starTime"
    l.starTime = optDate(m.starTime);
    l.endTime = optDate(m.endTime);
    return l;
  }
}

/** A schedule reply: the sessions in the reply's order, absent when the key is. */
export class ThanSoHocZelmoSystemModel {
  lichHoc?: LichHoc[];

  static fromMap(raw: unknown): ThanSoHocZelmoSystemModel {
    if (!isObject(raw)) throw new ReplyTypeError("data", "an object");
    const m = raw;
    if (m.videos != null && !(Array.isArray(m.videos) && m.videos.every((v) => typeof v === "string")))
      throw new ReplyTypeError("videos", "a list of texts");
    const out = new ThanSoHocZelmoSystemModel();
    if (m.lichHoc == null) return out;
    if (!Array.isArray(m.lichHoc)) throw new ReplyTypeError("lichHoc", "a list");
    out.lichHoc = m.lichHoc.map(LichHoc.fromMap);
    return out;
  }
}
