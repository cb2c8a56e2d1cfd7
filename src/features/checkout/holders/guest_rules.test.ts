/*
 * Pins down the guest checkout rules: the referrer's message, the price, and which obstacle to
 * payment is reported first. The referrer and payment cases are tables of inputs and expected
 * results. The price case builds a real request with cart lines, fees and a delivery, so it runs
 * computeInfoPrice as well.
 */
import { describe, expect, it } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import {
  BeautyDeliverModel,
  FeeModel,
  PaymentBeautyRequestModel,
} from "../records/payment_beauty_request_model";
import { guestInfoPrice, guestPayMessage, guestReferrerError } from "./guest_rules";

describe("the guest's referrer", () => {
  // Text that reads as a member ID is never tried as a phone: "Z00A001" gets the ID message, while
  // "12345" falls through to the phone check.
  it.each([
    ["", "Vui lòng nhập SĐT hoặc mã ID người giới thiệu (Ví dụ: Z000001 hoặc 0912345678)"],
    ["   ", "Vui lòng nhập SĐT hoặc mã ID người giới thiệu (Ví dụ: Z000001 hoặc 0912345678)"],
    ["Z000001", ""],
    ["z000001", ""],
    ["Z-000001", ""],
    [" Z000001 ", ""],
    ["Z00001", "Mã giới thiệu không đúng định dạng"],
    ["Z00A001", "Mã giới thiệu không đúng định dạng"],
    ["0912345678", ""],
    ["12345", "Số điện thoại người giới thiệu không đúng định dạng"],
  ])("%j gives %j", (typed, message) => {
    expect(guestReferrerError(typed)).toBe(message);
  });
});

describe("the guest's totals", () => {
  it("takes off the commission and adds the fee and the extra fees", () => {
    // The id comes from the price, so the two lines are distinct products, p100000 and p50000.
    const line = (price: number, commission: number, qty: number) =>
      new CartBeautyProductModel(
        new BeautyProductModel({ id: `p${price}`, name: "P", price, commission }),
        qty,
        true,
      );
    const checked = new PaymentBeautyRequestModel({ items: [line(100000, 10000, 2), line(50000, 5000, 1)] });
    checked.fees = FeeModel.listFromMap([{ title: "Phí đóng gói", fee: 5000 }]);
    // The delivery price arrives as text and is expected back as the number 30000 in feeShip.
    const deliver = BeautyDeliverModel.fromJson({ teN_DICHVU: "Tiêu chuẩn", giA_CUOC: "30000" });
    const p = guestInfoPrice(checked, deliver);
    // Goods are 2 × 100000 + 50000 = 250000 and commission is 2 × 10000 + 5000 = 25000, so the
    // final price is 250000 - 25000 + 30000 + 5000 = 260000.
    expect([p.totalGia, p.totalLoiNhuan, p.feeShip, p.finalGia]).toEqual([250000, 25000, 30000, 260000]);
    expect(p.discount).toBeUndefined();
  });
});

describe("what stops the guest's payment", () => {
  it.each([
    [
      "a refused coupon comes first",
      { couponError: "Hết lượt", formMessage: "Vui lòng nhập họ tên" },
      "Hết lượt",
      "Mã giảm giá không phù hợp",
    ],
    [
      "then the form",
      { formMessage: "Vui lòng nhập họ tên", deliveryMessage: "Vui lòng chọn phương thức vận chuyển" },
      "Vui lòng nhập họ tên",
      undefined,
    ],
    [
      "a refusal without a message still checks delivery",
      { couponError: "", deliveryMessage: "Vui lòng chọn phương thức vận chuyển" },
      "Vui lòng chọn phương thức vận chuyển",
      undefined,
    ],
  ])("%s", (_what, input, message, title) => {
    expect(guestPayMessage(input)).toEqual(title ? { message, title } : { message });
  });

  // Undefined, not an empty message, is what lets the payment go on.
  it("lets a complete form through", () => {
    expect(guestPayMessage({ couponError: "" })).toBeUndefined();
  });
});
