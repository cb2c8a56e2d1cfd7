/*
 * Checks the rules that turn a product record into what its shop card shows: stock state, sold
 * bar, quantity line, prices, discount texts, click id and price size. Cases build their product
 * from a small JSON object, so the record's own reading of missing or text values is tested along
 * with the rules. Expected texts are compared character for character, so a change of spacing or
 * rounding fails here.
 */
import { describe, expect, it } from "vitest";
import { formatPrice } from "@/core/money";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { TypeViewListBeautyDetail as K } from "@/features/shop/records/type_view_list_beauty_detail";
import {
  clickIdOf,
  discountBadgeText,
  discountTagText,
  fittedPriceSize,
  isSoldOut,
  quantityLine,
  soldBar,
  stockLevel,
} from "./product_card_rules";

const p = (json: Record<string, unknown>) => BeautyProductModel.fromJson(json);

describe("stock and sales of a card", () => {
  it.each([
    // count, max: pill, bar text, bar fill, sold out
    [6, 10, "banChay", "ĐÃ BÁN 6/10", 0.6, false],
    [7, 10, "sapHetHang", "ĐÃ BÁN 7/10", 0.7, false],
    [10, 10, "hetHang", "ĐÃ BÁN 10/10", 1, true],
    [12, 10, "hetHang", "ĐÃ BÁN 12/10", 1, true],
    // a maximum of 0 (or none): a full bar reading "Không giới hạn", and sold out
    [0, 0, "hetHang", "Không giới hạn", 1, true],
    [40, 0, "hetHang", "Không giới hạn", 1, true],
    [undefined, undefined, "hetHang", "Không giới hạn", 1, true],
  ])("%s of %s", (count, max, pill, text, fill, soldOut) => {
    // The three rules each compute from the count and maximum on their own, so every row checks
    // that they agree. 6 of 10 is exactly 0.6 and stays "banChay", because only a ratio above 0.6
    // moves on. At 12 of 10 the fill stops at 1 while the text keeps the real count.
    const product = p({ buyTotalCount: count, buyTotalMax: max });
    expect(stockLevel(product)).toBe(pill);
    expect(soldBar(product)).toEqual({ text, fill });
    expect(isSoldOut(product)).toBe(soldOut);
  });

  it("the unlimited bar's text can be hidden", () => {
    expect(soldBar(p({ buyTotalMax: 0 }), true).text).toBe("");
  });

  // A remaining count of 0 falls through to the quantity, so the first row shows 5 although both
  // lines were asked for.
  it.each([
    [{ remaining: 0, quantity: 5 }, true, true, "Số lượng: 5"],
    [{ remaining: 3, quantity: 5 }, true, true, "Còn lại: 3"],
    [{ remaining: 3, quantity: 5 }, false, false, undefined],
    [{ remaining: 0, quantity: 0 }, true, true, undefined],
  ])("quantity line of %j", (json, conLai, qty, out) => {
    const q = quantityLine(p(json), conLai, qty);
    expect(q ? `${q.label}${q.value}` : undefined).toBe(out);
  });
});

describe("prices and discount on a card", () => {
  it.each([
    // product json, price shown, old price struck through
    [{ price: 200000, discountPrice: 150000 }, "150,000đ", "200,000đ"],
    [{ price: 200000, discountPrice: 0 }, "200,000đ", undefined],
    [{ price: 1234567.6 }, "1,234,568đ", undefined],
    [
      {
        price: 200000,
        discountPrice: 150000,
        modelProductModelSelect: { id: "m", price: 90000, discountPrice: 0 },
      },
      "90,000đ",
      undefined,
    ],
    [
      { price: 200000, modelProductModelSelect: { id: "m", price: 90000, discountPrice: 80000 } },
      "80,000đ",
      "200,000đ",
    ],
    [{}, "", undefined],
  ])("%j", (json, shown, old) => {
    // A selected model with its own price decides the shown price, but the struck one is still the
    // product's: the last model row shows 80,000đ over 200,000đ, not over 90,000đ.
    const product = p(json);
    expect(formatPrice(product.getPrice())).toBe(shown);
    expect(product.isDiscount ? formatPrice(product.price) : undefined).toBe(old);
  });

  it.each([
    [undefined, undefined, undefined],
    [0, undefined, undefined],
    [12.5, "-12.5%", "- 12.5%"],
    ["20", "-20%", "- 20%"],
  ])("discount %s", (discount, badge, tag) => {
    expect(discountBadgeText(p({ discount }))).toBe(badge);
    expect(discountTagText(p({ discount }))).toBe(tag);
  });

  it("click ids by list kind", () => {
    expect(clickIdOf(K.SanPhamDeXuat)).toBe("dexuat");
    expect(clickIdOf(K.SanPhamDealSoc)).toBe("dealsoc");
    expect(clickIdOf(K.SanPhamCategory)).toBeUndefined();
    expect(clickIdOf(undefined)).toBeUndefined();
  });
});

describe("a bare tile's price size", () => {
  it.each([
    // size, characters, the tile's width: the size, at most 88% of the tile over 0.64 em a character
    [18, 7, 100, "min(18px, calc(88px / 4.48))"],
    [18, 10, 130, "min(18px, calc(114.4px / 6.40))"],
    [18, 0, 100, "min(18px, calc(88px / 0.64))"],
    // a tile of no width: against its own box, as a container
    [18, 7, undefined, "min(18px, calc(88cqi / 4.48))"],
  ])("%spx, %s characters, a tile %s wide: %s", (size, chars, width, css) => {
    // For 10 characters on a 130 px tile, 130 × 0.88 gives 114.4 and 10 × 0.64 gives 6.40. The
    // room loses trailing zeros but the divisor keeps two decimals. Zero characters count as one,
    // which avoids a division by 0.
    expect(fittedPriceSize(size, chars, width)).toBe(css);
  });
});
