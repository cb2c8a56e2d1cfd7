/*
 * Checks the picker's rules on plain coupon lists: what a tap adds, replaces or removes, what
 * survives a fresh list, and how the summary is ordered and worded.
 */
import { describe, expect, it } from "vitest";
import { DiscountBeautyModel } from "../records/discount_beauty_model";
import { chooseCoupon, reconcileSelection, summaryLine, summaryOrder } from "./coupon_selection";

/**
 * The code is the id in capitals and the coupon is applicable by default; extra is spread last, so
 * it can override either.
 */
const c = (id: string, group?: unknown, extra: Record<string, unknown> = {}) =>
  DiscountBeautyModel.fromJson({ id, code: id.toUpperCase(), group, isCouponActive: true, ...extra });
const ids = (l: DiscountBeautyModel[]) => l.map((d) => d.id);

describe("choosing coupons", () => {
  // Columns: the selection, the tapped coupon and the ids wanted. A replacement goes to the end,
  // so f2 tapped on f1, d1 gives d1, f2.
  it.each([
    ["a second discount replaces the first", [c("d1", 1)], c("d2", 4), ["d2"]],
    ["a coupon without group is a discount", [c("d1", 1)], c("n"), ["n"]],
    ["free shipping and a discount go together", [c("d1", 1)], c("f", 3), ["d1", "f"]],
    ["a second free shipping replaces the first", [c("f1", 3), c("d1", 1)], c("f2", 3), ["d1", "f2"]],
    ["tapping a chosen coupon removes it", [c("d1", 1), c("f", 3)], c("d1", 1, { code: "OTHER" }), ["f"]],
    ["the text group 3 is no free shipping", [c("d1", 1)], c("t", "3"), ["t"]],
  ])("%s", (_why, selection, tapped, want) => {
    expect(ids(chooseCoupon(selection, tapped))).toEqual(want);
  });

  it("a fresh list drops chosen coupons it lacks or marks not applicable", () => {
    const chosen = [c("gone", 1), c("off", 3), c("kept", 4)];
    // One chosen coupon is missing here and one is switched off; "new" is on the list but is not
    // chosen by itself.
    const list = [c("off", 3, { isCouponActive: false }), c("kept", 4), c("new", 1)];
    expect(ids(reconcileSelection(chosen, list))).toEqual(["kept"]);
    expect(reconcileSelection(chosen, [])).toEqual([]);
  });

  it("sums up by group from high to low, a title else the code", () => {
    const chosen = [c("a", 1, { title: "Giảm 50K" }), c("f", 3, { title: "Miễn phí vận chuyển" })];
    expect(summaryOrder(chosen).map(summaryLine)).toEqual(["- Miễn phí vận chuyển", "- Giảm 50K"]);
    expect(summaryOrder([c("f", 3), c("k", 4)]).map(summaryLine)).toEqual(["- K", "- F"]);
    // A title of one space is not empty, so it is printed as it is; only the empty title gives the
    // code.
    expect([c("b", 1, { title: " " }), c("e", 1, { title: "" })].map(summaryLine)).toEqual(["-  ", "- E"]);
  });
});
