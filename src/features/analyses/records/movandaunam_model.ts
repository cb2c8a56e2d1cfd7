/*
 * Reads the start-of-year report from decoded JSON and writes it back. MovandaunamModel.fromJson
 * hands its two explanation blocks to Gioithieu and its list entries to Options, and a wrong shape
 * throws instead of giving a partial report. The two levels treat absence differently: a missing
 * block is left out of the output, but a missing field inside a block is written as null.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { type Json, optInt, optText, ReplyTypeError, requireObject } from "@/core/records/readers";

/**
 * Folds null into undefined so that an absent field and a null one look the same; 0, "" and false
 * pass unchanged.
 */
const any = (v: unknown) => (v === null ? undefined : v);

/**
 * Gives undefined for a missing or null block. Arrays need their own test because typeof [] is
 * also "object".
 */
function optObject(m: Json, key: string): Json | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== "object" || Array.isArray(v)) throw new ReplyTypeError(key, "an object");
  return v as Json;
}

/** An explanation block of the start-of-year report: the fields of a result index, looser. */
export class Gioithieu {
  static {
    // JSON.stringify looks for a method spelled toJSON, so toJson would go unnoticed without this
    // registration.
    encodeWithToJson(Gioithieu);
  }

  index?: number;
  key?: string;
  parentKey?: string;
  text?: string;
  textSort?: string;
  sumary?: unknown;
  introExplain?: unknown;
  introSize?: number;
  detailExplain?: unknown;
  detailSize?: number;
  /**
   * Held by reference in whatever shape came in, for example [1, "a"]; toJson passes on the same
   * object, so a change to one shows in the other.
   */
  data?: unknown;
  mainPoint?: unknown;
  hiddenPoint?: unknown;

  static fromJson(raw: unknown): Gioithieu {
    const m = requireObject(raw, "explanation");
    const g = new Gioithieu();
    g.index = optInt(m, "index");
    g.key = optText(m, "key");
    g.parentKey = optText(m, "parentKey");
    g.text = optText(m, "text");
    g.textSort = optText(m, "textSort");
    g.sumary = any(m.sumary);
    g.introExplain = any(m.introExplain);
    g.introSize = optInt(m, "introSize");
    g.detailExplain = any(m.detailExplain);
    g.detailSize = optInt(m, "detailSize");
    g.data = any(m.data);
    g.mainPoint = any(m.mainPoint);
    g.hiddenPoint = any(m.hiddenPoint);
    return g;
  }

  toJson(): Json {
    return {
      index: this.index ?? null,
      key: this.key ?? null,
      parentKey: this.parentKey ?? null,
      text: this.text ?? null,
      textSort: this.textSort ?? null,
      sumary: this.sumary ?? null,
      introExplain: this.introExplain ?? null,
      introSize: this.introSize ?? null,
      detailExplain: this.detailExplain ?? null,
      detailSize: this.detailSize ?? null,
      data: this.data ?? null,
      mainPoint: this.mainPoint ?? null,
      hiddenPoint: this.hiddenPoint ?? null,
    };
  }
}

/** One kind of start-of-year analysis that can be ordered. */
export class Options {
  static {
    encodeWithToJson(Options);
  }

  title?: string;
  text?: string;
  typeAnalyzer?: number;

  static fromJson(raw: unknown): Options {
    const m = requireObject(raw, "option");
    const o = new Options();
    o.title = optText(m, "title");
    o.text = optText(m, "text");
    o.typeAnalyzer = optInt(m, "typeAnalyzer");
    return o;
  }

  toJson(): Json {
    return { title: this.title ?? null, text: this.text ?? null, typeAnalyzer: this.typeAnalyzer ?? null };
  }
}

/** The start-of-year report of a person, before anything is ordered. */
export class MovandaunamModel {
  static {
    encodeWithToJson(MovandaunamModel);
  }

  gioithieu?: Gioithieu;
  options?: Options[];
  mota?: Gioithieu;

  static fromJson(raw: unknown): MovandaunamModel {
    const m = requireObject(raw, "start-of-year report");
    const r = new MovandaunamModel();
    const g = optObject(m, "gioithieu");
    if (g) r.gioithieu = Gioithieu.fromJson(g);
    // A missing list stays undefined and later writes no key, whereas an empty list stays [] and
    // is written as [].
    if (m.options != null) {
      if (!Array.isArray(m.options)) throw new ReplyTypeError("options", "a list");
      r.options = [];
      for (const o of m.options) r.options.push(Options.fromJson(o));
    }
    const mota = optObject(m, "mota");
    if (mota) r.mota = Gioithieu.fromJson(mota);
    return r;
  }

  toJson(): Json {
    // Keys are added in a fixed order, so the output runs gioithieu, options, mota even when the
    // input began with mota.
    const out: Json = {};
    if (this.gioithieu) out.gioithieu = this.gioithieu.toJson();
    if (this.options) out.options = this.options.map((o) => o.toJson());
    if (this.mota) out.mota = this.mota.toJson();
    return out;
  }
}

/** The one request map of a start-of-year order; the calls write the member's id into it. */
export type MoVanDauNamRequest = Record<string, unknown>;
