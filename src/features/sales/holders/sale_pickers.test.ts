/*
 * Pins how a picked level and rank position become the codes sent with sales queries, including
 * picks that yield null, and which message a typed level gets from the entry dialog's check.
 */
import { expect, it } from "vitest";
import { checkCapHeThong } from "@/ui_kit/custom_dialog/input_cap_he_thong_dialog";
import { getCapHethongHangTaiKhoan } from "./sale_pickers";

it.each([
  [0, 0, null, null],
  [2, 2, 2, 1],
  [1, 10, 1, 16],
  [3, 11, 3, 15],
  [0, 4, null, 10],
  [7, 12, 7, null],
  [-1, -1, null, null],
])("level %i and rank position %i send fn %s and level %s", (cap, rank, fn, level) => {
  expect(getCapHethongHangTaiKhoan(cap, rank)).toEqual({ capHethong: fn, hangTK: level });
});

it("rank positions 1 to 11 send the codes in the list's order", () => {
  const codes = Array.from({ length: 11 }, (_, i) => getCapHethongHangTaiKhoan(0, i + 1).hangTK);
  expect(codes).toEqual([9, 1, 2, 10, 6, 7, 8, 13, 14, 16, 15]);
});

// An undefined message means the text is accepted: spaces around 7 do no harm, and the negative -2
// passes too.
it.each([
  ["", "Vui lòng nhập cấp hệ thống"],
  ["   ", "Vui lòng nhập cấp hệ thống"],
  ["2.5", "Cấp hệ thống không đúng định dạng"],
  ["F3", "Cấp hệ thống không đúng định dạng"],
  [" 7 ", undefined],
  ["-2", undefined],
])("free entry %j: %s", (text, message) => {
  expect(checkCapHeThong(text)).toBe(message);
});
