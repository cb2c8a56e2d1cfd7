/*
 * Checks the pure totals function against a table of complete results, covering plain quantity,
 * ticked deal items, a chosen model and missing prices. Comparing the whole object means a changed
 * or additional figure fails the case.
 */
import { describe, expect, it } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { detailTotals } from "./detail_totals";

/**
 * The id comes from the price, so products with different prices get different ids. `extra` is
 * spread last and can override any field.
 */
const p = (price: number, discountPrice: number, commission = 0, extra = {}) =>
  BeautyProductModel.fromJson({ id: `p${price}`, price, discountPrice, commission, ...extra });
const main = p(150000, 100000, 10000);
const dealA = p(80000, 60000);
/**
 * A discount price of 0 means no discount: the expected total counts this item at its list price,
 * 2 × 100000 + 60000 + 50000 = 310000.
 */
const dealB = p(50000, 0);
/**
 * Product and model differ in price and commission, so reading the wrong level would change the
 * result.
 */
const withModel = BeautyProductModel.fromJson({
  id: "v",
  price: 300000,
  commission: 1,
  models: [{ id: "m1", price: 200000, discountPrice: 180000, commission: 15000 }],
  selectedModel: "m1",
});

describe("detail totals", () => {
  it.each([
    {
      what: "quantity 3, nothing ticked",
      product: main,
      qty: 3,
      ticked: [],
      out: {
        total: 300000,
        referenceTotal: 450000,
        saving: 150000,
        profit: 30000,
        barSaving: 180000,
        count: 3,
      },
    },
    {
      what: "quantity 2 with two deal items, each once",
      product: main,
      qty: 2,
      ticked: [dealA, dealB],
      out: {
        total: 310000,
        referenceTotal: 430000,
        saving: 120000,
        profit: 20000,
        barSaving: 140000,
        count: 4,
      },
    },
    {
      what: "the chosen model's prices and commission",
      product: withModel,
      qty: 2,
      ticked: [],
      out: {
        total: 360000,
        referenceTotal: 400000,
        saving: 40000,
        profit: 30000,
        barSaving: 70000,
        count: 2,
      },
    },
    {
      what: "missing prices count as 0",
      product: BeautyProductModel.withId("x"),
      qty: 1,
      ticked: [],
      out: { total: 0, referenceTotal: 0, saving: 0, profit: 0, barSaving: 0, count: 1 },
    },
  ])("$what", ({ product, qty, ticked, out }) => {
    const t = detailTotals(product, qty, ticked);
    expect(t).toEqual(out);
    // the reference total and the saving always agree with the total
    expect(t.referenceTotal - t.saving).toBe(t.total);
  });
});
