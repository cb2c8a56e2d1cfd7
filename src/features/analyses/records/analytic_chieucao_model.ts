/*
 * Turns the server's reply for child height predictions into typed records and writes them back as
 * JSON. `PhanTichChieuCaoModel` is the root: it reads its own fields, then hands the nested
 * contact and growth blocks to their own classes. A missing or null field becomes undefined, while
 * a field of the wrong kind throws and fails the whole record. Measured values are the exception:
 * they are carried as `unknown` without a check, so code that computes with them must test their
 * kind first.
 */
import { Common } from "@/core/common";
import { encodeWithToJson } from "@/core/records/json_writer";
import { type Json, optBool, optInt, optText, ReplyTypeError, requireObject } from "@/core/records/readers";

/**
 * Null and a missing key both give undefined. Arrays need their own test because `typeof []` is
 * also "object".
 */
function optObject(m: Json, key: string): Json | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== "object" || Array.isArray(v)) throw new ReplyTypeError(key, "an object");
  return v as Json;
}

/** An ISO date text; a text that does not read gives none, another kind fails the record. */
function optDate(m: Json, key: string): Date | undefined {
  const t = optText(m, key);
  // Only a missing text skips the parser; an empty text still goes through it.
  return t === undefined ? undefined : Common.parse(t);
}

/**
 * Folds null into undefined and passes everything else through unchanged, so 0, false and the
 * empty text survive.
 */
const any = (v: unknown) => (v === null ? undefined : v);

/** The contact person of a height prediction. */
export class ParentInfo {
  /**
   * A static block runs once, while the class is being defined, so the hook is in place before an
   * instance can exist.
   */
  static {
    encodeWithToJson(ParentInfo);
  }

  id?: string;
  uid?: string;
  code?: string;
  name?: string;
  phone?: string;

  static fromJson(raw: unknown): ParentInfo {
    const m = requireObject(raw, "parentInfo");
    const p = new ParentInfo();
    p.id = optText(m, "id");
    p.uid = optText(m, "uid");
    p.code = optText(m, "code");
    p.name = optText(m, "name");
    p.phone = optText(m, "phone");
    return p;
  }

  /**
   * Each of the five keys is written even when unset, as null; an undefined value would be dropped
   * by `JSON.stringify`.
   */
  toJson(): Json {
    return {
      id: this.id ?? null,
      uid: this.uid ?? null,
      code: this.code ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
    };
  }
}

/** The growth standard for the child's age and gender: seven weights (kg) and seven heights (cm). */
export class CltaData {
  static {
    encodeWithToJson(CltaData);
  }

  id?: string;
  age?: string;
  gender?: number;
  /**
   * The fourteen values from here on are set and written through `VALUE_KEYS`, not one by one.
   */
  weight3?: unknown;
  weight2?: unknown;
  weight1?: unknown;
  weight?: unknown;
  weightL1?: unknown;
  weightL2?: unknown;
  weightL3?: unknown;
  height3?: unknown;
  height2?: unknown;
  height1?: unknown;
  height?: unknown;
  heightL1?: unknown;
  heightL2?: unknown;
  heightL3?: unknown;

  /**
   * The one list that drives both reading and writing: a value field added to the class but not
   * here would be neither read nor written. `as const` keeps the names as literal types, so `c[k]`
   * and `this[k]` type-check.
   */
  static readonly VALUE_KEYS = [
    "weight3",
    "weight2",
    "weight1",
    "weight",
    "weightL1",
    "weightL2",
    "weightL3",
    "height3",
    "height2",
    "height1",
    "height",
    "heightL1",
    "heightL2",
    "heightL3",
  ] as const;

  static fromJson(raw: unknown): CltaData {
    const m = requireObject(raw, "cltaData");
    const c = new CltaData();
    c.id = optText(m, "id");
    c.age = optText(m, "age");
    c.gender = optInt(m, "gender");
    // A reply with `height: null` leaves the field undefined and is written as null again;
    // `height: 0` stays 0 both ways.
    for (const k of CltaData.VALUE_KEYS) c[k] = any(m[k]);
    return c;
  }

  toJson(): Json {
    const out: Json = { id: this.id ?? null, age: this.age ?? null, gender: this.gender ?? null };
    for (const k of CltaData.VALUE_KEYS) out[k] = this[k] ?? null;
    return out;
  }
}

/** One child height prediction as the server computed it. */
export class PhanTichChieuCaoModel {
  static {
    encodeWithToJson(PhanTichChieuCaoModel);
  }

  id?: string;
  parentId?: string;
  childName?: string;
  name?: string;
  gender?: number;
  birth?: Date;
  currentAge?: string;
  /**
   * Taken from the reply unchecked, as are `weight` and `predictionResult`.
   */
  height?: unknown;
  deviationHeight?: string;
  heightCategory?: string;
  weight?: unknown;
  deviationWeight?: string;
  weightCategory?: string;
  predictionResult?: unknown;
  relate?: number;
  parentInfo?: ParentInfo;
  cltaData?: CltaData;
  createTime?: Date;
  pubertyTime?: Date;
  /**
   * The one field with a default, so callers can test it without handling undefined.
   */
  puberty = false;

  static fromJson(raw: unknown): PhanTichChieuCaoModel {
    const m = requireObject(raw, "height prediction");
    const r = new PhanTichChieuCaoModel();
    r.id = optText(m, "id");
    r.parentId = optText(m, "parentId");
    r.childName = optText(m, "childName");
    r.name = optText(m, "name");
    r.gender = optInt(m, "gender");
    r.birth = optDate(m, "birth");
    r.currentAge = optText(m, "currentAge");
    r.height = any(m.height);
    r.deviationHeight = optText(m, "deviationHeight");
    r.heightCategory = optText(m, "heightCategory");
    r.weight = any(m.weight);
    r.deviationWeight = optText(m, "deviationWeight");
    r.weightCategory = optText(m, "weightCategory");
    r.predictionResult = any(m.predictionResult);
    r.relate = optInt(m, "relate");
    // Checked before it is handed on, because `ParentInfo.fromJson` requires an object: a missing
    // block stays undefined, a list or a text in its place fails the prediction.
    const parent = optObject(m, "parentInfo");
    r.parentInfo = parent ? ParentInfo.fromJson(parent) : undefined;
    const clta = optObject(m, "cltaData");
    r.cltaData = clta ? CltaData.fromJson(clta) : undefined;
    r.createTime = optDate(m, "createTime");
    r.pubertyTime = optDate(m, "pubertyTime");
    r.puberty = optBool(m, "puberty") ?? false;
    return r;
  }

  /**
   * An empty list gives an empty array; a single element that fails to read fails the whole list,
   * so no partial result is returned.
   */
  static listFromMap(list: unknown): PhanTichChieuCaoModel[] {
    if (!Array.isArray(list)) throw new ReplyTypeError("result", "a list");
    return list.map((e) => PhanTichChieuCaoModel.fromJson(e));
  }

  /**
   * Dates are put in as `Date` objects, not texts; `JSON.stringify` would turn them into ISO texts
   * in UTC.
   */
  toJson(): Json {
    const out: Json = {
      id: this.id ?? null,
      parentId: this.parentId ?? null,
      childName: this.childName ?? null,
      name: this.name ?? null,
      gender: this.gender ?? null,
      birth: this.birth ?? null,
      currentAge: this.currentAge ?? null,
      height: this.height ?? null,
      deviationHeight: this.deviationHeight ?? null,
      heightCategory: this.heightCategory ?? null,
      weight: this.weight ?? null,
      deviationWeight: this.deviationWeight ?? null,
      weightCategory: this.weightCategory ?? null,
      predictionResult: this.predictionResult ?? null,
      relate: this.relate ?? null,
    };
    // Unlike the plain fields, an absent nested block leaves its key out entirely instead of
    // writing null.
    if (this.parentInfo) out.parentInfo = this.parentInfo.toJson();
    if (this.cltaData) out.cltaData = this.cltaData.toJson();
    out.createTime = this.createTime ?? null;
    return out;
  }
}
