/*
 * Tests which customers the revenue list keeps, how their notes add up as BigInt, how a total
 * prints and how rows are numbered. The customers are built through the model's fromMap, so the
 * reading of notes is exercised too.
 */
import { describe, expect, it } from "vitest";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { amountOf, formatMoney, keptCustomers, revenueOrdinal, totalRevenue } from "./revenue";

/**
 * Without notes the key is left out of the map altogether, which makes "absent" a different case
 * from "none" and its empty list.
 */
const customer = (name: string, notes?: Array<{ count?: number; gia?: number }>) =>
  AnalysisSystemZelmoModel.fromMap({ id: name, name, ...(notes ? { notes } : {}) });

describe("revenue", () => {
  const a = customer("a", [{ count: 2, gia: 150000 }, { count: 3 }]);
  const b = customer("b", [
    { count: 1, gia: 300000 },
    { count: 3, gia: 0 },
  ]);
  const none = customer("none", []);
  const absent = customer("absent");

  it("keeps customers with notes only, in order, and sums count × price with absent as 0", () => {
    const kept = keptCustomers([none, a, absent, b]);
    expect(kept.map((c) => c.name)).toEqual(["a", "b"]);
    // 2 × 150000 = 300000, and the note without gia adds 3 × 0 = 0.
    expect(amountOf(a)).toBe(300000n);
    expect(totalRevenue(kept)).toBe(600000n);
    expect(formatMoney(totalRevenue(kept))).toBe("600,000đ");
  });

  it("stays exact past 2^53", () => {
    // This price is the largest safe integer, so it still converts to BigInt; tripled as a plain
    // number it could lose its last digits.
    const big = customer("big", [{ count: 3, gia: 9_007_199_254_740_991 }]);
    expect(formatMoney(amountOf(big))).toBe("27,021,597,764,222,973đ");
  });

  it("numbers rows across pages of 20", () => {
    expect([
      revenueOrdinal(0, 0),
      revenueOrdinal(0, 19),
      revenueOrdinal(1, 0),
      revenueOrdinal(49, 19),
    ]).toEqual(["001", "020", "021", "1000"]);
  });
});
