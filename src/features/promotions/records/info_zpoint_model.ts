/*
 * Reads the points reply and its history into records, writes them back, and formats an entry's
 * amount. Reading is lenient: input that is no object gives a record with its fields undefined,
 * and an unreadable date is left out, so one odd entry does not cost the member the whole history.
 * The reply's own error and message are kept as plain fields for the caller to judge.
 */
import { Common } from "@/core/common";
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, readOptNumber, readOptString } from "@/core/records/readers";

/**
 * Fractions are cut toward zero: 12.9 becomes 12 and -12.9 becomes -12.
 */
const optInt = (v: unknown) => {
  const n = readOptNumber(v);
  return n === undefined ? undefined : Math.trunc(n);
};

/**
 * Gives undefined for a value that is no text and for a text the parser rejects, so a bad date
 * never fails its entry.
 */
function dateOf(v: unknown): Date | undefined {
  if (typeof v !== "string") return undefined;
  try {
    // The first 19 characters end at the seconds: "2026-12-20T10:15:07Z" becomes
    // "2026-12-20T10:15:07", without zone or fraction.
    return Common.parserDate(v.slice(0, 19), "yyyy-MM-ddTHH:mm:ssZ") ?? undefined;
  } catch {
    return undefined;
  }
}

/** One entry of the points history: points spent are negative. */
export class HistoryZpointModel {
  static {
    encodeWithToJson(HistoryZpointModel);
  }

  id?: string;
  uid?: string;
  details?: string;
  type?: number;
  point?: number;
  at?: Date;
  status?: number;

  static fromJson(raw: unknown): HistoryZpointModel {
    // Anything but an object is read as an empty one, so it still yields an entry and the list
    // keeps its length.
    const m = isObject(raw) ? raw : {};
    const h = new HistoryZpointModel();
    h.id = readOptString(m.id);
    h.uid = readOptString(m.uid);
    h.details = readOptString(m.details);
    h.type = optInt(m.type);
    h.point = optInt(m.point);
    h.at = dateOf(m.at);
    h.status = optInt(m.status);
    return h;
  }

  /**
   * Absent values are written as null, which keeps every key present in the JSON text.
   */
  toJson(): Json {
    return {
      id: this.id ?? null,
      uid: this.uid ?? null,
      details: this.details ?? null,
      type: this.type ?? null,
      point: this.point ?? null,
      at: this.at ? this.at.toISOString() : null,
      status: this.status ?? null,
    };
  }
}

/** The member's points, the programme's picture and terms, and the history. */
export class InfoZpointModel {
  static {
    encodeWithToJson(InfoZpointModel);
  }

  error?: number;
  msg?: string;
  info?: string;
  title?: string;
  shotDes?: string;
  image?: string;
  fullDes?: string;
  zpoint?: number;
  data?: HistoryZpointModel[];

  static fromJson(raw: unknown): InfoZpointModel {
    const m = isObject(raw) ? raw : {};
    const z = new InfoZpointModel();
    z.error = optInt(m.error);
    z.msg = readOptString(m.msg);
    z.info = readOptString(m.info);
    z.title = readOptString(m.title);
    z.shotDes = readOptString(m.shotDes);
    z.image = readOptString(m.image);
    z.fullDes = readOptString(m.fullDes);
    z.zpoint = optInt(m.zpoint);
    // The server's order is kept; a `data` that is no array counts as absent.
    z.data = Array.isArray(m.data) ? m.data.map((d) => HistoryZpointModel.fromJson(d)) : undefined;
    return z;
  }

  toJson(): Json {
    const out: Json = {
      error: this.error ?? null,
      msg: this.msg ?? null,
      info: this.info ?? null,
      title: this.title ?? null,
      shotDes: this.shotDes ?? null,
      image: this.image ?? null,
      fullDes: this.fullDes ?? null,
      zpoint: this.zpoint ?? null,
    };
    // Unlike the other keys, an absent history is left out instead of written as null; both read
    // back as undefined.
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}

/** A history entry's amount: spent points as they are, earned ones with "+"; none counts as 0. */
export function zpointAmount(point: number | undefined): string {
  const p = point ?? 0;
  // A negative number brings its own minus, so only the plus is added: -50 gives "-50 Zpoint", 20
  // gives "+20 Zpoint" and 0 gives "+0 Zpoint".
  return `${p < 0 ? String(p) : `+${p}`} Zpoint`;
}
