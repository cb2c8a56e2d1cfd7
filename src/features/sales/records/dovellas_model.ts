/*
 * Turns decoded sales replies into two kinds of record, a line for a member or outlet and a block
 * of totals, and back into plain objects. Both refuse input that is not an object by throwing
 * ReplyTypeError. For the untyped figures, null and a missing key are both held as undefined and
 * written as null, so the two can't be told apart after reading. Each class registers itself with
 * the JSON writer when it is defined.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, optInt, optText, ReplyTypeError } from "@/core/records/readers";
import { readWallClock } from "@/features/business/records/contributed_user_model";

/**
 * Only null and undefined collapse to undefined; 0, false and an empty string pass through, so a
 * sales figure of 0 stays 0 rather than becoming absent.
 */
const any = (m: Json, k: string): unknown => m[k] ?? undefined;

/** One member or outlet line of the sales lists; figures as received. */
export class DovellasModel {
  static {
    encodeWithToJson(DovellasModel);
  }

  id?: string;
  order?: unknown;
  importGoods?: unknown;
  sales?: unknown;
  income?: unknown;
  hid?: string;
  userName?: string;
  email?: string;
  zelmoCode?: string;
  incomeIn?: unknown;
  incomeOut?: unknown;
  level?: unknown;
  startTime?: Date;
  fn?: unknown;
  name?: string;
  ecomStartTime?: Date;
  totalUser?: unknown;
  personalSales?: unknown;
  fullName?: string;
  grade?: string;
  totalSales?: number;
  totalIncome?: number;

  static fromJson(raw: unknown): DovellasModel {
    if (!isObject(raw)) throw new ReplyTypeError("member line", "an object");
    const d = new DovellasModel();
    d.id = optText(raw, "id");
    d.order = any(raw, "order");
    d.importGoods = any(raw, "importGoods");
    d.sales = any(raw, "sales");
    d.income = any(raw, "income");
    d.hid = optText(raw, "hid");
    d.userName = optText(raw, "userName");
    d.email = optText(raw, "email");
    d.zelmoCode = optText(raw, "zelmoCode");
    d.incomeIn = any(raw, "incomeIn");
    d.incomeOut = any(raw, "incomeOut");
    d.level = any(raw, "level");
    d.startTime = readWallClock(raw.startTime);
    d.fn = any(raw, "fn");
    d.name = optText(raw, "name");
    d.ecomStartTime = readWallClock(raw.ecomStartTime);
    d.totalUser = any(raw, "totalUser");
    d.personalSales = any(raw, "personalSales");
    d.fullName = optText(raw, "fullName");
    d.grade = optText(raw, "grade");
    d.totalSales = optInt(raw, "totalSales");
    d.totalIncome = optInt(raw, "totalIncome");
    return d;
  }

  /**
   * One entry that is not an object throws, and no list is returned at all. fromJson can be passed
   * unbound because it names the class instead of using this, and it ignores the index that map
   * also passes.
   */
  static listFromMap(raw: unknown): DovellasModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("member lines", "a list");
    return raw.map(DovellasModel.fromJson);
  }

  /**
   * Covers only part of what fromJson fills: incomeIn, incomeOut, name and totalSales, among
   * others, are not written. startTime goes out as a Date object, not in the form it was received.
   */
  toJson(): Json {
    return {
      id: this.id ?? null,
      order: this.order ?? null,
      importGoods: this.importGoods ?? null,
      sales: this.sales ?? null,
      income: this.income ?? null,
      hid: this.hid ?? null,
      userName: this.userName ?? null,
      email: this.email ?? null,
      zelmoCode: this.zelmoCode ?? null,
      level: this.level ?? null,
      startTime: this.startTime ?? null,
      fn: this.fn ?? null,
    };
  }
}

/** A block of sales totals; figures as received. */
export class GroupModel {
  static {
    encodeWithToJson(GroupModel);
  }

  constructor(
    readonly id?: unknown,
    readonly sumSales?: unknown,
    readonly numberOrder?: unknown,
    readonly numberProduct?: unknown,
    readonly customer?: unknown,
  ) {}

  static fromJson(raw: unknown): GroupModel {
    if (!isObject(raw)) throw new ReplyTypeError("totals", "an object");
    return new GroupModel(
      any(raw, "id"),
      any(raw, "sumSales"),
      any(raw, "numberOrder"),
      any(raw, "numberProduct"),
      any(raw, "customer"),
    );
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      sumSales: this.sumSales ?? null,
      numberOrder: this.numberOrder ?? null,
      numberProduct: this.numberProduct ?? null,
      customer: this.customer ?? null,
    };
  }
}
