/*
 * Pins the arithmetic of the activation order's payment bar, the choice of bill number and the
 * package record's reading of absent or wrong values. Cart lines and packages are built from plain
 * JSON, so the sums start from records read the way replies are.
 */
import { describe, expect, it } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { PackDovellaModel } from "../records/pack_dovella_model";
import { billNumber, orderAmounts } from "./activation_rules";

const line = (price: number, commission: number, qty: number) =>
  new CartBeautyProductModel(BeautyProductModel.fromJson({ id: `p${price}`, price, commission }), qty);

describe("the payment bar", () => {
  it("gross minus commission minus deposit plus fee", () => {
    const pack = PackDovellaModel.fromJson({ datCoc: 2000000, fee: 100000 });
    const a = orderAmounts([line(1000000, 100000, 4), line(500000, 50000, 2)], pack);
    // Gross is 4 × 1000000 + 2 × 500000 = 5000000 and commission 4 × 100000 + 2 × 50000 = 500000;
    // less the 2000000 deposit, plus the 100000 fee, 2600000 is shown.
    expect(a).toMatchObject({ pieces: 6, gross: 5000000, commission: 500000, deposit: 2000000, fee: 100000 });
    expect(a.shown).toBe(2600000);
  });

  it("a deposit above the rest shows below 0: the amount is not floored", () => {
    const pack = PackDovellaModel.fromJson({ datCoc: 15000000, fee: 125000.5 });
    // 1000000 − 15000000 + 125000.5: the fee's half survives, so the result is not rounded either.
    expect(orderAmounts([line(1000000, 0, 1)], pack).shown).toBe(-13874999.5);
  });

  it("without a package: no deposit, no fee", () => {
    expect(orderAmounts([line(300000, 30000, 1)], undefined)).toMatchObject({
      deposit: 0,
      fee: 0,
      shown: 270000,
    });
  });
});

describe("bill numbers", () => {
  // For an upgrade the written number wins over the level: "50" with "Dovella15" stays
  // "Dovella15".
  it.each([
    ["10", false, undefined, "Dovella10"],
    ["30", false, undefined, "Dovella30"],
    ["50", false, undefined, "Dovella50"],
    ["50", true, "Dovella15", "Dovella15"],
    ["30", true, "Dovella13", "Dovella13"],
  ] as const)("level %s, upgrade %s", (level, up, written, want) => {
    expect(billNumber(level, up, written)).toBe(want);
  });
});

describe("the package record", () => {
  it("keeps a missing product list apart from an empty one and fails on a wrong kind", () => {
    expect(PackDovellaModel.fromJson({ fee: 1.5 }).data).toBeUndefined();
    expect(PackDovellaModel.fromJson({ data: [] }).data).toEqual([]);
    expect(() => PackDovellaModel.fromJson({ datCoc: "nhiều" })).toThrow();
  });
});
