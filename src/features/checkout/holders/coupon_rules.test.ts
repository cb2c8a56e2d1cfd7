/*
 * Checks how coupon answers change the delivery fee and the discount, when a refusal blocks
 * paying, and how coupons are sorted, compared and read. No server is involved: states are built
 * by hand and passed to the rules, which change the delivery and discount objects in place.
 */
import { describe, expect, it } from "vitest";
import { ErrorState, InitState, LoadedState } from "@/core/holders/base_state";
import { DiscountBeautyModel } from "../records/discount_beauty_model";
import { BeautyDeliverModel, CommonDiscountModel } from "../records/payment_beauty_request_model";
import { applyCouponCheck, couponRefusal, sortCoupons } from "./coupon_rules";

const coupon = (code: string, group?: unknown) => DiscountBeautyModel.fromJson({ id: code, code, group });
/**
 * The fee as read is 30000; the 35000 beside it is the server's own earlier price.
 */
const deliver = () =>
  BeautyDeliverModel.fromJson({ teN_DICHVU: "Tiêu chuẩn", giA_CUOC: "30000", giA_CUOC_GOC: "35000" });

describe("applying the coupon check", () => {
  it("a free-shipping answer lowers the fee and keeps the fee as read as the fee before", () => {
    const d = deliver();
    const chosen = new CommonDiscountModel([coupon("FREESHIP", 3)]);
    applyCouponCheck(new LoadedState({ error: 0, discount: 0, fee: 10000 }), chosen, d);
    // The second answer follows a fee already lowered to 10000. The fee before must still be
    // 30000, so it has to come from the value as read, not from the current fee.
    applyCouponCheck(new LoadedState({ error: 0, discount: 20000, fee: 0 }), chosen, d);
    expect([d.giaCuoc, d.giaCuocGoc, chosen.discount]).toEqual([0, 30000, 20000]);
  });

  // Columns: the state applied, the discount expected afterwards and the number of coupons left. A
  // failed check keeps the 9000 and the coupon; only the delete clears both.
  it.each([
    ["an answer without a fee", new LoadedState({ error: 0, discount: 5000 }), 5000, 1],
    ["a failed check", new ErrorState("Mã đã hết hạn"), 9000, 1],
    ["a delete", new InitState(), 0, 0],
  ])("%s gives the fee back as read", (_what, state, discount, left) => {
    const d = deliver();
    // Stands for a fee that an earlier answer lowered to 0.
    d.giaCuoc = 0;
    const chosen = new CommonDiscountModel([coupon("A", 1)], 9000);
    applyCouponCheck(state, chosen, d);
    expect([d.giaCuoc, chosen.discount, chosen.coupons.length]).toEqual([30000, discount, left]);
  });

  it("stops at a value that is not a number", () => {
    const d = deliver();
    const chosen = new CommonDiscountModel([coupon("A", 1)], 1000);
    // The unreadable discount ends the call before the fee is looked at, so fee 0 is not applied
    // and the old 1000 stays.
    applyCouponCheck(new LoadedState({ error: 0, discount: "nhiều", fee: 0 }), chosen, d);
    expect([d.giaCuoc, chosen.discount]).toEqual([30000, 1000]);
  });

  it("blocks paying only with coupons chosen and a refusal that says why", () => {
    const chosen = new CommonDiscountModel([coupon("A", 1)]);
    expect(couponRefusal(new ErrorState("Hết lượt"), chosen)).toBe("Hết lượt");
    expect(couponRefusal(new ErrorState(""), chosen)).toBeUndefined();
    expect(couponRefusal(new ErrorState("Hết lượt"), new CommonDiscountModel())).toBeUndefined();
  });
});

describe("chosen coupons", () => {
  it("are listed by group, highest first", () => {
    const list = sortCoupons([coupon("G1", 1), coupon("G3", 3), coupon("G2", 2)]);
    expect(list.map((c) => c.code)).toEqual(["G3", "G2", "G1"]);
  });

  it("read as one coupon when their ids match", () => {
    expect(coupon("A", 1).equals(DiscountBeautyModel.fromJson({ id: "A", code: "other" }))).toBe(true);
    expect(coupon("A", 3).isFreeShip).toBe(true);
    // The group must be the number 3; the text "3" does not count.
    expect(coupon("A", "3").isFreeShip).toBe(false);
  });

  it("fail to read with a wrong type, but a broken gift record only drops the gift", () => {
    expect(() => DiscountBeautyModel.fromJson({ code: 5 })).toThrow();
    const d = DiscountBeautyModel.fromJson({
      code: "A",
      fromUser: { qty: "x" },
      timeEnd: "2026-12-31T23:59:59.123Z",
    });
    expect(d.fromUser).toBeUndefined();
    // getDate gives the local day, so shifting this time to a zone ahead of UTC would give 1.
    expect(d.timeEnd?.getDate()).toBe(31);
  });
});
