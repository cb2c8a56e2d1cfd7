/*
 * Checks how strictly three record readers treat a reply's fields: a value of the wrong type
 * throws, while absent fields and figures sent as digit texts still read. The refusal table picks
 * its reader by name from `read`; the other tests call fromMap directly and compare the resulting
 * fields.
 */
import { describe, expect, it } from "vitest";
import { Dates } from "@/core/dates";
import { DonHangTroviaModel } from "./donhang_trovia_model";
import { HistoryTroviaModel } from "./history_trovia_model";
import { TopDoanhSoModel } from "./top_doanh_so_model";

const read: Record<string, (m: Record<string, unknown>) => unknown> = {
  history: (m) => HistoryTroviaModel.fromMap(m),
  order: (m) => DonHangTroviaModel.fromMap(m),
  ranking: (m) => TopDoanhSoModel.fromMap(m),
};

describe("the programme's records read texts as texts and counts as whole numbers", () => {
  it.each([
    ["history", { from: 1234 }],
    ["history", { status: 2 }],
    ["history", { points: 1.5 }],
    ["history", { points: true }],
    ["history", { price: false }],
    ["order", { sellerEmail: 42 }],
    ["order", { text: 7 }],
    ["order", { status: "waiting" }],
    ["order", { countDown: 1.5 }],
    ["ranking", { email: 99 }],
    ["ranking", { sumDoanhSo: "nhiều" }],
  ])("a %s with %o is refused", (kind, fields) => {
    expect(() => read[kind](fields)).toThrow();
  });

  // An absent history status reads as "" but an absent toName as undefined, and an order's status
  // is a number, so "0" becomes 0.
  it("figures sent as their digits and absent fields still read", () => {
    const h = HistoryTroviaModel.fromMap({ from: "a@zelmo.vn", points: "3", price: "70000" });
    expect([h.from, h.points, h.price, h.status, h.toName]).toEqual(["a@zelmo.vn", 3, 70000, "", undefined]);
    const o = DonHangTroviaModel.fromMap({ qty: 2, status: "0", countDown: 3600 });
    expect([o.qty, o.status, o.countDown, o.id]).toEqual([2, 0, 3600, undefined]);
    expect(TopDoanhSoModel.fromMap({ name: "B" }).sumDoanhSo).toBe(0);
  });

  // Times are more lenient than the fields above: 42 or "xx" does not throw but ends up shown as
  // "". A trailing Z must not shift the hour, and a space in place of the T makes the text
  // unreadable.
  it.each([
    ["2026-12-30T10:20:30", "30/12/2026 10:20"],
    ["2026-12-30T10:20:30Z", "30/12/2026 10:20"],
    ["2026-12-30 10:20:30", ""],
    ["xx", ""],
    [42, ""],
  ])("an order's time %j reads as %j", (text, shown) => {
    const o = DonHangTroviaModel.fromMap({ regBuyDate: text, confirmDate: text });
    expect(Dates.fromDate(o.regBuyDate, "dd/MM/yyyy HH:mm")).toBe(shown);
    expect(Dates.fromDate(o.confirmDate, "dd/MM/yyyy HH:mm")).toBe(shown);
  });
});
