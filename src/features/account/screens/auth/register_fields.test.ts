/*
 * Checks the message liveErrors gives for phone text while typing: empty, spaced, written with
 * +84, and containing a letter.
 */
import { describe, expect, it } from "vitest";
import { liveErrors } from "./register_screen";

describe("registration fields", () => {
  it.each([
    ["", "Vui lòng nhập Số điện thoại"],
    ["0912 000 111", ""],
    ["+84 912 000 111", ""],
    ["0912a000111", "Số điện thoại không đúng định dạng"],
  ])("phone %j gives %j while typing", (typed, msg) => {
    expect(liveErrors("phone", typed)).toBe(msg);
  });
});
