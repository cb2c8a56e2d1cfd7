/*
 * Checks which price a product gives from its own price, its discount and its chosen model, and
 * that malformed data is read without an error. The chosen model's id reaches `fromJson` either as
 * an option or inside the map itself. `getPrice` then answers from that model, or from the product
 * when no model matches.
 */
import { describe, expect, it } from "vitest";
import { BeautyProductModel } from "./beauty_product_model";

/**
 * m1 has a discount of 0, so its full 300000 counts; m2 sends its prices as text, and its
 * discounted 499000 wins over 550000.
 */
const models = [
  { id: "m1", name: "Hộp 30 viên", price: 300000, discountPrice: 0 },
  { id: "m2", name: "Hộp 60 viên", price: "550000", discountPrice: "499000" },
];

describe("BeautyProductModel.getPrice", () => {
  it.each([
    ["no model, discounted", { price: 200000, discountPrice: 150000 }, undefined, 150000],
    ["no model, discount 0", { price: 200000, discountPrice: 0 }, undefined, 200000],
    ["no model, discount below 1", { price: 200000, discountPrice: 0.5 }, undefined, 200000],
    ["no model, no price", {}, undefined, undefined],
    ["model without discount", { price: 1, discountPrice: 1, models }, "m1", 300000],
    ["model with discount (as text)", { price: 1, models }, "m2", 499000],
    ["selected by the map's own key", { price: 1, models, selectedModel: "m2" }, undefined, 499000],
    [
      "stored chosen model",
      { price: 1, modelProductModelSelect: { id: "x", price: 90000 } },
      undefined,
      90000,
    ],
    ["unknown model id falls back to the product", { price: 7000, models }, "zz", 7000],
  ])("%s", (_n, json, selected, price) => {
    expect(BeautyProductModel.fromJson(json, { selectedModel: selected }).getPrice()).toBe(price);
  });

  it("keeps the chosen model through toJson", () => {
    const p = BeautyProductModel.fromJson({ id: "p1", price: 1, models }, { selectedModel: "m2" });
    // No `selectedModel` is passed this time, so m2 can come only from what `toJson` wrote.
    const again = BeautyProductModel.fromJson(p.toJson());
    expect(again.modelProductModelSelect?.id).toBe("m2");
    expect(again.getPrice()).toBe(499000);
  });

  it("reads malformed replies without throwing", () => {
    const p = BeautyProductModel.fromJson("not an object");
    expect(p.id).toBe("");
    expect(p.getPrice()).toBeUndefined();
    expect(BeautyProductModel.listFromMap({ a: 1 })).toEqual([]);
    expect(BeautyProductModel.fromJson({ models: "x", comboItems: 3 }).comboItems).toEqual([]);
  });
});
