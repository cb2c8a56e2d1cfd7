/*
 * Pins down how strictly coupon records are read: which bad fields throw, which are merely
 * dropped, and when two coupons count as equal.
 */
import { describe, expect, it } from "vitest";
import { DiscountBeautyModel } from "./discount_beauty_model";

describe("a coupon record", () => {
  it.each([
    [{ id: 7 }, "a numeric id"],
    [{ useCount: "hai" }, "a useCount in words"],
    [{ disable: "true" }, "a text disable"],
  ])("%j fails the whole list (%s)", (bad, _why) => {
    // The first record is good, so the throw shows that no partial list is returned.
    expect(() => DiscountBeautyModel.listFromMap([{ id: "a" }, bad])).toThrow();
  });

  // The group is kept as sent and compared strictly, so the text "3" does not count.
  it.each([
    [3, true],
    ["3", false],
    [1, false],
    [undefined, false],
  ])("group %j is free shipping: %s", (group, want) => {
    expect(DiscountBeautyModel.fromJson({ group }).isFreeShip).toBe(want);
  });

  it.each([
    ["2026-12-31T23:59:58Z", "2026-12-31 23:59:58"],
    ["2026-12-31T23:59:58.123+07:00", "2026-12-31 23:59:58"],
    ["2026-12-31 23:59:58", undefined],
    ["ngày mai", undefined],
  ])("timeEnd %j reads as local %s", (timeEnd, want) => {
    const d = DiscountBeautyModel.fromJson({ timeEnd }).timeEnd;
    // Built from the local getters, because the zone in the text is ignored: 23:59:58 with +07:00
    // stays 23:59:58.
    const local = d
      ? `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")} ${d.toTimeString().slice(0, 8)}`
      : undefined;
    expect(local).toBe(want);
  });

  // An array is no gift record, yet only fromUser is lost and both coupons remain in the list.
  it("keeps a coupon whose fromUser does not read, without it", () => {
    const [bad, good] = DiscountBeautyModel.listFromMap([
      { id: "a", fromUser: [1] },
      { id: "b", fromUser: { fname: "Mai", ftime: "2026-12-20T09:15:00Z" } },
    ]);
    expect(bad.fromUser).toBeUndefined();
    expect(good.fromUser?.fname).toBe("Mai");
  });

  it("is equal by id alone", () => {
    const a = DiscountBeautyModel.fromJson({ id: "x", code: "A", title: "a" });
    expect(a.equals(DiscountBeautyModel.fromJson({ id: "x", code: "B" }))).toBe(true);
    expect(a.equals(DiscountBeautyModel.fromJson({ id: "y", code: "A" }))).toBe(false);
    // Two coupons without an id are equal, since undefined matches undefined, even when their
    // codes differ.
    expect(DiscountBeautyModel.fromJson({}).equals(DiscountBeautyModel.fromJson({ code: "C" }))).toBe(true);
  });
});
