/*
 * Turns the replies about groups, generations, ranks, products and orders into records, and writes
 * chosen fields back as JSON. Single records pass through `obj` and lists through `list`, so a
 * value of the wrong shape throws and one bad element fails its whole list. Some records copy
 * their fields out on reading; others hold the received object and look values up on demand.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, optInt, optText, ReplyTypeError } from "@/core/records/readers";
import { readWallClock } from "@/features/business/records/contributed_user_model";

/**
 * Null and a missing key both come out as undefined, while 0, "" and false pass through. The
 * value's type is not checked.
 */
const any = (m: Json, k: string): unknown => m[k] ?? undefined;
/** A written record keeps every key of its writer, an empty value as null. */
const written = (o: Json): Json => Object.fromEntries(Object.entries(o).map(([k, v]) => [k, v ?? null]));
function obj(raw: unknown, what: string): Json {
  if (!isObject(raw)) throw new ReplyTypeError(what, "an object");
  return raw;
}
/**
 * `read` is handed straight to `map`, detached from its class, so the `fromJson` methods name
 * their class instead of using `this`. An empty list gives an empty list.
 */
function list<T>(raw: unknown, what: string, read: (r: unknown) => T): T[] {
  if (!Array.isArray(raw)) throw new ReplyTypeError(what, "a list");
  return raw.map(read);
}

/** One business group or account rank with its figures. */
export class GroupLevelsModel {
  static {
    encodeWithToJson(GroupLevelsModel);
  }

  /**
   * The arguments are positional and mostly `unknown`, so the compiler would not notice two of
   * them swapped; keep `fromJson` in the same order.
   */
  constructor(
    readonly id?: unknown,
    readonly name?: string,
    readonly level?: unknown,
    readonly member?: unknown,
    readonly sales?: unknown,
    readonly product?: unknown,
    readonly total?: unknown,
    readonly qty?: unknown,
  ) {}
  static fromJson(raw: unknown): GroupLevelsModel {
    const m = obj(raw, "group");
    return new GroupLevelsModel(
      any(m, "id"),
      optText(m, "name"),
      any(m, "level"),
      any(m, "member"),
      any(m, "sales"),
      any(m, "product"),
      any(m, "total"),
      any(m, "qty"),
    );
  }
  static listFromMap(raw: unknown): GroupLevelsModel[] {
    return list(raw, "groups", GroupLevelsModel.fromJson);
  }
  /**
   * Writes five of the eight fields: `product`, `total` and `qty` are lost if the result is read
   * back.
   */
  toJson(): Json {
    return written({
      id: this.id,
      name: this.name,
      level: this.level,
      member: this.member,
      sales: this.sales,
    });
  }
}

/** One generation of the downline with its sales. */
export class AffilateList {
  static {
    encodeWithToJson(AffilateList);
  }

  /**
   * The reads are made only for their type check and the results dropped. A bad `name` or `fn`
   * thus fails while the reply is parsed, not later when a getter is used.
   */
  constructor(readonly raw: Json) {
    void optText(raw, "name");
    void optInt(raw, "fn");
  }
  static fromJson(raw: unknown): AffilateList {
    return new AffilateList(obj(raw, "generation"));
  }
  static listFromMap(raw: unknown): AffilateList[] {
    return list(raw, "generations", AffilateList.fromJson);
  }
  get name(): string | undefined {
    return optText(this.raw, "name");
  }
  get fn(): number | undefined {
    return optInt(this.raw, "fn");
  }
  get sumSales(): unknown {
    return any(this.raw, "sumSales");
  }
  get numberOrder(): unknown {
    return any(this.raw, "numberOrder");
  }
  get numberProduct(): unknown {
    return any(this.raw, "numberProduct");
  }
  get customer(): unknown {
    return any(this.raw, "customer");
  }
  /**
   * These keys are not the ones the getters expose: `name`, `fn` and the sales figures are left
   * out, and a key the reply lacked is written as null.
   */
  toJson(): Json {
    const k = ["level", "kolvar", "totalKolvarAmount", "vip", "totalVipAmount"];
    return written(Object.fromEntries(k.map((key) => [key, any(this.raw, key)])));
  }
}

/** The system's summary. */
export class GroupSummaryModel {
  static {
    encodeWithToJson(GroupSummaryModel);
  }

  /**
   * Apart from being an object, nothing about the summary is checked, so callers of `get` must
   * handle a value of any type.
   */
  constructor(readonly raw: Json) {}
  static fromJson(raw: unknown): GroupSummaryModel {
    return new GroupSummaryModel(obj(raw, "summary"));
  }
  get(key: string): unknown {
    return any(this.raw, key);
  }
  /**
   * Copies every received key except `totalMember`. It does not go through `written`, so a key
   * that was absent stays absent instead of turning into null.
   */
  toJson(): Json {
    const { totalMember: _t, ...rest } = this.raw;
    return rest;
  }
}

/** One rank within a generation. */
export class Levels {
  static {
    encodeWithToJson(Levels);
  }

  constructor(readonly raw: Json) {
    void optText(raw, "name");
  }
  static fromJson(raw: unknown): Levels {
    return new Levels(obj(raw, "rank"));
  }
  /**
   * `any` turns a missing value into undefined and `written` turns that into null, so all five
   * keys are present.
   */
  toJson(): Json {
    return written({
      id: any(this.raw, "id"),
      name: any(this.raw, "name"),
      level: any(this.raw, "level"),
      member: any(this.raw, "member"),
      sales: any(this.raw, "sales"),
    });
  }
}

/** One generation broken down by rank; no level list when the reply has none. */
export class GroupAffiliateLevelsModel {
  static {
    encodeWithToJson(GroupAffiliateLevelsModel);
  }

  constructor(
    readonly name?: string,
    readonly levels?: Levels[],
  ) {}
  /**
   * Missing or null `levels` becomes undefined, but an empty list stays a list, and anything else
   * that is not a list throws.
   */
  static fromJson(raw: unknown): GroupAffiliateLevelsModel {
    const m = obj(raw, "generation");
    return new GroupAffiliateLevelsModel(
      optText(m, "name"),
      m.levels == null ? undefined : list(m.levels, "levels", Levels.fromJson),
    );
  }
  static listFromMap(raw: unknown): GroupAffiliateLevelsModel[] {
    return list(raw, "generations", GroupAffiliateLevelsModel.fromJson);
  }
  /**
   * An empty array is truthy, so `levels: []` is written as such; only an undefined list omits the
   * key.
   */
  toJson(): Json {
    return {
      name: this.name ?? null,
      ...(this.levels ? { levels: this.levels.map((l) => l.toJson()) } : {}),
    };
  }
}

/** One product with its sold quantity and sales. */
export class PersonalProductModel {
  static {
    encodeWithToJson(PersonalProductModel);
  }

  /**
   * `totalQty` and `totalValue` are kept as received, whereas `quantity` and `amounts` must read
   * as integers or the product is rejected.
   */
  constructor(
    readonly pid?: string,
    readonly name?: string,
    readonly totalQty?: unknown,
    readonly totalValue?: unknown,
    readonly id?: string,
    readonly quantity?: number,
    readonly amounts?: number,
  ) {}
  static fromJson(raw: unknown): PersonalProductModel {
    const m = obj(raw, "product");
    return new PersonalProductModel(
      optText(m, "pid"),
      optText(m, "name"),
      any(m, "totalQty"),
      any(m, "totalValue"),
      optText(m, "id"),
      optInt(m, "quantity"),
      optInt(m, "amounts"),
    );
  }
  static listFromMap(raw: unknown): PersonalProductModel[] {
    return list(raw, "products", PersonalProductModel.fromJson);
  }
  /**
   * `id`, `quantity` and `amounts` are not written.
   */
  toJson(): Json {
    return written({ pid: this.pid, name: this.name, totalQty: this.totalQty, totalValue: this.totalValue });
  }
}

/** One order of the system or of the member; an `at` that does not read leaves no time. */
export class PersonalOrdersModel {
  static {
    encodeWithToJson(PersonalOrdersModel);
  }

  /**
   * Rejects wrongly typed fields up front. A numeric `at` throws here although `readWallClock` has
   * already turned it into undefined; a text such as "x" passes and just leaves no time.
   */
  constructor(
    readonly raw: Json,
    readonly at: Date | undefined,
  ) {
    for (const k of ["id", "fullname", "level", "zelmoCode"]) void optText(raw, k);
    if (raw.at != null && typeof raw.at !== "string") throw new ReplyTypeError("at", "a text");
  }
  static fromJson(raw: unknown): PersonalOrdersModel {
    const m = obj(raw, "order");
    return new PersonalOrdersModel(m, readWallClock(m.at));
  }
  static listFromMap(raw: unknown): PersonalOrdersModel[] {
    return list(raw, "orders", PersonalOrdersModel.fromJson);
  }
  get id(): string | undefined {
    return optText(this.raw, "id");
  }
  get(key: string): unknown {
    return any(this.raw, key);
  }
  /**
   * `at` is the parsed time, not the received text, so one that could not be read is written as
   * null.
   */
  toJson(): Json {
    return written({
      id: this.id,
      at: this.at,
      totalProduct: any(this.raw, "totalProduct"),
      totalValue: any(this.raw, "totalValue"),
    });
  }
}
