/*
 * Reads a product's variation axes from server data and writes them back. `listFromMap` builds
 * each axis through `fromJson`, which fills a new instance field by field, with prices and stocks
 * forced to whole numbers by `intList`.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, readList, readOptNumber, readOptString } from "@/core/records/readers";

function intList(v: unknown): number[] {
  return readList(v, (x) => {
    const t = x == null ? "" : String(x).trim();
    // Only whole-number text counts: " 12 " gives 12 and "+7" gives 7, while "12.5", "1e3" and
    // null become 0, so NaN never gets in.
    return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
  });
}

/**
 * One variation axis of a product (colour, size). `selected` is the
 * buyer's choice on this axis; it lives only in the app, never in JSON.
 */
export class VariationProductModel {
  static {
    encodeWithToJson(VariationProductModel);
  }

  name?: string;
  type?: number;
  options: (string | undefined)[] = [];
  images: string[] = [];
  prices: number[] = [];
  stocks: number[] = [];
  selected?: number;

  static fromJson(raw: unknown): VariationProductModel {
    const m = asObject(raw);
    const v = new VariationProductModel();
    v.name = readOptString(m.name);
    v.type = readOptNumber(m.type);
    v.options = readList(m.options, (x) => readOptString(x));
    v.images = readList(m.images, (x) => readOptString(x) ?? "");
    v.prices = intList(m.prices);
    v.stocks = intList(m.stocks);
    return v;
  }

  static listFromMap(list: unknown): VariationProductModel[] {
    // Passing the method bare works because `fromJson` names its class instead of using `this`.
    return readList(list, VariationProductModel.fromJson);
  }

  toJson(): Json {
    return {
      name: this.name ?? null,
      type: this.type ?? null,
      options: this.options.map((o) => o ?? null),
      images: this.images,
      prices: this.prices,
      stocks: this.stocks,
    };
  }
}
