/*
 * Pins down the rules of the shared-link sign-up: which error comes first, what is sent to
 * register the account, and what the bank transfer carries. The registration fields feed the
 * transfer, so the payment test builds them first and expects the same trimmed name and
 * month-first birth in its data.
 */
import { describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { checkSignUp, registrationFields, sharePaymentTransfer } from "./sign_up_rules";

/**
 * The spaces around the values make missing trims show up, and day 5 differs from month 11, so a
 * birth left unswapped would fail.
 */
const FORM = { name: " Bình ", email: " binh@example.com ", phone: " 0912 ", birth: "05/11/1990" };

describe("shared-link sign-up", () => {
  // Each row gives the form, the message for the dialog and the number of fields in error. The
  // empty form has four errors but reports the name's, the first in order. The last row shows that
  // a phone only has to be non-blank.
  it.each([
    ["all empty", { name: "", email: "", phone: "", birth: "" }, "Vui lòng nhập tên hiển thị", 4],
    ["only the e-mail malformed", { ...FORM, email: "binh@" }, "Email không đúng định dạng", 1],
    ["blank e-mail", { ...FORM, email: "  " }, "Vui lòng nhập Email", 1],
    ["no phone", { ...FORM, phone: " " }, "Vui lòng nhập số điện thoại", 1],
    ["no birth", { ...FORM, birth: "" }, "Vui lòng nhập ngày sinh", 1],
    ["any phone text", { ...FORM, phone: "abc" }, undefined, 0],
  ])("%s", (_, form, first, count) => {
    const { errors, first: got } = checkSignUp(form);
    expect(got).toBe(first);
    expect(Object.values(errors).filter((e) => e !== "")).toHaveLength(count);
  });

  it("trims the fields, writes the birth MM/dd/yyyy, a fresh password, the link's refcode", () => {
    const fields = registrationFields(FORM, "https://zelmo.vn/phanTichKH?refcode=Z1&uid=u-x");
    expect(fields).toEqual({
      fullname: "Bình",
      email: "binh@example.com",
      phone: "0912",
      password: expect.stringMatching(/^[A-Za-z0-9]{20}$/),
      ngaysinh: "11/05/1990",
      gioitinh: "",
      nghenghiep: "",
      diachi: "",
      idcard: "",
      refcode: "Z1",
    });
    // This link has no query, so the refcode key must be absent altogether, not present and empty.
    // The second call also proves that the password is made anew each time.
    const again = registrationFields(FORM, "data:,");
    expect(again).not.toHaveProperty("refcode");
    expect(again.password).not.toBe(fields.password);
  });

  // Letter case, the plus sign, inner spaces and dashes must survive; only the outer spaces go.
  it.each([
    [" Binh@Example.com ", " +84 90-12 ", "Binh@Example.com", "+84 90-12"],
    ["binh@example.com", " abc ", "binh@example.com", "abc"],
  ])("sends e-mail %j and phone %j only trimmed", (email, phone, sentEmail, sentPhone) => {
    const fields = registrationFields({ ...FORM, email, phone }, "data:,");
    expect([fields.email, fields.phone]).toEqual([sentEmail, sentPhone]);
  });

  it("pays quantity × price by transfer (1 and 0 when missing)", () => {
    const fields = registrationFields(FORM, "data:,");
    const arg = new ArgDetailGianHangScreen({
      user: new LoginResponse(),
      sanPham: SanPhamTroviaModel.fromMap({ code: "Trovia70", price: 70000 }),
      qty: 2,
    });
    // 2 × 70000 gives 140000, which must appear both at the top level and inside dataAnlytic.
    expect(sharePaymentTransfer(fields, arg, "u-1")).toEqual({
      money: 140000,
      showAll: true,
      type_nap_tien: 0,
      typepay: 1,
      dataAnlytic: {
        amount: 140000,
        typepay: 1,
        pcode: "Trovia70",
        qty: 2,
        name: "Bình",
        birth: "11/05/1990",
        email: "binh@example.com",
        phone: "0912",
        uid: "u-1",
      },
    });
    // Without an argument the quantity falls back to 1 and the price to 0, so the money is 1 × 0 =
    // 0.
    expect(sharePaymentTransfer(fields, undefined, "u-1")).toMatchObject({
      money: 0,
      dataAnlytic: { qty: 1 },
    });
  });
});
