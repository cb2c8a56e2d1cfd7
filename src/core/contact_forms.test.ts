/*
 * Checks that differently typed phones, e-mails and sign-in names reduce to one text each, and
 * that the phone field accepts the same typed forms.
 */
import { describe, expect, it } from "vitest";
import { normalEmail, normalLogin, normalPhone } from "./contact_forms";
import { phoneFieldError } from "./validation";

describe("one form for a phone and an e-mail", () => {
  // Without a plus, a leading 84 is cut only from eleven digits up: 84901234567 becomes
  // 0901234567, while 8490123456 has ten and stays whole.
  it.each([
    ["0901234567", "0901234567"],
    ["+84901234567", "0901234567"],
    ["84901234567", "0901234567"],
    ["+84 90 123 4567", "0901234567"],
    ["0084 901 234 567", "0901234567"],
    ["090.123.4567", "0901234567"],
    ["０９０１２３４５６７", "0901234567"],
    ["0901\u200B234567\uFEFF", "0901234567"],
    // a ten-digit number that starts with 84 is no country code
    ["8490123456", "8490123456"],
  ])("phone %j is %s, and its field takes it", (typed, sent) => {
    expect(normalPhone(typed)).toBe(sent);
    expect(phoneFieldError(typed)).toBe(sent.length >= 10 ? "" : "Số điện thoại không đúng định dạng");
  });

  it("a field with letters or too few digits still says so", () => {
    expect(phoneFieldError("09012345a")).toBe("Số điện thoại không đúng định dạng");
    expect(phoneFieldError("  ")).toBe("Vui lòng nhập số điện thoại");
  });

  it.each([
    [" Demo@ZELMO.vn ", "demo@zelmo.vn"],
    ["ｄｅｍｏ＠ｚｅｌｍｏ．ｖｎ", "demo@zelmo.vn"],
    ["demo\u200B@zelmo.vn", "demo@zelmo.vn"],
  ])("e-mail %j is %s", (typed, sent) => {
    expect(normalEmail(typed)).toBe(sent);
    // A letter or "@" keeps a login from being cut to digits, so it equals the e-mail form.
    expect(normalLogin(typed)).toBe(sent);
  });

  it("a sign-in name without letters is read as a phone, a member code as a code", () => {
    expect(normalLogin("+84 901 234 567")).toBe("0901234567");
    // The letter keeps the code whole, lower-cased; read as a phone it would shrink to 000001.
    expect(normalLogin("Z000001")).toBe("z000001");
  });
});
