/*
 * Runs the helpers behind the edit-profile form and the storefront address field over tables of
 * inputs. The two error helpers return the message to show, or an empty string when the text is
 * accepted.
 */
import { describe, expect, it } from "vitest";
import { birthToWire, buildProfileForm, genderOf, phoneError } from "./change_user_info_screen";
import { landingPageError } from "./landing_page_dialogs";

describe("edit-profile form", () => {
  // The form as typed, with the birth date as day/month/year; the wire form swaps the first two
  // parts, so 31/01/1990 is sent as 01/31/1990.
  const base = {
    name: "An",
    phone: "0901234567",
    phoneShown: true,
    address: "Hà Nội",
    gender: "Nam" as const,
    birth: "31/01/1990",
  };

  // Later rows override one field of `base` and list only the key it affects, since
  // `toMatchObject` ignores the rest.
  it.each([
    [
      "a full form",
      base,
      { fullname: "An", phone: "0901234567", diachi: "Hà Nội", gioitinh: "1", ngaysinh: "01/31/1990" },
    ],
    ["a confirmed phone is not sent", { ...base, phoneShown: false }, { phone: "" }],
    ["no gender sends null", { ...base, gender: "" as const }, { gioitinh: null }],
    ["an empty birth date", { ...base, birth: "" }, { ngaysinh: "" }],
    ["a birth date that is no date", { ...base, birth: "31/02/1990x" }, { ngaysinh: "" }],
  ])("%s", (_n, input, want) => {
    expect(buildProfileForm(input)).toMatchObject(want);
  });

  it.each([
    ["1", "Nam"],
    ["2", "Nữ"],
    ["0", ""],
    [undefined, ""],
  ])("gender of sex %s", (sex, want) => expect(genderOf(sex)).toBe(want));

  // Text of spaces alone counts as missing, not malformed. Spaces, a hyphen and the +84 prefix are
  // accepted, but trailing letters are refused.
  it.each([
    ["   ", "Vui lòng nhập số điện thoại"],
    ["09012", "Số điện thoại không đúng định dạng"],
    ["0901234567", ""],
    [" +84 90 123-4567 ", ""],
    ["0901234567ab", "Số điện thoại không đúng định dạng"],
  ])("phone %j", (text, want) => expect(phoneError(text)).toBe(want));

  it("keeps the wire date form", () => expect(birthToWire("05/12/1990")).toBe("12/05/1990"));
});

describe("storefront address field", () => {
  // "CuaHang" has seven characters, so it passes the minimum of five and is refused by the format
  // rule instead.
  it.each([
    ["  ", "Vui lòng nhập tên gian hàng của bạn"],
    ["ab", "Vui lòng nhập tối thiểu 5 ký tự"],
    ["CuaHang", "Vui lòng nhập tên không dấu, viết liền nhau và không chứa ký tự đặc biệt"],
    ["cua-hang-an", ""],
  ])("%j", (text, want) => expect(landingPageError(text, "Vui lòng nhập tên gian hàng của bạn")).toBe(want));
});
