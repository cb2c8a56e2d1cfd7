/*
 * Pins the order rules with literal inputs and no mocks. The first group covers the path from
 * typed text to message, starting quantity and exact total. The second follows a purchase from
 * quantity and price to the record and the transfer argument, including when a seller id is
 * attached.
 */
import { describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import {
  confirmQty,
  exactTotal,
  formatTotal,
  getDataRequestPayment,
  initialQty,
  quantityProblem,
  saleMemberOf,
  transferArgs,
  validateQuantity,
} from "./order_rules";

describe("order quantity", () => {
  // Here "1,5" gets the empty-field message, because quantityProblem folds both validator failures
  // into one. Zeros pass the validator and are caught by the second check, which compares the
  // parsed number with 0.
  it.each([
    ["", "Vui lòng nhập số lượng"],
    ["   ", "Vui lòng nhập số lượng"],
    ["1,5", "Vui lòng nhập số lượng"],
    ["0", "Vui lòng nhập số lượng gói mua tối thiểu là 1 "],
    ["000", "Vui lòng nhập số lượng gói mua tối thiểu là 1 "],
    ["3", undefined],
    ["9999999999", undefined],
  ])("%j: %j", (text, problem) => {
    expect(quantityProblem(text)).toBe(problem);
  });

  // The validator judges form only: "1,5" gets its own format message, and "0" is accepted because
  // the minimum of 1 belongs to quantityProblem.
  it.each([
    ["  ", "Vui lòng nhập số lượng"],
    ["1,5", "Số lượng nhập không đúng định dạng"],
    ["0", undefined],
    ["12", undefined],
  ])("validator %j: %j", (text, answer) => {
    expect(validateQuantity(text)).toBe(answer);
  });

  it("starts at 1 for a missing or zero quantity", () => {
    expect([initialQty(undefined), initialQty(0), initialQty(4)]).toEqual([1, 1, 4]);
  });

  it("totals exactly in whole đồng, past the float range", () => {
    expect(formatTotal(exactTotal(3, 1990000))).toBe("5,970,000đ");
    // This product is above Number.MAX_SAFE_INTEGER (9,007,199,254,740,991), beyond which a number
    // can no longer hold each whole value. That is why the total stays a bigint right up to
    // formatting.
    expect(formatTotal(exactTotal(9999999999, 4990000))).toBe("49,899,999,995,010,000đ");
  });
});

describe("purchase record", () => {
  // Only packType varies between cases, since it decides whether saleid is written. The map's code
  // is what comes out as pcode in the record.
  const pack = (packType: number) =>
    SanPhamTroviaModel.fromMap({ id: "pk", code: "MV1", price: 1990000, packType });
  const owner = new LoginResponse({ id: "u-owner", name: "Chủ gian hàng" });

  it("buying 3 carries the quantity, the total and the seller", () => {
    const record = getDataRequestPayment({
      isupdate: false,
      qty: 3,
      unitPrice: 1990000,
      sanPham: pack(0),
      counterpart: owner,
    });
    expect(record).toEqual({
      update: false,
      amount: 5970000,
      typepay: 5,
      pcode: "MV1",
      qty: 3,
      saleid: "u-owner",
    });
    expect(transferArgs(record)).toEqual({
      money: 5970000,
      showAll: true,
      type_nap_tien: 0,
      typepay: 5,
      dataAnlytic: record,
    });
  });

  it("an upgrade asked with 3 is confirmed and bought as 1 at the upgrade price", () => {
    // The quantity has to go through confirmQty first. getDataRequestPayment multiplies whatever
    // it is given without looking at isupdate, so passing 3 would give 2985000 instead of 995000.
    const qty = confirmQty(true, 3);
    expect(qty).toBe(1);
    const record = getDataRequestPayment({
      isupdate: true,
      qty,
      unitPrice: 995000,
      sanPham: pack(0),
      counterpart: owner,
    });
    expect([record.qty, record.amount, record.update]).toEqual([1, 995000, true]);
  });

  it("a sale member in the reply becomes saleid; other lines send none", () => {
    const sale = saleMemberOf({
      error: 0,
      sale: { id: "u-shop", fullName: "Zelmo Shop", zelmoCode: "Z1", email: "s@z.vn" },
    });
    expect([sale?.id, sale?.name, sale?.zelmoCode, sale?.userName]).toEqual([
      "u-shop",
      "Zelmo Shop",
      "Z1",
      "s@z.vn",
    ]);
    expect(
      getDataRequestPayment({ isupdate: false, qty: 1, unitPrice: 1, sanPham: pack(0), counterpart: sale })
        .saleid,
    ).toBe("u-shop");
    // Checks that the key is absent, which toEqual would not tell apart from a key set to
    // undefined. The owner has an id here, so packType 1 alone keeps saleid out.
    expect(
      getDataRequestPayment({ isupdate: false, qty: 1, unitPrice: 1, sanPham: pack(1), counterpart: owner }),
    ).not.toHaveProperty("saleid");
    expect(saleMemberOf({ error: 0 })).toBeUndefined();
    // A sale object without an id counts as naming nobody, even when it has a name.
    expect(saleMemberOf({ sale: { fullName: "no id" } })).toBeUndefined();
  });
});
