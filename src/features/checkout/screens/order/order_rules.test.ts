/*
 * Checks which actions an order offers, depending on its status, payment type and who is looking,
 * and how its figures are summed. Orders are built from JSON, so parsing is exercised along with
 * the rules. The table cases turn an order and a viewer id into a viewer, then test the bar and
 * the cancel right against it.
 */
import { describe, expect, it } from "vitest";
import { getInfoPrice, OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import { canCancelOrder, canResendOrder, orderBar, orderViewer } from "./order_rules";

const ME = "u-me";
/**
 * Extra fields are spread last and replace the defaults, so passing uid as undefined makes an
 * order without an owner.
 */
function order(status: number | undefined, typePayment: number, fields: Record<string, unknown> = {}) {
  return OrderBeautyModel.fromJson({
    id: "o1",
    uid: ME,
    status,
    typePayment,
    addr: { name: "A" },
    ...fields,
  });
}

describe("order actions by status and viewer", () => {
  // [what, order, viewer id, bar, cancel]
  const cases: [string, OrderBeautyModel, string | undefined, string, boolean][] = [
    ["waiting, VNPAY, owner", order(0, 1), ME, "rePayment", true],
    ["waiting, wallet, owner", order(0, 0), ME, "rePayment", true],
    ["waiting, bank transfer", order(0, 3), ME, "none", true],
    ["waiting, COD", order(0, 99), ME, "none", true],
    ["waiting for delivery, wallet", order(1, 0), ME, "none", true],
    ["on the way", order(2, 1), ME, "none", false],
    ["carrier refused", order(7, 99), ME, "none", true],
    ["server's own status", order(9, 99), ME, "none", true],
    ["cancelled", order(5, 1), ME, "none", false],
    ["another member, waiting MoMo", order(0, 2), "u-other", "rePayment", false],
    ["no status", order(undefined, 1), ME, "none", false],
    ["outlet owner, COD", order(1, 99, { uid: "u-buyer", addr: { huid: ME } }), ME, "dovellaPayment", false],
    [
      "outlet owner, VNPAY paid",
      order(1, 1, { uid: "u-buyer", addr: { huid: ME } }),
      ME,
      "dovellaConfirm",
      false,
    ],
    ["outlet owner, waiting", order(0, 1, { addr: { huid: ME } }), ME, "dovellaPayment", false],
    ["outlet owner, delivered", order(3, 99, { uid: "u-buyer", addr: { huid: ME } }), ME, "none", false],
    ["nobody signed in, order without owner", order(0, 99, { uid: undefined }), undefined, "none", false],
  ];
  it.each(cases)("%s", (_what, o, viewerId, bar, cancel) => {
    // The hide flag is false throughout the table; it has its own test below.
    const v = orderViewer(o, viewerId, false);
    expect(orderBar(o, v).kind).toBe(bar);
    expect(canCancelOrder(o, v)).toBe(cancel);
  });

  it("offers resend for every viewer of an order the carrier refused", () => {
    // The rule takes no viewer at all: status 7 alone decides here, against status 1.
    expect(canResendOrder(order(7, 1))).toBe(true);
    expect(canResendOrder(order(1, 1))).toBe(false);
  });

  it("hides the buyer's details only from someone who did not place the order", () => {
    // The flag asks for hiding, but the order's owner overrides it.
    expect(orderViewer(order(0, 1), ME, true).isHideInforUser).toBe(false);
    expect(orderViewer(order(0, 1), "u-other", true).isHideInforUser).toBe(true);
    expect(orderViewer(order(0, 1), "u-other", false).isHideInforUser).toBe(false);
  });

  it("never counts an absent member id as the outlet owner", () => {
    // Both ids are undefined here, so a bare equality check would wrongly match them.
    expect(orderViewer(order(1, 99, { addr: {} }), undefined, false).isOrderFromDovella).toBe(false);
  });
});

describe("order figures", () => {
  // From 1000 g the weight is divided by 1000 and keeps one decimal: 1500 gives "1.5 KG". Zero
  // gives undefined, which makes the detail page drop the row.
  it.each([
    [0, undefined],
    [999, "999 g"],
    [1500, "1.5 KG"],
    [2000, "2.0 KG"],
  ])("weight of %i g reads %s", (grams, text) => {
    const o = OrderBeautyModel.fromJson({
      items: [{ qty: 1, product: { id: "p", name: "P", weight: grams } }],
    });
    expect(getInfoPrice(o).totalKL).toBe(text);
  });

  it("an id-only record shows zeros", () => {
    // toEqual ignores keys that are undefined, so totalKL may also be absent.
    expect(getInfoPrice(OrderBeautyModel.withId("x"))).toEqual({
      totalKL: undefined,
      discount: 0,
      feeShip: 0,
      totalLoiNhuan: 0,
      totalGia: 0,
      finalGia: 0,
    });
  });
});
