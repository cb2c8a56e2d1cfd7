/*
 * Checks the checkout's money arithmetic and the JSON body of the order request. Most cases build
 * lines, a delivery option and a discount through the small helpers, pass them to computeInfoPrice
 * and compare the resulting figures. They cover who receives the commission, amounts that cannot
 * be read, weight texts, chosen models and the limits that keep a total at 0 or more.
 */
import { describe, expect, it } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { walletPinOf } from "@/core/wallet_pin";
import {
  BeautyDeliverModel,
  CommonDiscountModel,
  computeInfoPrice,
  DiscountBeautyModel,
  FeeModel,
  PaymentBeautyRequestModel,
} from "./payment_beauty_request_model";

/**
 * The model id goes in as a read option, because the product record itself does not say which
 * model was chosen.
 */
const line = (qty: number, product: Record<string, unknown>, selectedModel?: string) =>
  new CartBeautyProductModel(BeautyProductModel.fromJson(product, { selectedModel }), qty);
/**
 * The keys need the server's odd capitals, since fromJson looks them up exactly. The fee may be a
 * number or a text.
 */
const deliver = (fee: unknown) =>
  BeautyDeliverModel.fromJson({ mA_DV_CHINH: "STD", teN_DICHVU: "Tiêu chuẩn", giA_CUOC: fee });

const twoProducts = [
  line(2, { id: "a", price: 100000, commission: 10000, weight: 300 }),
  line(1, { id: "b", price: 50000, commission: 5000, weight: 900 }),
];

describe("price summary", () => {
  it.each([
    // for themself (or at an outlet) the commission comes off; for a customer it is the member's profit
    { forCustomer: false, final: 240000 },
    { forCustomer: true, final: 265000 },
  ])("order for a customer $forCustomer totals $final", ({ forCustomer, final }) => {
    // Goods are 2 × 100000 + 50000 = 250000, and delivery makes 280000. For themself 25000 comes
    // off, leaving 255000; then the 20000 discount and the 5000 fee give 240000. For a customer
    // nothing comes off: 280000 - 20000 + 5000 = 265000. The fee row without an amount adds 0.
    const p = computeInfoPrice({
      items: twoProducts,
      orderForCustomer: forCustomer,
      deliverService: deliver(30000),
      commonDiscount: new CommonDiscountModel([], 20000),
      fees: [new FeeModel("Phí đóng gói", 5000), new FeeModel("Miễn phí")],
    });
    expect(p).toEqual({
      totalKL: "1.5 KG",
      discount: 20000,
      feeShip: 30000,
      totalLoiNhuan: 25000,
      totalGia: 250000,
      finalGia: final,
      unreadable: false,
    });
  });

  // A bad price or delivery fee does not throw: the figures are still returned, and the unreadable
  // flag tells the caller not to use them. Numeric text counts as a readable price.
  it.each<[string, Record<string, unknown>, number | undefined, boolean]>([
    ["readable figures", { price: 810000 }, 30000, false],
    ["a price as numeric text", { price: "810000" }, 30000, false],
    ["a negative price", { price: -810000 }, 30000, true],
    ["a price past 2^53", { price: 2 ** 53 + 1 }, 30000, true],
    ["a price that is no number", { price: "abc" }, 30000, true],
    ["no price at all", {}, 30000, true],
    ["a delivery fee past 2^53", { price: 810000 }, 2 ** 53 + 1, true],
  ])("with %s, the totals are read as such", (_, fields, fee, unreadable) => {
    const p = computeInfoPrice({
      items: [line(1, { id: "a", ...fields })],
      orderForCustomer: true,
      deliverService: fee === undefined ? undefined : deliver(fee),
    });
    expect(p.unreadable).toBe(unreadable);
  });

  // From 1000 g the text switches to kilograms with one decimal: 3 × 400 g is "1.2 KG" and 999 g
  // stays in grams. A total weight of 0 gives no text at all.
  it.each([
    [[line(3, { id: "a", price: 1, weight: 400 })], "1.2 KG"],
    [[line(2, { id: "a", price: 1, weight: 300 })], "600 g"],
    [[line(1, { id: "a", price: 1, weight: 999 })], "999 g"],
    [[line(1, { id: "a", price: 1, weight: 2000 })], "2.0 KG"],
    [[line(1, { id: "a", price: 1 })], undefined],
  ])("weight text %#", (items, text) => {
    expect(computeInfoPrice({ items, orderForCustomer: false }).totalKL).toBe(text);
  });

  it("a chosen model's price and commission are the ones counted", () => {
    const items = [
      line(
        2,
        {
          id: "v",
          price: 200000,
          commission: 20000,
          models: [{ id: "m1", name: "Đỏ", price: 150000, discountPrice: 120000, commission: 6000 }],
        },
        "m1",
      ),
    ];
    // The model's discountPrice counts, not its price or the product's: 2 × 120000 = 240000. Its
    // commission gives 2 × 6000 = 12000, leaving 228000.
    const p = computeInfoPrice({ items, orderForCustomer: false });
    expect([p.totalGia, p.totalLoiNhuan, p.finalGia]).toEqual([240000, 12000, 228000]);
  });

  it("without lines only the fee, the discount and the fee rows are left; a text fee is read as a number", () => {
    const p = computeInfoPrice({
      items: [],
      orderForCustomer: false,
      deliverService: deliver("35000"),
      commonDiscount: new CommonDiscountModel([], 5000),
      fees: [new FeeModel("x", 1000)],
    });
    // 35000 - 5000 + 1000 = 31000. The discount may be taken from the delivery fee even when there
    // are no goods.
    expect([p.totalGia, p.totalLoiNhuan, p.totalKL, p.finalGia]).toEqual([0, 0, undefined, 31000]);
    expect(deliver("abc").giaCuoc).toBe(0);
  });
});

describe("totals never fall below 0", () => {
  // goods 250,000, commission 25,000, delivery 30,000: 255,000 due before the coupon
  it.each<[string, number | undefined, number | undefined, number]>([
    ["no coupon", undefined, undefined, 255000],
    ["a discount within the goods", 55000, 55000, 200000],
    ["a discount of exactly what is due", 255000, 255000, 0],
    ["a discount larger than the goods", 9000000, 255000, 0],
    ["a discount near 2^53", 2 ** 53 - 1, 255000, 0],
    ["a negative discount", -9000000, 0, 255000],
  ])("%s", (_n, discount, used, final) => {
    const p = computeInfoPrice({
      items: twoProducts,
      orderForCustomer: false,
      deliverService: deliver(30000),
      commonDiscount: new CommonDiscountModel([], discount),
    });
    // The discount reported is the part actually used, not the one passed in: 9000000 is cut to
    // the 255000 due, and a negative one becomes 0.
    expect([p.discount, p.finalGia]).toEqual([used, final]);
    // the rows add up to the total
    expect(p.totalGia + (p.feeShip ?? 0) - p.totalLoiNhuan - (p.discount ?? 0)).toBe(p.finalGia);
  });

  it("a commission above the goods gives 0, never a negative charge", () => {
    // With orderForCustomer unset the commission comes off as for a member's own order: 1000 -
    // 5000 = -4000, which is raised to 0.
    const p = computeInfoPrice({ items: [line(1, { id: "a", price: 1000, commission: 5000 })] });
    expect(p.finalGia).toBe(0);
  });
});

describe("order request JSON", () => {
  it("carries a null pin without a PIN, no orderid unless given, and the coupon codes joined", () => {
    const r = new PaymentBeautyRequestModel({
      items: twoProducts,
      commonDiscount: new CommonDiscountModel([
        DiscountBeautyModel.fromJson({ code: "A1" }),
        DiscountBeautyModel.fromJson({ code: "FS" }),
      ]),
    });
    const plain = r.toJson();
    expect(plain.pin).toBeNull();
    // The key itself must be absent, which a comparison with undefined would not prove.
    expect("orderid" in plain).toBe(false);
    expect(plain.couponCode).toBe("A1;FS");
    // The PIN is carried as text, so its leading zero survives.
    expect(r.toJson({ otp: walletPinOf("012345"), orderid: "DH1" })).toMatchObject({
      pin: "012345",
      orderid: "DH1",
    });
    // With no coupons chosen the code is null, not an empty text.
    expect(new PaymentBeautyRequestModel().toJson().couponCode).toBeNull();
  });
});
