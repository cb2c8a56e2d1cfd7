import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { encodeWithToJson } from "@/core/records/json_writer";
import { type Json, optList, optMoney, optText, ReplyTypeError, requireObject } from "@/core/records/readers";

/** A sum in whole đồng (its text too); a fraction is no sum the server takes, so the package is unreadable. */
function optWholeMoney(m: Json, key: string): number | undefined {
  const n = optMoney(m, key);
  if (n !== undefined && !Number.isInteger(n)) throw new ReplyTypeError(key, "a whole amount");
  return n;
}

/** The activation package of one outlet size: its products, the deposit already paid and the extra fee. */
export class PackDovellaModel {
  static {
    encodeWithToJson(PackDovellaModel);
  }

  title?: string;
  thietBi?: string;
  datCoc?: number;
  feeName?: string;
  fee?: number;
  /** Absent when the reply has no "data" (not the same as an empty list). */
  data?: BeautyProductModel[];

  /** A value of the wrong kind fails the whole package. */
  static fromJson(raw: unknown): PackDovellaModel {
    const m = requireObject(raw, "package");
    const p = new PackDovellaModel();
    p.title = optText(m, "title");
    p.thietBi = optText(m, "thietBi");
    p.datCoc = optWholeMoney(m, "datCoc");
    p.feeName = optText(m, "feeName");
    p.fee = optMoney(m, "fee");
    p.data = optList(m, "data", (x) => BeautyProductModel.fromJson(x));
    return p;
  }

  toJson(): Json {
    const out: Json = {
      title: this.title ?? null,
      thietBi: this.thietBi ?? null,
      fee: this.fee ?? null,
      feeName: this.feeName ?? null,
      datCoc: this.datCoc ?? null,
    };
    if (this.data) out.data = this.data.map((p) => p.toJson());
    return out;
  }
}
