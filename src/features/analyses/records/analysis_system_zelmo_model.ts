import { Common } from "@/core/common";
import { encodeWithToJson } from "@/core/records/json_writer";
import {
  isObject,
  type Json,
  optBool,
  optList,
  optText,
  ReplyTypeError,
  requireObject,
} from "@/core/records/readers";
import { TagZelmoSystem } from "@/core/records/tag_zelmo_system";
import { Result, ResultAnalysisZelmo } from "./point";
import { ViewZelmoResponse } from "./view_zelmo_response";

/** A date text read by a pattern; must be a text when present. */
function optPatternDate(m: Json, key: string, pattern?: string): Date | undefined {
  const text = optText(m, key);
  return text === undefined ? undefined : Common.parserDate(text, pattern);
}

/** Local date-time with milliseconds, as the server reads it back. */
function localIso(d: Date | undefined): string | null {
  if (!d) return null;
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

/** An integer as the server writes one; a text or a fraction fails the note. */
function optExactInt(m: Json, key: string): number | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== "number" || !Number.isSafeInteger(v)) throw new ReplyTypeError(key, "an integer");
  return v;
}

/** One purchase note of an analysed customer. */
export class Note {
  static {
    encodeWithToJson(Note);
  }

  id?: string;
  peopleId?: string;
  sanPham?: string;
  ngay?: Date;
  count?: number;
  gia?: number;
  ghiChu?: string;

  static fromJson(raw: unknown): Note {
    const m = requireObject(raw, "note");
    const n = new Note();
    n.id = optText(m, "id");
    n.peopleId = optText(m, "peopleId");
    n.sanPham = optText(m, "sanPham");
    n.ngay = optPatternDate(m, "ngay");
    n.count = optExactInt(m, "count");
    n.gia = optExactInt(m, "gia");
    n.ghiChu = optText(m, "ghiChu");
    return n;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      peopleId: this.peopleId ?? null,
      sanPham: this.sanPham ?? null,
      ngay: this.ngay ? this.ngay.toISOString() : null,
      count: this.count ?? null,
      gia: this.gia ?? null,
      ghiChu: this.ghiChu ?? null,
    };
  }
}

/**
 * One analysed person of the package and customer analyses, with the personal
 * reply derived from it that the result screens read their indexes from.
 */
export class AnalysisSystemZelmoModel {
  id?: string;
  result?: Result;
  viewResponse: ViewZelmoResponse = new ViewZelmoResponse();
  isFree?: boolean;
  name?: string;
  birth?: Date;
  idCard?: string;
  phone?: string;
  email?: string;
  sex?: string;
  address?: string;
  career?: string;
  image?: string;
  startTime?: string;
  toTime?: string;
  analysisTime?: Date;
  notes?: Note[];
  zelsysGroups?: TagZelmoSystem[];
  url?: string;
  textTypeAnalyzer?: string;
  canShare?: boolean;

  /** A reference to an analysis by id, loaded in full by the result screen. */
  static ofId(id: string): AnalysisSystemZelmoModel {
    const m = new AnalysisSystemZelmoModel();
    m.id = id;
    return m;
  }

  static fromMap(raw: unknown): AnalysisSystemZelmoModel {
    const m = requireObject(raw, "analysed person");
    const r = new AnalysisSystemZelmoModel();
    r.id = optText(m, "id");
    if (isObject(m.result)) r.result = Result.fromMap(m.result);
    r.isFree = optBool(m, "isFree");
    r.name = optText(m, "name");
    r.birth = optPatternDate(m, "birth", "yyyy-MM-dd");
    r.idCard = optText(m, "idCard");
    r.phone = optText(m, "phone");
    r.email = optText(m, "email");
    r.sex = optText(m, "sex");
    r.address = optText(m, "address");
    r.career = optText(m, "career");
    r.image = optText(m, "image");
    r.startTime = optText(m, "startTime");
    r.toTime = optText(m, "toTime");
    r.analysisTime = optPatternDate(m, "analysisTime", "yyyy-MM-ddTHH:mm:ssZ");
    r.notes = optList(m, "notes", (n) => Note.fromJson(n));
    try {
      r.zelsysGroups = optList(m, "zelsysGroups", (g) => {
        if (!isObject(g)) throw new ReplyTypeError("zelsysGroups", "a list of objects");
        return TagZelmoSystem.fromJson(g);
      });
    } catch {
      r.zelsysGroups = undefined;
    }
    r.url = optText(m, "url");
    r.textTypeAnalyzer = optText(m, "textTypeAnalyzer");
    r.canShare = optBool(m, "canShare");
    r.viewResponse = ViewZelmoResponse.fromMap(r.toMap());
    if (isObject(m.analyze)) {
      try {
        r.viewResponse.result = ResultAnalysisZelmo.fromMap(m.analyze);
      } catch {
        // the result block's reading stays
      }
    }
    return r;
  }

  /** A JSON array of analysed persons, in order; one element that is not an object fails the list. */
  static historyViewResponseFromMap(list: unknown): AnalysisSystemZelmoModel[] {
    if (!Array.isArray(list)) throw new ReplyTypeError("list", "a list");
    return list.map((x) => AnalysisSystemZelmoModel.fromMap(x));
  }

  toMap(): Json {
    return {
      id: this.id ?? null,
      result: this.result ? this.result.toMap() : null,
      isFree: this.isFree ?? null,
      name: this.name ?? null,
      birth: localIso(this.birth),
      idCard: this.idCard ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      sex: this.sex ?? null,
      address: this.address ?? null,
      career: this.career ?? null,
      startTime: this.startTime ?? null,
      toTime: this.toTime ?? null,
      url: this.url ?? null,
      analysisTime: localIso(this.analysisTime),
    };
  }

  /** "Nam" for 1, "Nữ" for 2. */
  getGioiTinh(): string | undefined {
    if (this.sex === "1") return "Nam";
    if (this.sex === "2") return "Nữ";
    return undefined;
  }
}
