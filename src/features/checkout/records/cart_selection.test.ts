/*
 * Checks which cart lines cartSelection keeps and what it sums over them, for a mixed cart and an
 * empty one.
 */
import { describe, expect, it } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { cartSelection } from "./cart_selection";

const line = (id: string, price: number, commission: number, qty: number, selected = true) =>
  new CartBeautyProductModel(BeautyProductModel.fromJson({ id, price, commission }), qty, selected);

describe("cartSelection", () => {
  it("sums only the ticked lines that can be bought", () => {
    // Ticked but without a product, so its 4 pieces must not be counted.
    const gone = new CartBeautyProductModel(undefined, 4, true);
    const lines = [
      line("a", 100_000, 10_000, 2),
      line("b", 50_000, 5_000, 1, false),
      gone,
      line("c", 30_000, 0, 3),
    ];
    // Lines a and c remain: 2 × 100,000 + 3 × 30,000 = 290,000, commission 2 × 10,000 = 20,000,
    // and 2 + 3 = 5 pieces.
    const s = cartSelection(lines);
    expect(s.selection.map((l) => l.product?.id)).toEqual(["a", "c"]);
    expect(s).toMatchObject({ total: 290_000, commission: 20_000, pieces: 5 });
  });

  it("is all zero for an empty cart", () => {
    expect(cartSelection([])).toMatchObject({ selection: [], total: 0, commission: 0, pieces: 0 });
  });
});
