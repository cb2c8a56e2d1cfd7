/*
 * Runs renewal quotes through the total, the transfer argument and the JSON form. Each quote is
 * read by fromMap from a partial map, so absent keys take the same path as in a server's answer.
 * The per-month flag decides whether the fee times the months or the quote's own total is paid.
 */
import { describe, expect, it } from "vitest";
import { GiaHanTroviaSellModel, getTotalMoney, renewalTransfer } from "./gia_han_trovia_sell_model";

const q = (m: Record<string, unknown>) => GiaHanTroviaSellModel.fromMap(m);

describe("renewal totals", () => {
  // The totalFee of 9 in the first row is a decoy: per month gives 250000 × 3 = 750000 and must
  // not read it. An absent monthly fee gives 0, while an absent ordinary total stays undefined.
  it.each([
    ["per month: fee × months", q({ feePerMonth: 250000, totalFee: 9 }), true, 3, 750000],
    ["per month without a fee", q({ goi: "x" }), true, 2, 0],
    [
      "ordinary: the server's total, whatever the fee",
      q({ feePerMonth: 250000, totalFee: 3000000 }),
      false,
      5,
      3000000,
    ],
    ["ordinary without a total", q({ qty: 12 }), false, 1, undefined],
    ["no quote yet, ordinary", undefined, false, 1, undefined],
  ])("%s", (_, quote, perMonth, months, total) => {
    expect(getTotalMoney(quote, perMonth, months)).toBe(total);
  });

  it("per month pays typepay 6 for the chosen months; ordinary typepay 7 for the server's months", () => {
    expect(renewalTransfer(q({ feePerMonth: 250000 }), true, 3)).toEqual({
      money: 750000,
      showAll: true,
      type_nap_tien: 0,
      typepay: 6,
      dataAnlytic: { amount: 750000, typepay: 6, qty: 3, saleid: null },
    });
    // The quote's 12 months win over the 1 passed in.
    expect(renewalTransfer(q({ qty: 12, totalFee: 3000000 }), false, 1)).toMatchObject({
      money: 3000000,
      typepay: 7,
      dataAnlytic: { amount: 3000000, typepay: 7, qty: 12, saleid: null },
    });
    // a quote without months pays the screen's one month
    expect(renewalTransfer(q({ totalFee: 100 }), false, 1)).toMatchObject({ dataAnlytic: { qty: 1 } });
  });

  it.each([
    ["no monthly fee", q({}), true],
    ["a zero total", q({ totalFee: 0 }), false],
    ["no total", q({ qty: 12 }), false],
  ])("nothing to pay with %s: no transfer", (_, quote, perMonth) => {
    expect(renewalTransfer(quote, perMonth, 1)).toBeUndefined();
  });
});

describe("the quote written back", () => {
  it("keeps every key but the note, absent ones as null", () => {
    const m = {
      error: 0,
      msg: "ok",
      goi: "Merivo",
      han: "01/01/2027",
      qty: 12,
      totalFee: 3000000,
      feeNote: "x",
    };
    // Stringifying goes through toJson. toEqual treats an undefined property as absent, so
    // feeNote: undefined here means the key must not be written with a value.
    expect(JSON.parse(JSON.stringify(q(m)))).toEqual({
      ...m,
      feeNote: undefined,
      hanMoi: null,
      feePerMonth: null,
    });
  });
});
