/*
 * Runs the receiver field's two functions over tables of typed entries: the message each entry
 * earns, with the empty text for a valid one, and the lookup object built from it.
 */
import { describe, expect, it } from "vitest";
import { giftReceiverError, receiverLookup } from "./gift_receiver";

describe("the gift receiver field", () => {
  it.each([
    ["", "Vui lòng nhập SĐT hoặc mã ID người nhận (Ví dụ: Z000001 hoặc 0987654321)"],
    ["   ", "Vui lòng nhập SĐT hoặc mã ID người nhận (Ví dụ: Z000001 hoặc 0987654321)"],
    ["  z100000  ", ""],
    ["Z-2000-123456", ""],
    ["Z10000", "Mã ID người nhận không đúng định dạng"],
    ["Zabcdef", "Mã ID người nhận không đúng định dạng"],
    ["091200011", "Số điện thoại người nhận không đúng định dạng"],
    ["0912 000 111", "Số điện thoại người nhận không đúng định dạng"],
    [" 0912000111 ", ""],
    ["+84912000111", ""],
  ])("%j gives %j", (entry, want) => {
    expect(giftReceiverError(entry)).toBe(want);
  });

  // The lookup trims and nothing more: a lowercase z stays lowercase, and isMemberIdText alone
  // picks the key, zcode or phone.
  it.each([
    [" z100000 ", { zcode: "z100000" }],
    ["Z100000", { zcode: "Z100000" }],
    [" 0912000111", { phone: "0912000111" }],
  ])("%j is looked up as %j", (entry, want) => {
    expect(receiverLookup(entry)).toEqual(want);
  });
});
