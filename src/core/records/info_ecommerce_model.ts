/*
 * Reads the reply about tiers and their prices into read-only records and writes them back as
 * JSON. `InfoECommerceModel.fromJson` drives the read, handing list entries to
 * `SelectItemEcommerce` and the price object to `UpdatePrice`. Nothing here catches a reader's
 * error, so one text field of the wrong type in a single tier fails the whole reply. The cost of a
 * change is summed in `UpdatePrice` and passed through by the reply's own `amount`.
 */
import { Common } from "@/core/common";
import { encodeWithToJson } from "@/core/records/json_writer";
import {
  type Json,
  optBool,
  optInt,
  optList,
  optMoney,
  optText,
  requireObject,
} from "@/core/records/readers";

/** One tier as the server offers it. */
export class SelectItemEcommerce {
  static {
    encodeWithToJson(SelectItemEcommerce);
  }

  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly description?: string,
    readonly banner?: string,
    readonly logo?: string,
    readonly level?: number,
    readonly type?: number,
    readonly disableSelect?: boolean,
    readonly staked?: number,
    readonly deposit?: number,
    readonly terms: Json = {},
  ) {}

  static fromJson(raw: unknown): SelectItemEcommerce {
    const m = requireObject(raw, "select");
    // The result is dropped on purpose of the check alone: a value that is not text still fails
    // the tier, though no field keeps it.
    optText(m, "linkZaloGroup");
    const terms: Json = {};
    // These six whole numbers are kept together in `terms`, with null for an absent one, and
    // `toJson` spreads them out again as top-level keys. A new term has to be added in both
    // places.
    for (const k of ["discount", "sales", "directCommis", "indirectCommis", "days", "status"]) {
      terms[k] = optInt(m, k) ?? null;
    }
    // Arguments go by position, and neighbours share a type: `banner` comes before `logo` here,
    // while `toJson` writes them the other way round. A swap would still compile.
    return new SelectItemEcommerce(
      optText(m, "id"),
      optText(m, "name"),
      optText(m, "description"),
      optText(m, "banner"),
      optText(m, "logo"),
      optInt(m, "level"),
      optInt(m, "type"),
      optBool(m, "disableSelect"),
      optMoney(m, "staked"),
      optMoney(m, "deposit"),
      terms,
    );
  }

  /** Written without `type`: a tier read back has none. */
  toJson(): Json {
    const t = this.terms;
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      logo: this.logo ?? null,
      banner: this.banner ?? null,
      level: this.level ?? null,
      discount: t.discount ?? null,
      sales: t.sales ?? null,
      staked: this.staked ?? null,
      deposit: this.deposit ?? null,
      directCommis: t.directCommis ?? null,
      indirectCommis: t.indirectCommis ?? null,
      days: t.days ?? null,
      status: t.status ?? null,
      disableSelect: this.disableSelect ?? null,
    };
  }
}

/** What a tier change costs. */
export class UpdatePrice {
  static {
    encodeWithToJson(UpdatePrice);
  }

  constructor(
    readonly staked?: number,
    readonly deposit?: number,
    readonly state?: string,
    readonly withdrawTime?: Date,
    readonly expireTime?: string,
  ) {}

  static fromJson(raw: unknown): UpdatePrice {
    const m = requireObject(raw, "updatePrice");
    const withdraw = optText(m, "withdrawTime");
    // An absent or empty withdrawal time skips the parser, and a null result from it becomes
    // undefined, so neither case fails the read. `expireTime` is kept as the text received.
    return new UpdatePrice(
      optMoney(m, "staked"),
      optMoney(m, "deposit"),
      optText(m, "state"),
      withdraw ? (Common.parserDate(withdraw, "yyyy-MM-ddTHH:mm:ssZ") ?? undefined) : undefined,
      optText(m, "expireTime"),
    );
  }

  /** The fee and the maintenance fee together, each 0 when absent. */
  get amount(): number {
    // With 200 staked and a deposit of 50 this gives 250; with the deposit absent it gives 200.
    return (this.staked ?? 0) + (this.deposit ?? 0);
  }

  toJson(): Json {
    return {
      staked: this.staked ?? null,
      deposit: this.deposit ?? null,
      state: this.state ?? null,
      withdrawTime: this.withdrawTime?.toISOString() ?? null,
      expireTime: this.expireTime ?? null,
    };
  }
}

/** The server's answer to which tiers a member may take, and at what price. */
export class InfoECommerceModel {
  static {
    encodeWithToJson(InfoECommerceModel);
  }

  constructor(
    readonly error?: number,
    readonly msg?: string,
    /** Absent when the reply has no list (not the same as an empty one). */
    readonly select?: SelectItemEcommerce[],
    readonly isVip?: boolean,
    readonly updatePrice?: UpdatePrice,
  ) {}

  static fromJson(raw: unknown): InfoECommerceModel {
    const m = requireObject(raw, "reply");
    return new InfoECommerceModel(
      optInt(m, "error"),
      optText(m, "msg"),
      optList(m, "select", SelectItemEcommerce.fromJson),
      optBool(m, "isVip"),
      m.updatePrice == null ? undefined : UpdatePrice.fromJson(m.updatePrice),
    );
  }

  /** What the change costs; no price counts as 0. */
  get amount(): number {
    return this.updatePrice?.amount ?? 0;
  }

  toJson(): Json {
    const out: Json = { error: this.error ?? null, msg: this.msg ?? null, isVip: this.isVip ?? null };
    // An empty list is truthy and is written as `[]`, while an absent one leaves the key out, so
    // the difference between the two survives a write and a new read.
    if (this.select) out.select = this.select.map((s) => s.toJson());
    if (this.updatePrice) out.updatePrice = this.updatePrice.toJson();
    return out;
  }
}
