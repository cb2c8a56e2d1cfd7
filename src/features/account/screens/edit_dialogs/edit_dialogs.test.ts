/*
 * Pins the pure checks behind the edit dialogs: the date order sent to the server, and the exact
 * message for each phone or referral text, where "" means accepted.
 */
import { describe, expect, it } from "vitest";
import { phoneDialogError, referralDialogError, toServerDate } from "./edit_dialogs";

describe("edit dialog checks", () => {
  it("a birth date picked as 5 March 1990 is sent month first", () => {
    // Day and month are both below 13, so a missed swap would still look like a valid date.
    expect(toServerDate("05/03/1990")).toBe("03/05/1990");
  });

  it.each([
    ["", "Vui lòng nhập Số điện thoại"],
    ["090123456", "Số điện thoại không đúng định dạng"],
    ["0901234567", ""],
    ["+84 90 123-4567", ""],
    ["0901234567x", "Số điện thoại không đúng định dạng"],
  ])("phone %j → %j", (text, error) => {
    expect(phoneDialogError(text)).toBe(error);
  });

  it.each([
    ["0901234567 ", "Số điện thoại người giới thiệu không đúng định dạng"],
    ["0901234567", ""],
    ["Z-000001", ""],
    ["z12", "Mã giới thiệu không đúng định dạng"],
  ])("referral %j → %j", (text, error) => {
    expect(referralDialogError(text)).toBe(error);
  });
});
